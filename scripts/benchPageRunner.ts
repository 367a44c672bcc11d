// Measuring one bench page in headless Chromium: a production build of the
// page, its first render (the page reports `startedAt` and `drawnAt`), and
// the JavaScript heap after the page's own `scrollThrough` has run.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { startStaticServer } from '../e2e/staticServer';

export interface Run {
  firstRenderMs: number;
  heapAfterScrollMiB: number;
  rows: number;
  nodes: number;
}

/** Builds `scripts/<page>` as the page of `.tmp/<name>`; returns the built folder. */
export async function buildBenchPage(name: string, page: string, title: string): Promise<string> {
  const work = resolve(`.tmp/${name}`);
  const out = join(work, 'dist');
  mkdirSync(work, { recursive: true });
  writeFileSync(
    join(work, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style></head>
<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>\n`,
  );
  copyFileSync(resolve(`scripts/${page}`), join(work, 'main.tsx'));
  await build({
    configFile: resolve('vite.config.ts'),
    root: work,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: out, emptyOutDir: true },
  });
  return out;
}

async function run(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const client = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'commit' });
    const at = await page.waitForFunction(() => {
      const w = window as unknown as { drawnAt?: number; startedAt?: number };
      return w.drawnAt !== undefined && w.startedAt !== undefined ? w.drawnAt - w.startedAt : undefined;
    });
    const firstRenderMs = (await at.jsonValue()) as number;
    const shown = await page.evaluate(() =>
      (window as unknown as { scrollThrough(): Promise<{ rows: number; nodes: number }> }).scrollThrough(),
    );
    await client.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await client.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { firstRenderMs, heapAfterScrollMiB: usedSize / 1048576, ...shown };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] as number) : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** Runs the page of each kind (`?kind=`) once to warm up, then `runs` times, and prints the medians and the ratio. */
export async function measure(
  out: string,
  heading: string,
  kinds: readonly [{ kind: string; label: string }, { kind: string; label: string }],
  runs: number,
): Promise<void> {
  const server = await startStaticServer(out);
  console.log('built; measuring');
  const executablePath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  if (!executablePath) throw new Error('Chromium is not installed (Debian: apt-get install chromium)');
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-dev-shm-usage'] });
  try {
    for (const { kind } of kinds) await run(browser, `${server.url}/?kind=${kind}`);
    const results = kinds.map(() => [] as Run[]);
    for (let i = 0; i < runs; i += 1) {
      for (const [at, { kind }] of kinds.entries())
        results[at]?.push(await run(browser, `${server.url}/?kind=${kind}`));
    }
    console.log(`${heading}, median of ${runs} runs (fresh browser context each):`);
    const rows = kinds.map(({ label }, at) => {
      const list = results[at] ?? [];
      const first = median(list.map((r) => r.firstRenderMs));
      const heap = median(list.map((r) => r.heapAfterScrollMiB));
      const last = list.at(-1);
      console.log(
        `  ${label.padEnd(34)} first render ${first.toFixed(1).padStart(7)} ms   heap after scrolling ${heap.toFixed(1).padStart(6)} MiB   rows drawn ${String(last?.rows).padStart(5)}, DOM nodes ${String(last?.nodes).padStart(6)}`,
      );
      return { first, heap };
    });
    const [a, b] = rows as [{ first: number; heap: number }, { first: number; heap: number }];
    console.log(
      `  ratio ${kinds[0].kind} / ${kinds[1].kind}: first render ${(a.first / b.first).toFixed(2)}x, heap ${(a.heap / b.heap).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
