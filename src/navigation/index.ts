// What other subsystems may use of navigation.
export * from './actionTypes';
export * from './actions';
export { oldArch } from './navigationForm';
export { RootNavigator } from './stack/RootNavigator';
export { MainTabNavigator, tabWrappers } from './stack/MainTabNavigator';
export { TabLabel } from './stack/TabLabel';
export { ScreenAdapter, type ScreenContract, type ScreenProps } from './stack/ScreenAdapter';
export { navigationRef } from './stack/navigationRef';
export {
  navigationService,
  navigate,
  push,
  goBack,
  filterRoutesAndReset,
  getCurrentRoute,
  type NavigateResult,
} from './stack/navigationService';
export { screens } from './stack/screens';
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
export { navigationEpics } from './epics/navigation';
export type { ParamsOf, RouteParamTable, WebViewItem } from './stack/routeParams';
export { accessAllowed, rowsFor, stackOperation } from './state/pageRoutes';
export { createNavigationEpics } from './epics/navigation';
