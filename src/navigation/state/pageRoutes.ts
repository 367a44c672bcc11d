// The action-to-route table: for each page action the route it leads to,
// how the route is reached and which parameters the page gets. Rows come
// from the base table, the edition's handler set (named by
// `common.navNextState`) and the shop set, merged in that order (a later
// table's row wins). `stackOperation` turns a row into what the stack
// navigator does.
import { LOGOUT_DONE } from '#/core/lifecycle';
import * as t from '../actionTypes';
import { GET_CLIENT_ME_DONE } from '#/profile';
import * as session from '#/session';
import { tabNames, tabPageRoutes } from '../stack/routeTable';

/** How a row is reached: by path, by push, by dropping pages, back one page, a fresh stack, or not at all. */
export type RowMode = 'path' | 'push' | 'drop' | 'back' | 'fresh' | 'none';

/**
 * The page's parameters: the payload, none (even when the action carries
 * one), the payload with fixed members laid over it, or the payload under a
 * member of its own.
 */
export type ParamRule =
  'payload' | 'none' | { readonly merge: Readonly<Record<string, unknown>> } | { readonly under: string };

export interface Row {
  readonly mode: RowMode;
  /** A route name or a tab path ("Tabs/" and a tab name). */
  readonly route?: string;
  readonly params?: ParamRule;
  /** The routes a drop removes. */
  readonly drop?: readonly string[];
  /** The login-check marker: a landing that changes nothing while the tab bar is already on the stack. */
  readonly fromCheckLoginDone?: boolean;
  /** After the drop, the diary tab in the two cases of the evaluation pages. */
  readonly diaryTabAfterEvaluation?: boolean;
  /**
   * The landing after a login check. The stack form never drops the pages
   * above the tab bar for it, with or without the marker: a repeated check
   * (when connectivity returns) keeps the open page and what is typed in it.
   */
  readonly landing?: boolean;
  /**
   * The tab's own action: where the edition's bar lacks the tab, its screen
   * opens as a page of its own (the native shop home). A tab path that came
   * in data never does.
   */
  readonly tabPage?: boolean;
}

export interface RowContext {
  /** The action's payload, an empty record when it carries none. */
  readonly payload: Readonly<Record<string, unknown>>;
  /** The signed-in client's identities (the `nav` slice's `clientIdentities`). */
  readonly clientIdentities: readonly unknown[];
  /** The running edition's tabs; the landing takes a stored tab only when the bar has it. */
  readonly barTabs?: readonly string[];
}

export type RowRule = Row | ((ctx: RowContext) => Row);
export type RowTable = Readonly<Record<string, RowRule>>;

const path = (route: string, params: ParamRule = 'none'): Row => ({ mode: 'path', route, params });
const pushRow = (route: string, params: ParamRule = 'payload'): Row => ({ mode: 'push', route, params });
const dropRow = (...routes: string[]): Row => ({ mode: 'drop', drop: routes });
const tab = (name: string, params: ParamRule = 'none'): Row => path(`Tabs/${name}`, params);
const payload: ParamRule = 'payload';
const merge = (fixed: Record<string, unknown>): ParamRule => ({ merge: fixed });

const NOTE_PAGES = ['FoodNoteEditorPage', 'NoteEditConfirmPage', 'ProNoteEditorPage', 'ProNoteEditConfirmPage'];
const EVALUATION_PAGES = [
  'VoskEvaluationQuestionPage',
  'VoskEvaluationPage',
  'VoskEvaluationResultDetailPage',
  'VoskEvaluationResultPage',
];

/** `OPEN_PAGE`: the payload names the route (a route name or a tab path); the payload is the parameters. */
function openPageRow(ctx: RowContext): Row {
  const page = ctx.payload.page;
  return typeof page === 'string' && page !== '' ? path(page, payload) : { mode: 'none' };
}

export const baseRows: RowTable = {
  // General
  [t.OPEN_PAGE]: openPageRow,
  [t.PAGE_GO_BACK]: { mode: 'back' },
  [t.PAGE_GO_DIARY]: tab('DiaryTab', payload),
  // Start, sign-in and account
  [session.CHECK_LOGIN_FAIL]: { mode: 'fresh', route: 'LoginPage', params: 'none' },
  [session.RESET_LOGIN]: { mode: 'fresh', route: 'LoginPage', params: 'none' },
  [LOGOUT_DONE]: path('LoginPage'),
  [t.OPEN_LOGIN_PAGE]: path('CommonLoginPage'),
  [t.OPEN_SET_LANGUAGE_PAGE]: { mode: 'fresh', route: 'SetLanguagePage', params: 'none' },
  [t.OPEN_PASSWORD_LOGIN_PAGE]: path('PasswordLoginPage', payload),
  [t.OPEN_SET_PASSWORD_PAGE]: path('SetPasswordPage', payload),
  [t.OPEN_REGISTER_PAGE]: path('RegisterPage'),
  [t.OPEN_BIND_VENDOR_PAGE]: path('BindVendorPage', payload),
  [t.OPEN_BIND_MOBILE_PAGE]: path('BindMobilePage', payload),
  [t.OPEN_REGISTRATION_CODE_PAGE]: path('RegistrationCodePage', payload),
  [t.OPEN_INTRO_PAGE]: path('ProjectSelectPage'),
  [GET_CLIENT_ME_DONE]: { mode: 'none' },
  // Tabs
  [t.OPEN_PROFILE_TAB]: tab('ProfileTab', payload),
  [t.OPEN_COACH_TAB]: tab('CoachTab'),
  [t.OPEN_NOTIFICATION_TAB]: tab('NotificationTab'),
  [t.OPEN_WEBVIEW_SHOP]: tab('WebViewShopTab'),
  // Diary and notes
  [t.OPEN_DIARY_PAGE]: path('DiaryTabPage', merge({ isPage: true })),
  [t.OPEN_DIARY_DETAIL]: path('DiarySummaryPage'),
  [t.OPEN_MEAL]: path('MealDetailPage', payload),
  [t.OPEN_ASSET_PAGE]: path('AssetDetailPage'),
  [t.OPEN_ITEM_SUMMARY]: path('ItemSummaryPage', payload),
  [t.OPEN_FOOD_NOTE_EDITOR_PAGE]: path('FoodNoteEditorPage'),
  [t.OPEN_NOTE_EDIT_CONFIRM_PAGE]: path('NoteEditConfirmPage'),
  [t.OPEN_PRO_NOTE_EDITOR_PAGE]: path('ProNoteEditorPage'),
  [t.OPEN_PRO_NOTE_EDIT_CONFIRM_PAGE]: path('ProNoteEditConfirmPage'),
  [t.PAGE_GO_NOTE_PREV]: dropRow(...NOTE_PAGES),
  [t.OPEN_LOCATION_PAGE]: path('LocationPage', payload),
  // Food, activity and goals
  [t.OPEN_ADD_DB_FOODSTUFFS_PAGE]: path('AddDBFoodStuffsPage'),
  [t.COMPLETE_FOODSTUFFS_PAGES]: dropRow('AddDBFoodStuffsPage'),
  [t.OPEN_ADD_MOVE_ITEMS_PAGE]: path('AddMoveItemsPage'),
  [t.COMPLETE_ACTIVITY_ITEMS_PAGES]: dropRow('AddMoveItemsPage'),
  [t.OPEN_ADD_SIXGROUP_PAGE]: path('AddSixgroupPage'),
  [t.OPEN_ADD_CALORIE_PAGE]: path('AddCaloriePage'),
  [t.OPEN_SIXGROUP_DETAIL_PAGE]: path('SixGroupDetailPage', payload),
  [t.OPEN_TARGET_PAGE]: path('TargetPage'),
  [t.OPEN_TARGET_HELLO_PAGE]: path('TargetHelloPage'),
  [t.OPEN_TARGET_BASIC_PAGE]: path('TargetBasicPage', payload),
  // Body data and devices
  [t.OPEN_ADD_BLOOD_SUGAR_PAGE]: path('AddBloodSugarPage', { under: 'payload' }),
  [t.OPEN_DATA_CHART_PAGE]: path('DataChart', payload),
  [t.OPEN_ADD_DATA_LIST_PAGE]: path('AddDataList', payload),
  [t.OPEN_USER_ADD_DATA_LIST_PAGE]: path('UserAddDataList', payload),
  [t.OPEN_CONNECT_DEVICES_PAGE]: path('ConnectDevicesPage', payload),
  [t.OPEN_APP_CONNECT_PAGE]: path('AppConnectPage', payload),
  [t.OPEN_DEVICE_CONNECT_PAGE]: path('DeviceConnectPage', payload),
  [t.OPEN_DAILY_ROUTINE_PAGE]: path('DailyRoutinePage', payload),
  // Chat and notifications
  [t.OPEN_CHAT_PAGE]: path('ChatPage', payload),
  [t.OPEN_COACH_INFO_PAGE]: path('CoachInfoPage', payload),
  [t.OPEN_NOTIFICATION_PAGE]: path('NotificationPage'),
  // Social
  [t.OPEN_POST_PAGE]: pushRow('PostPage'),
  [t.OPEN_SOCIAL_PROFILE_PAGE]: pushRow('SocialProfilePage'),
  [t.OPEN_SOCIAL_TAG_PAGE]: pushRow('SocialTagPage'),
  [t.OPEN_SOCIAL_SEARCH_PAGE]: path('SocialSearchPage', payload),
  [t.OPEN_RANK_PAGE]: path('RankPage', payload),
  [t.OPEN_BLOCK_LIST_PAGE]: path('BlockListPage', payload),
  [t.OPEN_SOCIAL_GROUP_CLASS_PAGE_CALL]: path('SocialGroupClassPage', payload),
  [t.OPEN_SOCIAL_GROUP_PAGE_DONE]: path('SocialGroupPage', payload),
  [t.OPEN_GROUP_TAG_PAGE_DONE]: path('GroupTagsPage', payload),
  [t.OPEN_EVENT_PAGE]: pushRow('EventPage'),
  // Content, programs and profile
  [t.OPEN_WEB_VIEW_PAGE]: pushRow('WebViewPage'),
  [t.OPEN_ESSAYS_LIST_PAGE]: path('EssaysListPage', merge({ type: 'list' })),
  [t.OPEN_ESSAYS_TAG_LIST_PAGE]: path('EssaysTagListPage', merge({ type: 'tag' })),
  [t.OPEN_PRICING_PAGE]: path('PricingPage', payload),
  [t.OPEN_QUESTION_ZANVO_PAGE_DONE]: path('QuestionZanvoPage', payload),
  [t.OPEN_SELF_PAGE]: path('SelfPage', payload),
  [t.OPEN_DEACTIVATE_PAGE]: path('DeactivatePage', payload),
  // Shop (the rest is the shop set)
  [t.OPEN_SHOP_WEB_VIEW_PAGE]: path('ShopWebViewPage'),
  [t.OPEN_SHOP_ITEM_PAGE]: pushRow('ShopItemPage'),
  // Pages of the Vosk and Tarn editions
  [t.OPEN_VOSK_EXPERT_PAGE]: path('VoskExpertPage', payload),
  [t.OPEN_VOSK_ARTICLE_PAGE]: path('VoskArticlePage', payload),
  [t.OPEN_VOSK_EVALUATION_PAGE]: path('VoskEvaluationPage', payload),
  [t.OPEN_VOSK_EVALUATION_QUESTION_PAGE]: path('VoskEvaluationQuestionPage', payload),
  [t.OPEN_VOSK_EVALUATION_RESULT_PAGE]: path('VoskEvaluationResultPage', payload),
  [t.OPEN_VOSK_EVALUATION_RESULT_DETAIL_PAGE]: path('VoskEvaluationResultDetailPage', payload),
  [t.COMPLETE_VOSK_EVALUATION_QUESTION_PAGES]: {
    mode: 'drop',
    drop: EVALUATION_PAGES,
    params: payload,
    diaryTabAfterEvaluation: true,
  },
  [t.OPEN_VOSK_WHITE_PAPER_PAGE]: path('VoskWhitePaperPage', payload),
  [t.OPEN_VOSK_WHITE_PAPER_DETAIL_PAGE]: path('VoskWhitePaperDetailPage', payload),
  [t.OPEN_VOSK_TARGET_PAGE]: path('VoskTargetPage', payload),
  [t.OPEN_TARN_PROFILE_INFO_PAGE]: path('TarnProfileInfoPage', payload),
  [t.OPEN_TARN_AUTH_PAGE]: path('TarnAuthPage', payload),
};

/** The shop set, every edition: each navigates by path with the payload as parameters. */
export const shopRows: RowTable = {
  [t.OPEN_SHOPPING_CART_PAGE]: path('ShoppingCartPage', payload),
  [t.SETTLEMENT_DONE]: path('ShopBuyPage', payload),
  [t.IG_SETTLEMENT_DONE]: path('ShopBuyPage', merge({ isIgType: true })),
  [t.OPEN_SHOP_TAB]: { ...tab('ShopTab', payload), tabPage: true },
  [t.OPEN_SHOP_PAY_PAGE]: path('ShopPayPage', payload),
  [t.OPEN_ORDER_EVALUATE_PAGE]: path('OrderEvaluatePage', payload),
  [t.OPEN_SHOP_ORDER_TAB_PAGE]: path('ShopOrderTabPage', payload),
  [t.OPEN_SHOP_INTEGRAL_PAGE]: path('ShopIntegralPage', payload),
  [t.OPEN_GOODS_EVA_PAGE]: path('ShopGoodsEvaPage', payload),
  [t.OPEN_ORDER_INVOICE_PAGE]: path('OrderInvoicePage', payload),
};

// The sign-in result types, by the letters of the edition table.
const SIGN_IN = {
  E: session.EMAIL_LOGIN_DONE,
  A: session.ACCOUNT_LOGIN_DONE,
  P: session.PROVIDER_LOGIN_DONE,
  F: session.FB_LOGIN_DONE,
  W: session.WECHAT_LOGIN_DONE,
  Ap: session.APPLE_LOGIN_DONE,
  M: session.MOBILE_LOGIN_DONE,
  S: session.MOBILE_SMS_LOGIN_DONE,
} as const;

interface EditionSetRules {
  /** The landing tab after the login check, and whether the stored last tab is taken first. */
  readonly landing: string;
  readonly storedTabFirst?: boolean;
  /** Whether the landing carries the login-check marker. */
  readonly marker: boolean;
  readonly signIns: readonly (keyof typeof SIGN_IN)[];
  readonly homeTab: string;
  readonly sociaPageTab?: string;
  readonly exploreTab?: string;
  readonly further?: RowTable;
}

/**
 * The tab a login check lands on: the stored last tab when the set takes it
 * first and the edition's bar has it (a tab stored by another edition, or
 * one that came in data, is none of its routes), else the set's landing tab.
 */
export function landingTabOf(rules: EditionSetRules, stored: unknown, barTabs: readonly string[]): string {
  return rules.storedTabFirst && typeof stored === 'string' && barTabs.includes(stored) ? stored : rules.landing;
}

/** The landing rule of an edition set: the stored tab after a login check, else the set's landing tab. */
export function editionLandingOf(
  navNextState: string | undefined,
  stored: unknown,
  barTabs: readonly string[],
): string {
  const rules = (navNextState && editionSetRules[navNextState]) || editionSetRules.ZanvoNextState;
  return landingTabOf(rules as EditionSetRules, stored, barTabs);
}

function editionSet(rules: EditionSetRules): RowTable {
  const rows: Record<string, RowRule> = {
    [session.CHECK_LOGIN_DONE]: (ctx) => ({
      ...tab(landingTabOf(rules, ctx.payload.routeName, ctx.barTabs ?? tabNames())),
      fromCheckLoginDone: rules.marker,
      landing: true,
    }),
    [t.OPEN_HOME_TAB]: tab(rules.homeTab),
  };
  for (const kind of rules.signIns) rows[SIGN_IN[kind]] = tab(rules.landing);
  if (rules.sociaPageTab) rows[t.OPEN_SOCIA_PAGE_DONE] = tab(rules.sociaPageTab);
  if (rules.exploreTab) rows[t.OPEN_EXPLORE_TAB] = tab(rules.exploreTab);
  return { ...rows, ...rules.further };
}

const dropBindMobile: RowTable = { [session.MOBILE_SMS_BIND_DONE]: dropRow('BindMobilePage') };
const homeAfterVendor: RowTable = {
  [session.SKIP_BIND_VENDOR_CALL]: tab('HomeTab'),
  [session.BIND_VENDOR_DONE]: tab('HomeTab'),
};

/** Access to the limited pages of the Pembo edition: the client has an identity-number identity. */
export function accessAllowed(clientIdentities: readonly unknown[]): boolean {
  return clientIdentities.some(
    (identity) =>
      typeof identity === 'object' &&
      identity !== null &&
      (identity as { provider?: unknown }).provider === 'identity_number',
  );
}

const limited = (ctx: RowContext): boolean =>
  Boolean(ctx.payload.accessLimited) && !accessAllowed(ctx.clientIdentities);

const pemboGate: RowTable = {
  [t.OPEN_COACH_TAB]: (ctx) => (accessAllowed(ctx.clientIdentities) ? tab('CoachTab') : path('RegisterPage')),
  [t.OPEN_PAGE]: (ctx) => (limited(ctx) ? path('RegisterPage') : openPageRow(ctx)),
  [t.OPEN_WEB_VIEW_PAGE]: (ctx) => (limited(ctx) ? path('RegisterPage') : path('WebViewPage', payload)),
  [session.MOBILE_SMS_BIND_DONE]: dropRow('RegisterPage'),
};

const brisa: EditionSetRules = {
  landing: 'HomeTab',
  marker: true,
  signIns: ['E', 'A', 'F', 'W', 'Ap', 'M', 'S'],
  homeTab: 'HomeTab',
  sociaPageTab: 'HomeTab',
};
const olvek: EditionSetRules = {
  landing: 'HomeTab',
  marker: true,
  signIns: ['E', 'A', 'F', 'W', 'Ap'],
  homeTab: 'HomeTab',
  sociaPageTab: 'HomeTab',
};

/** The edition handler sets by their `common.navNextState` name. */
const editionSetRules: Readonly<Record<string, EditionSetRules>> = {
  ZanvoNextState: {
    landing: 'DiaryTab',
    storedTabFirst: true,
    marker: true,
    signIns: ['E', 'P', 'F', 'W', 'Ap', 'S'],
    homeTab: 'DiaryTab',
    sociaPageTab: 'HomeTab',
    exploreTab: 'SocialTab',
    further: dropBindMobile,
  },
  LumoNextState: {
    landing: 'DiaryTab',
    marker: true,
    signIns: ['E', 'P', 'F', 'W', 'Ap', 'S'],
    homeTab: 'DiaryTab',
    sociaPageTab: 'HomeTab',
    exploreTab: 'SocialTab',
    further: dropBindMobile,
  },
  DerazirNextState: {
    landing: 'HomeTab',
    marker: true,
    signIns: ['A', 'S'],
    homeTab: 'HomeTab',
    sociaPageTab: 'HomeTab',
    further: { [t.PAGE_GO_DIARY]: tab('HomeTab', payload) },
  },
  ProNextState: {
    landing: 'ClientTab',
    storedTabFirst: true,
    marker: true,
    signIns: ['E', 'A', 'F'],
    homeTab: 'ClientTab',
    further: {
      [t.OPEN_CLIENT_TAB]: tab('ClientTab'),
      [t.PAGE_GO_DIARY]: path('ClientDiaryPage', payload),
      [t.OPEN_TARGET_PAGE]: path('ClientInfoPage'),
    },
  },
  TarnNextState: {
    landing: 'HomeTab',
    storedTabFirst: true,
    marker: true,
    signIns: ['A', 'F', 'W', 'Ap'],
    homeTab: 'HomeTab',
    sociaPageTab: 'HomeTab',
  },
  BrisaNextState: brisa,
  GorvNextState: brisa,
  OlvekNextState: olvek,
  SornNextState: olvek,
  VoskNextState: {
    landing: 'HomeTab',
    marker: true,
    signIns: ['E', 'A', 'F', 'W', 'Ap', 'S'],
    homeTab: 'HomeTab',
    sociaPageTab: 'HomeTab',
    exploreTab: 'SocialTab',
    further: homeAfterVendor,
  },
  PemboNextState: {
    landing: 'HomeTab',
    marker: false,
    signIns: ['E', 'A', 'F', 'W', 'Ap'],
    homeTab: 'HomeTab',
    sociaPageTab: 'HomeTab',
    further: pemboGate,
  },
  JubelNextState: {
    landing: 'HomeTab',
    marker: false,
    signIns: ['E', 'A', 'F', 'W', 'Ap', 'S'],
    homeTab: 'HomeTab',
    sociaPageTab: 'HomeTab',
    exploreTab: 'SocialTab',
    further: { ...homeAfterVendor, [t.OPEN_WEBVIEW_SHOPCHAT_TAB]: tab('WebViewShopChatTab') },
  },
  IlvaraNextState: {
    landing: 'DiaryTab',
    marker: true,
    signIns: ['E', 'F', 'W', 'Ap', 'S'],
    homeTab: 'DiaryTab',
    sociaPageTab: 'SocialTab',
    exploreTab: 'SocialTab',
    further: dropBindMobile,
  },
};

export const editionSets: Readonly<Record<string, RowTable>> = Object.fromEntries(
  Object.entries(editionSetRules).map(([name, rules]) => [name, editionSet(rules)]),
);

/** The rows in force for an edition set: base, then the edition set, then the shop set. */
export function rowsFor(navNextState: string | undefined): RowTable {
  const edition = (navNextState && editionSets[navNextState]) || {};
  return { ...baseRows, ...edition, ...shopRows };
}

/** The row of an action type, or nothing when no table names it. */
export function rowOf(rows: RowTable, type: string, ctx: RowContext): Row | undefined {
  if (!Object.prototype.hasOwnProperty.call(rows, type)) return undefined;
  const rules = rows[type];
  if (rules === undefined) return undefined;
  return typeof rules === 'function' ? rules(ctx) : rules;
}

/** The parameters a row hands its page; `undefined` for none. */
export function paramsOf(
  rule: ParamRule | undefined,
  action: { payload?: unknown },
): Record<string, unknown> | undefined {
  const record =
    typeof action.payload === 'object' && action.payload !== null && !Array.isArray(action.payload)
      ? (action.payload as Record<string, unknown>)
      : {};
  if (rule === undefined || rule === 'none') return undefined;
  if (rule === 'payload') return { ...record };
  if ('merge' in rule) return { ...record, ...rule.merge };
  return { [rule.under]: action.payload };
}

/** What the stack navigator does for one row. */
export type StackOperation =
  | {
      readonly kind: 'navigate';
      readonly name: string;
      readonly screen?: string;
      readonly params?: Record<string, unknown>;
    }
  | { readonly kind: 'push'; readonly name: string; readonly params?: Record<string, unknown> }
  /** The screen of a tab the bar lacks, as a page of its own. */
  | { readonly kind: 'tabPage'; readonly name: string; readonly params?: Record<string, unknown> }
  | { readonly kind: 'drop'; readonly routes: readonly string[] }
  | { readonly kind: 'back' }
  | { readonly kind: 'none' };

/** Route names of the state-driven form that the stack form calls otherwise. */
export const stackRouteNames: Readonly<Record<string, string>> = {
  PasswordLoginPage: 'PasswordLoginScreen',
  CommonLoginPage: 'LoginPage',
};

const TAB_PATH = 'Tabs/';

/**
 * The stack form's operation for a row. `rootRoutes` are the root stack's
 * route names, bottom first (empty before the container is ready).
 */
export function stackOperation(
  row: Row,
  action: { payload?: unknown },
  rootRoutes: readonly string[],
  barTabs: readonly string[] = tabNames(),
): StackOperation {
  const params = paramsOf(row.params, action);
  switch (row.mode) {
    case 'none':
      return { kind: 'none' };
    case 'back':
      return { kind: 'back' };
    case 'drop': {
      const drops = row.drop ?? [];
      if (row.diaryTabAfterEvaluation && rootRoutes.length > 0) {
        const left = rootRoutes.filter((name) => !drops.includes(name));
        if ((left.length === 1 && left[0] === 'TabStack') || left[left.length - 1] === 'BindVendorPage') {
          return { kind: 'navigate', name: 'TabStack', screen: 'DiaryTab', params };
        }
      }
      return { kind: 'drop', routes: drops };
    }
    case 'push':
      return { kind: 'push', name: row.route ?? '', params };
    case 'path':
    case 'fresh': {
      const route = row.route ?? '';
      if ((row.fromCheckLoginDone || row.landing) && rootRoutes.includes('TabStack')) return { kind: 'none' };
      if (route.startsWith(TAB_PATH)) {
        const tabName = route.slice(TAB_PATH.length);
        if (barTabs.includes(tabName)) return { kind: 'navigate', name: 'TabStack', screen: tabName, params };
        // A tab the edition's bar lacks is no route; only the tab's own action opens its screen as a page.
        return row.tabPage && tabPageRoutes.has(tabName)
          ? { kind: 'tabPage', name: tabName, params }
          : { kind: 'none' };
      }
      return { kind: 'navigate', name: stackRouteNames[route] ?? route, params };
    }
  }
}
