// `npm run bench:start`: how long the built app takes from navigation to its
// first drawn screen in headless Chromium, beside a bare react-native-web
// page built the same way, and their ratio. Both are production builds
// served as static files; the app talks to the local stand-in service.
//
// BENCH_RUNS sets the runs per page (15). BENCH_LATENCY_MS adds that much
// round-trip time to every request of both pages (Chromium's network
// emulation), to see what the count of start-up files costs on a real network.
// BENCH_LIST=1 also lists the start-up scripts with their sizes, and
// BENCH_COVERAGE=1 how much of each never ran before the first screen
// (Chromium's function coverage of one more start); BENCH_COVERAGE=modules
// also names the source modules with the most code that never ran (through
// the build's source maps). BENCH_PROFILE=1 shows where the main thread spent
// its time before the first screen (a CPU profile of one more start, by self
// time; by source module with BENCH_COVERAGE=modules). BENCH_WITHOUT=name,…
// also builds the app without each named library rewrite (`a+b` without both;
// scripts/vite/libraryRewrites.ts) and times those builds in the same rounds;
// `none` builds the app once more, which shows the bench's own spread.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { startDevService } from '../devservice/server';
import { startStaticServer } from '../e2e/staticServer';
import { devServiceSettings, graphqlAdminSecret } from './serviceSettings';
import { COMPILE_HINT } from './vite/startupChunks';
import { pairedChange } from './benchPairs';
import { selfTimeLines } from './selfTimes';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const BY_MODULE = process.env.BENCH_COVERAGE === 'modules';
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 0);
const work = resolve('.tmp/bench-start');
const appOut = join(work, 'app');
const bareRoot = join(work, 'bare');
const bareOut = join(work, 'bare-dist');
/** The builds without library rewrites to time beside the app: each a `BUILD_WITHOUT` list. */
const VARIANTS = (process.env.BENCH_WITHOUT ?? '')
  .split(',')
  .map((variant) => variant.trim())
  .filter((variant) => variant !== '');
const variantOut = (variant: string) => join(work, `app-without-${variant.replace(/\W+/g, '-')}`);

/** A page with one screen of react-native-web and nothing else. */
function writeBarePage(): void {
  mkdirSync(bareRoot, { recursive: true });
  writeFileSync(
    join(bareRoot, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><title>bare</title>
<style>html,body,#root{height:100%;margin:0}</style></head>
<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>\n`,
  );
  writeFileSync(
    join(bareRoot, 'main.tsx'),
    `import { AppRegistry, StyleSheet, Text, View } from 'react-native';
function Bare() {
  return (
    <View testID="bare-screen" style={styles.page}>
      <Text>bare screen</Text>
    </View>
  );
}
const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
AppRegistry.registerComponent('main', () => Bare);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
`,
  );
}

async function buildBoth(): Promise<void> {
  const configFile = resolve('vite.config.ts');
  await build({
    configFile,
    mode: 'production',
    logLevel: 'warn',
    // Hidden maps leave the scripts as they are: no script names its map.
    build: { outDir: appOut, emptyOutDir: true, sourcemap: BY_MODULE ? 'hidden' : false },
  });
  for (const variant of VARIANTS) {
    process.env.BUILD_WITHOUT = variant === 'none' ? '' : variant.split('+').join(',');
    await build({
      configFile,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: variantOut(variant), emptyOutDir: true },
    });
  }
  delete process.env.BUILD_WITHOUT;
  writeBarePage();
  await build({
    configFile,
    root: bareRoot,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: bareOut, emptyOutDir: true },
  });
}

/**
 * The screen that counts as drawn: the first route's own screen, found by its
 * test id, never just any text (a splash text would count too early). The
 * app starts as a returning user who is signed out, so it shows the
 * signed-out group's first route, LoginPage (a first run would go on to the
 * language page); every edition's first sign-in page carries the test id
 * "login-page".
 */
interface FirstScreen {
  testId: string;
  /** Text the screen must hold, for a test id that several screens share. */
  text?: string;
  /** What the page's key-value store holds before the start. */
  stored?: Record<string, string>;
}

const APP_FIRST_SCREEN: FirstScreen = {
  testId: process.env.BENCH_FIRST_SCREEN ?? 'login-page',
  stored: { isFirst: 'false' },
};
const BARE_FIRST_SCREEN: FirstScreen = { testId: 'bare-screen' };

/** Plain script text run before the page's own scripts (it must not depend on helpers of this file's compiler). */
function firstScreenWatch(screen: FirstScreen): string {
  return `
(() => {
  const wanted = ${JSON.stringify(screen)};
  const drawn = () => {
    for (const el of document.querySelectorAll('[data-testid="' + wanted.testId + '"]')) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (wanted.text === undefined || el.textContent.includes(wanted.text)) return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.firstScreenAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
`;
}

interface StartRun {
  /** Milliseconds from the start of navigation to the frame after the first screen is drawn. */
  ms: number;
  /** The paths of the scripts the page asked for until then. */
  scripts: string[];
}

async function timeToFirstScreen(browser: Browser, url: string, screen: FirstScreen): Promise<StartRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-TW' });
  try {
    const page = await context.newPage();
    if (LATENCY_MS > 0) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: LATENCY_MS,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    const scripts: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.push(path);
    });
    const stored = JSON.stringify(screen.stored ?? {});
    await page.addInitScript({
      content: `for (const [k, v] of Object.entries(${stored})) localStorage.setItem(k, v);`,
    });
    // Watches from the start of the document, so the moment is not missed.
    await page.addInitScript({ content: firstScreenWatch(screen) });
    await page.goto(url, { waitUntil: 'commit' });
    const at = await page.waitForFunction(
      () => (window as unknown as { firstScreenAt?: number }).firstScreenAt,
      undefined,
      {
        timeout: 30_000,
      },
    );
    const ms = (await at.jsonValue()) as number;
    return { ms, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

/** One start-up script of one more start: its path, its text and which of its characters some function call ran. */
interface ScriptCoverage {
  path: string;
  source: string;
  ran: Uint8Array;
}

/** A fresh context's page whose key-value store holds what the screen's start expects. */
async function pageWithStore(browser: Browser, screen: FirstScreen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-TW' });
  const page = await context.newPage();
  const stored = JSON.stringify(screen.stored ?? {});
  await page.addInitScript({
    content: `for (const [k, v] of Object.entries(${stored})) localStorage.setItem(k, v);`,
  });
  return { context, page };
}

async function startupCoverage(browser: Browser, url: string, screen: FirstScreen): Promise<ScriptCoverage[]> {
  const { context, page } = await pageWithStore(browser, screen);
  try {
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url);
    await page.getByTestId(screen.testId).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    const entries = await page.coverage.stopJSCoverage();
    return entries
      .filter((entry) => new URL(entry.url).pathname.endsWith('.js'))
      .map((entry) => {
        const source = entry.source ?? '';
        const ran = new Uint8Array(source.length);
        // Outer ranges first, so a function that never ran inside one that did counts as unrun.
        for (const fn of entry.functions)
          for (const r of fn.ranges) if (r.count > 0) ran.fill(1, r.startOffset, r.endOffset);
        for (const fn of entry.functions)
          for (const r of fn.ranges) if (r.count === 0) ran.fill(0, r.startOffset, r.endOffset);
        return { path: new URL(entry.url).pathname, source, ran };
      });
  } finally {
    await context.close();
  }
}

function unrunIn(ran: Uint8Array, from = 0, to = ran.length): number {
  let unrun = 0;
  for (let i = from; i < to; i += 1) if (ran[i] === 0) unrun += 1;
  return unrun;
}

/** For each start-up script, its size and the share of it that no function call ran. */
function unrunShares(scripts: readonly ScriptCoverage[]): string[] {
  return scripts.map(({ path, source, ran }) => {
    const unrun = unrunIn(ran);
    return `    ${path.padEnd(48)} ${kib(source.length).padStart(10)} raw, ${((100 * unrun) / Math.max(source.length, 1)).toFixed(0).padStart(3)} % unrun`;
  });
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Each mapping of a source map's `mappings` as generated line (from 0), column and source index. */
function* mappingsOf(mappings: string): Generator<{ line: number; column: number; source: number }> {
  let source = 0;
  for (const [line, text] of mappings.split(';').entries()) {
    let column = 0;
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length > 1) {
        source += fields[1] ?? 0;
        yield { line, column, source };
      }
    }
  }
}

/**
 * The source modules with the most start-up code that never ran, through the
 * hidden source maps of the build in `dir` (characters between one mapping
 * and the next count for the first one's module).
 */

/** Where each module's text starts in one script, through the build's hidden source map (in order). */
function moduleMarks(dir: string, path: string, source: string): { at: number; module: string }[] {
  let map: { sources: string[]; mappings: string };
  try {
    map = JSON.parse(readFileSync(join(dir, `${path}.map`), 'utf8')) as typeof map;
  } catch {
    return [];
  }
  const lineStarts = [0];
  for (let i = 0; i < source.length; i += 1) if (source.charCodeAt(i) === 10) lineStarts.push(i + 1);
  // The eager-compile comment comes before the text the map describes.
  const shift = source.startsWith(COMPILE_HINT) ? 1 : 0;
  const marks: { at: number; module: string }[] = [];
  for (const { line, column, source: index } of mappingsOf(map.mappings)) {
    const start = lineStarts[line + shift];
    if (start !== undefined) marks.push({ at: start + column, module: map.sources[index] ?? '?' });
  }
  return marks.sort((a, b) => a.at - b.at);
}

function moduleName(path: string, module: string): string {
  return `${path.replace(/-[\w-]{8}\.js$/, '')}  ${module.replace(/^.*?node_modules\//, '').replace(/^.*?\/src\//, 'src/')}`;
}

/**
 * The source modules with the most start-up code that never ran, through the
 * hidden source maps of the build in `dir` (characters between one mapping
 * and the next count for the first one's module).
 */
function unrunModules(scripts: readonly ScriptCoverage[], dir: string, top = 40): string[] {
  const byModule = new Map<string, { size: number; unrun: number }>();
  for (const { path, source, ran } of scripts) {
    const marks = moduleMarks(dir, path, source);
    marks.forEach(({ at, module }, i) => {
      const end = marks[i + 1]?.at ?? source.length;
      const name = moduleName(path, module);
      const sums = byModule.get(name) ?? { size: 0, unrun: 0 };
      sums.size += end - at;
      sums.unrun += unrunIn(ran, at, end);
      byModule.set(name, sums);
    });
  }
  return [...byModule]
    .sort((a, b) => b[1].unrun - a[1].unrun)
    .slice(0, top)
    .map(([name, { size, unrun }]) => `    ${kib(unrun).padStart(10)} unrun of ${kib(size).padStart(10)}  ${name}`);
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/**
 * Where the main thread spent its time from navigation to the first screen
 * (a CPU profile of one more start): self time by start-up module where the
 * build has hidden source maps (`BENCH_COVERAGE=modules`), else by script and
 * function; the browser's own work (parsing, compiling, layout, garbage
 * collection) under its own names.
 */
async function startupProfile(browser: Browser, url: string, screen: FirstScreen, dir: string): Promise<string[]> {
  const { context, page } = await pageWithStore(browser, screen);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.getByTestId(screen.testId).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
      profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
    };
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const texts = new Map<string, { source: string; lineStarts: number[]; marks: { at: number; module: string }[] }>();
    const textOf = (path: string) => {
      let found = texts.get(path);
      if (found === undefined) {
        let source = '';
        try {
          source = readFileSync(join(dir, path), 'utf8');
        } catch {
          source = '';
        }
        const lineStarts = [0];
        for (let i = 0; i < source.length; i += 1) if (source.charCodeAt(i) === 10) lineStarts.push(i + 1);
        found = { source, lineStarts, marks: source === '' ? [] : moduleMarks(dir, path, source) };
        texts.set(path, found);
      }
      return found;
    };
    const where = (node: ProfileNode): string => {
      const { functionName, url: script, lineNumber, columnNumber } = node.callFrame;
      if (script === '') return functionName.startsWith('(') ? functionName : `(${functionName || 'browser'})`;
      const path = new URL(script).pathname;
      const { lineStarts, marks } = textOf(path);
      if (marks.length === 0) return `${path}  ${functionName || '(top level)'}`;
      const at = (lineStarts[lineNumber] ?? 0) + columnNumber;
      let module = marks[0]?.module ?? '?';
      for (const mark of marks) {
        if (mark.at > at) break;
        module = mark.module;
      }
      const name = moduleName(path, module);
      return process.env.BENCH_PROFILE === 'functions'
        ? `${name}  ${functionName || '(top level)'}:${lineNumber}:${columnNumber}`
        : name;
    };
    const selfTime = new Map<string, number>();
    let total = 0;
    profile.samples.forEach((id, i) => {
      const node = nodes.get(id);
      const ms = (profile.timeDeltas[i] ?? 0) / 1000;
      if (node === undefined) return;
      const name = where(node);
      if (node.callFrame.url === '' && node.callFrame.functionName === '(idle)') return;
      total += ms;
      selfTime.set(name, (selfTime.get(name) ?? 0) + ms);
    });
    return selfTimeLines(selfTime, total);
  } finally {
    await context.close();
  }
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** What the scripts at these paths of a built directory weigh. */
function gzipOf(dir: string, paths: string[]): { files: number; raw: number; gzip: number } {
  const unique = [...new Set(paths)];
  let raw = 0;
  let gzip = 0;
  for (const path of unique) {
    const body = readFileSync(join(dir, path));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files: unique.length, raw, gzip };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

const service = await startDevService({ port: 0, graphqlAdminSecret: graphqlAdminSecret() });
const settingsBefore = { ...process.env };
Object.assign(process.env, devServiceSettings(service.url), { APP_TEST_CONTROL: 'false' });
try {
  // BENCH_SKIP_BUILD=1 times the pages the last run built (to try a change to the built files by hand).
  if (!process.env.BENCH_SKIP_BUILD) await buildBoth();
} finally {
  for (const key of Object.keys(process.env)) if (!(key in settingsBefore)) delete process.env[key];
  Object.assign(process.env, settingsBefore);
}
const appServer = await startStaticServer(appOut);
const bareServer = await startStaticServer(bareOut);
const variantServers = await Promise.all(VARIANTS.map((variant) => startStaticServer(variantOut(variant))));
const executablePath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
if (!executablePath) throw new Error('Chromium is not installed (Debian: apt-get install chromium)');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-dev-shm-usage'] });

try {
  // One warm-up each, so that neither pays for the browser's first start;
  // it also tells which scripts start-up fetches.
  const appScripts = (await timeToFirstScreen(browser, appServer.url, APP_FIRST_SCREEN)).scripts;
  const bareScripts = (await timeToFirstScreen(browser, bareServer.url, BARE_FIRST_SCREEN)).scripts;
  const variantScripts: string[][] = [];
  for (const server of variantServers) {
    variantScripts.push((await timeToFirstScreen(browser, server.url, APP_FIRST_SCREEN)).scripts);
  }
  const pages = [
    { url: appServer.url, screen: APP_FIRST_SCREEN, times: [] as number[] },
    { url: bareServer.url, screen: BARE_FIRST_SCREEN, times: [] as number[] },
    ...variantServers.map((server) => ({ url: server.url, screen: APP_FIRST_SCREEN, times: [] as number[] })),
  ];
  // Each round times every page once, starting one page further along, so that no page always comes first.
  for (let run = 0; run < RUNS; run += 1) {
    for (let i = 0; i < pages.length; i += 1) {
      const page = pages[(run + i) % pages.length] as (typeof pages)[number];
      page.times.push((await timeToFirstScreen(browser, page.url, page.screen)).ms);
    }
  }
  const [app = [], bare = [], ...variants] = pages.map((page) => page.times);
  const appMedian = median(app);
  const bareMedian = median(bare);
  const network = LATENCY_MS > 0 ? `, ${LATENCY_MS} ms per request` : '';
  const load = loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
  console.log(`first drawn screen, median of ${RUNS} runs (fresh browser context each${network}; load ${load}):`);
  console.log(
    `  app                     ${appMedian.toFixed(1)} ms   (min ${Math.min(...app).toFixed(1)}, max ${Math.max(...app).toFixed(1)})`,
  );
  console.log(
    `  bare react-native-web   ${bareMedian.toFixed(1)} ms   (min ${Math.min(...bare).toFixed(1)}, max ${Math.max(...bare).toFixed(1)})`,
  );
  console.log(`  ratio app / bare        ${(appMedian / bareMedian).toFixed(2)}`);
  VARIANTS.forEach((variant, i) => {
    const times = variants[i] ?? [];
    const change = pairedChange(app, times);
    const ms = (n: number) => `${n > 0 ? '+' : ''}${n.toFixed(1)}`;
    console.log(`  without ${variant}`);
    console.log(
      `    ${median(times).toFixed(1)} ms (min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}); ` +
        `against the app's start in the same round: median ${ms(change.median)} ms (${ms(change.percent)} %), ` +
        `middle half ${ms(change.lower)} to ${ms(change.upper)} ms, median 19 times in 20 within ` +
        `${ms(change.low)} to ${ms(change.high)} ms, slower in ${change.slower} of ${times.length}`,
    );
  });
  const appJs = gzipOf(appOut, appScripts);
  const bareJs = gzipOf(bareOut, bareScripts);
  console.log(`start-up JavaScript (fetched before the first screen), gzip:`);
  console.log(`  app                     ${kib(appJs.gzip)} in ${appJs.files} files (${kib(appJs.raw)} raw)`);
  console.log(`  bare react-native-web   ${kib(bareJs.gzip)} in ${bareJs.files} files (${kib(bareJs.raw)} raw)`);
  VARIANTS.forEach((variant, i) => {
    const js = gzipOf(variantOut(variant), variantScripts[i] ?? []);
    console.log(`  without ${variant.padEnd(15)} ${kib(js.gzip)} in ${js.files} files (${kib(js.raw)} raw)`);
  });
  if (process.env.BENCH_COVERAGE) {
    console.log('start-up JavaScript that never ran before the first screen (function coverage):');
    const scripts = await startupCoverage(browser, appServer.url, APP_FIRST_SCREEN);
    for (const line of unrunShares(scripts)) console.log(line);
    if (BY_MODULE) {
      console.log('the modules with the most start-up code that never ran (raw, before gzip):');
      for (const line of unrunModules(scripts, appOut)) console.log(line);
    }
  }
  if (process.env.BENCH_PROFILE) {
    console.log('main-thread time before the first screen by self time (a CPU profile of one more start):');
    for (const line of await startupProfile(browser, appServer.url, APP_FIRST_SCREEN, appOut)) console.log(line);
  }
  if (process.env.BENCH_LIST) {
    for (const path of [...new Set(appScripts)]) {
      const { raw, gzip } = gzipOf(appOut, [path]);
      console.log(`    ${path.padEnd(48)} ${kib(gzip).padStart(10)} gzip ${kib(raw).padStart(10)} raw`);
    }
  }
} finally {
  await browser.close();
  await appServer.close();
  await bareServer.close();
  for (const server of variantServers) await server.close();
  await service.close();
}
