// Where the features' screens are found: every feature's `screens/index.ts`,
// each loaded on first use as a chunk of its own. A feature adds screens to
// its own map; nothing here changes. A feature's handlers and API namespaces
// load beside its screens, so its first screen finds them running.
import { loadFeatureHandlers } from '#/core/registry/featureHandlers';
import type { FeatureScreenLoaders, FeatureScreensModule, ScreenModuleLoaders } from './featureScreens';

const screenMaps = import.meta.glob<FeatureScreensModule>(
  '/src/{session,diary,nutrition,chat,body,bloodsugar,social,programs,shop,profile}/screens/index.ts',
);

/** The loader with the handlers of the loaded module's feature beside it. */
function withHandlers<M>(path: string, load: () => Promise<M>): () => Promise<M> {
  const feature = /^\/src\/([^/]+)\//.exec(path)?.[1] ?? '';
  return () => Promise.all([load(), loadFeatureHandlers(feature)]).then(([module]) => module);
}

export const featureScreenLoaders: FeatureScreenLoaders = Object.fromEntries(
  Object.entries(screenMaps).map(([path, load]) => [path, withHandlers(path, load)]),
);

// The screen folders (`src/<feature>/screens/<Name>/index.tsx`) tell, without
// loading anything, which feature a screen belongs to; each also loads its
// screen alone.
const screenModules = import.meta.glob<Readonly<Record<string, unknown>>>(
  '/src/{session,diary,nutrition,chat,body,bloodsugar,social,programs,shop,profile}/screens/*/index.tsx',
);
const screenFolders = Object.keys(screenModules);

/** The loader of each screen that has a folder of its own, by screen name. */
export const screenModuleLoaders: ScreenModuleLoaders = Object.fromEntries(
  Object.entries(screenModules).flatMap(([path, load]) => {
    const name = /\/screens\/([^/]+)\/index\.tsx$/.exec(path)?.[1];
    return name ? [[name, withHandlers(path, load)]] : [];
  }),
);

/** The feature of each screen that has a folder of its own, by screen name. */
export const screenOwners: Readonly<Record<string, string>> = Object.fromEntries(
  screenFolders.flatMap((path) => {
    const match = /^\/src\/([^/]+)\/screens\/([^/]+)\/index\.tsx$/.exec(path);
    return match ? [[match[2], match[1]]] : [];
  }),
);
