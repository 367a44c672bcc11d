// Where the features' screens are found: every feature's `screens/index.ts`
// and screen folders, each loaded on first use as a chunk of its own. A
// feature adds screens to its own map or folders; nothing here changes. The
// sign-in's tables come with start-up; the other features' tables, a loader
// for each of their screens, come in a chunk of their own on first need.
import type { FeatureScreensModule } from './featureScreens';
import { screenLoaderTables, type ScreenLoaderTables } from './screenLoaderTables';

/** The sign-in's screens, which start-up may show. */
export const sessionScreenLoaders: ScreenLoaderTables = screenLoaderTables(
  import.meta.glob<FeatureScreensModule>('/src/session/screens/index.ts'),
  import.meta.glob<Readonly<Record<string, unknown>>>('/src/session/screens/*/index.tsx'),
);

/** The screens of every other feature. */
export const loadLaterScreenLoaders = (): Promise<ScreenLoaderTables> =>
  import('./laterScreenLoaders').then((module) => module.laterScreenLoaders);
