/*
 * Checks, action by action, which stack operation the action-to-route table yields when no edition
 * set is named. An action creator builds the input, `operation` runs it through the rows, and the
 * result is compared with one written by `nav`, `tab`, `tabPage`, `pushOp` or `drop`. Later cases
 * vary the routes already open, since a repeated login check and the end of the evaluation pages
 * depend on them. The cases share no changing state, so their order does not matter.
 */
import { logoutDone } from '#/core/lifecycle';
import type { Action } from '#/core/store/types';
import { getClientMeDone } from '#/profile';
import { checkLoginDone, checkLoginFail, emailLoginDone, mobileSmsBindDone } from '#/session';
import { drop, nav, operation, pushOp, tab, tabPage } from '#test/pageRouteCases';
import * as actions from '../actions';
import type { StackOperation } from './stackOperation';

/**
 * A payload with keys of its own, `data` and `device`, shows that the blood sugar row nests it
 * whole: the page gets `{ payload: reading }`, not the two keys spread into its parameters.
 */
const reading = { data: { value: 98 }, device: { uid: 'm-1' } };

// The sign-in, home tab and login check cases come from neither `baseRowsOf` nor `shopRows` but
// from the edition's set laid between them, so a change to that set can break this table too.
describe('the page actions of the base edition in the stack form', () => {
  // The expected names are those of the stack, which can differ from the row's: the row for
  // `OPEN_LOGIN_PAGE` says `CommonLoginPage` and the result is `LoginPage`, and
  // `PasswordLoginPage` becomes `PasswordLoginScreen`. Parameters follow the row's kind: a row
  // without `payload` drops what the action carries, as `openRegisterPage({ x: 1 })` shows, while
  // a `merge` row puts its fixed keys over the payload, so `{ isPage: false, d: 1 }` ends as `{
  // isPage: true, d: 1 }`.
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
    // The empty `rootRoutes` matters for the login check: with the tab bar and a page already open
    // it yields `none`, as the repeated check below shows, so the landing cases need a stack that
    // holds nothing yet.
    expect(operation(action, { rootRoutes: [] })).toEqual(expected);
  });

  // These actions must leave the stack alone. The `OPEN_PAGE` case has a row, `openPageRow`, but
  // its empty `page` names no route to open.
  it.each([
    ['overlay actions', actions.openImagePickerModal({ showHistory: true })],
    ['the stack requests themselves', actions.openPageCall({ name: 'Setting' })],
    ['a row of another edition only', actions.openWebViewShopChatTab()],
    ['OPEN_PAGE without a page', actions.openPage({ page: '' })],
  ])('%s have no stack operation', (_name, action) => {
    // The result is kept in a variable because two different answers count as no operation, and a
    // single `toEqual` could not accept both.
    const op = operation(action);
    // `undefined` stands for an action without a row, `none` for a row that moves nothing. This
    // test does not tell them apart; the edition set tests do where the difference counts.
    expect(op === undefined || op.kind === 'none').toBe(true);
  });

  // Without the marker (Pembo, Jubel) the state-driven rows would drop the open page; the stack form keeps it.
  it.each(['ZanvoNextState', 'PemboNextState', 'JubelNextState'])(
    '%s: a repeated login check keeps the pages above the tab bar',
    (set) => {
      // The stored tab is a real one on purpose: with an empty stack the Zanvo set lands on
      // `HomeTab` for this same action, so the `none` expected here can only come from the open
      // routes.
      const again = checkLoginDone({ routeName: 'HomeTab' });
      // `NoteEditConfirmPage` stands for unsaved work above the tab bar. Landing on a tab again
      // would take the user off that page, so the operation has to be `none` rather than a tab
      // move.
      expect(operation(again, { set, rootRoutes: ['TabStack', 'NoteEditConfirmPage'] })).toEqual({ kind: 'none' });
    },
  );

  // What counts is what is left once the evaluation pages are taken out of `rootRoutes`. In the
  // first case `TabStack` alone is left and in the second `TabStack` and `BindVendorPage`, and
  // both go to the diary tab. In the third `Setting` is left, so the pages are only dropped and
  // `Setting` shows again. That drop names all four evaluation pages although just one of them is
  // open.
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
    // The payload `{ d: 1 }` reaches the diary tab as its parameters, but the drop carries none,
    // because no route is opened that could receive them.
    expect(operation(actions.completeVoskEvaluationQuestionPage({ d: 1 }), { rootRoutes })).toEqual(expected);
  });
});
