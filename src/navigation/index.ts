// What features may use of navigation: its actions and action types, the
// navigation service and the screen contract. The navigators, the screen
// index and the wrappers are the app host's (`./root`).
export * from './actionTypes';
export * from './actions';
export { type ScreenContract, type ScreenProps } from './stack/ScreenAdapter';
export { lazyScreen, type FeatureScreens, type LazyScreen, type ScreenComponent } from './featureScreens';
export {
  navigationService,
  navigate,
  push,
  goBack,
  filterRoutesAndReset,
  getCurrentRoute,
  type NavigateResult,
} from './stack/navigationService';
export type { ParamsOf, RouteParamTable, WebViewItem } from './stack/routeParams';
export { accessAllowed, rowsFor, stackOperation } from './state/pageRoutes';
