// Requests that never end unless their time limit ends them, on a fake clock.
import { expect } from 'vitest';
import { flush, type FakeClock } from './fakeClock';

/** A server that takes a request and never answers: what it hands back fails only once the request is aborted. */
export function neverAnswering() {
  let aborted = false;
  return {
    wait: (signal: AbortSignal | null | undefined) =>
      new Promise<never>((_resolve, reject) => {
        signal?.addEventListener('abort', () => {
          aborted = true;
          reject(new DOMException('aborted', 'AbortError'));
        });
      }),
    aborted: () => aborted,
  };
}

/**
 * Starts a request and moves the clock up to its limit: still pending 1 ms
 * before, settled at it with no timer left. Resolves with what it failed with.
 */
export async function failureAtLimit(clock: FakeClock, limitMs: number, start: () => Promise<unknown>) {
  let outcome: unknown = 'pending';
  start().then(
    () => (outcome = 'answered'),
    (error: unknown) => (outcome = error),
  );
  await flush();
  await clock.advanceAsync(limitMs - 1);
  expect(outcome).toBe('pending');
  await clock.advanceAsync(1);
  await flush();
  expect(clock.pending()).toBe(0);
  return outcome;
}
