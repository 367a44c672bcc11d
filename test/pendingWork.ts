// The timers, animation frames and idle callbacks that code under test asks
// for, so that none of them runs after its test: a list's batch timer that
// fires once the file's page is gone throws (`window is not defined`) into
// whatever runs next. The shared set-up ends what a test left behind when the
// test ends, and what loading the file started when the file ends.
//
// PENDING_WORK=report lists where each piece of left-over work was asked for.

type Kind = 'timeout' | 'interval' | 'animation frame' | 'idle callback';

interface Work {
  kind: Kind;
  /** Where it was asked for, when a report was asked for. */
  stack: string | undefined;
  cancel(): void;
}

export interface PendingWork {
  /** Work asked for since the last `endAll` that has not run or been cancelled. */
  pending(): readonly { kind: Kind; stack: string | undefined }[];
  /**
   * Cancels everything still pending and returns what it was. Work asked for after this is refused
   * (cancelled at once) and reported: it would run once the file's page is gone.
   */
  endAll(file: string): { kind: Kind; stack: string | undefined }[];
}

const reporting = process.env.PENDING_WORK === 'report';

function callSite(always = false): string | undefined {
  if (!reporting && !always) return undefined;
  return new Error().stack
    ?.split('\n')
    .slice(3)
    .filter((line) => !line.includes('/test/pendingWork.ts'))
    .slice(0, 6)
    .join('\n');
}

const original = Symbol('the function a tracker wrapped');
const unwrap = (fn: unknown): unknown =>
  typeof fn === 'function' && original in fn ? (fn as unknown as Record<symbol, unknown>)[original] : fn;

type Scheduler = (callback: (...args: unknown[]) => void, ...rest: unknown[]) => unknown;
type Canceller = (handle: unknown) => void;

/**
 * Wraps the scheduling functions of `target` (the test's global scope). Fake timers installed later
 * replace the wrappers and put them back when they are removed.
 */
export function trackPendingWork(target: Record<string, unknown>): PendingWork {
  const works = new Map<unknown, Work>();
  let ended: string | undefined;

  const wrap = (name: string, cancelName: string, kind: Kind, repeats: boolean) => {
    // A scope tracked before (files run one after another in one process) is tracked afresh.
    const schedule = unwrap(target[name]) as Scheduler | undefined;
    const cancel = unwrap(target[cancelName]) as Canceller | undefined;
    if (typeof schedule !== 'function' || typeof cancel !== 'function') return;
    const wrapped = function (this: unknown, callback: unknown, ...rest: unknown[]) {
      if (typeof callback !== 'function') return schedule.call(this, callback as never, ...rest);
      const handle: unknown = schedule.call(
        this,
        function (this: unknown, ...args: unknown[]) {
          if (!repeats) works.delete(handle);
          return (callback as (...a: unknown[]) => unknown).apply(this, args);
        },
        ...rest,
      );
      if (ended) {
        const site = callSite(true) ?? '';
        // Node's own (an HTTP connection's timers) never reach the page.
        if (site.trimStart().startsWith('at ') && /^\s*at [^\n]*node:internal/.test(site)) return handle;
        cancel.call(target, handle);
        process.stderr.write(`${kind} asked for after ${ended} ended, not run:\n${site}\n`);
        return handle;
      }
      // Node's timers are objects; the page's are numbers: either is the key.
      works.set(handle, { kind, stack: callSite(), cancel: () => cancel.call(target, handle) });
      return handle;
    };
    const unwrapped = function (this: unknown, handle: unknown) {
      works.delete(handle);
      return cancel.call(this, handle);
    };
    // What a timer's promise form (`timers/promises`) and a library's checks read stays as it was.
    Object.assign(wrapped, schedule, { [original]: schedule });
    Object.assign(unwrapped, { [original]: cancel });
    target[name] = wrapped;
    target[cancelName] = unwrapped;
  };

  wrap('setTimeout', 'clearTimeout', 'timeout', false);
  wrap('setInterval', 'clearInterval', 'interval', true);
  wrap('requestAnimationFrame', 'cancelAnimationFrame', 'animation frame', false);
  wrap('requestIdleCallback', 'cancelIdleCallback', 'idle callback', false);

  const describe = () => [...works.values()].map(({ kind, stack }) => ({ kind, stack }));
  return {
    pending: describe,
    endAll(file) {
      const left = describe();
      for (const work of works.values()) work.cancel();
      works.clear();
      ended = file;
      return left;
    },
  };
}

/** Prints what was left when a report was asked for (PENDING_WORK=report). */
export function reportLeftOver(where: string, left: readonly { kind: Kind; stack: string | undefined }[]): void {
  if (!reporting || left.length === 0) return;
  const lines = left.map(({ kind, stack }) => `  ${kind}\n${stack ?? ''}`);
  process.stderr.write(`pending work left by ${where}:\n${lines.join('\n')}\n`);
}

const unmounts = new Set<() => void>();

/** Registers what unmounts the trees a test rendered (the testing library's `cleanup`, once a file loads it). */
export function unmountRenderedWith(unmount: () => void): void {
  unmounts.add(unmount);
}

/** Unmounts every tree rendered so far: its lists stop their batch timers, its effects clean up. */
export function unmountRendered(): void {
  for (const unmount of unmounts) unmount();
}
