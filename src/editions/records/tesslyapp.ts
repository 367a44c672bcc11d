// The record of tesslyapp: client edition for the China market.
import { badgeImage, inlinePicture } from '../artwork';
import logo from '../logos/tessly.png?inline';
import { htmlDocument } from '../documents';
import { Env } from '../env';
import { LegalNotice, UserTerms } from '../legal';
import { tesslyappPalette } from '../palettes';
import { settings, withPath } from '../settings';
import type { EditionRecord } from '../types';

export const tesslyappRecord: EditionRecord = {
  common: {
    type: 'Client',
    userIcon: badgeImage('#b8860b'),
    userTerms: htmlDocument(UserTerms),
    notice: htmlDocument(LegalNotice),
    appNavigator: 'TesslyAppNavigator',
    navNextState: 'BrisaNextState',
    enableChangeScheme: true,
    targetSchemeName: 'zanvoprocn',
    showProgramTab: Env.isDevClient || Env.isAndroid || Env.isTwCountry,
    useJpush: Env.isAndroid && !Env.isDevClient,
    enableAnalytic: !Env.isDevClient,
    enableCheckUpdate: true,
    enablePedometer: false,
    showAboutWeb: false,
    showArticle: false,
    showOrder: false,
    showInvoice: false,
    showStore: true,
    defaultShowPostSwitch: true,
    hideEditEmail: true,
    hideEditPw: true,
    hideIsTwoPost: true,
    showAddChatHeader: true,
    showChatNotification: false,
    showShopChat: false,
    showTarnInfo: false,
    moveIsFirst: false,
    hiddenHistory: false,
    hideCalorie: true,
    hideConsume: true,
    showProteinTakenPct: false,
    showWaterIntakePct: true,
    setCalvuProfile: false,
    showRoutines: false,
    showSocialInfo: false,
    showEvent: true,
    handleGetMyPosts: false,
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
    options: [
      { type: 'addData', iconName: 'ic_insert_chart_24px' },
      { type: 'food', order: 1, iconName: 'breakfast' },
      { type: 'sleep', iconName: 'sleep' },
    ],
    extraOptions: [],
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
    defaultIsOpenPedometer: true,
  },
  shop: {
    shopShow: false,
    storeId: 19,
  },
  proSetting: {
    showTarnProfileInfo: false,
  },
  login: {
    useLoginList: true,
    phoneLoginAsLoginPage: true,
    enablePhoneLogin: true,
    enablePasswordLogin: false,
    enableFbLogin: false,
    enableWechatLogin: false,
    enableRegister: true,
    showEmailRegister: false,
    accountLogin: false,
    forgetDisabled: true,
    mobileRequired: true,
    mobileIsoOptions: ['cn'],
    // Drawn in the page's text colour: the phone page it tops is white.
    logo: inlinePicture(logo),
    fbAppId: '',
    wechatAppId: '',
  },
  styles: {
    defaultIsDark: true,
    themeStyle: tesslyappPalette,
  },
  locales: {
    dataChartTitle: 'dataChart:healthTitle',
    coachTabTitle: 'tabs.coach.title',
  },
  api: {
    apiUrl: settings.cnApiUrl(),
    socketUrl: settings.cnSocketUrl(),
    shopUrl: settings.shopUrl(),
    wsUrl: withPath(settings.shopSocketUrl(), '/websocket'),
    signInPath: '/v4/clients/sign_in',
    registerPath: '/v4/clients/sign_up',
    resetPasswordPath: '/v4/clients/reset_password',
    signOutPath: '/v4/clients/sign_out',
    provider: 'amap',
  },
  i18nOverrides: {
    zh_TW: { common: { tabs: { coach: { title: '聊天', label: '聊天' } } } },
    zh_CN: { common: { tabs: { coach: { title: '聊天', label: '聊天' } } } },
  },
};
