/*
 * Checks the provider root that createAppProvider builds, using a fresh store and small probe
 * components in place of the host and the navigation root. The probes turn what they are given
 * into text or recorded values, which the tests read back once pending promises have settled. The
 * tests cover store binding, the first drawing, font loading that succeeds or fails, and work put
 * off until after the first paint. The last group puts the same consumer in both places to check
 * that they share one GraphQL client.
 */
import { act, render, screen, testI18n } from '#test/render';
import { renderToString } from 'react-dom/server';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { useSafeAreaFrame, type Rect } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { logger } from '#/core/logger';
import { flush } from '#test/fakeClock';
import { makeStore } from '#test/makeStore';
import { createAppProvider, windowMetrics, type AppProviderParts } from './createAppProvider';
import { lazyGraphqlClient, useGraphqlClient, type GraphqlClientSource } from './graphqlProvider';

const settings = { uri: 'http://127.0.0.1:9/graphql', token: () => 'member-token' };

function HostProbe({ fontIsReady }: { fontIsReady: boolean }) {
  return <Text testID="host">{fontIsReady ? 'fonts ready' : 'fonts not ready'}</Text>;
}

/** A provider root of a fresh store with probes for the host and the navigation root, and these parts. */
function providerOf(parts: Partial<AppProviderParts> = {}) {
  // The given parts are spread last and replace these defaults, so a test names just the part it
  // is about.
  return createAppProvider({
    store: makeStore().store,
    graphqlClient: lazyGraphqlClient(settings),
    bindStore: () => undefined,
    loadFonts: async () => undefined,
    HomePage: HostProbe,
    Navigator: () => <Text testID="navigator">navigator</Text>,
    ...parts,
  });
}

async function mount(loadFonts: () => Promise<void>, graphqlClient: GraphqlClientSource = lazyGraphqlClient(settings)) {
  const { store } = makeStore();
  const bound: unknown[] = [];
  const Provider = createAppProvider({
    store,
    graphqlClient,
    // Records each call, so a list of exactly one store also shows that binding was not repeated.
    bindStore: (s) => void bound.push(s),
    loadFonts,
    HomePage: HostProbe,
    Navigator: () => <Text testID="navigator">navigator</Text>,
  });
  render(<Provider />);
  await act(flush);
  return { store, bound };
}

describe('AppProvider', () => {
  it('binds the store to the HTTP client and tells the host once the fonts are loaded', async () => {
    const { store, bound } = await mount(async () => undefined);
    expect(bound).toEqual([store]);
    expect(screen.getByTestId('host').textContent).toBe('fonts ready');
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });

  it('holds the host and the navigation root in its first drawing, before any measurement has run', () => {
    const Provider = providerOf();
    // No effect runs in a drawing to text: what it holds is what the first pass draws.
    const html = renderToString(
      <I18nextProvider i18n={testI18n()}>
        <Provider />
      </I18nextProvider>,
    );
    expect(html).toContain('fonts not ready');
    expect(html).toContain('navigator');
  });

  it('does not draw the navigation root again when the fonts are ready', async () => {
    const frames: Rect[] = [];
    function NavigatorProbe() {
      // One entry per drawing: the length of the list counts the drawings, and the entry shows the
      // frame that drawing had.
      frames.push(useSafeAreaFrame());
      return <Text testID="navigator">navigator</Text>;
    }
    let fontsLoaded!: () => void;
    const { store } = makeStore();
    const Provider = createAppProvider({
      store,
      graphqlClient: lazyGraphqlClient(settings),
      bindStore: () => undefined,
      // The executor runs as soon as loadFonts is called, so the resolver is set once the mounted
      // root has asked for its fonts; calling it earlier would throw.
      loadFonts: () => new Promise<void>((resolve) => (fontsLoaded = resolve)),
      HomePage: HostProbe,
      Navigator: NavigatorProbe,
    });
    render(<Provider />);
    await act(async () => {
      fontsLoaded();
      await flush();
    });
    expect(screen.getByTestId('host').textContent).toBe('fonts ready');
    // A single entry means one drawing, and it already had the window's frame, without a second
    // pass after a measurement.
    expect(frames).toEqual([windowMetrics().frame]);
  });

  it('runs what waits for the first screen once, in a task after the frame that paints its first drawing', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds the callbacks until the test runs a frame; push returns the new length, which serves
    // as the request's number.
    const frame = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    // splice(0) empties the queue before the callbacks run, so one that asks for another frame
    // waits for the next runFrames.
    const runFrames = () => act(() => frames.splice(0).forEach((callback) => callback(0)));
    try {
      const painted = vi.fn();
      const Provider = providerOf({ afterFirstPaint: painted });
      const view = render(<Provider />);
      await act(flush);
      expect(painted).not.toHaveBeenCalled();
      runFrames();
      // Not inside the frame itself: its paint comes first.
      expect(painted).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(painted).toHaveBeenCalledTimes(1));
      view.rerender(<Provider />);
      await act(flush);
      runFrames();
      // A task of the real timer gives a repeated call the chance to arrive before the count is
      // checked again.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(painted).toHaveBeenCalledTimes(1);
    } finally {
      frame.mockRestore();
    }
  });

  it('leaves the host told that the fonts are not ready when they fail to load, and logs why', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await mount(() => Promise.reject(new Error('font file missing')));
    expect(screen.getByTestId('host').textContent).toBe('fonts not ready');
    expect(warn).toHaveBeenCalledWith('fonts not loaded', new Error('font file missing'));
    warn.mockRestore();
  });
});

describe('the GraphQL client', () => {
  it('is made on first use, once, and every screen asking for it gets the same one', async () => {
    let loads = 0;
    const inner = lazyGraphqlClient(settings);
    const source: GraphqlClientSource = {
      load() {
        loads += 1;
        return inner.load();
      },
    };
    const seen: unknown[] = [];
    function Consumer() {
      seen.push(useGraphqlClient());
      return null;
    }
    const { store } = makeStore();
    const Provider = createAppProvider({
      store,
      graphqlClient: source,
      bindStore: () => undefined,
      loadFonts: async () => undefined,
      HomePage: Consumer,
      Navigator: Consumer,
    });
    expect(loads).toBe(0);
    render(<Provider />);
    await act(async () => {
      // Waits for the client that the counting source passes on, then lets the drawing that
      // follows from it settle.
      await inner.load();
      await flush();
    });
    // The hook can give undefined while the client is not there yet; those early drawings are left
    // out.
    const clients = seen.filter((client) => client !== undefined);
    expect(clients.length).toBeGreaterThanOrEqual(2);
    // A Set compares objects by identity, so two equal but separate clients would make the size 2.
    expect(new Set(clients).size).toBe(1);
    expect(await source.load()).toBe(await inner.load());
  });
});
