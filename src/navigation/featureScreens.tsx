// The features' screens behind the route table. Each feature exports its
// screens from `src/<feature>/screens/index.ts` as
// `export const screens = { RouteName: Component, … }` (the app hands the
// loaders in); a feature's map loads on the first use of one of its screens,
// as a chunk of its own, so start-up never pays for a feature the first
// screen doesn't show. A screen the loaded maps don't hold draws the
// fallback given (the not-found page).
import { createElement, useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * A screen of the index. Screens receive the screen contract that
 * `ScreenAdapter` adds; their own property types differ, so the index holds
 * them as components of props it does not look into.
 */
export type ScreenComponent = (props: never) => ReactNode;

/** What a feature's `screens/index.ts` exports as `screens`: route name → screen. */
export type FeatureScreens = Readonly<Record<string, ScreenComponent>>;

export interface FeatureScreensModule {
  readonly screens: FeatureScreens;
}

/** Loaders of the features' screen maps, by the path of their `screens/index.ts`. */
export type FeatureScreenLoaders = Readonly<Record<string, () => Promise<FeatureScreensModule>>>;

/** Loaders of the screens that have a folder of their own, by screen name: the folder's module exports it by that name. */
export type ScreenModuleLoaders = Readonly<Record<string, () => Promise<Readonly<Record<string, unknown>>>>>;

export interface ScreenRegistry {
  /** The feature screen of that name, once its feature's map has loaded. */
  loaded(name: string): ScreenComponent | undefined;
  /** True when every map that could hold the screen has loaded: what `loaded` gives is final. */
  settled(name: string): boolean;
  /** Loads the maps that could hold the screen; rejects when one fails to load (a retry loads it again). */
  load(name: string): Promise<ScreenComponent | undefined>;
}

/** The feature of a loader path (`/src/diary/screens/index.ts` → `diary`). */
function featureOf(path: string): string {
  return /\/src\/([^/]+)\/screens\//.exec(path)?.[1] ?? path;
}

/**
 * A registry over the loaders. A screen with a loader of its own
 * (`singles`, its folder's module) loads alone, so the first screen does not
 * take its feature's other pages along. Otherwise `owners` names, for a
 * screen, the feature whose folder has it (`src/<feature>/screens/<Name>/`):
 * only that map loads. A screen no folder names loads every map not loaded yet.
 */
export function createScreenRegistry(
  loaders: FeatureScreenLoaders,
  owners: Readonly<Record<string, string>> = {},
  singles: ScreenModuleLoaders = {},
): ScreenRegistry {
  const byFeature = new Map(Object.entries(loaders).map(([path, load]) => [featureOf(path), load]));
  const maps = new Map<string, FeatureScreens>();
  const pending = new Map<string, Promise<FeatureScreens>>();
  const alone = new Map<string, ScreenComponent>();
  const pendingAlone = new Map<string, Promise<ScreenComponent | undefined>>();

  const candidates = (name: string): string[] => {
    const owner = owners[name];
    return owner !== undefined && byFeature.has(owner) && !maps.get(owner)?.[name] ? [owner] : [...byFeature.keys()];
  };
  const loaded = (name: string): ScreenComponent | undefined => {
    const single = alone.get(name);
    if (single) return single;
    for (const screens of maps.values()) {
      const screen = Object.hasOwn(screens, name) ? screens[name] : undefined;
      if (screen) return screen;
    }
    return undefined;
  };
  const loadFeature = (feature: string): Promise<FeatureScreens> => {
    const done = maps.get(feature);
    if (done) return Promise.resolve(done);
    let loading = pending.get(feature);
    if (!loading) {
      const load = byFeature.get(feature);
      loading = (load ? load() : Promise.resolve({ screens: {} })).then(
        (module) => {
          const screens = module.screens ?? {};
          maps.set(feature, screens);
          pending.delete(feature);
          return screens;
        },
        (error: unknown) => {
          pending.delete(feature);
          throw error;
        },
      );
      pending.set(feature, loading);
    }
    return loading;
  };

  const loadAlone = (name: string): Promise<ScreenComponent | undefined> => {
    const load = Object.hasOwn(singles, name) ? singles[name] : undefined;
    if (!load) return Promise.resolve(undefined);
    let loading = pendingAlone.get(name);
    if (!loading) {
      loading = load().then(
        (module) => {
          pendingAlone.delete(name);
          const screen = module[name];
          if (typeof screen !== 'function') return undefined;
          alone.set(name, screen as ScreenComponent);
          return screen as ScreenComponent;
        },
        (error: unknown) => {
          pendingAlone.delete(name);
          throw error;
        },
      );
      pendingAlone.set(name, loading);
    }
    return loading;
  };

  return {
    loaded,
    settled: (name) =>
      loaded(name) !== undefined ||
      (!Object.hasOwn(singles, name) && candidates(name).every((feature) => maps.has(feature))),
    async load(name) {
      const single = loaded(name) ?? (await loadAlone(name));
      if (single) return single;
      const first = candidates(name);
      await Promise.all(first.map(loadFeature));
      if (loaded(name) || first.length === byFeature.size) return loaded(name);
      // The owner named by its folder did not hold it: look in the others.
      await Promise.all([...byFeature.keys()].map(loadFeature));
      return loaded(name);
    },
  };
}

/**
 * A registry whose tables load on its first `load`: until then it holds no
 * screen and none is settled. A failed load of the tables is tried again
 * with the next `load`.
 */
export function deferredScreenRegistry(loadRegistry: () => Promise<ScreenRegistry>): ScreenRegistry {
  let inner: ScreenRegistry | undefined;
  let pending: Promise<ScreenRegistry> | undefined;
  const ready = (): Promise<ScreenRegistry> => {
    if (inner) return Promise.resolve(inner);
    pending ??= loadRegistry().then(
      (registry) => {
        inner = registry;
        return registry;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    loaded: (name) => inner?.loaded(name),
    settled: (name) => inner?.settled(name) ?? false,
    load: async (name) => (await ready()).load(name),
  };
}

/**
 * Two registries as one: a screen is looked for first in the one `isFirst`
 * names for it, then in the other.
 */
export function joinedScreenRegistry(
  isFirst: (name: string) => boolean,
  first: ScreenRegistry,
  second: ScreenRegistry,
): ScreenRegistry {
  const order = (name: string) => (isFirst(name) ? [first, second] : [second, first]);
  const loaded = (name: string) => first.loaded(name) ?? second.loaded(name);
  return {
    loaded,
    settled: (name) => loaded(name) !== undefined || (first.settled(name) && second.settled(name)),
    async load(name) {
      const [one, other] = order(name) as [ScreenRegistry, ScreenRegistry];
      return (await one.load(name)) ?? (await other.load(name));
    },
  };
}

type LoadState = { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'done' };

function ScreenLoading(): ReactElement {
  return (
    <View testID="screen-loading" style={styles.page}>
      <ActivityIndicator />
    </View>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }): ReactElement {
  const { t } = useTranslation();
  return (
    <View testID="screen-load-failed" style={styles.page}>
      <Text style={styles.message}>{t('common:message.serverError')}</Text>
      <Pressable testID="screen-load-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{t('common:button.reload')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A screen that shows the feature screen of that name, loading its feature
 * on first use (a small loading state meanwhile, an error state with retry
 * when the chunk fails), or the fallback when no feature holds it.
 */
export function featureScreen(
  name: string,
  fallback: ScreenComponent,
  registry: ScreenRegistry,
): (props: object) => ReactElement {
  // The screen adapter hands the screen contract (navigation, screen
  // properties, dispatch) to this element; the loaded screen gets it on.
  const FeatureScreen = (props: object): ReactElement => {
    const [state, setState] = useState<LoadState>(() => ({ kind: registry.settled(name) ? 'done' : 'loading' }));
    useEffect(() => {
      if (state.kind !== 'loading') return undefined;
      let live = true;
      registry.load(name).then(
        () => live && setState({ kind: 'done' }),
        () => live && setState({ kind: 'failed' }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    if (state.kind === 'loading') return <ScreenLoading />;
    if (state.kind === 'failed') return <ScreenLoadFailed onRetry={() => setState({ kind: 'loading' })} />;
    return createElement((registry.loaded(name) ?? fallback) as ComponentType<object>, props);
  };
  return Object.assign(FeatureScreen, { displayName: `FeatureScreen(${name})` });
}

/** A screen that loads on first use; `preload` loads it earlier, so that it draws at once when it comes. */
export type LazyScreen = ((props: object) => ReactElement) & { preload(): Promise<unknown> };

/** A screen loaded on first use from a module of its own (with the same loading and error states). */
export function lazyScreen(name: string, load: () => Promise<ScreenComponent>): LazyScreen {
  const path = `/src/lazy/screens/${name}`;
  const registry = createScreenRegistry({ [path]: async () => ({ screens: { [name]: await load() } }) });
  return Object.assign(
    featureScreen(name, () => null, registry),
    { preload: () => registry.load(name) },
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f6f6' },
  message: { fontSize: 14, color: '#333', marginBottom: 12, textAlign: 'center', paddingHorizontal: 24 },
  retry: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4, backgroundColor: '#333' },
  retryText: { color: '#fff', fontSize: 14 },
});
