/*
 * Checks which stack operation an action leads to in an edition, from the rows of the edition's
 * set down to the tab bar it is shown on. The `operation` helper carries each case through the
 * same path: it finds the row for the action type with `rowOf`, then hands that row, the root
 * routes and the bar's tabs to `stackOperation`. The small builders below it spell the expected
 * operations. The first group runs on the Zanvo set unless a case names another; the later groups
 * pass the set by name, so one action can be compared across sets. No state is shared between
 * cases, since the stack, the identities and the bar are inputs of each call.
 */
import { logoutDone } from '#/core/lifecycle';
import * as actions from '../actions';
import { checkLoginDone, checkLoginFail, emailLoginDone, mobileSmsBindDone } from '#/session';
import { getClientMeDone } from '#/profile';
import type { Action } from '#/core/store/types';
import { editionTabsOf } from '../editions/tabNavigators';
import { rowOf, rowsFor, stackOperation, type StackOperation } from './pageRoutes';

/**
 * The stack with nothing above the tab bar, which `operation` assumes unless a case passes its own
 * routes. Cases that pass an empty list instead model a stack with no route on it yet.
 */
const TAB_BAR_ONLY = ['TabStack'];

/** An edition of each set, by its app navigator, whose tab bar the set's rows meet. */
const navigatorOfSet: Record<string, string> = {
  ZanvoNextState: 'ZanvoAppNavigator',
  LumoNextState: 'LumoAppNavigator',
  DerazirNextState: 'CalvuAppNavigator',
  ProNextState: 'ProAppNavigator',
  TarnNextState: 'TarnAppNavigator',
  BrisaNextState: 'BrisaAppNavigator',
  GorvNextState: 'GorvAppNavigator',
  OlvekNextState: 'OlvekAppNavigator',
  SornNextState: 'SornAppNavigator',
  VoskNextState: 'VoskAppNavigator',
  PemboNextState: 'PemboAppNavigator',
  JubelNextState: 'JubelAppNavigator',
  IlvaraNextState: 'IlvaraAppNavigator',
};

/**
 * The tab names come from the real edition tabs rather than a copied list, so a change to an
 * edition's bar reaches the expectations here. Only the navigator name varies; the shop settings
 * and the hidden tabs are left empty. The `as never` cast switches off type checking of this
 * partial edition, so the compiler will not tell when `editionTabsOf` starts to read a further
 * field. A set without an entry in `navigatorOfSet` would pass an undefined navigator.
 */
const barOf = (set: string): string[] =>
  editionTabsOf({ common: { appNavigator: navigatorOfSet[set] }, shop: {}, tabsToHide: [] } as never).tabs.map(
    (t) => t.name,
  );

/**
 * Defaults describe the plain case: the Zanvo set, only the tab bar on the stack and a client with
 * no identities. The result is undefined when the set and the base table have no row for the
 * action type, which differs from a row that resolves to `{ kind: 'none' }`; some tests below
 * depend on that difference.
 */
function operation(
  action: Action,
  { set = 'ZanvoNextState', rootRoutes = TAB_BAR_ONLY, identities = [] as unknown[] } = {},
): StackOperation | undefined {
  // Row rules read fields straight from the payload, as the login check does with
  // `ctx.payload.routeName`, so an absent or primitive payload becomes an empty object here. The
  // action itself goes on unchanged to `stackOperation`, which still sees whether it had a
  // payload.
  const payload =
    typeof action.payload === 'object' && action.payload !== null ? (action.payload as Record<string, unknown>) : {};
  // One bar serves both steps. A login check uses it while the row is resolved, to decide whether
  // the stored tab counts, and `stackOperation` uses it for the tab the row names. Passing
  // different lists would let a landing be chosen that the second step refuses.
  const barTabs = barOf(set);
  const row = rowOf(rowsFor(set), action.type, { payload, clientIdentities: identities, barTabs });
  return row && stackOperation(row, action, rootRoutes, barTabs);
}

/**
 * Without a screen the key is left out, but `params` stays as a key even when undefined. `toEqual`
 * treats an undefined property as absent, so `nav('LoginPage')` matches an operation without
 * parameters, yet it does not match one whose parameters are `{}`. That is why some expectations
 * pass `{}` explicitly.
 */
const nav = (name: string, params?: Record<string, unknown>, screen?: string): StackOperation =>
  screen === undefined ? { kind: 'navigate', name, params } : { kind: 'navigate', name, screen, params };
/**
 * A tab is not a route of the root stack: it is reached by navigating to `TabStack` with the tab
 * as its screen. For example `tab('DiaryTab', { d: 1 })` is `{ kind: 'navigate', name: 'TabStack',
 * screen: 'DiaryTab', params: { d: 1 } }`.
 */
const tab = (name: string, params?: Record<string, unknown>) => nav('TabStack', params, name);
const pushOp = (name: string, params?: Record<string, unknown>): StackOperation => ({ kind: 'push', name, params });
/**
 * `toEqual` compares arrays by position, so the routes must be listed in the order the row gives
 * them, not merely be the same names.
 */
const drop = (...routes: string[]): StackOperation => ({ kind: 'drop', routes });
/**
 * Expected where a tab's content opens as a page of its own because the edition's bar has no such
 * tab. It has its own kind, so a case cannot confuse it with a `navigate` to the tab bar.
 */
const tabPage = (name: string, params?: Record<string, unknown>): StackOperation => ({ kind: 'tabPage', name, params });

/**
 * A nested object, so that the blood sugar case can show the whole reading arriving under a
 * `payload` key instead of being spread into the page's parameters.
 */
const reading = { data: { value: 98 }, device: { uid: 'm-1' } };

describe('the page actions of the base edition in the stack form', () => {
  // The expected parameters tell how each row treats the payload: passed on whole, dropped, or
  // merged with fixed fields. Where a fixed field meets a payload field of the same name the fixed
  // one wins, so `{ isPage: false, d: 1 }` is expected as `{ isPage: true, d: 1 }`. Give both
  // names in a case for such a row, or the order of the merge goes untested.
  it.each<[string, Action, StackOperation]>([
    [
      'a route name in OPEN_PAGE, payload as parameters',
      actions.openPage({ page: 'Setting', x: 1 }),
      nav('Setting', { page: 'Setting', x: 1 }),
    ],
    [
      'a tab path in OPEN_PAGE',
      actions.openPage({ page: 'Tabs/WebViewShopTab' }),
      tab('WebViewShopTab', { page: 'Tabs/WebViewShopTab' }),
    ],
    ['PAGE_GO_BACK', actions.pageGoBack(), { kind: 'back' }],
    [
      'PAGE_GO_DIARY keeps its payload with the tab bar route',
      actions.pageGoDiary({ date: '2024-05-01' }),
      tab('DiaryTab', { date: '2024-05-01' }),
    ],
    ['CHECK_LOGIN_FAIL (fresh)', checkLoginFail({ error: true }), nav('LoginPage')],
    ['LOGOUT_DONE', logoutDone(), nav('LoginPage')],
    ['OPEN_LOGIN_PAGE uses the stack name of the login page', actions.openLoginPage(), nav('LoginPage')],
    [
      'OPEN_PASSWORD_LOGIN_PAGE uses the stack name',
      actions.openPasswordLoginPage({ isPhoneType: true }),
      nav('PasswordLoginScreen', { isPhoneType: true }),
    ],
    ['OPEN_REGISTER_PAGE drops its payload', actions.openRegisterPage({ x: 1 }), nav('RegisterPage')],
    ['OPEN_INTRO_PAGE', actions.openIntroPage(), nav('ProjectSelectPage')],
    ['OPEN_PROFILE_TAB', actions.openProfileTab(), tab('ProfileTab', {})],
    ['OPEN_COACH_TAB', actions.openCoachTab({ x: 1 }), tab('CoachTab')],
    ['OPEN_WEBVIEW_SHOP', actions.openWebViewShop(), tab('WebViewShopTab')],
    ['OPEN_DIARY_PAGE without payload', actions.openDiaryPage(), nav('DiaryTabPage', { isPage: true })],
    [
      'OPEN_DIARY_PAGE sets isPage over the payload',
      actions.openDiaryPage({ isPage: false, d: 1 }),
      nav('DiaryTabPage', { isPage: true, d: 1 }),
    ],
    [
      'OPEN_MEAL',
      actions.openMeal({ mode: 'view', isFocusComment: true }),
      nav('MealDetailPage', { mode: 'view', isFocusComment: true }),
    ],
    ['OPEN_ASSET_PAGE', actions.openAssetPage(), nav('AssetDetailPage')],
    [
      'OPEN_ADD_DB_FOODSTUFFS_PAGE opens without parameters',
      actions.openAddDBFoodStuffsPage({ item: 1 }),
      nav('AddDBFoodStuffsPage'),
    ],
    [
      'PAGE_GO_NOTE_PREV',
      actions.pageGoNotePrev({ type: 'food' }),
      drop('FoodNoteEditorPage', 'NoteEditConfirmPage', 'ProNoteEditorPage', 'ProNoteEditConfirmPage'),
    ],
    ['COMPLETE_FOODSTUFFS_PAGES', actions.completeFoodStuffsPage(), drop('AddDBFoodStuffsPage')],
    ['COMPLETE_ACTIVITY_ITEMS_PAGES', actions.completeActivityItemsPage(), drop('AddMoveItemsPage')],
    [
      'OPEN_SIXGROUP_DETAIL_PAGE',
      actions.openSixGroupDetailPage({ group: 'fruits' }),
      nav('SixGroupDetailPage', { group: 'fruits' }),
    ],
    ['OPEN_TARGET_PAGE', actions.openTargetPage(), nav('TargetPage')],
    ['OPEN_TARGET_HELLO_PAGE', actions.openTargetHelloPage(), nav('TargetHelloPage')],
    [
      'OPEN_ADD_BLOOD_SUGAR_PAGE hands the reading under payload',
      actions.openAddBloodSugarPage(reading),
      nav('AddBloodSugarPage', { payload: reading }),
    ],
    ['OPEN_DATA_CHART_PAGE', actions.openDataChartPage({ a: 1 }), nav('DataChart', { a: 1 })],
    ['OPEN_USER_ADD_DATA_LIST_PAGE', actions.openUserAddDataListPage(), nav('UserAddDataList', {})],
    [
      'OPEN_CHAT_PAGE',
      actions.openChatPage({ title: 'Room', isGroup: true }),
      nav('ChatPage', { title: 'Room', isGroup: true }),
    ],
    ['OPEN_COACH_INFO_PAGE', actions.openCoachInfoPage({ id: 3 }), nav('CoachInfoPage', { id: 3 })],
    ['OPEN_NOTIFICATION_PAGE', actions.openNotificationPage(), nav('NotificationPage')],
    ['OPEN_POST_PAGE pushes', actions.openPostPage({ mode: 'post' }), pushOp('PostPage', { mode: 'post' })],
    [
      'OPEN_SOCIAL_PROFILE_PAGE pushes',
      actions.openSocialProfilePage({ name: 'Amy' }),
      pushOp('SocialProfilePage', { name: 'Amy' }),
    ],
    ['OPEN_SOCIAL_TAG_PAGE pushes', actions.openSocialTagPage({ tagId: 4 }), pushOp('SocialTagPage', { tagId: 4 })],
    ['OPEN_EVENT_PAGE pushes', actions.openEventPage({ tagId: 4 }), pushOp('EventPage', { tagId: 4 })],
    [
      'OPEN_SOCIAL_GROUP_CLASS_PAGE_CALL',
      actions.openSocialGroupClassPageCall({ groupClassId: 9 }),
      nav('SocialGroupClassPage', { groupClassId: 9 }),
    ],
    [
      'OPEN_GROUP_TAG_PAGE_DONE',
      actions.openGroupTagsPageDone({ groupClassId: 9 }),
      nav('GroupTagsPage', { groupClassId: 9 }),
    ],
    [
      'OPEN_WEB_VIEW_PAGE pushes',
      actions.openWebViewPage({ item: { type: 'uri' } }),
      pushOp('WebViewPage', { item: { type: 'uri' } }),
    ],
    [
      'OPEN_ESSAYS_LIST_PAGE sets type "list"',
      actions.openEssaysListPage({ type: 'tag', id: 2 }),
      nav('EssaysListPage', { type: 'list', id: 2 }),
    ],
    [
      'OPEN_ESSAYS_TAG_LIST_PAGE sets type "tag"',
      actions.openEssaysTagListPage(),
      nav('EssaysTagListPage', { type: 'tag' }),
    ],
    ['OPEN_QUESTION_ZANVO_PAGE_DONE', actions.openZanvoQuestionPage({ q: 1 }), nav('QuestionZanvoPage', { q: 1 })],
    ['OPEN_SHOP_WEB_VIEW_PAGE opens without parameters', actions.openShopWebViewPage({ x: 1 }), nav('ShopWebViewPage')],
    [
      'OPEN_SHOP_ITEM_PAGE pushes',
      actions.openShopItemPage({ item: { id: 5 } }),
      pushOp('ShopItemPage', { item: { id: 5 } }),
    ],
    [
      'IG_SETTLEMENT_DONE sets isIgType over a false one',
      actions.igSettlementDone({ isIgType: false, total: 3 }),
      nav('ShopBuyPage', { isIgType: true, total: 3 }),
    ],
    ['OPEN_SHOP_TAB opens the shop home as a page of its own', actions.openShopTab(), tabPage('ShopTab', {})],
    ['OPEN_ORDER_INVOICE_PAGE', actions.openOrderInvoicePage({ no: 'A1' }), nav('OrderInvoicePage', { no: 'A1' })],
    [
      'OPEN_VOSK_EVALUATION_RESULT_PAGE',
      actions.openVoskEvaluationQuestionResultPage({ type: 'A' }),
      nav('VoskEvaluationResultPage', { type: 'A' }),
    ],
    ['OPEN_TARN_AUTH_PAGE', actions.openTarnAuthPage(), nav('TarnAuthPage', {})],
    [
      'CHECK_LOGIN_DONE lands on the stored tab',
      checkLoginDone({ routeName: 'NotificationTab' }),
      tab('NotificationTab'),
    ],
    ['CHECK_LOGIN_DONE without a stored tab lands on the diary', checkLoginDone({}), tab('DiaryTab')],
    ['a sign-in lands on the diary tab', emailLoginDone(), tab('DiaryTab')],
    ['OPEN_HOME_TAB is the diary tab here', actions.openHomeTab(), tab('DiaryTab')],
    ['OPEN_SOCIA_PAGE_DONE opens the home tab', actions.openSociaPageDone(), tab('HomeTab')],
    ['MOBILE_SMS_BIND_DONE drops the binding page', mobileSmsBindDone(), drop('BindMobilePage')],
    ['GET_CLIENT_ME_DONE moves nothing', getClientMeDone({ identities: [] }), { kind: 'none' }],
  ])('%s', (_name, action, expected) => {
    // The empty stack matters for the login check: with a page already above the tab bar the same
    // action is expected to move nothing, as the repeated check below shows.
    expect(operation(action, { rootRoutes: [] })).toEqual(expected);
  });

  // These actions must leave the stack alone in the Zanvo set, though for different reasons: some
  // are not page actions at all, while `OPEN_PAGE` is one but names no page.
  it.each([
    ['overlay actions', actions.openImagePickerModal({ showHistory: true })],
    ['the stack requests themselves', actions.openPageCall({ name: 'Setting' })],
    ['a row of another edition only', actions.openWebViewShopChatTab()],
    ['OPEN_PAGE without a page', actions.openPage({ page: '' })],
  ])('%s have no stack operation', (_name, action) => {
    // Both outcomes count as no movement here, a missing row as well as a row that resolves to
    // nothing, so the test does not fix which of the two an action takes.
    const op = operation(action);
    expect(op === undefined || op.kind === 'none').toBe(true);
  });

  // Without the marker (Pembo, Jubel) the state-driven rows would drop the open page; the stack form keeps it.
  it.each(['ZanvoNextState', 'PemboNextState', 'JubelNextState'])(
    '%s: a repeated login check keeps the pages above the tab bar',
    (set) => {
      // The stored `HomeTab` makes the target the same in the three sets: Zanvo takes the stored
      // tab, while Pembo and Jubel land on `HomeTab` whatever is stored. What differs is the
      // marker, true for Zanvo and false for the other two, so equal results show that the stack
      // form does not depend on it.
      const again = checkLoginDone({ routeName: 'HomeTab' });
      expect(operation(again, { set, rootRoutes: ['TabStack', 'NoteEditConfirmPage'] })).toEqual({ kind: 'none' });
    },
  );

  // The outcome depends on what is left once the evaluation pages are taken away. From `TabStack,
  // BindVendorPage, VoskEvaluationPage` the binding page is left last, and this counts like the
  // bare tab bar, so the diary opens with the payload. With `Setting` left, the user stays there
  // and the payload goes unused. The drop names all four evaluation pages although only one is on
  // that stack, so the list is not narrowed to the routes present.
  it.each<[string, string[], StackOperation]>([
    [
      'only the tab bar remains',
      ['TabStack', 'VoskEvaluationPage', 'VoskEvaluationQuestionPage'],
      tab('DiaryTab', { d: 1 }),
    ],
    [
      'the vendor binding remains last',
      ['TabStack', 'BindVendorPage', 'VoskEvaluationPage'],
      tab('DiaryTab', { d: 1 }),
    ],
    [
      'a page remains above the tab bar',
      ['TabStack', 'Setting', 'VoskEvaluationPage'],
      drop(
        'VoskEvaluationQuestionPage',
        'VoskEvaluationPage',
        'VoskEvaluationResultDetailPage',
        'VoskEvaluationResultPage',
      ),
    ],
  ])('after the evaluation pages: %s', (_name, rootRoutes, expected) => {
    expect(operation(actions.completeVoskEvaluationQuestionPage({ d: 1 }), { rootRoutes })).toEqual(expected);
  });
});

// Rows of a set replace base rows of the same action type, and a set's `further` rows are spread
// last, so they also win over the set's own landing and tab rows. The cases pick actions whose
// result differs between sets, plus a shop action that must work in a set that does not mention
// it.
describe('the edition sets laid over the base table', () => {
  // The list is deliberately not empty: a client bound by mobile only must still be sent to the
  // register page, so a gate that merely counted identities would fail the Pembo cases.
  const noIdentity = [{ provider: 'mobile', uid: '0912' }];
  // Differs from the list above by the `identity_number` entry alone, so a changed result between
  // two Pembo cases can come from nothing else.
  const withIdentity = [...noIdentity, { provider: 'identity_number', uid: 'A1' }];

  // The fourth column holds the client's identities, which matter to the gated Pembo rows; other
  // cases pass an empty list. The limited page is tried with and without identity, and the open
  // page without one, so together they show that it takes both the `accessLimited` flag and the
  // missing identity to redirect to `RegisterPage`.
  it.each<[string, string, Action, unknown[], StackOperation]>([
    ['pro: the stored tab lands', 'ProNextState', checkLoginDone({ routeName: 'CoachTab' }), [], tab('CoachTab')],
    ['pro: no stored tab lands on clients', 'ProNextState', checkLoginDone({}), [], tab('ClientTab')],
    [
      'pro: a tab no edition has gives the default',
      'ProNextState',
      checkLoginDone({ routeName: 'NoSuchTab' }),
      [],
      tab('ClientTab'),
    ],
    ['lumo ignores the stored tab', 'LumoNextState', checkLoginDone({ routeName: 'ProfileTab' }), [], tab('DiaryTab')],
    [
      'pro: the diary is the client diary page',
      'ProNextState',
      actions.pageGoDiary({ id: 1 }),
      [],
      nav('ClientDiaryPage', { id: 1 }),
    ],
    ['pro: the goal page is the client page', 'ProNextState', actions.openTargetPage(), [], nav('ClientInfoPage')],
    [
      'derazir: the diary is the home tab',
      'DerazirNextState',
      actions.pageGoDiary({ id: 1 }),
      [],
      tab('HomeTab', { id: 1 }),
    ],
    ['vosk: skipping the vendor lands home', 'VoskNextState', { type: 'SKIP_BIND_VENDOR_CALL' }, [], tab('HomeTab')],
    [
      'pembo: a limited page without identity',
      'PemboNextState',
      actions.openPage({ page: 'Setting', accessLimited: true }),
      noIdentity,
      nav('RegisterPage'),
    ],
    [
      'pembo: a limited page with identity',
      'PemboNextState',
      actions.openPage({ page: 'Setting', accessLimited: true }),
      withIdentity,
      nav('Setting', { page: 'Setting', accessLimited: true }),
    ],
    [
      'pembo: an open page',
      'PemboNextState',
      actions.openPage({ page: 'Setting' }),
      noIdentity,
      nav('Setting', { page: 'Setting' }),
    ],
    [
      'pembo: the coach tab without identity',
      'PemboNextState',
      actions.openCoachTab(),
      noIdentity,
      nav('RegisterPage'),
    ],
    ['pembo: the coach tab with identity', 'PemboNextState', actions.openCoachTab(), withIdentity, tab('CoachTab')],
    [
      'pembo: a web page is reached by path',
      'PemboNextState',
      actions.openWebViewPage({ item: { id: 1 } }),
      withIdentity,
      nav('WebViewPage', { item: { id: 1 } }),
    ],
    ['pembo: binding drops the register page', 'PemboNextState', mobileSmsBindDone(), [], drop('RegisterPage')],
    ['ilvara: the social feed is the social tab', 'IlvaraNextState', actions.openSociaPageDone(), [], tab('SocialTab')],
    [
      'the shop set is in force in every edition',
      'PemboNextState',
      actions.openShoppingCartPage({ selectId: 2 }),
      [],
      nav('ShoppingCartPage', { selectId: 2 }),
    ],
  ])('%s', (_name, set, action, identities, expected) => {
    expect(operation(action, { set, identities, rootRoutes: [] })).toEqual(expected);
  });

  // Sign-in rows are built only for the kinds a set lists, and the social feed row only when the
  // set names a tab for it. Tarn lists `A`, `F`, `W` and `Ap`, so its table gets nothing for
  // `EMAIL_LOGIN_DONE`.
  it.each([
    ['zanvo has no row for account sign-in', 'ZanvoNextState', { type: 'ACCOUNT_LOGIN_DONE' }],
    ['tarn has no row for e-mail sign-in', 'TarnNextState', { type: 'EMAIL_LOGIN_DONE' }],
    ['pro has no social feed row', 'ProNextState', { type: 'OPEN_SOCIA_PAGE_DONE' }],
  ])('%s', (_name, set, action) => {
    // Stricter than comparing with `{ kind: 'none' }`: a row that exists but leads nowhere would
    // fail here.
    expect(operation(action, { set })).toBeUndefined();
  });
});

// Gorv and Sorn have no line in the first table because they use the very same rule objects as
// Brisa and Olvek; their own bars are covered in the last one.
describe('the landing and the tab rows of each set, on its edition tab bar', () => {
  const none: StackOperation = { kind: 'none' };
  // One action for each letter a set can list under `signIns`. `satisfies` checks the values as
  // actions but keeps the literal keys, which a `Record<string, Action>` annotation would widen to
  // plain strings.
  const signIns = {
    E: emailLoginDone(),
    A: { type: 'ACCOUNT_LOGIN_DONE' },
    P: { type: 'PROVIDER_LOGIN_DONE' },
    F: { type: 'FB_LOGIN_DONE' },
    W: { type: 'WECHAT_LOGIN_DONE' },
    Ap: { type: 'APPLE_LOGIN_DONE' },
    M: { type: 'MOBILE_LOGIN_DONE' },
    S: { type: 'MOBILE_SMS_LOGIN_DONE' },
  } satisfies Record<string, Action>;
  // Derived from the object above, so a misspelled letter in the table's kind lists is a compile
  // error.
  type Kind = keyof typeof signIns;

  // set, stored tab on its bar, landing with it, landing without, the sign-in kinds, home, social feed, explore
  it.each<[string, string, string, string, Kind[], string, string | null, string | null]>([
    ['ZanvoNextState', 'HomeTab', 'HomeTab', 'DiaryTab', ['E', 'P', 'F', 'W', 'Ap', 'S'], 'DiaryTab', 'HomeTab', null],
    [
      'LumoNextState',
      'ProfileTab',
      'DiaryTab',
      'DiaryTab',
      ['E', 'P', 'F', 'W', 'Ap', 'S'],
      'DiaryTab',
      'HomeTab',
      null,
    ],
    ['DerazirNextState', 'ProfileTab', 'HomeTab', 'HomeTab', ['A', 'S'], 'HomeTab', 'HomeTab', null],
    ['ProNextState', 'CoachTab', 'CoachTab', 'ClientTab', ['E', 'A', 'F'], 'ClientTab', null, null],
    ['TarnNextState', 'ProfileTab', 'ProfileTab', 'HomeTab', ['A', 'F', 'W', 'Ap'], 'HomeTab', 'HomeTab', null],
    [
      'BrisaNextState',
      'ProfileTab',
      'HomeTab',
      'HomeTab',
      ['E', 'A', 'F', 'W', 'Ap', 'M', 'S'],
      'HomeTab',
      'HomeTab',
      null,
    ],
    ['OlvekNextState', 'ProfileTab', 'HomeTab', 'HomeTab', ['E', 'A', 'F', 'W', 'Ap'], 'HomeTab', 'HomeTab', null],
    ['VoskNextState', 'ProfileTab', 'HomeTab', 'HomeTab', ['E', 'A', 'F', 'W', 'Ap', 'S'], 'HomeTab', 'HomeTab', null],
    ['PemboNextState', 'ProfileTab', 'HomeTab', 'HomeTab', ['E', 'A', 'F', 'W', 'Ap'], 'HomeTab', 'HomeTab', null],
    ['JubelNextState', 'ProfileTab', 'HomeTab', 'HomeTab', ['E', 'A', 'F', 'W', 'Ap', 'S'], 'HomeTab', 'HomeTab', null],
    [
      'IlvaraNextState',
      'ProfileTab',
      'DiaryTab',
      'DiaryTab',
      ['E', 'F', 'W', 'Ap', 'S'],
      'DiaryTab',
      'SocialTab',
      'SocialTab',
    ],
  ])('%s', (set, stored, withStored, withoutStored, kinds, home, socialFeed, explore) => {
    // Folding undefined into `none` lets one expectation cover two causes. Pro has no social feed
    // row at all, whereas Vosk has an explore row whose `SocialTab` is not on its bar; a null in
    // the table stands for either.
    const at = (action: Action) => operation(action, { set, rootRoutes: [] }) ?? none;
    // The stored tab wins only in the sets with `storedTabFirst`. With `ProfileTab` stored, Tarn
    // lands on `ProfileTab`, while Brisa, whose bar is asked the same, still lands on `HomeTab`.
    expect(at(checkLoginDone({ routeName: stored }))).toEqual(tab(withStored));
    // With no `routeName` the stored value is undefined, fails the string test in `landingTabOf`
    // and leaves the set's own landing.
    expect(at(checkLoginDone({}))).toEqual(tab(withoutStored));
    // A tab stored by another edition, or one that came in data, is none of this bar's routes.
    expect(at(checkLoginDone({ routeName: 'WebViewShopChatTab' }))).toEqual(tab(withoutStored));
    // Every kind is tried, not only those the set lists, so a sign-in row added to a set by
    // mistake fails just as a missing one does.
    for (const [kind, action] of Object.entries(signIns)) {
      // The kind is compared along with the operation so that a failure names the sign-in
      // concerned. The expected tab is the landing without a stored one, even in sets that prefer
      // the stored tab after a login check.
      expect([kind, at(action)]).toEqual([kind, kinds.includes(kind as Kind) ? tab(withoutStored) : none]);
    }
    expect(at(actions.openHomeTab())).toEqual(tab(home));
    expect(at(actions.openSociaPageDone())).toEqual(socialFeed ? tab(socialFeed) : none);
    // Zanvo, Lumo, Vosk and Jubel also name `SocialTab` for this action, yet of the sets in this
    // table only Ilvara is expected to move, because the row takes effect only on a bar that has
    // the tab.
    expect(at(actions.openExploreTab())).toEqual(explore ? tab(explore) : none);
  });

  it.each<[string, string, Action, StackOperation]>([
    ['jubel has no shop chat tab', 'JubelNextState', actions.openWebViewShopChatTab(), { kind: 'none' }],
    ['jubel has no diary tab', 'JubelNextState', actions.pageGoDiary({ d: 1 }), { kind: 'none' }],
    ['vosk has no social tab', 'VoskNextState', actions.openExploreTab(), { kind: 'none' }],
  ])('a row whose tab the bar lacks: %s', (_name, set, action, expected) => {
    // Called without the `at` fallback, so the result must be a real `none` from a row that was
    // found; a missing row would give undefined and fail.
    expect(operation(action, { set, rootRoutes: [] })).toEqual(expected);
  });

  // The shop's own action may open its home as a page where the bar lacks the tab; a tab path that came in
  // data (a link, a push, `OPEN_PAGE`) names a route only where the bar has the tab.
  const shopPath = actions.openPage({ page: 'Tabs/ShopTab' });
  // The same diary is asked for in two ways: here as a tab path, which no set redirects in these
  // cases, and below by its own action. On Derazir's bar the path leads nowhere.
  const diaryPath = actions.openPage({ page: 'Tabs/DiaryTab' });
  const clientPath = actions.openPage({ page: 'Tabs/ClientTab' });
  // Derazir replaces the row of this action with its home tab and keeps the payload, so the date
  // arrives there. Jubel has no such replacement, and the base row's `DiaryTab` is not on its bar,
  // so nothing moves.
  const diaryLink = actions.pageGoDiary({ date: '2024-05-01' });
  // Each action is paired with bars that have the tab and bars that lack it. `OPEN_SHOP_TAB` is a
  // tab on Gorv's bar and a separate page on Zanvo's, but the path `Tabs/ShopTab` gets no such
  // page on Zanvo. The last two cases store a tab foreign to the bar in sets that prefer the
  // stored one, and must fall back to the landing: `DiaryTab` for Zanvo, `HomeTab` for Tarn.
  it.each<[string, string, Action, StackOperation]>([
    ['OPEN_SHOP_TAB', 'ZanvoNextState', actions.openShopTab({ a: 1 }), tabPage('ShopTab', { a: 1 })],
    ['OPEN_SHOP_TAB', 'SornNextState', actions.openShopTab({ a: 1 }), tabPage('ShopTab', { a: 1 })],
    ['OPEN_SHOP_TAB', 'GorvNextState', actions.openShopTab({ a: 1 }), tab('ShopTab', { a: 1 })],
    ['OPEN_PAGE Tabs/ShopTab', 'ZanvoNextState', shopPath, none],
    ['OPEN_PAGE Tabs/ShopTab', 'SornNextState', shopPath, none],
    ['OPEN_PAGE Tabs/ShopTab', 'GorvNextState', shopPath, tab('ShopTab', { page: 'Tabs/ShopTab' })],
    ['OPEN_PAGE Tabs/DiaryTab', 'SornNextState', diaryPath, tab('DiaryTab', { page: 'Tabs/DiaryTab' })],
    ['OPEN_PAGE Tabs/DiaryTab', 'DerazirNextState', diaryPath, none],
    ['OPEN_PAGE Tabs/ClientTab', 'ZanvoNextState', clientPath, none],
    ['OPEN_PAGE Tabs/ClientTab', 'ProNextState', clientPath, tab('ClientTab', { page: 'Tabs/ClientTab' })],
    ['a diary link (PAGE_GO_DIARY)', 'DerazirNextState', diaryLink, tab('HomeTab', { date: '2024-05-01' })],
    ['a diary link (PAGE_GO_DIARY)', 'JubelNextState', diaryLink, none],
    [
      'a stored shop tab at the login check',
      'ZanvoNextState',
      checkLoginDone({ routeName: 'ShopTab' }),
      tab('DiaryTab'),
    ],
    [
      'a stored client tab at the login check',
      'TarnNextState',
      checkLoginDone({ routeName: 'ClientTab' }),
      tab('HomeTab'),
    ],
  ])('%s on the bar of %s', (_name, set, action, expected) => {
    expect(operation(action, { set, rootRoutes: [] })).toEqual(expected);
  });
});
