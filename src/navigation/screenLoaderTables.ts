// The loader tables of a set of features' screens, from the bundler's globs
// of their screen maps and screen folders (the composition makes the globs:
// it knows which features exist). Each loader brings the handlers of its
// module's feature beside it, so the feature's first screen finds them
// running.
import type { FeatureScreenLoaders, FeatureScreensModule, ScreenModuleLoaders } from './featureScreens';

export interface ScreenLoaderTables {
  /** The loaders of the features' screen maps, by the path of their `screens/index.ts`. */
  readonly loaders: FeatureScreenLoaders;
  /** The loader of each screen that has a folder of its own, by screen name. */
  readonly singles: ScreenModuleLoaders;
  /** The feature of each screen that has a folder of its own, by screen name. */
  readonly owners: Readonly<Record<string, string>>;
}

/** Loads a feature's handlers, by the feature's folder name; resolves once they run. */
export type FeatureHandlerLoader = (feature: string) => Promise<void>;

/** The loader with the handlers of the loaded module's feature beside it. */
function withHandlers<M>(path: string, load: () => Promise<M>, loadHandlers: FeatureHandlerLoader): () => Promise<M> {
  const feature = /^\/src\/([^/]+)\//.exec(path)?.[1] ?? '';
  return () => Promise.all([load(), loadHandlers(feature)]).then(([module]) => module);
}

/**
 * The tables of the screen maps (`src/<feature>/screens/index.ts`) and the
 * screen folders (`src/<feature>/screens/<Name>/index.tsx`) the globs found.
 * A folder's path tells, without loading anything, which feature its screen
 * belongs to; each folder also loads its screen alone.
 */
export function screenLoaderTables(
  maps: Readonly<Record<string, () => Promise<FeatureScreensModule>>>,
  folders: Readonly<Record<string, () => Promise<Readonly<Record<string, unknown>>>>>,
  loadHandlers: FeatureHandlerLoader,
): ScreenLoaderTables {
  const named = Object.entries(folders).flatMap(([path, load]) => {
    const match = /^\/src\/([^/]+)\/screens\/([^/]+)\/index\.tsx$/.exec(path);
    return match ? [{ path, load, feature: match[1] as string, name: match[2] as string }] : [];
  });
  return {
    loaders: Object.fromEntries(
      Object.entries(maps).map(([path, load]) => [path, withHandlers(path, load, loadHandlers)]),
    ),
    singles: Object.fromEntries(named.map(({ path, load, name }) => [name, withHandlers(path, load, loadHandlers)])),
    owners: Object.fromEntries(named.map(({ name, feature }) => [name, feature])),
  };
}
