// The navigation root, for the app host alone: the root navigator (which
// loads the tab navigator with the signed-in group),
// the screen index and the screen wrappers. Features use `#/navigation`.
import { setCurrentRouteSource } from '#/core/utils/currentRoute';
import { getCurrentRoute } from './stack/navigationService';

export { oldArch } from './navigationForm';
export { firstDrawingReady, preloadMainTabs, RootNavigator, startLoginCheck } from './stack/RootNavigator';
export { loadLaterScreenLoaders as preloadLaterScreens } from './featureScreenLoaders';
export { ScreenAdapter } from './stack/ScreenAdapter';
export { navigationRef } from './stack/navigationRef';
export { screens, screenOf } from './stack/screens';
export { screenWrappers } from './stack/screenWrappers';
export { PlaceholderPage } from './stack/PlaceholderPage';
export {
  appRoutes,
  editionRoutes,
  modalRoutes,
  signedOutRoutes,
  stackOnlyRoutes,
  stackRouteOverrides,
  tabNames,
  TAB_STACK,
  type RouteEntry,
  type TabName,
} from './stack/routeTable';
export { navigationEpics, createNavigationEpics } from './epics/navigation';
export { createScreenRegistry, featureScreen, lazyScreen, type ScreenRegistry } from './featureScreens';

// Core's helpers ask for the current route without importing navigation.
setCurrentRouteSource(getCurrentRoute);
