// `npm run bench:shop-list`: the first render of a `ShopList` of 1,000 goods (two columns of goods
// cards), beside a bare FlatList of 1,000 plain rows, in headless Chromium. Both are production builds
// of one page; the ratio is what the cards cost over plain rows.
import type { Browser } from 'playwright-core';
import { launchChromium, median, serveBenchPage } from './benchPageBuild';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const server = await serveBenchPage('bench-shop-list', 'benchShopListPage.tsx', 'shop list');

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

const browser = await launchChromium();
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
