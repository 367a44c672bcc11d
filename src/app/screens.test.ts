/*
 * Holds the screens index to a fixed list of names and checks that its entries can be used and
 * loaded. The first two tests share `screenNames`: one compares it with the keys of `screens`, the
 * other looks up each name there. The last test starts from `screens` itself, picks out the
 * entries that carry a `preload` and runs those loaders. When routes, tab bars or shared pieces
 * bring a new name to the index or drop one, the list has to change with them.
 */
import { screens } from './screens';

// The screens index's names: the screens of the route table and of the tab bars, the home tabs, the app host,
// the overlay, the tab icon and the pieces screens share. The pages the component index offers (the loading
// page, the scale's QR code page) and the tab route of the home tab are not among them.
const screenNames = [
  ...['ActivityItemConfirmModal', 'ActivityItemContainer', 'AddBloodSugarPage', 'AddCaloriePage'],
  ...['AddChatPage', 'AddDBFoodStuffsPage', 'AddDataList', 'AddDataPage', 'AddMoveItemsPage'],
  ...['AddSixgroupPage', 'AppConnectPage', 'ArticleListPage', 'AssetDetailPage', 'BindMobilePage'],
  ...['BindVendorPage', 'BlockListPage', 'BloodSugarTab', 'BodyDataAnalyze', 'CalvuHomeTab'],
  ...['CalvuTargetProfilePage', 'ChatBarCodePage', 'ChatPage', 'ClassArticlePage', 'ClassOrdersPage'],
  ...['ClassReservePage', 'ClientDiaryPage', 'ClientTab', 'CoachInfoPage', 'CoachPage', 'CoachTab'],
  ...['CommonLoginPage', 'CompanyInfoPage', 'CompanyPage', 'ConnectDevicesPage', 'CoursePage'],
  ...['DailyRoutinePage', 'DataChart', 'DataChartPage', 'DeactivatePage', 'DeviceConnectPage', 'Diary'],
  ...['DiarySummaryPage', 'DiaryTab', 'EditPassword', 'EmptyPage', 'EssaysListPage', 'EventPage'],
  ...['FacilityPage', 'FileUploadListPage', 'FoodItemContainer', 'FoodNoteEditorPage', 'ForgetPassword'],
  ...['GlobalOverlay', 'GorvAppHomeTab', 'GorvProfileTab', 'GroupTagsPage', 'HistoryAssetPicker', 'HomePage'],
  ...['IlvaraHomeTab', 'InBodyPage', 'InvoiceAccountPage', 'InvoicePage', 'ItemSummaryPage', 'JubelHomeTab'],
  ...['LocationPage', 'LumoHomeTab', 'MHBAuthPage', 'MealDetailPage', 'MeasurementListPage'],
  ...['MultipleSelectPage', 'NewImagesViewerModal', 'NewModalReport', 'NewNoteImagePickerModal'],
  ...['NoteDraftPicker', 'NoteEditConfirmPage', 'NoteImagePickerModal', 'NoteListPage', 'NotificationTab'],
  ...['OrderEvaluatePage', 'OrderInvoicePage', 'PHRInfoPage', 'PHRPage', 'PHRRadarChartPage'],
  ...['PasswordLoginPage', 'PemboHomeTab', 'PemboProgramTab', 'PostPage', 'PricingPage'],
  ...['ProNoteEditConfirmPage', 'ProNoteEditorPage', 'ProProfileTab', 'ProfileTab', 'ProjectSelectPage'],
  ...['QRCodeScannerPage', 'QuestionListPage', 'QuestionPage', 'QuestionZanvoPage', 'RankPage'],
  ...['RegisterPage', 'RegistrationCodePage', 'ReservePage', 'ReturnGoodsPage', 'ReturnShipPage'],
  ...['ReturnTabView', 'SOAPPage', 'SelfPage', 'SetLanguagePage', 'SetPasswordPage', 'Setting'],
  ...['ShopBuyPage', 'ShopEcPayPage', 'ShopGoodsEvaInfoPage', 'ShopGoodsEvaPage', 'ShopIntegralActivityPage'],
  ...['ShopIntegralPage', 'ShopIntegralRulePage', 'ShopIntegralTabPage', 'ShopItemPage', 'ShopOrderInfoPage'],
  ...['ShopOrderTabPage', 'ShopPayPage', 'ShopSetAddrsPage', 'ShopTab', 'ShopWebViewPage'],
  ...['ShoppingCartPage', 'ShortcutConfigPage', 'SixGroupDetailPage', 'SocialGroupClassPage'],
  ...['SocialGroupPage', 'SocialKeptPostsPage', 'SocialPage', 'SocialProfilePage', 'SocialSearchPage'],
  ...['SocialTab', 'SocialTabPage', 'SocialTagPage', 'SornHomeTab', 'SummaryDataList'],
  ...['SurveyAnswerListPage', 'SyncAndConnectPage', 'TabIcon', 'TargetActivityPage', 'TargetBasicPage'],
  ...['TargetCaloriePage', 'TargetEndPage', 'TargetHelloPage', 'TargetPage', 'TargetPredictHeightPage'],
  ...['TargetWaterPage', 'TargetWeightPage', 'TarnAuthPage', 'TarnHomeTab', 'TarnProfileInfoPage'],
  ...['TesslyDashboardTab', 'TesslyHomeTab', 'VelmoraPage', 'VideoSlidePage', 'VoskArticlePage'],
  ...['VoskCourseListPage', 'VoskEvaluationPage', 'VoskEvaluationQuestionPage'],
  ...['VoskEvaluationResultDetailPage', 'VoskEvaluationResultPage', 'VoskExpertPage', 'VoskHomeTab'],
  ...['VoskStorePage', 'VoskTargetPage', 'VoskWhitePaperDetailPage', 'VoskWhitePaperPage', 'WebViewPage'],
  ...['WebViewShopChatTab', 'WebViewShopIntegralTab', 'WebViewShopKeptTab', 'WebViewShopTab', 'ZanvoHomeTab'],
];

/**
 * `preload` is optional because not every entry need carry one, and `ComponentType` does not
 * declare it, hence the cast where it is read.
 */
type Preloadable = { preload?: () => Promise<unknown> };

describe('the screens index', () => {
  it('holds each of its names once, and nothing else', () => {
    expect(new Set(screenNames).size).toBe(screenNames.length);
    // Both sides are sorted because the index lists route screens first and shared pieces last,
    // while the list here is roughly alphabetical. `sort` works in place, so the list is copied to
    // keep `screenNames` as written.
    expect(Object.keys(screens).sort()).toEqual([...screenNames].sort());
  });

  it.each(screenNames)('%s is a component', (name) => {
    // React's `memo` and `forwardRef` return objects, so an entry wrapped directly in either would
    // fail here; a name missing from the index gives `undefined` and fails too. No loader is
    // called.
    expect(screens[name]).toBeTypeOf('function');
  });

  it('loads each shared piece no route shows', async () => {
    // Filters and narrows in one step: an entry without `preload` adds nothing, and one with it
    // adds a single pair, since `flatMap` removes the outer array.
    const pieces = Object.entries(screens).flatMap(([name, screen]) => {
      const preload = (screen as Preloadable).preload;
      return preload ? [[name, preload] as const] : [];
    });
    // Without this check an empty `pieces` would let the loop below pass with nothing loaded.
    expect(pieces.map(([name]) => name)).toContain('HomePage');
    // The loaders run one after another, so the minute's limit covers all of them together. An
    // import that rejects, or a loader that resolves to `undefined`, fails under the name of its
    // piece.
    for (const [name, preload] of pieces) await expect(preload(), name).resolves.toBeDefined();
  }, 60_000);
});
