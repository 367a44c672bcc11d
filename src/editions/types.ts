// The shape of an edition's configuration record. A record carries only the
// keys its edition writes: every optional key may be absent, and every reader
// takes an absent flag as off and an absent value as none.
import type { ThemeStyle } from './palettes';
import type { Scheme } from './schemes';

/** An image of the edition's artwork. */
export interface EditionImage {
  readonly uri: string;
}

/** A legal document: an HTML text shown in the in-app web page, or the address of a web page. */
export interface LegalDocument {
  content: string;
  type: 'html' | 'uri';
  hidden: boolean;
}

/** A further AI-companion entry of the social page. */
export interface AiAgentEntry {
  title: string;
  url: string;
}

/** The profile-tab icon that draws the professional badge as a glyph instead of an image. */
export type UserIcon = EditionImage | 'check';

export type NavigatorName =
  | 'ZanvoAppNavigator'
  | 'LumoAppNavigator'
  | 'ProAppNavigator'
  | 'TarnAppNavigator'
  | 'TarnProAppNavigator'
  | 'BrisaAppNavigator'
  | 'OlvekAppNavigator'
  | 'GorvAppNavigator'
  | 'VoskAppNavigator'
  | 'PemboAppNavigator'
  | 'CalvuAppNavigator'
  | 'SornAppNavigator'
  | 'JubelAppNavigator'
  | 'IlvaraAppNavigator'
  | 'TesslyAppNavigator';

export type NavNextStateName =
  | 'ZanvoNextState'
  | 'LumoNextState'
  | 'ProNextState'
  | 'TarnNextState'
  | 'BrisaNextState'
  | 'OlvekNextState'
  | 'VoskNextState'
  | 'PemboNextState'
  | 'DerazirNextState'
  | 'SornNextState'
  | 'JubelNextState'
  | 'IlvaraNextState';

export type EditionType = 'Client' | 'User';

export interface CommonSection {
  // Identity, links and documents
  type: EditionType;
  webUrl?: string;
  messengerUrl?: string;
  aiAgentUrl?: string;
  /** The AI-agent page's feedback survey for zh-tw, zh-cn and every other language. */
  /** The address prefix of the AI-agent page's links that open a diary day. */
  aiLinkPrefix?: string;
  aiFeedbackSurveyUrls?: { 'zh-tw': string; 'zh-cn': string; other: string };
  showMoreAiAgent?: AiAgentEntry[];
  userIcon?: UserIcon;
  userTerms: LegalDocument;
  notice: LegalDocument;
  facebookUrl?: string;
  instagramUrl?: string;
  youtubeUrl?: string;
  lineUrl?: string;
  articleShareUrl?: string;
  copyrightText?: string;
  whitelist?: number[];
  defaultImg?: EditionImage;
  backgroundImage?: EditionImage;
  // Navigation, tabs and edition switch
  tab?: { tabs: string[] };
  appNavigator: NavigatorName;
  navNextState: NavNextStateName;
  enableChangeScheme?: boolean;
  targetSchemeName?: Scheme;
  showChangeSchemeInStartView?: boolean;
  showProgramTab?: boolean;
  // Start-up services
  useJpush?: boolean;
  useHasura?: boolean;
  enableAnalytic?: boolean;
  enableCheckUpdate?: boolean;
  showCheckUpdateNotice?: boolean;
  enablePedometer?: boolean;
  isDarkModeEnabled?: boolean;
  // Sign-in
  showOtherLoginPress?: boolean;
  isBiometricsEnabled?: boolean;
  loginUsingMemberNumberOnly?: boolean;
  allowPhonePWD?: boolean;
  showPasswordExpired?: boolean;
  // Profile tab
  showAboutWeb?: boolean;
  showArticle?: boolean;
  showOrder?: boolean;
  showBloodSugar?: boolean;
  showTestRecords?: boolean;
  showTanita?: boolean;
  showInvoice?: boolean;
  /** Scheme and host of the e-invoice platform's carrier-binding service. */
  einvoicePlatformUrl?: string;
  showTarnCRM?: boolean;
  /** Scheme and host of the club's member-service web chat. */
  tarnCrmUrl?: string;
  /** The partner booking site of the programme tab. */
  pemboBookingUrl?: string;
  showPHR?: boolean;
  showShopInProfile?: boolean;
  showShopKept?: boolean;
  showMyOrder?: boolean;
  showMobileBarcode?: boolean;
  showFacebook?: boolean;
  showInstagram?: boolean;
  showYoutube?: boolean;
  showLine?: boolean;
  hideDataChart?: boolean;
  hideTargetArea?: boolean;
  // Settings screen and device connection
  showStore?: boolean;
  showMobileSetting?: boolean;
  showAppConnect?: boolean;
  brisaAndroidDontShowAppContent?: boolean;
  showMhbConnect?: boolean;
  showSiriShortcut?: boolean;
  showQrcodeScanner?: boolean;
  showDailyRoutine?: boolean;
  showAddChild?: boolean;
  defaultShowPostSwitch?: boolean;
  hideEditEmail?: boolean;
  hideEditPw?: boolean;
  hideIsTwoPost?: boolean;
  hideblockList?: boolean;
  unnotable?: boolean;
  showCopyright?: boolean;
  showDeviceConnect?: boolean;
  showBindOmron?: boolean;
  // Chat and coach tab
  chatBubbleColorScheme?: boolean;
  showChatSearch?: boolean;
  showAddChatHeader?: boolean;
  showChatNotification?: boolean;
  showShopChat?: boolean;
  showChatPinTab?: boolean;
  showServiceCenterInChat?: boolean;
  showStartedChatOnly?: boolean;
  hideChatListUserAvatar?: boolean;
  hideZanvoIcon?: boolean;
  hideCreateChat?: boolean;
  showTarnInfo?: boolean;
  hideCustomerServiceButton?: boolean;
  openShopChatTab?: boolean;
  showGroupClassClientOnly?: boolean;
  // Diary, notes, food and goals
  showMedicine?: boolean;
  moveIsFirst?: boolean;
  hiddenHistory?: boolean;
  carouselWithoutCountView?: boolean;
  showTextImageBackground?: boolean;
  /** Seconds; absent reads as 60. */
  videoMaxSec?: number;
  hideCalorie?: boolean;
  hideConsume?: boolean;
  showProteinTakenPct?: boolean;
  showWaterIntakePct?: boolean;
  setCalvuProfile?: boolean;
  skipTargetSetting?: boolean;
  allowToChangeFoodWeight?: boolean;
  showFoodCataloguesOnly?: boolean;
  showRoutines?: boolean;
  showHur?: boolean;
  showDataSummary?: boolean;
  // Social and content
  showSocialInfo?: boolean;
  socialInfoArticleCategoryId?: number;
  showEvent?: boolean;
  showSocialGroup?: boolean;
  showTagArticle?: boolean;
  handleGetMyPosts?: boolean;
  showArticleShare?: boolean;
  hideWeekNewCourse?: boolean;
  showLeaves?: boolean;
}

export interface TagRef {
  id: number;
  name: string;
}

export interface EventArticle {
  id: number;
  title: string;
  cover_photo_url: string;
}

export interface EventButton {
  type: 'articlePage';
  id: string | number;
  name: string;
  iconName: string;
}

export interface SocialEvent {
  name: string;
  img_url: string;
  /** "YYYY-MM-DD" or empty. */
  start_at: string;
  end_at: string;
  aasm_state: 'active';
  tag_name: string;
  tag_id: number;
  essaysList: EventArticle[];
  buttons: EventButton[][];
  tags?: TagRef[];
}

export interface TagArticle {
  id: number;
  name: string;
  img_url: string;
}

export interface SocialGroup {
  id: number;
  name: string;
  img_url: string;
  banner_url?: string;
  categories?: TagRef[];
  tags?: TagRef[];
}

export interface SocialSection {
  events?: SocialEvent[];
  tagArticles?: TagArticle[];
  socialGroups?: SocialGroup[];
}

export interface IssueSection {
  showIssueReturn?: boolean;
  slackIssueReturn?: boolean;
  apiIssueReturn?: boolean;
}

export interface CompanyPageSection {
  showCompanyPage?: boolean;
  companyPageTitle?: string;
  companyListTitle?: string;
  companyActivity?: string;
}

export interface QuestionSection {
  showQuestionList?: boolean;
  showOneQuestion?: boolean;
  oneQuestTitle?: string;
  onetypeId?: string;
}

export type NoteOptionType =
  | 'food'
  | 'move'
  | 'life'
  | 'water'
  | 'sleep'
  | 'medicine'
  | 'meditate'
  | 'flowery'
  | 'mood'
  | 'diet'
  | 'stool'
  | 'addData'
  | 'evaluation'
  | 'diag';

/** The meal of a food option: breakfast, lunch, dinner, snacks. */
export type MealOrder = 1 | 3 | 5 | 7;

export interface IconNoteOption {
  type: NoteOptionType;
  order?: MealOrder;
  iconName: string;
}

export interface ImageNoteOption {
  type: NoteOptionType;
  source: 'asset';
  order?: MealOrder;
  uri: string;
}

export type NoteOption = IconNoteOption | ImageNoteOption;

export interface NoteSection {
  showAddTags?: boolean;
  options?: NoteOption[];
  extraOptions?: NoteOption[];
  typeFruit?: EditionImage;
  typeVegetable?: EditionImage;
  typeGrain?: EditionImage;
  typeMeat?: EditionImage;
  typeMilk?: EditionImage;
  typeOil?: EditionImage;
  typeMeasurement?: EditionImage;
  water?: EditionImage;
}

export interface PostSection {
  defaultTabIndex?: number;
  defaultTabKey?: 'hot' | 'following';
  defaultPostType?: string;
  hiddenSocialType?: boolean;
  socialIsRight?: boolean;
  showlikesLikeMember?: boolean;
  historyHiddenSearchTab?: boolean;
}

export interface StoreSection {
  defaultIsPost?: boolean;
  defaultIsOpenImagePicker?: boolean;
  defaultBarCodeIsRowStore?: boolean;
  defaultEditing?: boolean;
  defaultIsTwoPost?: boolean;
  defaultIsOpenPedometer?: boolean;
  defaultSelectPay?: string;
}

/** A paragraph of the points-rule page; `text` is a translation key when `isI18n` is true. */
export interface DescriptionParagraph {
  text: string;
  isTitle: boolean;
  isI18n: boolean;
}

export interface ShopSection {
  shopShow?: boolean;
  showOrderStatus?: boolean;
  storeId?: number;
  shopIntegralShow?: boolean;
  isAddSelfIntegral?: boolean;
  imageWebServer?: string;
  showSellShare?: boolean;
  shareMessage?: string;
  descriptionList?: DescriptionParagraph[];
  descriptionList2?: DescriptionParagraph[];
  showWxPay?: boolean;
  showEcPay?: boolean;
  /** The card provider's result page: reaching it enables the card payment's Complete. */
  ecPayResultUrl?: string;
  /** How long a checkout request may take before it counts as failed, in ms (30 000 when absent). */
  checkoutTimeLimitMs?: number;
}

export interface ProSettingSection {
  showTarnProfileInfo?: boolean;
  showMoveNote?: boolean;
  showPHR?: boolean;
}

export interface LoginSection {
  useLoginList?: boolean;
  phoneLoginAsLoginPage?: boolean;
  enablePhoneLogin?: boolean;
  enablePasswordLogin?: boolean;
  enableFbLogin?: boolean;
  enableWechatLogin?: boolean;
  enableAppleLogin?: boolean;
  showLineLink?: boolean;
  lineLink?: string;
  enableRegister?: boolean;
  showEmailRegister?: boolean;
  accountLogin?: boolean;
  forgetDisabled?: boolean;
  mobileRequired?: boolean;
  enableInternationalPhoneNumber?: boolean;
  mobileIsoOptions?: string[];
  logo?: EditionImage;
  isSquareLogo?: boolean;
  backgroundImage?: EditionImage;
  fbAppId?: string;
  wechatAppId?: string;
}

export interface StylesSection {
  defaultIsDark?: boolean;
  themeStyle: ThemeStyle;
}

export type LanguageCode = 'en' | 'zh_TW' | 'zh_CN' | 'jp';

export interface LocalesSection {
  dataChartTitle?: string;
  coachTabTitle?: string;
  clientTabTitle?: string;
  diaryTabTitle?: string;
  homeTabTitle?: string;
  shopTabTitle?: string;
  profileArticleTab?: string;
  registName?: string;
  namePlaceholder?: string;
  skipFirstSettinglocales?: boolean;
  defualeLocales?: LanguageCode;
}

export type PlaceProvider = 'google' | 'amap';

export interface ApiSection {
  apiUrl: string;
  socketUrl: string;
  hasuraUrl?: string;
  /** Base address (scheme and host) of the outside 3D model viewer page. */
  model3DViewerUrl?: string;
  shopUrl?: string;
  ShopPostUrl?: string;
  wsUrl?: string;
  signInPath: string;
  registerPath: string;
  resetPasswordPath: string;
  signOutPath: string;
  provider: PlaceProvider;
  testAppName?: string;
  isTestShop?: boolean;
  disableCache?: boolean;
}

/** The `api` section of the running configuration: the record's keys plus the build's app name. */
export interface ConfigApiSection extends ApiSection {
  appName: string;
}

export interface WeimobSection {
  redirectUrl: string;
}

export interface FacilityBranch {
  group_id: number;
  branch_id: number;
  title: string;
  branch_short_name: string;
  time: string;
  /** Decimal degrees, written as text. */
  latitude: string;
  longitude: string;
  phone: string;
  address: string;
  url: string;
  description: string;
}

export interface FacilityGroup {
  group_id: number;
  group_name: string;
  branches: FacilityBranch[];
}

/** A partial locale resource tree: namespace, then nested keys, then text. */
export interface OverrideTree {
  [key: string]: string | OverrideTree;
}

export type I18nOverrides = Partial<Record<LanguageCode, OverrideTree>>;

/** An edition's configuration record. */
export interface EditionRecord {
  common: CommonSection;
  social?: SocialSection;
  issue: IssueSection;
  companyPage: CompanyPageSection;
  question: QuestionSection;
  note: NoteSection;
  post: PostSection;
  store: StoreSection;
  shop: ShopSection;
  proSetting: ProSettingSection;
  login: LoginSection;
  styles: StylesSection;
  locales: LocalesSection;
  api: ApiSection;
  weimob?: WeimobSection;
  facility?: FacilityGroup[];
  i18nOverrides?: I18nOverrides;
  tabsToHide?: string[];
}

/** Makes every key of a record optional, down to the leaves. */
export type DeepPartial<T> = T extends (infer U)[]
  ? DeepPartial<U>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/** The keys a staging overlay lays over its production record. */
export type StagingOverlay = DeepPartial<EditionRecord>;

/** The switch between a client edition and its professional counterpart. */
export type ChangeScheme =
  | { enabled: false }
  | {
      enabled: true;
      currentScheme: Scheme;
      targetScheme: Scheme;
      targetSchemeType: EditionType;
      defaultScheme: Scheme;
      defaultSchemeType: EditionType;
      newScheme: Scheme;
      newSchemeType: EditionType;
    };

/** The derived edition flags, each true exactly for a fixed set of schemes. */
export interface EditionFlags {
  isZanvoApp: boolean;
  isLumoApp: boolean;
  isProApp: boolean;
  isTarnApp: boolean;
  isTarnProApp: boolean;
  isBrisaapp: boolean;
  isProType: boolean;
  isTarnType: boolean;
  isSocialType: boolean;
  isCnApp: boolean;
  isVoskApp: boolean;
  isPemboApp: boolean;
  isIlvaraApp: boolean;
  isTesslyApp: boolean;
  isCalvuApp: boolean;
}

/** The running configuration: the selected record's sections, the environment, the flags and the switch. */
export interface EditionConfig extends Omit<EditionRecord, 'api'>, EditionFlags {
  api: ConfigApiSection;
  isDevClient: boolean;
  isIos: boolean;
  isAndroid: boolean;
  isProduction: boolean;
  changeScheme: ChangeScheme;
}
