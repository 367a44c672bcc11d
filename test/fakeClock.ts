// A clock that moves only when a test moves it. Hand it to the code under
// test in place of the system clock.
import { Subscription, type SchedulerLike } from 'rxjs';
import type { Clock } from '#/core/platform/clock';

export interface FakeClock extends Clock {
  /** Moves time forward, running every timer that falls due, in order. */
  advance(ms: number): void;
  /** Moves time forward and lets the promise callbacks of each due timer run. */
  advanceAsync(ms: number): Promise<void>;
  /** Timers still waiting. */
  pending(): number;
}

interface Timer {
  id: number;
  at: number;
  callback: () => void;
}

export function createFakeClock(start = Date.UTC(2024, 4, 20, 4, 0, 0)): FakeClock {
  let now = start;
  let nextId = 1;
  let timers: Timer[] = [];

  const nextDue = (until: number): Timer | undefined => {
    const due = timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at || a.id - b.id);
    return due[0];
  };
  const runOne = (timer: Timer) => {
    timers = timers.filter((t) => t !== timer);
    now = timer.at;
    timer.callback();
  };

  return {
    now: () => now,
    setTimeout(callback, ms) {
      const timer = { id: nextId++, at: now + Math.max(0, ms), callback };
      timers.push(timer);
      return timer.id;
    },
    clearTimeout(handle) {
      timers = timers.filter((t) => t.id !== handle);
    },
    advance(ms) {
      const until = now + ms;
      for (let timer = nextDue(until); timer; timer = nextDue(until)) runOne(timer);
      now = until;
    },
    async advanceAsync(ms) {
      const until = now + ms;
      await flush();
      for (let timer = nextDue(until); timer; timer = nextDue(until)) {
        runOne(timer);
        await flush();
      }
      now = until;
    },
    pending: () => timers.length,
  };
}

/** Lets queued promise callbacks run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** A scheduler whose time is the fake clock's, for the handlers' timed operators. */
export function schedulerOf(clock: FakeClock): SchedulerLike {
  return {
    now: () => clock.now(),
    schedule(work: (this: never, state?: unknown) => void, delay = 0, state?: unknown) {
      const handle = clock.setTimeout(() => work.call(undefined as never, state), delay);
      return new Subscription(() => clock.clearTimeout(handle));
    },
  } as SchedulerLike;
}
