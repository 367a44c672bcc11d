// `npm run bench:chat-room`: the first render of a chat room holding 5,000
// messages, beside a bare inverted FlatList of the same rows (their text
// only), and the page's JavaScript heap after scrolling through all of them,
// in headless Chromium. Both are production builds of one page.
import type { Browser } from 'playwright-core';
import { launchChromium, median, serveBenchPage } from './benchPageBuild';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const server = await serveBenchPage('bench-chat-room', 'benchChatRoomPage.tsx', 'chat room');

interface Run {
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

console.log('built; measuring');
const browser = await launchChromium();
try {
  await run(browser, `${server.url}/?kind=room`);
  await run(browser, `${server.url}/?kind=bare`);
  const room: Run[] = [];
  const bare: Run[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    room.push(await run(browser, `${server.url}/?kind=room`));
    bare.push(await run(browser, `${server.url}/?kind=bare`));
  }
  const row = (label: string, runs: Run[]) => {
    const first = median(runs.map((r) => r.firstRenderMs));
    const heap = median(runs.map((r) => r.heapAfterScrollMiB));
    const last = runs.at(-1);
    console.log(
      `  ${label.padEnd(34)} first render ${first.toFixed(1).padStart(7)} ms   heap after scrolling ${heap.toFixed(1).padStart(6)} MiB   rows drawn ${String(last?.rows).padStart(5)}, DOM nodes ${String(last?.nodes).padStart(6)}`,
    );
    return { first, heap };
  };
  console.log(`a room of 5,000 messages, median of ${RUNS} runs (fresh browser context each):`);
  const r = row('the room', room);
  const b = row('a bare inverted FlatList', bare);
  console.log(
    `  ratio room / bare: first render ${(r.first / b.first).toFixed(2)}x, heap ${(r.heap / b.heap).toFixed(2)}x`,
  );
} finally {
  await browser.close();
  await server.close();
}
