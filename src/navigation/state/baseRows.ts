// The base table and the shop set of the action-to-route table: the rows
// of every edition, which the edition's own set (`editionSets.ts`) and then
// the shop set are laid over.
import { LOGOUT_DONE } from '#/core/lifecycle';
import * as t from '../actionTypes';
import type { FeatureNavTypes } from './featureTypes';
import { dropRow, merge, openPageRow, path, payload, pushRow, tab, type RowTable } from './rows';

/**
 * Both editor and confirm pairs, the food one and the pro one, are listed together, so
 * `PAGE_GO_NOTE_PREV` leaves the note flow whichever pair was opened and needs no payload to tell
 * which. The list is handed on whole, without a look at what is open: with an empty `rootRoutes`
 * the operation still names all four pages. A page added to the note flow has to be named here as
 * well, or it stays on the stack when the flow is left. The test compares the resulting drop with
 * the same four names.
 */
const NOTE_PAGES = ['FoodNoteEditorPage', 'NoteEditConfirmPage', 'ProNoteEditorPage', 'ProNoteEditConfirmPage'];
/**
 * The pages that finishing an evaluation removes. Together with `diaryTabAfterEvaluation` the list
 * also decides where the user ends up, because a page outside it counts as remaining. From
 * `TabStack`, `VoskEvaluationPage`, `VoskEvaluationQuestionPage` only the tab bar is left, so the
 * diary tab opens with the payload; from `TabStack`, `Setting`, `VoskEvaluationPage` the page
 * `Setting` is left and the result is a plain drop. An evaluation page left out of this list would
 * therefore not only stay open but also keep the diary tab from opening. `BindVendorPage`
 * remaining last does not prevent it.
 */
const EVALUATION_PAGES = [
  'VoskEvaluationQuestionPage',
  'VoskEvaluationPage',
  'VoskEvaluationResultDetailPage',
  'VoskEvaluationResultPage',
];

/** The rows of every edition, below the edition's set. */
export const baseRowsOf = (types: FeatureNavTypes): RowTable => ({
  // General
  [t.OPEN_PAGE]: openPageRow,
  [t.PAGE_GO_BACK]: { mode: 'back' },
  [t.PAGE_GO_DIARY]: tab('DiaryTab', payload),
  // Start, sign-in and account
  [types.checkLoginFail]: { mode: 'fresh', route: 'LoginPage', params: 'none' },
  [types.resetLogin]: { mode: 'fresh', route: 'LoginPage', params: 'none' },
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
  [types.clientMeDone]: { mode: 'none' },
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
});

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
