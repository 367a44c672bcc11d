// The navigation root, for the app host alone: the root navigator (which
// loads the tab navigator with the signed-in group), the screen index, the
// screen wrappers, and the way the app hands in the features' screens and
// the login check (`setNavigationParts`). Features use `#/navigation`.
import { setCurrentRouteSource } from '#/core/utils/currentRoute';
import { getCurrentRoute } from './stack/navigationService';

export { oldArch } from './navigationForm';
export { firstDrawingReady, preloadMainTabs, RootNavigator, startLoginCheck } from './stack/RootNavigator';
export { setNavigationParts, type NavigationParts } from './navigationParts';
export { screenLoaderTables, type ScreenLoaderTables } from './screenLoaderTables';
export { ScreenAdapter } from './stack/ScreenAdapter';
export { navigationRef } from './stack/navigationRef';
export { ownScreens, screenOf } from './stack/screens';
export { screenWrappers } from './stack/screenWrappers';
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
export {
  createScreenRegistry,
  featureScreen,
  lazyScreen,
  type FeatureScreensModule,
  type ScreenRegistry,
} from './featureScreens';

// Core's helpers ask for the current route without importing navigation.
setCurrentRouteSource(getCurrentRoute);
