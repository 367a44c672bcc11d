// The record of tarnproapp: professional edition of a fitness club.
import { backgroundImage, badgeImage, inlinePicture } from '../artwork';
import logo from '../logos/tarn-pro.png?inline';
import { htmlDocument, uriDocument } from '../documents';
import { UserTerms } from '../legal';
import { tarnappPalette } from '../palettes';
import { settings } from '../settings';
import type { EditionRecord } from '../types';
import { tarnproappSocial } from './content';

export const tarnproappRecord: EditionRecord = {
  common: {
    type: 'User',
    webUrl: settings.webUrl(),
    userIcon: badgeImage('#FFC600'),
    userTerms: htmlDocument(UserTerms),
    notice: uriDocument(settings.privacyNoticeUrl()),
    backgroundImage: backgroundImage('#fff8dc', '#ffffff'),
    tab: { tabs: ['ClientTab', 'CoachTab', 'SocialTab', 'NotificationTab', 'ProfileTab'] },
    appNavigator: 'TarnProAppNavigator',
    navNextState: 'ProNextState',
    enableChangeScheme: false,
    showChangeSchemeInStartView: true,
    showProgramTab: false,
    useJpush: false,
    enableAnalytic: true,
    enableCheckUpdate: true,
    enablePedometer: false,
    loginUsingMemberNumberOnly: true,
    showPasswordExpired: true,
    showAboutWeb: false,
    showTanita: true,
    showInvoice: false,
    showStore: true,
    defaultShowPostSwitch: true,
    showAddChatHeader: true,
    showChatNotification: false,
    showShopChat: false,
    hideCreateChat: true,
    showTarnInfo: true,
    showGroupClassClientOnly: true,
    moveIsFirst: true,
    hiddenHistory: true,
    showTextImageBackground: true,
    videoMaxSec: 1800,
    showRoutines: true,
    showSocialInfo: true,
    showEvent: true,
    showSocialGroup: true,
    showTagArticle: true,
    handleGetMyPosts: true,
  },
  social: tarnproappSocial,
  issue: {
    showIssueReturn: true,
    slackIssueReturn: true,
    apiIssueReturn: true,
  },
  companyPage: {
    showCompanyPage: false,
    companyPageTitle: '',
    companyListTitle: '',
    companyActivity: '',
  },
  question: {
    showQuestionList: false,
    showOneQuestion: false,
    oneQuestTitle: '',
  },
  note: {
    showAddTags: true,
  },
  post: {
    defaultTabIndex: 0,
    defaultTabKey: 'hot',
    defaultPostType: 'social',
    hiddenSocialType: false,
    socialIsRight: false,
    showlikesLikeMember: true,
  },
  store: {
    defaultIsPost: true,
    defaultIsOpenImagePicker: true,
    defaultBarCodeIsRowStore: false,
    defaultEditing: false,
    defaultIsTwoPost: false,
    defaultIsOpenPedometer: false,
  },
  shop: {
    shopShow: false,
  },
  proSetting: {
    showTarnProfileInfo: true,
    showMoveNote: true,
  },
  login: {
    enableFbLogin: false,
    enableWechatLogin: false,
    enableRegister: false,
    showEmailRegister: true,
    accountLogin: true,
    logo: inlinePicture(logo),
    fbAppId: '',
    wechatAppId: '',
  },
  styles: {
    defaultIsDark: false,
    themeStyle: tarnappPalette,
  },
  locales: {
    dataChartTitle: 'dataChart:healthTitle',
    coachTabTitle: 'tabs.dialog.tarnTitle',
    clientTabTitle: 'tabs.client.tarnTitle',
  },
  api: {
    apiUrl: settings.clubApiUrl(),
    socketUrl: settings.clubSocketUrl(),
    signInPath: '/v4/velmora/login_user',
    registerPath: '/v4/users/sign_up',
    resetPasswordPath: '/v4/velmora/user_reset_password',
    signOutPath: '/v4/users/sign_out',
    provider: 'google',
  },
};
