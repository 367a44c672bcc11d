/*
 * Drives the app root's start-up step by step, with the splash answer and the clock in the test's
 * hands. setUp builds an app from memory parts and returns it with the handles that release those
 * steps and the records of what happened. The tests then check the order of events (splash
 * request, load, drawing, tracking request), that the tracking delay counts from the splash's
 * answer, and that failing steps are logged.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createMemorySplash } from '#/core/platform/splash/memory';
import { createMemoryTracking } from '#/core/platform/tracking/memory';
import { createFakeClock, flush } from '#test/fakeClock';
import { deferred } from '#test/makeStore';
import { createApp, TRACKING_DELAY_MS } from './App';

function setUp(load: () => Promise<React.ComponentType>) {
  const clock = createFakeClock();
  const splash = createMemorySplash();
  const splashAnswer = deferred<boolean>();
  const keptUp: number[] = [];
  // Counts the calls and leaves the answer open: the load and the tracking timer both hang on this
  // promise, so neither begins until the test settles it.
  const heldSplash = {
    ...splash,
    preventAutoHideAsync: () => {
      keptUp.push(clock.now());
      return splashAnswer.promise;
    },
  };
  const tracking = createMemoryTracking(clock);
  const lines: string[] = [];
  // Keeps the level and the first argument; an error or a permission status passed after it does
  // not appear in the lines.
  const log = {
    info: (...args: unknown[]) => void lines.push(`info ${String(args[0])}`),
    warn: (...args: unknown[]) => void lines.push(`warn ${String(args[0])}`),
    error: (...args: unknown[]) => void lines.push(`error ${String(args[0])}`),
  };
  const App = createApp({ splash: heldSplash, tracking, clock, load, log, Waiting: () => <Text>loading page</Text> });
  return { App, clock, splashAnswer, tracking, lines, keptUp };
}

describe('App', () => {
  it('keeps the splash up, renders the provider root once loaded, and asks for tracking 700 ms after the splash answered', async () => {
    const provider = deferred<React.ComponentType>();
    const { App, clock, splashAnswer, tracking, lines } = setUp(() => provider.promise);
    render(<App />);
    // The splash has not answered, so no timer is set yet; a delay counted from mounting would
    // have run out here.
    await act(() => clock.advanceAsync(5000));
    expect(tracking.requests()).toEqual([]);

    const answeredAt = clock.now();
    await act(async () => {
      splashAnswer.resolve(true);
      await flush();
    });
    await act(() => clock.advanceAsync(TRACKING_DELAY_MS - 1));
    expect(tracking.requests()).toEqual([]);
    await act(() => clock.advanceAsync(1));
    expect(tracking.requests()).toEqual([answeredAt + TRACKING_DELAY_MS]);
    expect(lines).toContain('info tracking permission');
    // The tracking request did not wait for the start-up; the loading page shows meanwhile.
    expect(screen.queryByText('provider root')).toBeNull();
    expect(screen.getByText('loading page')).toBeTruthy();

    await act(async () => {
      provider.resolve(() => <Text>provider root</Text>);
      await flush();
    });
    expect(screen.getByText('provider root')).toBeTruthy();
    expect(screen.queryByText('loading page')).toBeNull();
  });

  it('starts once when asked ahead of its first drawing, and the drawing then takes what that start loaded', async () => {
    let loads = 0;
    const { App, keptUp, splashAnswer } = setUp(() => {
      loads += 1;
      return Promise.resolve(() => <Text>provider root</Text>);
    });
    App.start();
    App.start();
    // The second start returns at once because the first has already set its promise. The splash
    // request runs synchronously inside start, so it is counted here without a flush.
    expect(keptUp).toHaveLength(1);
    await act(async () => {
      splashAnswer.resolve(true);
      await flush();
    });
    expect(loads).toBe(1);
    render(<App />);
    expect(await screen.findByText('provider root')).toBeTruthy();
    expect(loads).toBe(1);
    expect(keptUp).toHaveLength(1);
  });

  it('renders nothing and reports when the start-up fails, and still asks for tracking when the splash request failed', async () => {
    const { App, clock, splashAnswer, tracking, lines } = setUp(() => Promise.reject(new Error('no record')));
    const { container } = render(<App />);
    await act(async () => {
      // start catches this rejection and logs it, so the promise it keeps still fulfils: the load
      // runs (and fails by itself) and the tracking timer is set.
      splashAnswer.reject(new Error('no splash'));
      await flush();
    });
    await act(() => clock.advanceAsync(TRACKING_DELAY_MS));
    expect(container.textContent).toBe('');
    expect(lines).toEqual(expect.arrayContaining(['warn splash screen not kept up', 'error start-up failed']));
    expect(tracking.requests()).toHaveLength(1);
  });
});
