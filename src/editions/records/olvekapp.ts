// The record of olvekapp: client edition for the China market.
import logo from '../logos/olvek.png?inline';
import { inlinePicture, makerBadge } from '../artwork';
import { htmlDocument } from '../documents';
import { Env } from '../env';
import { LegalNotice, UserTerms } from '../legal';
import { olvekappPalette } from '../palettes';
import { settings } from '../settings';
import type { EditionRecord } from '../types';

export const olvekappRecord: EditionRecord = {
  common: {
    type: 'Client',
    webUrl: settings.contactUrl(),
    userIcon: makerBadge,
    userTerms: htmlDocument(UserTerms),
    notice: htmlDocument(LegalNotice),
    appNavigator: 'OlvekAppNavigator',
    navNextState: 'OlvekNextState',
    showProgramTab: false,
    useJpush: Env.isAndroid && !Env.isDevClient,
    enableCheckUpdate: true,
    showAboutWeb: false,
    showInvoice: false,
    showStore: !Env.isAndroid,
    defaultShowPostSwitch: true,
    showAddChatHeader: true,
    showChatNotification: false,
    showShopChat: false,
    showTarnInfo: false,
    moveIsFirst: false,
    hiddenHistory: false,
    showRoutines: false,
    showSocialInfo: true,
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
    defaultIsTwoPost: true,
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
    enableWechatLogin: true,
    enableRegister: true,
    showEmailRegister: false,
    accountLogin: false,
    logo: inlinePicture(logo),
    fbAppId: '',
    wechatAppId: settings.wechatAppId(),
  },
  styles: {
    defaultIsDark: false,
    themeStyle: olvekappPalette,
  },
  locales: {
    dataChartTitle: 'dataChart:title',
    coachTabTitle: 'tabs.information.title',
  },
  api: {
    apiUrl: settings.cnApiUrl(),
    socketUrl: settings.cnSocketUrl(),
    signInPath: '/v4/clients/sign_in',
    registerPath: '/v4/clients/sign_up',
    resetPasswordPath: '/v4/clients/reset_password',
    signOutPath: '/v4/clients/sign_out',
    provider: 'amap',
  },
};
