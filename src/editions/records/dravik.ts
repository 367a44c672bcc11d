// The record of dravik: client edition for the China market on the main service.
import logo from '../logos/zanvo.png?inline';
import { inlinePicture } from '../artwork';
import { htmlDocument } from '../documents';
import { Env } from '../env';
import { LegalNotice, UserTerms } from '../legal';
import { dravikPalette } from '../palettes';
import { settings } from '../settings';
import type { EditionRecord } from '../types';

export const dravikRecord: EditionRecord = {
  common: {
    type: 'Client',
    webUrl: settings.contactUrl(),
    userIcon: 'check',
    userTerms: htmlDocument(UserTerms),
    notice: htmlDocument(LegalNotice),
    appNavigator: 'ZanvoAppNavigator',
    navNextState: 'ZanvoNextState',
    showProgramTab: Env.isDevClient || Env.isAndroid || Env.isTwCountry,
    useJpush: false,
    enableAnalytic: false,
    enableCheckUpdate: true,
    showAboutWeb: Env.isDevClient || Env.isAndroid || Env.isTwCountry,
    showInvoice: false,
    showStore: true,
    defaultShowPostSwitch: true,
    showAddChatHeader: true,
    showChatNotification: false,
    showShopChat: false,
    showTarnInfo: false,
    moveIsFirst: false,
    hiddenHistory: false,
    showRoutines: false,
    showSocialInfo: false,
    handleGetMyPosts: false,
  },
  issue: {
    showIssueReturn: false,
    slackIssueReturn: false,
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
  },
  shop: {
    shopShow: false,
    storeId: 37,
  },
  proSetting: {
    showTarnProfileInfo: false,
  },
  login: {
    enablePasswordLogin: true,
    enableFbLogin: false,
    enableWechatLogin: false,
    enableRegister: true,
    showEmailRegister: false,
    accountLogin: false,
    logo: inlinePicture(logo),
    fbAppId: '',
    wechatAppId: '',
  },
  styles: {
    defaultIsDark: false,
    themeStyle: dravikPalette,
  },
  locales: {
    dataChartTitle: 'dataChart:title',
    coachTabTitle: 'tabs.coach.title',
  },
  api: {
    apiUrl: settings.mainApiUrl(),
    socketUrl: settings.mainSocketUrl(),
    shopUrl: settings.shopUrl(),
    signInPath: '/v4/clients/sign_in',
    registerPath: '/v4/clients/sign_up',
    resetPasswordPath: '/v4/clients/reset_password',
    signOutPath: '/v4/clients/sign_out',
    provider: 'amap',
  },
};
