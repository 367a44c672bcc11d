// `npm run bench:shop-list`: the first render of a `ShopList` of 1,000 goods (two columns of goods
// cards), beside a bare FlatList of 1,000 plain rows, in headless Chromium. Both are production builds
// of one page; the ratio is what the cards cost over plain rows.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { startStaticServer } from '../e2e/staticServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const work = resolve('.tmp/bench-shop-list');
const out = join(work, 'dist');

mkdirSync(work, { recursive: true });
writeFileSync(
  join(work, 'index.html'),
  `<!doctype html><html><head><meta charset="utf-8"><title>shop list</title>
<style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style></head>
<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>\n`,
);
copyFileSync(resolve('scripts/benchShopListPage.tsx'), join(work, 'main.tsx'));
await build({
  configFile: resolve('vite.config.ts'),
  root: work,
  mode: 'production',
  logLevel: 'warn',
  build: { outDir: out, emptyOutDir: true },
});

async function firstRender(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const at = await page.waitForFunction(() => {
      const w = window as unknown as { drawnAt?: number; startedAt?: number };
      return w.drawnAt !== undefined && w.startedAt !== undefined ? w.drawnAt - w.startedAt : undefined;
    });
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

const server = await startStaticServer(out);
const executablePath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
if (!executablePath) throw new Error('Chromium is not installed (Debian: apt-get install chromium)');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-dev-shm-usage'] });
try {
  await firstRender(browser, `${server.url}/?kind=grid`);
  await firstRender(browser, `${server.url}/?kind=bare`);
  const grid: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    grid.push(await firstRender(browser, `${server.url}/?kind=grid`));
    bare.push(await firstRender(browser, `${server.url}/?kind=bare`));
  }
  const g = median(grid);
  const b = median(bare);
  console.log(`1,000 goods, median first render of ${RUNS} runs (fresh browser context each):`);
  console.log(`  ShopList (two columns of cards)  ${g.toFixed(1).padStart(7)} ms`);
  console.log(`  a bare FlatList of plain rows    ${b.toFixed(1).padStart(7)} ms`);
  console.log(`  ratio ShopList / bare: ${(g / b).toFixed(2)}x`);
} finally {
  await browser.close();
  await server.close();
}
