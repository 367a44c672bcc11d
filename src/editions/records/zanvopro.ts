// The record of zanvopro: the maker's own professional edition.
import logo from '../logos/zanvo-pro.png?inline';
import { inlinePicture, makerBadge } from '../artwork';
import { htmlDocument } from '../documents';
import { LegalNotice, UserTerms } from '../legal';
import { zanvoproPalette } from '../palettes';
import { settings } from '../settings';
import type { EditionRecord } from '../types';

export const zanvoproRecord: EditionRecord = {
  common: {
    type: 'User',
    webUrl: settings.contactUrl(),
    userIcon: makerBadge,
    userTerms: htmlDocument(UserTerms),
    notice: htmlDocument(LegalNotice),
    tab: { tabs: ['ClientTab', 'CoachTab', 'SocialTab', 'NotificationTab', 'ProfileTab'] },
    appNavigator: 'ProAppNavigator',
    navNextState: 'ProNextState',
    enableChangeScheme: false,
    showChangeSchemeInStartView: true,
    showProgramTab: false,
    useJpush: false,
    enableAnalytic: true,
    enableCheckUpdate: true,
    enablePedometer: false,
    showAboutWeb: false,
    showInvoice: false,
    showStore: true,
    defaultShowPostSwitch: false,
    showAddChatHeader: false,
    showChatNotification: false,
    showShopChat: false,
    showChatPinTab: true,
    showTarnInfo: false,
    showGroupClassClientOnly: true,
    moveIsFirst: false,
    hiddenHistory: true,
    showRoutines: false,
    showSocialInfo: false,
    handleGetMyPosts: true,
  },
  social: {},
  issue: {
    showIssueReturn: true,
    slackIssueReturn: true,
    apiIssueReturn: false,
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
    showTarnProfileInfo: false,
  },
  login: {
    enablePasswordLogin: true,
    enableFbLogin: false,
    enableWechatLogin: false,
    enableRegister: false,
    showEmailRegister: false,
    accountLogin: false,
    logo: inlinePicture(logo),
    fbAppId: '',
    wechatAppId: '',
  },
  styles: {
    defaultIsDark: false,
    themeStyle: zanvoproPalette,
  },
  locales: {
    dataChartTitle: 'dataChart:title',
    coachTabTitle: 'tabs.dialog.title',
    clientTabTitle: 'tabs.client.title',
  },
  api: {
    apiUrl: settings.mainApiUrl(),
    socketUrl: settings.mainSocketUrl(),
    signInPath: '/v4/users/sign_in',
    registerPath: '/v4/users/sign_up',
    resetPasswordPath: '/v4/users/reset_password',
    signOutPath: '/v4/users/sign_out',
    provider: 'google',
  },
};
