// The edition tab bars: for each tab navigator its tabs in bar order (the
// first is its initial tab), the screen each tab shows and the option set
// that draws the bar; and the fifteen app navigators that hold them.
import type { EditionConfig } from '#/editions';

export type OptionSetName = 'default' | 'zanvo' | 'lumo' | 'vosk' | 'jubel' | 'tessly';

export interface TabEntry {
  /** The tab's route name. */
  readonly name: string;
  /** The screen the tab shows; its own route name when not named. */
  readonly screen: string;
  /** The one route of the tab's stack (`tabScreenRoute`), except `EssaysListPage` for the leaderboard. */
  readonly stackRoute: string;
}

export interface TabNavigatorRecord {
  readonly optionSet: OptionSetName;
  readonly tabs: readonly TabEntry[];
}

/**
 * The one route of a tab's stack, named apart from the tab: a navigator
 * holding a screen of its own route's name confuses navigation by name.
 * Readers of the current route see the tab's name (`outerRouteName`).
 */
export const tabScreenRoute = (tabName: string): string => `${tabName}Screen`;

const tab = (name: string, screen = name, stackRoute = tabScreenRoute(name)): TabEntry => ({
  name,
  screen,
  stackRoute,
});

const diary = tab('DiaryTab');
const coach = tab('CoachTab');
const notification = tab('NotificationTab');
const profile = tab('ProfileTab');
const shop = tab('ShopTab');
const proTabs: TabNavigatorRecord = {
  optionSet: 'default',
  tabs: [tab('ClientTab'), coach, tab('SocialTab'), notification, tab('ProfileTab', 'ProProfileTab')],
};

export const tabNavigators = {
  ZanvoTabNavigator: {
    optionSet: 'zanvo',
    tabs: [tab('HomeTab', 'ZanvoHomeTab'), diary, coach, tab('WebViewShopTab'), notification, profile],
  },
  LumoTabNavigator: {
    optionSet: 'lumo',
    tabs: [tab('HomeTab', 'LumoHomeTab'), diary, coach, notification, profile],
  },
  ProTabNavigator: proTabs,
  TarnProTabNavigator: proTabs,
  TarnTabNavigator: {
    optionSet: 'default',
    tabs: [tab('HomeTab', 'TarnHomeTab'), diary, coach, notification, profile],
  },
  BrisaTabNavigator: { optionSet: 'default', tabs: [tab('HomeTab', 'SocialTab'), diary, coach, notification, profile] },
  OlvekTabNavigator: { optionSet: 'default', tabs: [tab('HomeTab', 'SocialTab'), diary, coach, profile] },
  GorvTabNavigator: {
    optionSet: 'default',
    tabs: [tab('HomeTab', 'GorvAppHomeTab'), coach, tab('AddButtonTab', ''), shop, tab('ProfileTab', 'GorvProfileTab')],
  },
  VoskTabNavigator: {
    optionSet: 'vosk',
    tabs: [diary, tab('HomeTab', 'VoskHomeTab'), coach, shop, notification, profile],
  },
  PemboTabNavigator: {
    optionSet: 'default',
    tabs: [tab('HomeTab', 'PemboHomeTab'), diary, coach, notification, profile],
  },
  CalvuTabNavigator: {
    optionSet: 'default',
    tabs: [tab('HomeTab', 'CalvuHomeTab'), coach, tab('WebViewShopIntegralTab'), notification, profile],
  },
  SornTabNavigator: {
    optionSet: 'default',
    tabs: [tab('HomeTab', 'SornHomeTab'), diary, coach, notification, profile],
  },
  JubelTabNavigator: {
    optionSet: 'jubel',
    tabs: [tab('HomeTab', 'JubelHomeTab'), tab('LeaderboardTab', 'EssaysListPage', 'EssaysListPage'), profile],
  },
  IlvaraTabNavigator: {
    optionSet: 'default',
    tabs: [diary, coach, tab('WebViewShopTab'), tab('SocialTab', 'IlvaraHomeTab'), notification, profile],
  },
  TesslyTabNavigator: {
    optionSet: 'tessly',
    tabs: [
      tab('DashBoardTab', 'TesslyDashboardTab'),
      diary,
      coach,
      tab('HomeTab', 'TesslyHomeTab'),
      notification,
      profile,
    ],
  },
} as const satisfies Record<string, TabNavigatorRecord>;

export type TabNavigatorName = keyof typeof tabNavigators;

export type StackOptionsName = 'default' | 'jubel' | 'tessly';

export interface AppNavigatorRecord {
  readonly tabNavigator: TabNavigatorName;
  /** The pages only this edition registers in the state-driven form (the stack form registers every one). */
  readonly pages: readonly string[];
  readonly stackOptions: StackOptionsName;
}

const VOSK_PAGES = [
  'VoskStorePage',
  'VoskCourseListPage',
  'VoskArticlePage',
  'VoskEvaluationPage',
  'VoskEvaluationQuestionPage',
  'VoskEvaluationResultPage',
  'VoskEvaluationResultDetailPage',
  'VoskExpertPage',
  'VoskWhitePaperPage',
  'VoskWhitePaperDetailPage',
  'VoskTargetPage',
];

const app = (
  tabNavigator: TabNavigatorName,
  pages: readonly string[] = [],
  stackOptions: StackOptionsName = 'default',
) => ({
  tabNavigator,
  pages,
  stackOptions,
});

/** The app navigators by their `common.appNavigator` key. */
export const appNavigators = {
  ZanvoAppNavigator: app('ZanvoTabNavigator'),
  LumoAppNavigator: app('LumoTabNavigator'),
  ProAppNavigator: app('ProTabNavigator', ['ClientDiaryPage', 'ClientInfoPage']),
  TarnAppNavigator: app('TarnTabNavigator', [
    'VelmoraPage',
    'TarnProfileInfoPage',
    'TarnAuthPage',
    'InvoicePage',
    'InvoiceAccountPage',
    'ClassReservePage',
    'ReservePage',
  ]),
  TarnProAppNavigator: app('TarnProTabNavigator', [
    'ClientDiaryPage',
    'TanitaQrcodePage',
    'ClientInfoPage',
    'TarnProfileInfoPage',
  ]),
  BrisaAppNavigator: app('BrisaTabNavigator'),
  OlvekAppNavigator: app('OlvekTabNavigator'),
  GorvAppNavigator: app('GorvTabNavigator'),
  VoskAppNavigator: app('VoskTabNavigator', VOSK_PAGES),
  PemboAppNavigator: app('PemboTabNavigator', ['VelmoraPage', 'TarnProfileInfoPage']),
  CalvuAppNavigator: app('CalvuTabNavigator', ['CalvuTargetProfilePage']),
  SornAppNavigator: app('SornTabNavigator'),
  JubelAppNavigator: app('JubelTabNavigator', [], 'jubel'),
  IlvaraAppNavigator: app('IlvaraTabNavigator'),
  TesslyAppNavigator: app('TesslyTabNavigator', [], 'tessly'),
} as const satisfies Record<string, AppNavigatorRecord>;

export type AppNavigatorName = keyof typeof appNavigators;

/** The edition's record; a key the table lacks gives the base edition's, so the app still has its tabs. */
export function appNavigatorOf(key: string | undefined): AppNavigatorRecord & { readonly key: AppNavigatorName } {
  const known =
    key !== undefined && Object.hasOwn(appNavigators, key) ? (key as AppNavigatorName) : 'ZanvoAppNavigator';
  return { key: known, ...appNavigators[known] };
}

type TabConfig = Pick<EditionConfig, 'common' | 'shop' | 'tabsToHide'>;

/**
 * The tabs on the running edition's bar, in order: the tab navigator's tabs,
 * less the fitness club's `tabsToHide` and the beauty clinic's shop tab
 * while its shop is off.
 */
export function editionTabsOf(cfg: TabConfig): { optionSet: OptionSetName; tabs: readonly TabEntry[] } {
  const navigatorName = appNavigatorOf(cfg.common?.appNavigator).tabNavigator;
  const navigator: TabNavigatorRecord = tabNavigators[navigatorName];
  let tabs = navigator.tabs;
  if (navigatorName === 'TarnTabNavigator') {
    const hidden = cfg.tabsToHide ?? [];
    tabs = tabs.filter((t) => !hidden.includes(t.name));
  }
  if (navigatorName === 'VoskTabNavigator' && cfg.shop?.shopShow !== true) {
    tabs = tabs.filter((t) => t.name !== 'ShopTab');
  }
  return { optionSet: navigator.optionSet, tabs };
}
