// @vitest-environment node
// What the shared set-up ends when a test file ends: the timers, frames and
// idle callbacks still waiting, and any asked for after that.
import { setTimeout as sleep } from 'node:timers/promises';
import { trackPendingWork } from './pendingWork';

function scope() {
  const frames = new Map<number, () => void>();
  let next = 1;
  const target: Record<string, unknown> = {
    setTimeout: globalThis.setTimeout,
    clearTimeout: globalThis.clearTimeout,
    setInterval: globalThis.setInterval,
    clearInterval: globalThis.clearInterval,
    // The callback is stored under the current `next` before it is incremented, so the returned id
    // is the one `cancelAnimationFrame` deletes.
    requestAnimationFrame: (callback: () => void) => {
      frames.set(next, callback);
      return next++;
    },
    cancelAnimationFrame: (id: number) => frames.delete(id),
  };
  const runFrames = () => [...frames.values()].forEach((callback) => callback());
  return { target, runFrames, work: trackPendingWork(target) };
}

describe('the pending work of a test file', () => {
  it('ends what still waits, and what ran or was cancelled is not counted', async () => {
    const { target, work, runFrames } = scope();
    const ran: string[] = [];
    const schedule = target.setTimeout as (f: () => void, ms: number) => unknown;
    schedule(() => ran.push('soon'), 0);
    schedule(() => ran.push('late'), 30);
    const cancelled = schedule(() => ran.push('cancelled'), 0);
    (target.clearTimeout as (h: unknown) => void)(cancelled);
    (target.setInterval as (f: () => void, ms: number) => unknown)(() => ran.push('tick'), 5);
    (target.requestAnimationFrame as (f: () => void) => number)(() => ran.push('frame'));
    // This sleep comes from `node:timers/promises`, not from `target`, so it is not counted as
    // pending. Ten milliseconds let the 0 ms timer run but not the 30 ms one.
    await sleep(10);
    // Listed in the order they were asked for. The timeout is the 30 ms one: the first has run and
    // the third was cancelled.
    expect(work.pending().map((w) => w.kind)).toEqual(['timeout', 'interval', 'animation frame']);

    expect(work.endAll('probe.test.ts').map((w) => w.kind)).toEqual(['timeout', 'interval', 'animation frame']);
    // The interval may have ticked several times by now, so only what is added after this point
    // counts. The 50 ms sleep would give both the late timer and the interval time to run.
    const before = ran.length;
    runFrames();
    await sleep(50);
    expect(ran.slice(before)).toEqual([]);
    expect(ran).toContain('soon');
    expect(ran).not.toContain('cancelled');
  });

  it('refuses a timer asked for once the file has ended, saying where it was asked for', async () => {
    const { target, work } = scope();
    work.endAll('probe.test.ts');
    // The refusal is written while `setTimeout` is being called, so the spy has to be in place
    // first. Its calls are copied before `mockRestore`, which may clear them.
    const said = vi.spyOn(process.stderr, 'write').mockImplementation(() => true);
    const ran: string[] = [];
    (target.setTimeout as (f: () => void, ms: number) => unknown)(() => ran.push('after the end'), 0);
    const told = said.mock.calls.map(([text]) => String(text));
    said.mockRestore();
    await sleep(20);
    expect(ran).toEqual([]);
    // The `s` flag lets `.*` cross line breaks, as this file's name may come further down the
    // stack.
    expect(told[0]).toMatch(/^timeout asked for after probe\.test\.ts ended, not run:\n.*pendingWork\.test\.ts/s);
  });

  it('leaves a scope tracked afresh to its new tracker alone', async () => {
    const { target, work } = scope();
    work.endAll('first.test.ts');
    // Tracking again unwraps the first tracker's functions. Otherwise the timer would still pass
    // through a tracker that has ended and be cancelled.
    const again = trackPendingWork(target);
    const ran: string[] = [];
    (target.setTimeout as (f: () => void, ms: number) => unknown)(() => ran.push('second file'), 0);
    await sleep(10);
    expect(ran).toEqual(['second file']);
    expect(again.pending()).toEqual([]);
  });
});
