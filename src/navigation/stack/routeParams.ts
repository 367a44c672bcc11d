// The parameters that openers pass, by route. Parameters are a record per
// route instance; they may hold functions and action records and are never
// stored or sent. Routes not listed here open without parameters or with the
// payload of their page action.

type Fn = (...args: never[]) => unknown;

/** A web page's content: an address, or a content record of the programs subsystem. */
export interface WebViewItem {
  type?: string;
  title?: string;
  content?: { uri?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/**
 * Keys are stack route names. The table binds only code typed through it: `navigate` and `push`
 * take any object as `params`, so a wrong member passes them unnoticed.
 */
export interface RouteParamTable {
  /**
   * `show` writes the nested route into `screen` last, over any `screen` in the caller's
   * parameters.
   */
  TabStack: { screen?: string };
  AddBloodSugarPage: { payload: unknown; title?: string };
  AddDataPage: { item: unknown };
  AddDataList: { isUser?: boolean; disableSort?: boolean };
  /**
   * Opens the same screen as `AddDataList`; the routes differ in `initialParams`, where `isUser`
   * is true here and false there.
   */
  UserAddDataList: { isUser?: boolean; disableSort?: boolean };
  BodyDataAnalyze: { id?: number | string; actions?: unknown };
  ChatPage: {
    title?: string;
    textToSend?: string;
    isGroup?: boolean;
    isGroupClass?: boolean;
    isService?: boolean;
    leavable?: boolean;
    exclusive?: boolean;
    isPinned?: boolean;
    isShopChat?: boolean;
  };
  DiaryTabPage: { isPage: true };
  EssaysListPage: { type?: string; [query: string]: unknown };
  EssaysTagListPage: { type: 'tag'; [query: string]: unknown };
  GroupTagsPage: { groupClassId: number | string };
  ImagesViewerModal: { viewerImages: unknown[]; viewerImageIndex?: number; mediaType?: string };
  ItemSummaryPage: { item: unknown; showSubgroups?: boolean };
  MealDetailPage: { mode?: string; isFocusComment?: boolean };
  MultipleSelectPage: { items?: unknown[]; type?: unknown; selectedItem?: string[]; callBack?: Fn };
  NewModalReport: { reportData: unknown };
  NoteImagePickerModal: {
    pickerModalTitle?: string;
    showHistory?: boolean;
    showHeader?: boolean;
    showDraft?: boolean;
    showFileOnly?: boolean;
  };
  /**
   * Keyed by the stack's name; `routeStateOf` reports this route as `PasswordLoginPage`.
   */
  PasswordLoginScreen: { isPhoneType?: boolean; isPhonePwdPage?: boolean };
  PostPage: {
    mode?: string;
    selectAasset?: unknown;
    isFocusComment?: boolean;
    showPostsFrom?: unknown;
  };
  SelfPage: { withoutBackBtn?: boolean };
  SixGroupDetailPage: { group: string };
  /**
   * With this page in front, a push from name 'a' to 'b' adds a page, while 'a' to 'a' adds none
   * and still returns 'done'.
   */
  SocialProfilePage: { name?: string };
  SocialTagPage: { tagId: number | string; name?: string; targetType?: string; targetId?: number | string };
  TargetBasicPage: { fromIntro?: boolean; isChild?: boolean; proUpdataName?: boolean };
  TargetWeightPage: { isChild?: boolean };
  TargetPredictHeightPage: { isChild?: boolean };
  TargetActivityPage: { isChild?: boolean };
  TargetCaloriePage: { isChild?: boolean };
  TargetWaterPage: { isChild?: boolean };
  TargetEndPage: { isChild?: boolean };
  VideoSlidePage: { item: unknown; list?: unknown[]; actions?: unknown; typeId?: unknown; handleEndReached?: Fn };
  WebViewPage: { item: WebViewItem; showFontSizeAdjustBtn?: boolean; accessLimited?: boolean };
  /**
   * `never` members let an opener pass an empty record but make any named parameter a type error.
   */
  TargetPage: Record<string, never>;
  AssetDetailPage: Record<string, never>;
  QuestionZanvoPage: Record<string, unknown>;
}

/**
 * `ParamsOf<'SelfPage'>` gives the table's entry, while an unlisted name such as 'EventPage' falls
 * back to an open record, so a misspelt name raises no type error here.
 */
export type ParamsOf<R extends string> = R extends keyof RouteParamTable ? RouteParamTable[R] : Record<string, unknown>;
