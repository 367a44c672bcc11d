// The route table: every page of the app with its screen and its header.
// `appRoutes` are the routes both navigation forms share; the stack form
// replaces the headers of a few of them (`stackRouteOverrides`), adds its
// own routes and its modal group, and registers the edition pages for every
// edition.
import { config } from '#/editions';
import { editionTabsOf, tabScreenRoute } from '../editions/tabNavigators';

/** A header title: a translation key, a fixed text, the empty text, or a key the edition configuration holds. */
export type RouteTitle =
  | { readonly kind: 'key'; readonly key: string }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'config'; readonly path: 'locales.dataChartTitle' | 'companyPage.companyPageTitle' };

/** Header controls a route draws itself instead of the ordinary back control. */
export type HeaderControl = 'BloodSugarHeaderButton' | 'profileTabBack' | 'goBack' | 'tarnProfileBack';

export interface RouteOptions {
  readonly title?: RouteTitle;
  readonly noHeader?: boolean;
  readonly noBackButton?: boolean;
  readonly noBackGesture?: boolean;
  readonly headerRight?: HeaderControl;
  readonly headerLeft?: HeaderControl;
  readonly initialParams?: Readonly<Record<string, unknown>>;
  readonly modal?: boolean;
}

export interface RouteEntry extends RouteOptions {
  readonly name: string;
  /** The screen's name in the screens index. */
  readonly screen: string;
}

export const key = (k: string): RouteTitle => ({ kind: 'key', key: k });
const text = (t: string): RouteTitle => ({ kind: 'text', text: t });
const empty: RouteTitle = { kind: 'empty' };

function route(name: string, options: RouteOptions & { screen?: string } = {}): RouteEntry {
  const { screen = name, ...rest } = options;
  return { name, screen, ...rest };
}

/** The shared routes, in their order. */
export const appRoutes: readonly RouteEntry[] = [
  route('AddChatPage'),
  route('AddDBFoodStuffsPage'),
  route('AddBloodSugarPage'),
  route('AddMoveItemsPage'),
  route('AddSixgroupPage'),
  route('MultipleSelectPage'),
  route('AddCaloriePage'),
  route('AddDataPage'),
  route('AppConnectPage'),
  route('DeviceConnectPage'),
  route('ConnectDevicesPage', { title: key('setting:appConnect') }),
  route('DailyRoutinePage'),
  route('AddDataList', { title: key('dataChart:addData'), noBackGesture: true }),
  route('BindVendorPage', { noBackButton: true, noBackGesture: true }),
  route('BindMobilePage'),
  route('DeactivatePage'),
  route('UserAddDataList', {
    screen: 'AddDataList',
    title: key('dataChart:addData'),
    noBackGesture: true,
    initialParams: { isUser: true, disableSort: true },
  }),
  route('AppLoadingPage', { noHeader: true }),
  route('ArticleListPage', { title: key('article:list') }),
  route('AssetDetailPage', { noHeader: true }),
  route('BlockListPage', { title: key('setting:blockList') }),
  route('ChatPage'),
  route('ChatBarCodePage', { title: key('chat:showChatId') }),
  route('CoachInfoPage'),
  route('ClassOrdersPage', { title: key('classOrders:title') }),
  route('BloodSugarTab', { headerRight: 'BloodSugarHeaderButton' }),
  route('CompanyPage', { title: { kind: 'config', path: 'companyPage.companyPageTitle' } }),
  route('CompanyInfoPage'),
  route('ClassArticlePage', { title: key('article:title') }),
  route('DataChart', {
    screen: 'DataChartPage',
    title: { kind: 'config', path: 'locales.dataChartTitle' },
    noBackGesture: true,
  }),
  route('DiarySummaryPage', { title: key('diary:fullData') }),
  route('EditPassword', { title: key('editPassword:title') }),
  route('EssaysListPage'),
  route('EssaysTagListPage', { screen: 'EssaysListPage' }),
  route('EventPage'),
  route('EmptyPage'),
  route('ForgetPassword', { title: key('forget:title') }),
  route('GroupTagsPage', { title: key('group:tag') }),
  route('ItemSummaryPage'),
  route('LoginPage', { screen: 'CommonLoginPage', noHeader: true }),
  route('CommonLoginPage', { noHeader: true }),
  route('PasswordLoginPage', { noHeader: true }),
  route('RegisterPage', { noHeader: true }),
  route('LocationPage', { title: key('note:add.addLocation') }),
  route('MealDetailPage'),
  route('NotificationPage', { screen: 'NotificationTab', title: key('tabs.notification.title') }),
  route('NoteEditConfirmPage'),
  route('FoodNoteEditorPage'),
  route('ProNoteEditorPage'),
  route('PostPage'),
  route('ProNoteEditConfirmPage'),
  route('ProjectSelectPage', { title: key('plan:title'), noBackButton: true, noBackGesture: true }),
  route('PricingPage'),
  route('RegistrationCodePage', { title: key('registrationCode:title') }),
  route('RankPage', { title: key('group:rank') }),
  route('SetLanguagePage', { noHeader: true }),
  route('Setting', { title: key('setting:title') }),
  route('SelfPage'),
  route('SixGroupDetailPage', { title: key('article:sixgroup') }),
  route('SocialProfilePage'),
  route('SocialTagPage'),
  route('SocialSearchPage', { title: key('search:title') }),
  route('SocialGroupClassPage'),
  route('SocialGroupPage'),
  route('SocialKeptPostsPage', { title: key('social:keptPosts') }),
  route('ShopItemPage', { noHeader: true }),
  route('ShopBuyPage', { title: key('shop:add.title') }),
  route('ShoppingCartPage', { title: key('shop:shoppingCart.title') }),
  route('ShopSetAddrsPage', { title: key('shop:purchaser.title') }),
  route('ShopOrderTabPage', { title: key('shop:order.title') }),
  route('ShopIgOrderTabPage', { screen: 'ShopOrderTabPage', title: key('shop:integral.order') }),
  route('ShopIntegralPage', { title: key('shop:integral.myIntegral') }),
  route('ShopIntegralRulePage', { title: key('shop:integral.rule') }),
  route('ShopIntegralActivityPage', { title: key('shop:integral.activity') }),
  route('ShopIntegralTabPage', { title: key('shop:integral.info') }),
  route('ShopOrderInfoPage', { title: key('shop:order.info') }),
  route('ShopGoodsEvaPage', { title: key('shop:evaluate.list') }),
  route('ShopGoodsEvaInfoPage', { title: key('shop:evaluate.title') }),
  // Mended (issue 15): the set-password page can be left; it never traps the user.
  route('SetPasswordPage', { title: key('editPassword:setPassword') }),
  route('ShopPayPage', { title: key('shop:add.pay') }),
  route('ShopEcPayPage', { title: key('shop:pay.ecPay') }),
  route('OrderEvaluatePage', { title: key('shop:evaluate.title') }),
  route('OrderInvoicePage', { title: key('shop:invoice.add') }),
  route('QuestionListPage', { title: key('question:list') }),
  route('QuestionPage'),
  route('QuestionZanvoPage'),
  route('ReturnTabView', { title: key('shop:returnGoods.text') }),
  route('ReturnGoodsPage', { title: key('shop:returnGoods.title') }),
  route('ReturnShipPage', { title: key('shop:returnGoods.ship') }),
  route('TargetPage', { title: key('target:projectTarget'), noBackGesture: true, headerLeft: 'profileTabBack' }),
  route('TargetBasicPage'),
  route('TargetWeightPage', { noBackGesture: true }),
  route('TargetPredictHeightPage', { title: key('child:estimateTitle') }),
  route('TargetActivityPage', { title: key('target:activity.title') }),
  route('TargetCaloriePage', { title: key('target:calorie') }),
  route('TargetWaterPage', { title: key('target:water') }),
  route('TargetEndPage', { title: key('target:end') }),
  route('TargetHelloPage', { noBackButton: true, noBackGesture: true }),
  route('WebViewPage'),
  route('ShopWebViewPage', { title: key('shop:webViewTitle') }),
  route('PHRPage', { title: text('個人健康歷') }),
  route('PHRInfoPage', { title: text('基本資料') }),
  route('PHRRadarChartPage', { title: text('基本資料') }),
  route('DiaryTabPage', { screen: 'DiaryTab' }),
  route('NoteListPage', { title: text('日誌') }),
  route('SurveyAnswerListPage', { title: text('問卷') }),
  route('QRCodeScannerPage', { title: key('setting:openQRCode') }),
  route('ShortcutConfigPage', { title: key('setting:SiriShortcut') }),
  route('FileUploadListPage', { title: text('上傳檔案') }),
  route('MeasurementListPage', { title: text('量測資料') }),
  route('SOAPPage', { title: text('門診及諮詢') }),
  route('FacilityPage'),
  route('MHBAuthPage', { title: text('授權列表') }),
  route('BodyDataAnalyze', { headerLeft: 'goBack' }),
  route('SyncAndConnectPage'),
];

/** The stack form's own title and options for these routes; they replace those of `appRoutes`. */
export const stackRouteOverrides: Readonly<Record<string, RouteOptions>> = {
  AddDBFoodStuffsPage: { noBackButton: true },
  AddBloodSugarPage: { title: key('bloodSugar:add') },
  AddMoveItemsPage: { title: key('database:move'), noBackButton: true },
  AddSixgroupPage: { noBackButton: true },
  AddCaloriePage: { noBackButton: true },
  AppConnectPage: { title: key('setting:appConnect') },
  DailyRoutinePage: { title: key('setting:setDailyRoutines') },
  AddDataList: { title: key('dataChart:addData'), initialParams: { isUser: false } },
  DeactivatePage: { title: key('setting:deactivate') },
  BloodSugarTab: { title: empty, headerRight: 'BloodSugarHeaderButton' },
  DataChart: { title: { kind: 'config', path: 'locales.dataChartTitle' } },
  ItemSummaryPage: { title: key('diary:fullData') },
  MealDetailPage: { noHeader: true },
  NoteEditConfirmPage: { noBackButton: true },
  FoodNoteEditorPage: { noBackButton: true },
  PostPage: { noHeader: true },
  ProjectSelectPage: { title: key('plan:title') },
  SocialGroupClassPage: { title: key('group:social') },
  TargetPage: { title: key('target:projectTarget') },
  TargetBasicPage: { title: key('client:base') },
  TargetWeightPage: { title: key('target:title') },
  WebViewPage: { noBackButton: true },
  BodyDataAnalyze: { title: empty },
  SyncAndConnectPage: { title: empty },
};

/** The page of a name the table lacks (`NotFoundPage`), in both groups of the stack form. */
export const NOT_FOUND_ROUTE = 'NotFoundPage';
const notFoundRoute = route(NOT_FOUND_ROUTE, { title: key('common:notFound.title') });

/** Routes only the stack form has. */
export const stackOnlyRoutes: readonly RouteEntry[] = [
  route('VideoSlidePage', { noHeader: true }),
  // The native shop home, a tab of some state-driven tab bars only: here a page that `openShopTab` opens.
  route('ShopTab', { noHeader: true }),
  notFoundRoute,
];

/**
 * Stack-only pages named like a tab of other editions' bars. Only the tab's
 * own action opens one (`navigationService.openTabPage`); a name that came
 * in data (`openPageCall`, a link, a push) never reaches them, so a tab the
 * running edition lacks opens nothing.
 */
export const tabPageRoutes: ReadonlySet<string> = new Set(['ShopTab']);

export const modalRoutes: readonly RouteEntry[] = [
  route('NoteImagePickerModal', { screen: 'NewNoteImagePickerModal', noBackButton: true, modal: true }),
  route('ImagesViewerModal', { screen: 'NewImagesViewerModal', noBackButton: true, modal: true }),
  route('NewModalReport', { title: key('report:title'), noBackButton: true, modal: true }),
];

/** Edition pages: the state-driven form registers each only for its editions, the stack form for all. */
export const editionRoutes: readonly (RouteEntry & { readonly editions: readonly string[] })[] = [
  { ...route('CalvuTargetProfilePage'), editions: ['Calvu'] },
  { ...route('ClientDiaryPage'), editions: ['Pro', 'TarnPro'] },
  { ...route('ClientInfoPage', { screen: 'TargetPage', title: key('client:base') }), editions: ['Pro', 'TarnPro'] },
  { ...route('VelmoraPage'), editions: ['Tarn', 'Pembo'] },
  {
    ...route('TarnProfileInfoPage', { title: key('tarnCommon:profileInfo.title') }),
    editions: ['Tarn', 'TarnPro', 'Pembo'],
  },
  { ...route('TarnAuthPage', { title: key('tarnCommon:profileInfo.passwordValidation') }), editions: ['Tarn'] },
  { ...route('InvoicePage', { title: key('invoice:title') }), editions: ['Tarn'] },
  { ...route('InvoiceAccountPage', { title: key('invoice:account') }), editions: ['Tarn'] },
  { ...route('ClassReservePage', { title: key('classReserve:title') }), editions: ['Tarn'] },
  { ...route('ReservePage'), editions: ['Tarn'] },
  { ...route('TanitaQrcodePage', { title: text('Tanita') }), editions: ['TarnPro'] },
  { ...route('VoskStorePage'), editions: ['Vosk'] },
  { ...route('VoskCourseListPage'), editions: ['Vosk'] },
  { ...route('VoskArticlePage', { title: text('Aurelle專欄') }), editions: ['Vosk'] },
  { ...route('VoskEvaluationPage', { title: key('voskCommon:evaluation'), noBackButton: true }), editions: ['Vosk'] },
  { ...route('VoskEvaluationQuestionPage', { title: key('voskCommon:evaluation') }), editions: ['Vosk'] },
  { ...route('VoskEvaluationResultPage', { title: key('voskCommon:evaluation') }), editions: ['Vosk'] },
  {
    ...route('VoskEvaluationResultDetailPage', { title: key('voskCommon:evaluationResult') }),
    editions: ['Vosk'],
  },
  { ...route('VoskExpertPage', { title: text('Aurelle專家') }), editions: ['Vosk'] },
  { ...route('VoskWhitePaperPage', { title: key('voskCommon:whitepaper') }), editions: ['Vosk'] },
  { ...route('VoskWhitePaperDetailPage', { title: key('voskCommon:whitepaper') }), editions: ['Vosk'] },
  { ...route('VoskTargetPage', { title: key('voskCommon:voskTarget') }), editions: ['Vosk'] },
];

/** A development-only page showing the widget kit, for its browser screenshot. */
export const devRoutes: readonly RouteEntry[] = [route('UiKitPage', { screen: 'KitPage', title: text('UI kit') })];

/**
 * The signed-out group. `SetLanguagePage` is added after the four sign-in
 * routes so that the first-run language request, which comes while the
 * user is signed out, finds its page.
 */
export const signedOutRoutes: readonly RouteEntry[] = [
  route('LoginPage', { screen: 'CommonLoginPage', noHeader: true }),
  route('PasswordLoginScreen', { screen: 'PasswordLoginPage', title: empty }),
  route('ForgetPasswordPage', { screen: 'ForgetPassword', title: key('forget:title') }),
  route('WebViewPage'),
  route('SetLanguagePage', { noHeader: true }),
  // Mended (issue 15): the Vosk SMS sign-in opens the store-membership binding before the account loads.
  route('BindVendorPage', { noHeader: true, noBackGesture: true }),
  notFoundRoute,
];

/** The tabs of the running edition's tab bar, in their order (a tab the edition lacks is no route). */
export function tabNames(): readonly string[] {
  return editionTabsOf(config).tabs.map((entry) => entry.name);
}
export type TabName = string;

export function isTabName(name: unknown): name is TabName {
  return typeof name === 'string' && tabNames().includes(name);
}

/** The route name readers see: a tab's one-screen route answers with the tab's name. */
export function outerRouteName(name: string): string {
  const entry = editionTabsOf(config).tabs.find((t) => t.stackRoute === name && name === tabScreenRoute(t.name));
  return entry ? entry.name : name;
}

/** The route of the tab bar in the stack form. */
export const TAB_STACK = 'TabStack';

/**
 * The signed-in group in the order the root stack registers it (the tab bar
 * first): the shared routes with the stack form's headers, the stack form's
 * own page, the edition pages, the development pages, then the modal group.
 */
export function signedInRoutes(options: { dev: boolean; appNavigator?: string }): RouteEntry[] {
  const shared = appRoutes.map((entry) => {
    const override = stackRouteOverrides[entry.name];
    return override ? { name: entry.name, screen: entry.screen, ...override } : entry;
  });
  const editions = editionRoutes.map(({ editions: _editions, ...entry }) =>
    // The fitness club's member information goes back to the profile tab.
    entry.name === 'TarnProfileInfoPage' && options.appNavigator === 'TarnAppNavigator'
      ? { ...entry, headerLeft: 'tarnProfileBack' as const }
      : entry,
  );
  return [...shared, ...stackOnlyRoutes, ...editions, ...(options.dev ? devRoutes : []), ...modalRoutes];
}
