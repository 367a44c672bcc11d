// The screens index: navigation's own screens by name, and over them the
// features' screen maps (`src/<feature>/screens/index.ts`) that the app hands
// in, each loaded on first use. A name none of them offers draws the
// not-found page (a test checks the route table against the maps).
import { AppLoadingPage, EmptyPage } from '#/ui/containers';
import { MultipleSelectPage } from '#/ui/widgets';
import {
  createScreenRegistry,
  deferredScreenRegistry,
  featureScreen,
  joinedScreenRegistry,
  lazyScreen,
  type ScreenComponent,
} from '../featureScreens';
import { whenNavigationParts } from '../navigationParts';

export type { ScreenComponent } from '../featureScreens';

/** The features' screens: the sign-in's first, then the later features' tables on first need. */
const featureScreens = deferredScreenRegistry(() =>
  whenNavigationParts().then(({ signInScreens, loadLaterScreens }) =>
    joinedScreenRegistry(
      (name) => Object.hasOwn(signInScreens.owners, name),
      createScreenRegistry(signInScreens.loaders, signInScreens.owners, signInScreens.singles),
      deferredScreenRegistry(() =>
        loadLaterScreens().then((later) => createScreenRegistry(later.loaders, later.owners, later.singles)),
      ),
    ),
  ),
);

/** The page of a name no screen has, loaded the first time one is asked for. */
const NotFoundPage = lazyScreen('NotFoundPage', () => import('./NotFoundPage').then((module) => module.NotFoundPage));

/** The screens navigation draws itself, of the layers below the features. */
export const ownScreens: Readonly<Record<string, ScreenComponent>> = {
  // The widget kit, for its browser screenshot; development builds only.
  ...(__DEV__
    ? { KitPage: lazyScreen('KitPage', () => import('#/ui/widgets/KitPage').then((module) => module.KitPage)) }
    : {}),
  AppLoadingPage,
  EmptyPage,
  MultipleSelectPage,
  // The media picker and the image viewer as modal routes, loaded on first use.
  NewImagesViewerModal: lazyScreen('NewImagesViewerModal', () =>
    import('#/ui/media/viewer/NewImagesViewerModal').then((module) => module.NewImagesViewerModal),
  ),
  NewNoteImagePickerModal: lazyScreen('NewNoteImagePickerModal', () =>
    import('#/ui/media/picker/NewNoteImagePickerModal').then((module) => module.NewNoteImagePickerModal),
  ),
  NotFoundPage,
};

/** The screen of that name: navigation's own, else the feature's (loaded on first use), else the not-found page. */
export function screenOf(name: string): ScreenComponent {
  return Object.hasOwn(ownScreens, name)
    ? (ownScreens[name] as ScreenComponent)
    : featureScreen(name, NotFoundPage, featureScreens);
}

/**
 * Loads ahead a sign-in screen that has a folder of its own, with the lazy
 * part it draws itself (a screen may carry a `preload` of its own), once the
 * app has handed in the screens; resolves once both are there, so the screen
 * draws at once, or rejects when one fails to load (the screen then shows its
 * error state with a retry when it draws). Any other name resolves and loads
 * nothing: start-up never takes another feature's screens along.
 */
export async function preloadScreen(name: string): Promise<void> {
  const { signInScreens } = await whenNavigationParts();
  if (!Object.hasOwn(signInScreens.owners, name)) return;
  const screen = await featureScreens.load(name);
  const part = (screen as { preload?: unknown } | undefined)?.preload;
  if (typeof part === 'function') await (part as () => Promise<unknown>)();
}
