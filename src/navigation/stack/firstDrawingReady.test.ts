/*
 * Checks when the wait before the first drawing ends and that the login check is dispatched once
 * per store, using a hand-made store in place of the real one. A test changes the session through
 * `set`, which calls the subscribed listeners, and then asks whether the promise has resolved. An
 * empty listener set afterwards shows that the wait has removed its subscription.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigationParts } from '#/app/registry/screens';
import { setNavigationParts } from '../navigationParts';
import { firstDrawingReady, startLoginCheck } from './RootNavigator';

// The sign-in page loads once the app has handed in its screens.
setNavigationParts(appNavigationParts);

interface Session {
  isSignedIn?: boolean;
  checkLoginDone: boolean;
}

/** A store holding only the session, with a way to change it. */
function sessionStore(session: Session) {
  // The state object is replaced on each change, so `getState` has to read this variable at call
  // time.
  let state = { session };
  const listeners = new Set<() => void>();
  const dispatched: string[] = [];
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    dispatch(action: { type: string }) {
      dispatched.push(action.type);
      return action;
    },
    set(next: Session) {
      state = { session: next };
      // Iterates over a copy because a listener can unsubscribe while it runs: the one that ends
      // the wait removes itself from the set.
      for (const listener of [...listeners]) listener();
    },
    listeners,
    dispatched,
  };
}

/** Whether a promise has settled by the time pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Awaiting resolved promises lets short chains of `then` callbacks finish but runs no timers, so
  // a promise held by a timeout still reads as unsettled.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
}

afterEach(() => {
  // Runs after a failed test too, so fake timers cannot leak into a later test that waits on real
  // ones.
  vi.useRealTimers();
});

describe('firstDrawingReady', () => {
  it.each([
    ['signed in', { isSignedIn: true, checkLoginDone: true }],
    ['signed out (once the sign-in page has loaded)', { isSignedIn: false, checkLoginDone: true }],
  ])('resolves when the login check has ended: %s', async (_name, session) => {
    const store = sessionStore(session);
    await firstDrawingReady(store);
    expect(store.listeners.size).toBe(0);
  });

  it('waits while the login check runs, and resolves once it has ended', async () => {
    const store = sessionStore({ checkLoginDone: false });
    const ready = firstDrawingReady(store);
    expect(await settled(ready)).toBe(false);
    // Knowing `isSignedIn` is not enough: the session counts as known when `checkLoginDone` is
    // true as well, so this change must leave the promise pending.
    store.set({ isSignedIn: true, checkLoginDone: false });
    expect(await settled(ready)).toBe(false);
    store.set({ isSignedIn: true, checkLoginDone: true });
    await ready;
    expect(store.listeners.size).toBe(0);
  });

  it('resolves after its wait when the login check never ends, so the first drawing is not held for good', async () => {
    vi.useFakeTimers();
    const store = sessionStore({ checkLoginDone: false });
    const ready = firstDrawingReady(store, 1000);
    // Stops one millisecond short of the 1000 ms wait, where the promise must still be pending;
    // the next single millisecond reaches the limit and resolves it.
    await vi.advanceTimersByTimeAsync(999);
    expect(await settled(ready)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await ready;
    expect(store.listeners.size).toBe(0);
  });
});

// The record of started checks is keyed by the store object and lasts as long as the module, so
// each test needs new stores. The second call for `first` returns early, while `second` gets its
// own dispatch.
describe('startLoginCheck', () => {
  it('asks for the login check once per store', () => {
    const first = sessionStore({ checkLoginDone: false });
    const second = sessionStore({ checkLoginDone: false });
    startLoginCheck(first);
    startLoginCheck(first);
    startLoginCheck(second);
    expect(first.dispatched).toEqual(['CHECK_LOGIN_CALL']);
    expect(second.dispatched).toEqual(['CHECK_LOGIN_CALL']);
  });
});
