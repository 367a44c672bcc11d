// Where the features' screens are found: every feature's `screens/index.ts`,
// each loaded on first use as a chunk of its own. A feature adds screens to
// its own map; nothing here changes. A feature's handlers and API namespaces
// load beside its screens, so its first screen finds them running.
import { loadFeatureHandlers } from '#/core/registry/featureHandlers';
import type { FeatureScreenLoaders, FeatureScreensModule } from './featureScreens';

const screenMaps = import.meta.glob<FeatureScreensModule>(
  '/src/{session,diary,nutrition,chat,body,bloodsugar,social,programs,shop,profile}/screens/index.ts',
);

export const featureScreenLoaders: FeatureScreenLoaders = Object.fromEntries(
  Object.entries(screenMaps).map(([path, load]) => {
    const feature = /^\/src\/([^/]+)\//.exec(path)?.[1] ?? '';
    return [path, () => Promise.all([load(), loadFeatureHandlers(feature)]).then(([screens]) => screens)];
  }),
);

// The screen folders (`src/<feature>/screens/<Name>/index.tsx`) tell, without
// loading anything, which feature a screen belongs to; the paths alone are used.
const screenFolders = Object.keys(
  import.meta.glob(
    '/src/{session,diary,nutrition,chat,body,bloodsugar,social,programs,shop,profile}/screens/*/index.tsx',
  ),
);

/** The feature of each screen that has a folder of its own, by screen name. */
export const screenOwners: Readonly<Record<string, string>> = Object.fromEntries(
  screenFolders.flatMap((path) => {
    const match = /^\/src\/([^/]+)\/screens\/([^/]+)\/index\.tsx$/.exec(path);
    return match ? [[match[2], match[1]]] : [];
  }),
);
