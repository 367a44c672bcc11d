/*
 * Checks the rules by which a screen name leads to a loaded component: which feature maps load,
 * how often, and what is drawn meanwhile or after a failure. The registry tests run on hand-made
 * loaders that note each call in a list of their own, so a needless or repeated load shows up in
 * it. The component tests render over such registries and look for the loading, error and fallback
 * states. The last test goes through the whole navigation instead, with the app's screen loaders
 * replaced by the module mock.
 */
import { act, fireEvent, render, screen } from '#test/render';
import { Text } from 'react-native';
import type * as AppScreens from '#/app/registry/screens';
import { renderNavigation } from '#test/navigationHarness';
import { settle } from '#test/makeStore';
import {
  createScreenRegistry,
  deferredScreenRegistry,
  featureScreen,
  joinedScreenRegistry,
  lazyScreen,
  type FeatureScreenLoaders,
} from './featureScreens';

// The screens the app hands in, as its globs find them once the diary folder
// exports a screen for its tab: nothing else in the tree changes.
const app = vi.hoisted(() => ({ loaded: [] as string[] }));
// The mock is hoisted above the file's imports and constants, so its factory can lean only on what
// `vi.hoisted` made, here `app`.
vi.mock('#/app/registry/screens', async (importOriginal) => {
  const real = await importOriginal<typeof AppScreens>();
  const loadLaterScreens = async () => ({
    loaders: {
      '/src/diary/screens/index.ts': async () => {
        app.loaded.push('diary');
        const { createElement } = await import('react');
        const { Text } = await import('react-native');
        return { screens: { DiaryTab: () => createElement(Text, { testID: 'feature-screen' }, 'the diary feature') } };
      },
      '/src/shop/screens/index.ts': async () => {
        app.loaded.push('shop');
        return { screens: {} };
      },
    },
    owners: { DiaryTab: 'diary' },
    singles: {},
  });
  // With the sign-in tables empty, a feature screen can come only from the later loaders above.
  const signInScreens = { loaders: {}, owners: {}, singles: {} };
  return { ...real, appNavigationParts: { ...real.appNavigationParts, signInScreens, loadLaterScreens } };
});

const labelled = (label: string) => () => <Text testID="feature-screen">{label}</Text>;

/**
 * The path matters: the registry takes the feature's name from the part between `/src/` and
 * `/screens/`, and `owners` must name that same feature. The name is noted when the loader is
 * called, so a second call would leave a duplicate in `loaded`.
 */
function loadersOf(maps: Record<string, Record<string, () => React.ReactElement>>, loaded: string[] = []) {
  return Object.fromEntries(
    Object.entries(maps).map(([feature, screens]) => [
      `/src/${feature}/screens/index.ts`,
      async () => {
        loaded.push(feature);
        return { screens };
      },
    ]),
  ) satisfies FeatureScreenLoaders;
}

describe('the screen registry', () => {
  // In the third row the owner `diary` loads first, alone. It lacks `ShopItemPage`, and one map of
  // two has loaded, so the registry turns to the rest; `diary` is already held and is not loaded
  // again, which leaves one entry for each feature.
  it.each([
    ['the owner named by its folder alone', 'DiaryTab', { DiaryTab: 'diary' }, 'diary', ['diary']],
    ['every feature when no folder names it', 'ShopItemPage', {}, 'shop', ['diary', 'shop']],
    ['the others when the named owner lacks it', 'ShopItemPage', { ShopItemPage: 'diary' }, 'shop', ['diary', 'shop']],
  ])('loads %s', async (_case, name, owners, expected, expectedLoads) => {
    const loaded: string[] = [];
    const maps = { diary: { DiaryTab: labelled('diary') }, shop: { ShopItemPage: labelled('shop') } };
    const registry = createScreenRegistry(loadersOf(maps, loaded), owners);
    expect(registry.settled(name)).toBe(false);
    render(<>{(await registry.load(name))?.({} as never)}</>);
    expect(screen.getByTestId('feature-screen').textContent).toBe(expected);
    expect(loaded.sort()).toEqual(expectedLoads);
    expect(registry.settled(name)).toBe(true);
  });

  // The second row's module has no export called `DiaryTab`, so the load of its own gives
  // undefined and the search goes on to the owner's map.
  it.each([
    ['alone, without its feature’s map', { DiaryTab: labelled('alone') }, 'alone', []],
    ['from the maps when its module lacks it', {}, 'diary', ['diary']],
  ])('loads a screen with a module of its own %s', async (_case, module, expected, expectedLoads) => {
    const loaded: string[] = [];
    const maps = { diary: { DiaryTab: labelled('diary') }, shop: {} };
    const singles = { DiaryTab: async () => module };
    const registry = createScreenRegistry(loadersOf(maps, loaded), { DiaryTab: 'diary' }, singles);
    expect(registry.settled('DiaryTab')).toBe(false);
    render(<>{(await registry.load('DiaryTab'))?.({} as never)}</>);
    expect(screen.getByTestId('feature-screen').textContent).toBe(expected);
    expect(loaded).toEqual(expectedLoads);
    expect(registry.settled('DiaryTab')).toBe(true);
  });

  // The two loads run together: whichever asks second finds the map pending or held, so the loader
  // is called once. An unknown name is settled when every map is in, though nothing was found.
  it('loads a feature once, and knows a screen no feature holds once all have loaded', async () => {
    const loaded: string[] = [];
    const registry = createScreenRegistry(loadersOf({ diary: { DiaryTab: labelled('diary') } }, loaded));
    await Promise.all([registry.load('DiaryTab'), registry.load('NoSuchPage')]);
    expect(loaded).toEqual(['diary']);
    expect(registry.loaded('NoSuchPage')).toBeUndefined();
    expect(registry.settled('NoSuchPage')).toBe(true);
  });

  // A failed load leaves no pending entry behind, so the retry calls the loader anew. Pressing it
  // puts the state back to loading, which runs the effect again.
  it('shows a loading state, an error state with retry when the chunk fails, then the screen', async () => {
    let attempts = 0;
    const registry = createScreenRegistry({
      '/src/diary/screens/index.ts': async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk failed to load');
        return { screens: { DiaryTab: labelled('diary') } };
      },
    });
    const Screen = featureScreen('DiaryTab', labelled('fallback'), registry);
    render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(settle);
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('screen-load-retry'));
    await act(settle);
    expect(screen.getByTestId('feature-screen').textContent).toBe('diary');
    expect(attempts).toBe(2);
  });

  // The text would be `none` if the wrapper dropped its props on the way to the loaded screen.
  it('hands the screen contract it is given on to the loaded screen', async () => {
    const registry = createScreenRegistry(
      loadersOf({
        diary: { DiaryTab: ((props: { language?: string }) => labelled(props.language ?? 'none')()) as never },
      }),
    );
    const Screen = featureScreen('DiaryTab', labelled('fallback'), registry);
    render(<Screen {...{ language: 'en' }} />);
    await act(settle);
    expect(screen.getByTestId('feature-screen').textContent).toBe('en');
  });

  it('a lazy screen loaded ahead draws at once, and a failed early load is tried again when it draws', async () => {
    let attempts = 0;
    const Screen = lazyScreen('TabsPage', async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk failed to load');
      return labelled('tabs');
    });
    await expect(Screen.preload()).rejects.toThrow('chunk failed to load');
    await Screen.preload();
    // No settling is needed here: the name is already settled at the first render, so the state
    // starts as done and no loading view comes between.
    render(<Screen />);
    expect(screen.getByTestId('feature-screen').textContent).toBe('tabs');
    expect(attempts).toBe(2);
  });

  // With no loaders there is no map to wait for, so the name counts as settled from the start and
  // no load is begun.
  it('shows the fallback at once when no feature has screens', () => {
    const Screen = featureScreen('DiaryTab', labelled('fallback'), createScreenRegistry({}));
    render(<Screen />);
    expect(screen.getByTestId('feature-screen').textContent).toBe('fallback');
  });
});

describe('the sign-in’s screens beside the later features’ tables', () => {
  /** The sign-in's registry, and the later features' whose tables load on first need. */
  function joined(failFirstTables = false) {
    const loaded: string[] = [];
    let tableLoads = 0;
    const session = createScreenRegistry(loadersOf({ session: { LoginPage: labelled('session') } }, loaded), {
      LoginPage: 'session',
    });
    const later = deferredScreenRegistry(async () => {
      tableLoads += 1;
      if (failFirstTables && tableLoads === 1) throw new Error('chunk failed to load');
      const maps = { diary: { DiaryTab: labelled('diary') }, shop: { ShopItemPage: labelled('shop') } };
      return createScreenRegistry(loadersOf(maps, loaded), { DiaryTab: 'diary' });
    });
    // Only `LoginPage` asks the session registry first; any other name goes to the later one first
    // and reaches the session's only when that finds nothing.
    const registry = joinedScreenRegistry((name) => name === 'LoginPage', session, later);
    // The count is handed out as a function, since a plain number would stay at its value from
    // before any load.
    return { registry, loaded, tableLoads: () => tableLoads };
  }

  // `LoginPage` is found in the first registry asked, so the later tables stay unloaded.
  // `ShopItemPage` has no owner, so both later maps load, but the session's does not.
  it.each([
    { name: 'LoginPage', expected: 'session', loads: ['session'], tables: 0 },
    { name: 'DiaryTab', expected: 'diary', loads: ['diary'], tables: 1 },
    { name: 'ShopItemPage', expected: 'shop', loads: ['diary', 'shop'], tables: 1 },
  ])('finds $name, loading the later tables only for a later screen', async ({ name, expected, loads, tables }) => {
    const { registry, loaded, tableLoads } = joined();
    expect(registry.settled(name)).toBe(false);
    render(<>{(await registry.load(name))?.({} as never)}</>);
    expect(screen.getByTestId('feature-screen').textContent).toBe(expected);
    expect(loaded.sort()).toEqual(loads);
    expect(tableLoads()).toBe(tables);
    expect(registry.settled(name)).toBe(true);
  });

  it('knows a screen no feature holds once every table and map has loaded', async () => {
    const { registry, loaded } = joined();
    expect(await registry.load('NoSuchPage')).toBeUndefined();
    expect(loaded.sort()).toEqual(['diary', 'session', 'shop']);
    expect(registry.settled('NoSuchPage')).toBe(true);
  });

  // The rejection passes straight through the joined registry, without a look in the session's.
  // The deferred one forgets the failed promise, so the next load fetches the tables a second
  // time.
  it('tries the later tables again after a failed load', async () => {
    const { registry, tableLoads } = joined(true);
    await expect(registry.load('DiaryTab')).rejects.toThrow('chunk failed to load');
    expect(registry.settled('DiaryTab')).toBe(false);
    expect(await registry.load('DiaryTab')).toBeDefined();
    expect(tableLoads()).toBe(2);
  });
});

describe('feature screens in the app', () => {
  // `owners` ties `DiaryTab` to `diary`, which keeps the shop's loader uncalled; without that
  // entry both maps would load.
  it('draws a screen the app hands in, loading only the first screen’s feature', async () => {
    await renderNavigation({ stored: { accessToken: 't' } });
    await act(settle);
    expect(screen.getByTestId('feature-screen').textContent).toBe('the diary feature');
    // Only the first screen's feature loaded.
    expect(app.loaded).toEqual(['diary']);
  });
});
