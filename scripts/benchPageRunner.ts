// Measuring one bench page in headless Chromium: a production build of the
// page, its first render (the page reports `startedAt` and `drawnAt`), and
// the JavaScript heap after the page's own `scrollThrough` has run.
// BENCH_PROFILE=1 adds a CPU profile of one more first render of the first
// kind, by self time per function: the page profiles itself from its start
// to its first render when its address holds `?profile` (it is then built
// without minifying, so its figures are not those of the production build).
import type { Browser } from 'playwright-core';
import { launchChromium, median, type serveBenchPage } from './benchPageBuild';
import { selfTimeLines } from './selfTimes';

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

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

/** The main thread's busy time from the page's start to its first render, by function, heaviest first. */
async function profileFirstRender(browser: Browser, url: string): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    const finished = new Promise<{ nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] }>(
      (resolve, reject) => {
        const late = setTimeout(
          () => reject(new Error('the page did not profile its first render (?profile)')),
          60_000,
        );
        cdp.once('Profiler.consoleProfileFinished', (event) => {
          clearTimeout(late);
          resolve(event.profile as never);
        });
      },
    );
    await page.goto(`${url}&profile`, { waitUntil: 'commit' });
    const profile = await finished;
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const selfTime = new Map<string, number>();
    let total = 0;
    profile.samples.forEach((id, i) => {
      // The first delta is the profiler's own start.
      if (i === 0) return;
      const frame = nodes.get(id)?.callFrame;
      if (!frame || frame.functionName === '(idle)' || frame.functionName === '(program)') return;
      const ms = (profile.timeDeltas[i] ?? 0) / 1000;
      const file = frame.url === '' ? '' : (new URL(frame.url).pathname.split('/').pop() ?? '');
      const name = `${frame.functionName || '(top level)'}  ${file}:${frame.lineNumber + 1}`;
      total += ms;
      selfTime.set(name, (selfTime.get(name) ?? 0) + ms);
    });
    return selfTimeLines(selfTime, total);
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
    if (process.env.BENCH_PROFILE) {
      console.log(`main-thread time of one more first render of ${kinds[0].label}, by self time (not minified):`);
      for (const line of await profileFirstRender(browser, `${server.url}/?kind=${kinds[0].kind}`)) console.log(line);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
