// The screens index: every screen component by its name. The screens a route
// or a tab bar shows are the features' own, each loaded with its feature on
// first use (`screenOf`); the pieces screens share that no route shows (the
// app host, the overlays, the tab icon, the pickers, the day view's and the
// data chart's parts) load on first use too. Nothing here is imported at
// start-up: the navigation finds its screens through the features' maps.
import type { ComponentType } from 'react';
import { tabNavigators } from '#/navigation/editions/tabNavigators';
import { lazyScreen, screenOf, signedOutRoutes } from '#/navigation/root';
import type { ScreenComponent } from '#/navigation';
import { NOT_FOUND_ROUTE, signedInRoutes } from '#/navigation/stack/routeTable';

/** Pages a route shows that the component index offers instead. */
const componentIndexPages = new Set(['AppLoadingPage', 'TanitaQrcodePage']);

type Loader = () => Promise<ScreenComponent>;
const as = (component: unknown) => component as ScreenComponent;

/** The shared pieces, by name, each with the module it comes from. */
const sharedPieces: Readonly<Record<string, Loader>> = {
  ActivityItemConfirmModal: () =>
    import('#/diary/screens/AddMoveItemsPage/ActivityItemConfirmModal').then((m) => as(m.ActivityItemConfirmModal)),
  ActivityItemContainer: () =>
    import('#/diary/screens/AddMoveItemsPage/ActivityItemContainer').then((m) => as(m.ActivityItemContainer)),
  CoachPage: () => import('#/programs/components/CoachPage').then((m) => as(m.CoachPage)),
  CoursePage: () => import('#/programs/components/CoursePage').then((m) => as(m.CoursePage)),
  // The older data chart page: the data chart page of today stands in its place.
  DataChart: () => import('#/body/screens/DataChartPage').then((m) => as(m.DataChartPage)),
  FoodItemContainer: () =>
    import('#/diary/screens/AddDBFoodStuffsPage/FoodItemContainer').then((m) => as(m.FoodItemContainer)),
  GlobalOverlay: () => import('#/ui/feedback/GlobalOverlay').then((m) => as(m.GlobalOverlay)),
  HistoryAssetPicker: () => import('#/ui/media/picker/HistoryAssetPicker').then((m) => as(m.HistoryAssetPicker)),
  HomePage: () => import('./HomePage').then((m) => as(m.HomePage)),
  InBodyPage: () => import('#/body/analysis/tabs/InBodyPage').then((m) => as(m.InBodyPage)),
  NoteDraftPicker: () => import('#/diary/components/NoteDraftPicker').then((m) => as(m.NoteDraftPicker)),
  NoteImagePickerModal: () => import('#/ui/media/picker/NoteImagePickerModal').then((m) => as(m.NoteImagePickerModal)),
  SocialPage: () => import('#/social/components/feed/SocialPage').then((m) => as(m.SocialPage)),
  SocialTabPage: () => import('#/social/components/feed/SocialTabPage').then((m) => as(m.SocialTabPage)),
  SummaryDataList: () => import('#/body/screens/DataChartPage/SummaryDataList').then((m) => as(m.SummaryDataList)),
  TabIcon: () => import('#/navigation/editions/TabIcon').then((m) => as(m.TabIcon)),
};

/** Screens of the features' maps that no route shows: the day view, and tabs of the state-driven bars only. */
const unroutedScreens = ['Diary', 'PemboProgramTab', 'WebViewShopChatTab', 'WebViewShopKeptTab'];

/** The screen names a route of either group or a tab of any edition's bar shows, and the unrouted ones. */
function shownScreenNames(): string[] {
  const routes = [...signedInRoutes({ dev: false }), ...signedOutRoutes].map((entry) => entry.screen);
  const tabs = Object.values(tabNavigators).flatMap((bar) => bar.tabs.map((tab) => tab.screen));
  return [...new Set([...routes, ...tabs, ...unroutedScreens])].filter(
    (name) => name !== '' && name !== NOT_FOUND_ROUTE && !componentIndexPages.has(name),
  );
}

export const screens: Readonly<Record<string, ComponentType<never>>> = {
  ...Object.fromEntries(shownScreenNames().map((name) => [name, screenOf(name)])),
  ...Object.fromEntries(Object.entries(sharedPieces).map(([name, load]) => [name, lazyScreen(name, load)])),
};
