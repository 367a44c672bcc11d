// The screens index: every screen that a route or a tab shows, by its name.
// A screen whose feature has not landed yet is a placeholder page naming
// its route; the features' own screen maps (`src/<feature>/screens/index.ts`)
// are laid over the placeholders, each loaded on first use.
import { AppLoadingPage, EmptyPage } from '#/ui/containers';
import { MultipleSelectPage } from '#/ui/widgets';
import { loadLaterScreenLoaders, sessionScreenLoaders } from '../featureScreenLoaders';
import {
  createScreenRegistry,
  deferredScreenRegistry,
  featureScreen,
  joinedScreenRegistry,
  lazyScreen,
  type ScreenComponent,
} from '../featureScreens';
import { isPlaceholderScreen, placeholderScreen } from './PlaceholderPage';
import type { HeaderComponents } from './routeOptions';

export type { ScreenComponent } from '../featureScreens';

const { loaders, owners, singles } = sessionScreenLoaders;
const featureScreens = joinedScreenRegistry(
  (name) => Object.hasOwn(owners, name),
  createScreenRegistry(loaders, owners, singles),
  deferredScreenRegistry(() =>
    loadLaterScreenLoaders().then((later) => createScreenRegistry(later.loaders, later.owners, later.singles)),
  ),
);

export const screens: Readonly<Record<string, ScreenComponent>> = {
  // The widget kit, for its browser screenshot; development builds only.
  KitPage: __DEV__
    ? lazyScreen('KitPage', () => import('#/ui/widgets/KitPage').then((module) => module.KitPage))
    : placeholderScreen('KitPage'),
  AddBloodSugarPage: placeholderScreen('AddBloodSugarPage'),
  AddCaloriePage: placeholderScreen('AddCaloriePage'),
  AddChatPage: placeholderScreen('AddChatPage'),
  AddDBFoodStuffsPage: placeholderScreen('AddDBFoodStuffsPage'),
  AddDataList: placeholderScreen('AddDataList'),
  AddDataPage: placeholderScreen('AddDataPage'),
  AddMoveItemsPage: placeholderScreen('AddMoveItemsPage'),
  AddSixgroupPage: placeholderScreen('AddSixgroupPage'),
  AppConnectPage: placeholderScreen('AppConnectPage'),
  AppLoadingPage,
  ArticleListPage: placeholderScreen('ArticleListPage'),
  AssetDetailPage: placeholderScreen('AssetDetailPage'),
  BindMobilePage: placeholderScreen('BindMobilePage'),
  BindVendorPage: placeholderScreen('BindVendorPage'),
  BlockListPage: placeholderScreen('BlockListPage'),
  BloodSugarTab: placeholderScreen('BloodSugarTab'),
  BodyDataAnalyze: placeholderScreen('BodyDataAnalyze'),
  CalvuTargetProfilePage: placeholderScreen('CalvuTargetProfilePage'),
  ChatBarCodePage: placeholderScreen('ChatBarCodePage'),
  ChatPage: placeholderScreen('ChatPage'),
  ClassArticlePage: placeholderScreen('ClassArticlePage'),
  ClassOrdersPage: placeholderScreen('ClassOrdersPage'),
  ClassReservePage: placeholderScreen('ClassReservePage'),
  ClientDiaryPage: placeholderScreen('ClientDiaryPage'),
  CoachInfoPage: placeholderScreen('CoachInfoPage'),
  CoachTab: placeholderScreen('CoachTab'),
  CommonLoginPage: placeholderScreen('CommonLoginPage'),
  CompanyInfoPage: placeholderScreen('CompanyInfoPage'),
  CompanyPage: placeholderScreen('CompanyPage'),
  ConnectDevicesPage: placeholderScreen('ConnectDevicesPage'),
  DailyRoutinePage: placeholderScreen('DailyRoutinePage'),
  DataChartPage: placeholderScreen('DataChartPage'),
  DeactivatePage: placeholderScreen('DeactivatePage'),
  DeviceConnectPage: placeholderScreen('DeviceConnectPage'),
  DiarySummaryPage: placeholderScreen('DiarySummaryPage'),
  DiaryTab: placeholderScreen('DiaryTab'),
  EditPassword: placeholderScreen('EditPassword'),
  EmptyPage,
  EssaysListPage: placeholderScreen('EssaysListPage'),
  EventPage: placeholderScreen('EventPage'),
  FacilityPage: placeholderScreen('FacilityPage'),
  FileUploadListPage: placeholderScreen('FileUploadListPage'),
  FoodNoteEditorPage: placeholderScreen('FoodNoteEditorPage'),
  ForgetPassword: placeholderScreen('ForgetPassword'),
  GroupTagsPage: placeholderScreen('GroupTagsPage'),
  InvoiceAccountPage: placeholderScreen('InvoiceAccountPage'),
  InvoicePage: placeholderScreen('InvoicePage'),
  ItemSummaryPage: placeholderScreen('ItemSummaryPage'),
  LocationPage: placeholderScreen('LocationPage'),
  MHBAuthPage: placeholderScreen('MHBAuthPage'),
  MealDetailPage: placeholderScreen('MealDetailPage'),
  MeasurementListPage: placeholderScreen('MeasurementListPage'),
  MultipleSelectPage,
  // The media picker and the image viewer as modal routes, loaded on first use.
  NewImagesViewerModal: lazyScreen('NewImagesViewerModal', () =>
    import('#/ui/media/viewer/NewImagesViewerModal').then((module) => module.NewImagesViewerModal),
  ),
  NewModalReport: placeholderScreen('NewModalReport'),
  NewNoteImagePickerModal: lazyScreen('NewNoteImagePickerModal', () =>
    import('#/ui/media/picker/NewNoteImagePickerModal').then((module) => module.NewNoteImagePickerModal),
  ),
  NoteEditConfirmPage: placeholderScreen('NoteEditConfirmPage'),
  NoteListPage: placeholderScreen('NoteListPage'),
  NotificationTab: placeholderScreen('NotificationTab'),
  OrderEvaluatePage: placeholderScreen('OrderEvaluatePage'),
  OrderInvoicePage: placeholderScreen('OrderInvoicePage'),
  PHRInfoPage: placeholderScreen('PHRInfoPage'),
  PHRPage: placeholderScreen('PHRPage'),
  PHRRadarChartPage: placeholderScreen('PHRRadarChartPage'),
  PasswordLoginPage: placeholderScreen('PasswordLoginPage'),
  PostPage: placeholderScreen('PostPage'),
  PricingPage: placeholderScreen('PricingPage'),
  ProNoteEditConfirmPage: placeholderScreen('ProNoteEditConfirmPage'),
  ProNoteEditorPage: placeholderScreen('ProNoteEditorPage'),
  ProfileTab: placeholderScreen('ProfileTab'),
  ProjectSelectPage: placeholderScreen('ProjectSelectPage'),
  QRCodeScannerPage: placeholderScreen('QRCodeScannerPage'),
  QuestionListPage: placeholderScreen('QuestionListPage'),
  QuestionPage: placeholderScreen('QuestionPage'),
  QuestionZanvoPage: placeholderScreen('QuestionZanvoPage'),
  RankPage: placeholderScreen('RankPage'),
  RegisterPage: placeholderScreen('RegisterPage'),
  RegistrationCodePage: placeholderScreen('RegistrationCodePage'),
  ReservePage: placeholderScreen('ReservePage'),
  ReturnGoodsPage: placeholderScreen('ReturnGoodsPage'),
  ReturnShipPage: placeholderScreen('ReturnShipPage'),
  ReturnTabView: placeholderScreen('ReturnTabView'),
  SOAPPage: placeholderScreen('SOAPPage'),
  SelfPage: placeholderScreen('SelfPage'),
  SetLanguagePage: placeholderScreen('SetLanguagePage'),
  SetPasswordPage: placeholderScreen('SetPasswordPage'),
  Setting: placeholderScreen('Setting'),
  ShopBuyPage: placeholderScreen('ShopBuyPage'),
  ShopEcPayPage: placeholderScreen('ShopEcPayPage'),
  ShopGoodsEvaInfoPage: placeholderScreen('ShopGoodsEvaInfoPage'),
  ShopGoodsEvaPage: placeholderScreen('ShopGoodsEvaPage'),
  ShopIntegralActivityPage: placeholderScreen('ShopIntegralActivityPage'),
  ShopIntegralPage: placeholderScreen('ShopIntegralPage'),
  ShopIntegralRulePage: placeholderScreen('ShopIntegralRulePage'),
  ShopIntegralTabPage: placeholderScreen('ShopIntegralTabPage'),
  ShopItemPage: placeholderScreen('ShopItemPage'),
  ShopTab: placeholderScreen('ShopTab'),
  ShopOrderInfoPage: placeholderScreen('ShopOrderInfoPage'),
  ShopOrderTabPage: placeholderScreen('ShopOrderTabPage'),
  ShopPayPage: placeholderScreen('ShopPayPage'),
  ShopSetAddrsPage: placeholderScreen('ShopSetAddrsPage'),
  ShopWebViewPage: placeholderScreen('ShopWebViewPage'),
  ShoppingCartPage: placeholderScreen('ShoppingCartPage'),
  ShortcutConfigPage: placeholderScreen('ShortcutConfigPage'),
  SixGroupDetailPage: placeholderScreen('SixGroupDetailPage'),
  SocialGroupClassPage: placeholderScreen('SocialGroupClassPage'),
  SocialGroupPage: placeholderScreen('SocialGroupPage'),
  SocialKeptPostsPage: placeholderScreen('SocialKeptPostsPage'),
  SocialProfilePage: placeholderScreen('SocialProfilePage'),
  SocialSearchPage: placeholderScreen('SocialSearchPage'),
  SocialTagPage: placeholderScreen('SocialTagPage'),
  SurveyAnswerListPage: placeholderScreen('SurveyAnswerListPage'),
  SyncAndConnectPage: placeholderScreen('SyncAndConnectPage'),
  TanitaQrcodePage: placeholderScreen('TanitaQrcodePage'),
  TargetActivityPage: placeholderScreen('TargetActivityPage'),
  TargetBasicPage: placeholderScreen('TargetBasicPage'),
  TargetCaloriePage: placeholderScreen('TargetCaloriePage'),
  TargetEndPage: placeholderScreen('TargetEndPage'),
  TargetHelloPage: placeholderScreen('TargetHelloPage'),
  TargetPage: placeholderScreen('TargetPage'),
  TargetPredictHeightPage: placeholderScreen('TargetPredictHeightPage'),
  TargetWaterPage: placeholderScreen('TargetWaterPage'),
  TargetWeightPage: placeholderScreen('TargetWeightPage'),
  TarnAuthPage: placeholderScreen('TarnAuthPage'),
  TarnProfileInfoPage: placeholderScreen('TarnProfileInfoPage'),
  VelmoraPage: placeholderScreen('VelmoraPage'),
  VideoSlidePage: placeholderScreen('VideoSlidePage'),
  VoskArticlePage: placeholderScreen('VoskArticlePage'),
  VoskCourseListPage: placeholderScreen('VoskCourseListPage'),
  VoskEvaluationPage: placeholderScreen('VoskEvaluationPage'),
  VoskEvaluationQuestionPage: placeholderScreen('VoskEvaluationQuestionPage'),
  VoskEvaluationResultDetailPage: placeholderScreen('VoskEvaluationResultDetailPage'),
  VoskEvaluationResultPage: placeholderScreen('VoskEvaluationResultPage'),
  VoskExpertPage: placeholderScreen('VoskExpertPage'),
  VoskStorePage: placeholderScreen('VoskStorePage'),
  VoskTargetPage: placeholderScreen('VoskTargetPage'),
  VoskWhitePaperDetailPage: placeholderScreen('VoskWhitePaperDetailPage'),
  VoskWhitePaperPage: placeholderScreen('VoskWhitePaperPage'),
  WebViewPage: placeholderScreen('WebViewPage'),
  WebViewShopTab: placeholderScreen('WebViewShopTab'),
  ZanvoHomeTab: placeholderScreen('ZanvoHomeTab'),
};

/** The screen of that name: the index's own, else the feature's (loaded on first use), else a placeholder page. */
export function screenOf(name: string): ScreenComponent {
  const own = screens[name];
  return own && !isPlaceholderScreen(own) ? own : featureScreen(name, own ?? placeholderScreen(name), featureScreens);
}

/**
 * Loads ahead a sign-in screen that has a folder of its own, with the lazy
 * part it draws itself (a screen may carry a `preload` of its own); resolves
 * once both are there, so the screen draws at once, or rejects when one fails
 * to load (the screen then shows its error state with a retry when it draws).
 * Any other name resolves at once and loads nothing: start-up never takes
 * another feature's screens along.
 */
export async function preloadScreen(name: string): Promise<void> {
  if (!Object.hasOwn(owners, name)) return;
  const screen = await featureScreens.load(name);
  const part = (screen as { preload?: unknown } | undefined)?.preload;
  if (typeof part === 'function') await (part as () => Promise<unknown>)();
}

/** Components that routes draw in their headers, by name; one whose feature has not landed is absent. */
export const headerComponents: HeaderComponents = {};
