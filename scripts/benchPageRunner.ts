// Measuring one bench page in headless Chromium: a production build of the
// page, its first render (the page reports `startedAt` and `drawnAt`), and
// the JavaScript heap after the page's own `scrollThrough` has run.
import type { Browser } from 'playwright-core';
import { launchChromium, median, type serveBenchPage } from './benchPageBuild';

export interface Run {
  firstRenderMs: number;
  heapAfterScrollMiB: number;
  rows: number;
  nodes: number;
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

/** Runs the page of each kind (`?kind=`) once to warm up, then `runs` times, and prints the medians and the ratio. */
export async function measure(
  server: Awaited<ReturnType<typeof serveBenchPage>>,
  heading: string,
  kinds: readonly [{ kind: string; label: string }, { kind: string; label: string }],
  runs: number,
): Promise<void> {
  console.log('built; measuring');
  const browser = await launchChromium();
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
