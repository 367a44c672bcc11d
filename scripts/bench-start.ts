// `npm run bench:start`: how long the built app takes from navigation to its
// first drawn screen in headless Chromium, beside a bare react-native-web
// page built the same way, and their ratio. Both are production builds
// served as static files; the app talks to the local stand-in service.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { startDevService } from '../devservice/server';
import { startStaticServer } from '../e2e/staticServer';
import { devServiceSettings } from './serviceSettings';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const work = resolve('.tmp/bench-start');
const appOut = join(work, 'app');
const bareRoot = join(work, 'bare');
const bareOut = join(work, 'bare-dist');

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
    <View style={styles.page}>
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
  await build({ configFile, mode: 'production', logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } });
  writeBarePage();
  await build({
    configFile,
    root: bareRoot,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: bareOut, emptyOutDir: true },
  });
}

const FIRST_SCREEN_WATCH = `
(() => {
  const drawn = () => {
    const root = document.getElementById('root');
    return root !== null && root.innerText.trim() !== '';
  };
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.firstScreenAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

/** Milliseconds from the start of navigation to the frame after the first text of the page is drawn. */
async function timeToFirstScreen(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-TW' });
  try {
    const page = await context.newPage();
    // Watches from the start of the document, so the moment is not missed. (Plain
    // script text: the page must not depend on helpers of this file's compiler.)
    await page.addInitScript({ content: FIRST_SCREEN_WATCH });
    await page.goto(url, { waitUntil: 'commit' });
    const at = await page.waitForFunction(
      () => (window as unknown as { firstScreenAt?: number }).firstScreenAt,
      undefined,
      {
        timeout: 30_000,
      },
    );
    return (await at.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

const service = await startDevService({ port: 0 });
const settingsBefore = { ...process.env };
Object.assign(process.env, devServiceSettings(service.url), { APP_TEST_CONTROL: 'false' });
try {
  await buildBoth();
} finally {
  for (const key of Object.keys(process.env)) if (!(key in settingsBefore)) delete process.env[key];
  Object.assign(process.env, settingsBefore);
}
const appServer = await startStaticServer(appOut);
const bareServer = await startStaticServer(bareOut);
const executablePath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
if (!executablePath) throw new Error('Chromium is not installed (Debian: apt-get install chromium)');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-dev-shm-usage'] });

try {
  // One warm-up each, so that neither pays for the browser's first start.
  await timeToFirstScreen(browser, appServer.url);
  await timeToFirstScreen(browser, bareServer.url);
  const app: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await timeToFirstScreen(browser, appServer.url));
    bare.push(await timeToFirstScreen(browser, bareServer.url));
  }
  const appMedian = median(app);
  const bareMedian = median(bare);
  console.log(`first drawn screen, median of ${RUNS} runs (fresh browser context each):`);
  console.log(
    `  app                     ${appMedian.toFixed(1)} ms   (min ${Math.min(...app).toFixed(1)}, max ${Math.max(...app).toFixed(1)})`,
  );
  console.log(
    `  bare react-native-web   ${bareMedian.toFixed(1)} ms   (min ${Math.min(...bare).toFixed(1)}, max ${Math.max(...bare).toFixed(1)})`,
  );
  console.log(`  ratio app / bare        ${(appMedian / bareMedian).toFixed(2)}`);
} finally {
  await browser.close();
  await appServer.close();
  await bareServer.close();
  await service.close();
}
