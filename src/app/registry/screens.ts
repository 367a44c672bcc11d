// The features' screens, as the navigation root is handed them: every
// feature's `screens/index.ts` and screen folders, each loaded on first use
// as a chunk of its own. A feature adds screens to its own map or folders;
// nothing here changes. The sign-in's tables come with start-up; the other
// features' tables, a loader for each of their screens, come in a chunk of
// their own on first need. Each screen brings its feature's handlers along.
import { checkLoginCall } from '#/session';
import { screenLoaderTables, type FeatureScreensModule, type NavigationParts } from '#/navigation/root';
import { loadFeatureHandlers } from './featureHandlers';

/** The sign-in's screens, which start-up may show. */
export const signInScreens = screenLoaderTables(
  import.meta.glob<FeatureScreensModule>('/src/session/screens/index.ts'),
  import.meta.glob<Readonly<Record<string, unknown>>>('/src/session/screens/*/index.tsx'),
  loadFeatureHandlers,
);

/** The screens of every other feature. */
export const loadLaterScreens = (): Promise<typeof signInScreens> =>
  import('./laterScreens').then((module) => module.laterScreens);

/** What the app hands the navigation root before it draws. */
export const appNavigationParts: NavigationParts = {
  signInScreens,
  loadLaterScreens,
  checkLogin: () => checkLoginCall(),
};
