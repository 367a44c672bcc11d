// Requests that give up: one that has not finished within its time limit is
// aborted and fails the way the HTTP client's timed-out exchanges fail (no
// reply, code "ECONNABORTED"), so callers handle one kind of time-out
// whichever way they fetched.
import { systemClock, type Clock } from './clock';

export interface TimeLimit {
  timeoutMs: number;
  clock?: Clock;
}

/** The failure of a request that outlived its time limit. */
export function timeoutFailure(timeoutMs: number): Error & { code: string } {
  return Object.assign(new Error(`timeout of ${String(timeoutMs)}ms exceeded`), { code: 'ECONNABORTED' });
}

/**
 * Runs `work` with a signal that aborts when the limit passes (or when
 * `outer` aborts); the limit's failure wins over whatever the aborted work
 * rejects with.
 */
export function withTimeLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  { timeoutMs, clock = systemClock }: TimeLimit,
  outer?: AbortSignal | null,
): Promise<T> {
  const controller = new AbortController();
  const passOn = () => controller.abort(outer?.reason);
  if (outer?.aborted) passOn();
  else outer?.addEventListener('abort', passOn, { once: true });
  return new Promise<T>((resolve, reject) => {
    let timedOut = false;
    const timer = clock.setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(timeoutFailure(timeoutMs));
    }, timeoutMs);
    const settle = () => {
      clock.clearTimeout(timer);
      outer?.removeEventListener('abort', passOn);
    };
    work(controller.signal).then(
      (value) => {
        settle();
        if (!timedOut) resolve(value);
      },
      (error: unknown) => {
        settle();
        if (!timedOut) reject(error);
      },
    );
  });
}

/** A fetch whose every request ends by the limit. */
export function timedFetch(limit: TimeLimit, fetchFn: typeof fetch = (...args) => fetch(...args)): typeof fetch {
  return (input, init) => withTimeLimit((signal) => fetchFn(input, { ...init, signal }), limit, init?.signal);
}
