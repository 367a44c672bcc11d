// The provider root. Loading it sets up the GraphQL client (made on first
// use; it sends the member's own token) and sets the widget defaults, and
// loads the store (with every reducer
// and the handlers the first screen needs; the others load on first need),
// the styles, the app host and the navigation root, all for the edition
// that start-up applied; it binds the store to the HTTP client, hands the
// navigation root the features' screens and starts the login check. On mount it loads the fonts, and the text faces once the
// first screen is painted.
import { setStore } from '#/core/api';
import { api } from './api';
import { logger } from '#/core/logger';
import { serviceLocator } from '#/core/serviceLocator';
import { store } from '#/app/store';
import { i18n } from '#/i18n';
import { loadFirstFonts, loadLaterFonts } from '#/theme';
import {
  firstDrawingReady,
  preloadMainTabs,
  RootNavigator,
  setNavigationParts,
  startLoginCheck,
} from '#/navigation/root';
import { appNavigationParts, loadLaterScreens } from './registry/screens';
import { createAppProvider } from './createAppProvider';
import { lazyGraphqlClient } from './graphqlProvider';
import { memberGraphqlToken } from './graphqlToken';
import { HomePage } from './HomePage';
import { loadAppFonts } from './fonts';
import { loadFeaturesWhenIdle } from './idleFeatures';
import { loadPostCardParts, withPostCardParts } from './postCardHost';
import { withProfileParts } from './profileParts';
import { withProgramParts } from './programParts';
import { withBodyParts } from './bodyParts';
import { withBloodSugarParts } from './bloodSugarParts';
import { withShopParts } from './shopParts';
import { withTabPresses } from './tabPresses';
import { registerAppTestControl } from './testControl';
import { applyWidgetDefaults } from './widgetDefaults';

/** The navigation model in use: false, the stack navigation root. */
export { oldArch } from '#/navigation/root';

/** The GraphQL client, made when a screen first asks for it. */
export const graphqlClient = lazyGraphqlClient({
  uri: serviceLocator.pfConfig?.api.hasuraUrl,
  token: memberGraphqlToken(store, () => api.session.getHasuraToken()),
  log: (message, detail) => logger.info(message, detail),
});

applyWidgetDefaults();
registerAppTestControl(store, api);
// The session reads its stored token while the first screen loads, so the
// navigation root's first drawing is the right group's page. The HTTP client
// reads the tokens from the store, so it is bound first: the check's answer
// asks for the member at once.
setStore(store);
// The features' screens and the login check's request, before anything asks for them.
setNavigationParts(appNavigationParts);
startLoginCheck(store);
loadFeaturesWhenIdle(store, undefined, [
  preloadMainTabs,
  loadLaterScreens,
  loadPostCardParts,
  () => i18n.loadAllTexts(),
  () => loadLaterFonts(),
]);

/** Resolves once the provider root's first drawing can be the first screen itself (start-up waits for it). */
export const providerReady = (): Promise<void> => firstDrawingReady(store);

export const AppProvider = createAppProvider({
  store,
  graphqlClient,
  bindStore: (bound) => setStore(bound),
  loadFonts: () => loadAppFonts(),
  // The faces of the first screen's texts: its first frame draws them in the system font either way.
  afterFirstPaint: () => {
    loadFirstFonts().catch((error: unknown) => logger.warn('text fonts not loaded', error));
  },
  HomePage,
  Navigator: withTabPresses(
    withShopParts(
      withBloodSugarParts(withBodyParts(withProgramParts(withProfileParts(withPostCardParts(RootNavigator))))),
    ),
  ),
});
