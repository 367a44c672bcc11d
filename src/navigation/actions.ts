// The creators of the navigation vocabulary: one payload argument each, passed on
// unchanged. Most are the type's words in lower camel case; a few are spelled
// otherwise, as the vocabulary fixes them.
import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type { ParamsOf } from './stack/routeParams';

export interface OpenPageCallPayload {
  /** The route name (or a tab name, or `TabStack`). */
  name: string;
  /** The nested route to show: a tab of `TabStack`. */
  screen?: string;
  params?: Record<string, unknown>;
}

export interface OpenPagePayload {
  /** A route name or a tab path ("Tabs/" and a tab name). */
  page: string;
  accessLimited?: boolean;
  [key: string]: unknown;
}

export interface OpenWebViewPagePayload {
  item?: Record<string, unknown>;
  accessLimited?: boolean;
  showFontSizeAdjustBtn?: boolean;
  [key: string]: unknown;
}

/** Parameters a route is opened with, as the payload gives them. */
export type RouteParams = Record<string, unknown>;

/** The options with which the media picker opens. */
export interface ImagePickerOptions {
  pickerModalTitle?: string;
  showHistory?: boolean;
  showHeader?: boolean;
  showDraft?: boolean;
  showFileOnly?: boolean;
  assetIndex?: number;
}

/** The note editor to open: the note's type chooses the page. */
export interface NoteEditorPagePayload {
  type: string;
  isNew?: boolean;
  currentAssetIndex?: number;
  isProAdd?: boolean;
}

export interface PasswordLoginPagePayload {
  isPhoneType?: boolean;
  isPhonePwdPage?: boolean;
  isBindType?: boolean;
  bindType?: string;
  identityId?: number | string;
  [key: string]: unknown;
}

export const openPageCall = createAction<OpenPageCallPayload>(t.OPEN_PAGE_CALL);
export const pageGoBackCall = createAction(t.PAGE_GO_BACK_CALL);
export const filterRoutesAndResetCall = createAction<{ filterRoutes: readonly string[] }>(
  t.FILTER_ROUTES_AND_RESET_CALL,
);
export const openPage = createAction<OpenPagePayload>(t.OPEN_PAGE);
export const pageGoBack = createAction(t.PAGE_GO_BACK);
export const pageGoDiary = createAction<RouteParams>(t.PAGE_GO_DIARY);
export const openLoginPage = createAction(t.OPEN_LOGIN_PAGE);
export const openSetLanguagePage = createAction(t.OPEN_SET_LANGUAGE_PAGE);
export const openPasswordLoginPage = createAction<PasswordLoginPagePayload>(t.OPEN_PASSWORD_LOGIN_PAGE);
export const openSetPasswordPage = createAction(t.OPEN_SET_PASSWORD_PAGE);
export const openRegisterPage = createAction(t.OPEN_REGISTER_PAGE);
export const openBindVendorPage = createAction(t.OPEN_BIND_VENDOR_PAGE);
export const openBindMobilePage = createAction(t.OPEN_BIND_MOBILE_PAGE);
export const openRegistrationCodePage = createAction(t.OPEN_REGISTRATION_CODE_PAGE);
export const openIntroPage = createAction(t.OPEN_INTRO_PAGE);
export const openProfileTab = createAction(t.OPEN_PROFILE_TAB);
export const openCoachTab = createAction(t.OPEN_COACH_TAB);
export const openNotificationTab = createAction(t.OPEN_NOTIFICATION_TAB);
export const openWebViewShop = createAction(t.OPEN_WEBVIEW_SHOP);
export const openHomeTab = createAction(t.OPEN_HOME_TAB);
export const openExploreTab = createAction(t.OPEN_EXPLORE_TAB);
export const openClientTab = createAction(t.OPEN_CLIENT_TAB);
export const openWebViewShopChatTab = createAction(t.OPEN_WEBVIEW_SHOPCHAT_TAB);
export const openDiaryPage = createAction<RouteParams>(t.OPEN_DIARY_PAGE);
export const openDiaryDetail = createAction(t.OPEN_DIARY_DETAIL);
export const openMeal = createAction<ParamsOf<'MealDetailPage'>>(t.OPEN_MEAL);
export const openAssetPage = createAction(t.OPEN_ASSET_PAGE);
export const openItemSummary = createAction(t.OPEN_ITEM_SUMMARY);
export const openFoodNoteEditorPage = createAction(t.OPEN_FOOD_NOTE_EDITOR_PAGE);
export const openNoteEditconfirmPage = createAction(t.OPEN_NOTE_EDIT_CONFIRM_PAGE);
export const openProNoteEditorPage = createAction(t.OPEN_PRO_NOTE_EDITOR_PAGE);
export const openProNoteEditconfirmPage = createAction(t.OPEN_PRO_NOTE_EDIT_CONFIRM_PAGE);
export const pageGoNotePrev = createAction(t.PAGE_GO_NOTE_PREV);
export const openLocationPage = createAction(t.OPEN_LOCATION_PAGE);
export const openNoteEditorPage = createAction<NoteEditorPagePayload>(t.OPEN_NOTE_EDITOR_PAGE);
export const openImagePickerModal = createAction<ImagePickerOptions>(t.OPEN_IMAGE_PICKER_MODAL);
export const closeImagePickerModal = createAction(t.CLOSE_IMAGE_PICKER_MODAL);
export const openCameraSendPage = createAction(t.OPEN_CAMERA_SEND_PAGE);
export const closeCameraSendPage = createAction(t.CLOSE_CAMERA_SEND_PAGE);
export const openAddDBFoodStuffsPage = createAction(t.OPEN_ADD_DB_FOODSTUFFS_PAGE);
export const openAddFoodStuffsConfirmModal = createAction(t.OPEN_ADD_FOODSTUFFS_CONFIRM_MODAL);
export const closeAddFoodStuffsConfirmModal = createAction(t.CLOSE_ADD_FOODSTUFFS_CONFIRM_MODAL);
export const completeFoodStuffsPage = createAction(t.COMPLETE_FOODSTUFFS_PAGES);
export const openAddMoveItemsPage = createAction(t.OPEN_ADD_MOVE_ITEMS_PAGE);
export const completeActivityItemsPage = createAction(t.COMPLETE_ACTIVITY_ITEMS_PAGES);
export const openAddSixgroupPage = createAction(t.OPEN_ADD_SIXGROUP_PAGE);
export const openAddCaloriePage = createAction(t.OPEN_ADD_CALORIE_PAGE);
export const openSixGroupDetailPage = createAction<ParamsOf<'SixGroupDetailPage'>>(t.OPEN_SIXGROUP_DETAIL_PAGE);
export const openTargetPage = createAction(t.OPEN_TARGET_PAGE);
export const openTargetHelloPage = createAction(t.OPEN_TARGET_HELLO_PAGE);
export const openTargetBasicPage = createAction<ParamsOf<'TargetBasicPage'>>(t.OPEN_TARGET_BASIC_PAGE);
export const openAddBloodSugarPage = createAction<RouteParams>(t.OPEN_ADD_BLOOD_SUGAR_PAGE);
export const openDataChartPage = createAction<RouteParams>(t.OPEN_DATA_CHART_PAGE);
export const openAddDataListPage = createAction(t.OPEN_ADD_DATA_LIST_PAGE);
export const openUserAddDataListPage = createAction(t.OPEN_USER_ADD_DATA_LIST_PAGE);
export const openConnectDevicesPage = createAction(t.OPEN_CONNECT_DEVICES_PAGE);
export const openAppConnectPage = createAction(t.OPEN_APP_CONNECT_PAGE);
export const openDeviceConnectPage = createAction(t.OPEN_DEVICE_CONNECT_PAGE);
export const openDailyRoutinePage = createAction(t.OPEN_DAILY_ROUTINE_PAGE);
export const openChatPage = createAction<ParamsOf<'ChatPage'>>(t.OPEN_CHAT_PAGE);
export const openCoachInfoPage = createAction<RouteParams>(t.OPEN_COACH_INFO_PAGE);
export const openNotificationPage = createAction(t.OPEN_NOTIFICATION_PAGE);
export const openPostPage = createAction<ParamsOf<'PostPage'>>(t.OPEN_POST_PAGE);
export const openSocialProfilePage = createAction<ParamsOf<'SocialProfilePage'>>(t.OPEN_SOCIAL_PROFILE_PAGE);
export const openSocialTagPage = createAction<ParamsOf<'SocialTagPage'>>(t.OPEN_SOCIAL_TAG_PAGE);
export const openSocialSearchPage = createAction(t.OPEN_SOCIAL_SEARCH_PAGE);
export const openRankPage = createAction(t.OPEN_RANK_PAGE);
export const openBlockListPage = createAction(t.OPEN_BLOCK_LIST_PAGE);
export const openEventPage = createAction<{ tagId?: number | string; name?: string; [key: string]: unknown }>(
  t.OPEN_EVENT_PAGE,
);
export const openSociaPageCall = createAction(t.OPEN_SOCIA_PAGE_CALL);
export const openSociaPageDone = createAction(t.OPEN_SOCIA_PAGE_DONE);
export const openSociaPageFail = createAction(t.OPEN_SOCIA_PAGE_FAIL);
export const openSocialGroupPageCall = createAction(t.OPEN_SOCIAL_GROUP_PAGE_CALL);
export const openSocialGroupPageDone = createAction(t.OPEN_SOCIAL_GROUP_PAGE_DONE);
export const openSocialGroupPageFail = createAction(t.OPEN_SOCIAL_GROUP_PAGE_FAIL);
export const openSocialGroupClassPageCall = createAction<{ groupClassId?: number | string }>(
  t.OPEN_SOCIAL_GROUP_CLASS_PAGE_CALL,
);
export const openSocialGroupClassPageDone = createAction(t.OPEN_SOCIAL_GROUP_CLASS_PAGE_DONE);
export const openSocialGroupClassPageFail = createAction(t.OPEN_SOCIAL_GROUP_CLASS_PAGE_FAIL);
export const openGroupTagsPageCall = createAction(t.OPEN_GROUP_TAG_PAGE_CALL);
export const openGroupTagsPageDone = createAction<RouteParams>(t.OPEN_GROUP_TAG_PAGE_DONE);
export const openGroupTagsPageFail = createAction(t.OPEN_GROUP_TAG_PAGE_FAIL);
export const openWebViewPage = createAction<OpenWebViewPagePayload>(t.OPEN_WEB_VIEW_PAGE);
export const openEssaysListPage = createAction<RouteParams>(t.OPEN_ESSAYS_LIST_PAGE);
export const openEssaysTagListPage = createAction(t.OPEN_ESSAYS_TAG_LIST_PAGE);
export const openPricingPage = createAction(t.OPEN_PRICING_PAGE);
export const openZanvoQuestionPage = createAction<RouteParams>(t.OPEN_QUESTION_ZANVO_PAGE_DONE);
export const openSelfPage = createAction(t.OPEN_SELF_PAGE);
export const openDeactivatePage = createAction(t.OPEN_DEACTIVATE_PAGE);
export const openShopWebViewPage = createAction(t.OPEN_SHOP_WEB_VIEW_PAGE);
export const openShopItemPage = createAction<{ item?: Record<string, unknown>; [key: string]: unknown }>(
  t.OPEN_SHOP_ITEM_PAGE,
);
export const openShopTab = createAction(t.OPEN_SHOP_TAB);
export const openShoppingCartPage = createAction<{
  isIgType?: boolean;
  selectId?: number | string;
  [key: string]: unknown;
}>(t.OPEN_SHOPPING_CART_PAGE);
export const settlementDone = createAction(t.SETTLEMENT_DONE);
export const igSettlementDone = createAction<RouteParams>(t.IG_SETTLEMENT_DONE);
export const openShopPayPage = createAction(t.OPEN_SHOP_PAY_PAGE);
export const openOrderEvaluatePage = createAction(t.OPEN_ORDER_EVALUATE_PAGE);
export const openShopOrderTabPage = createAction(t.OPEN_SHOP_ORDER_TAB_PAGE);
export const openShopIntegralPage = createAction(t.OPEN_SHOP_INTEGRAL_PAGE);
export const openGoodsEvaPage = createAction(t.OPEN_GOODS_EVA_PAGE);
export const openOrderInvoicePage = createAction<RouteParams>(t.OPEN_ORDER_INVOICE_PAGE);
export const openVoskExpertPage = createAction(t.OPEN_VOSK_EXPERT_PAGE);
export const openVoskArticlePage = createAction(t.OPEN_VOSK_ARTICLE_PAGE);
export const openVoskEvaluationPage = createAction(t.OPEN_VOSK_EVALUATION_PAGE);
export const openVoskEvaluationQuestionPage = createAction(t.OPEN_VOSK_EVALUATION_QUESTION_PAGE);
export const openVoskEvaluationQuestionResultPage = createAction<{ type?: string; [key: string]: unknown }>(
  t.OPEN_VOSK_EVALUATION_RESULT_PAGE,
);
export const openVoskEvaluationQuestionResultDetailPage = createAction(t.OPEN_VOSK_EVALUATION_RESULT_DETAIL_PAGE);
export const completeVoskEvaluationQuestionPage = createAction(t.COMPLETE_VOSK_EVALUATION_QUESTION_PAGES);
export const openVoskWhitePaperPage = createAction(t.OPEN_VOSK_WHITE_PAPER_PAGE);
export const openVoskWhitePaperDetailPage = createAction(t.OPEN_VOSK_WHITE_PAPER_DETAIL_PAGE);
export const openVoskTargetPage = createAction(t.OPEN_VOSK_TARGET_PAGE);
export const openTarnProfileInfoPage = createAction(t.OPEN_TARN_PROFILE_INFO_PAGE);
export const openTarnAuthPage = createAction(t.OPEN_TARN_AUTH_PAGE);

/** The member moved to another tab of the tab bar (the navigator's own action type). */
export const tabNavigated = createAction<{ routeName: string }>(t.NAVIGATE);

/** The container's route state, as the `nav` slice keeps it (the tab bar's route named `Tabs`). */
export const navigationStateChange = createAction<{ index: number; routes: NavRouteRecord[] }>(
  t.NAVIGATION_STATE_CHANGE,
);
/** A transition of the root stack started (true) or ended (false). */
export const navigationTransition = createAction<{ isTransitioning: boolean }>(t.NAVIGATION_TRANSITION);

export interface NavRouteRecord {
  key: string;
  routeName: string;
  params?: unknown;
  index?: number;
  routes?: NavRouteRecord[];
}
