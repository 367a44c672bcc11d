// The record's common section: identity, links and documents, navigation,
// start-up services and the switches of the screens that have no section of
// their own.
import type { Scheme } from '../schemes';
import type { EditionImage, LegalDocument } from './assets';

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
  /** The address prefix of the AI-agent page's links that open a diary day. */
  aiLinkPrefix?: string;
  /** The AI-agent page's feedback survey for zh-tw, zh-cn and every other language. */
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
