// The record of calvuapp: client edition of a kidney-care program for the China market.
import { badgeImage, inlinePicture } from '../artwork';
import logo from '../logos/calvu.png?inline';
import { htmlDocument } from '../documents';
import { Env } from '../env';
import { LegalNotice, UserTerms } from '../legal';
import { calvuappPalette } from '../palettes';
import { settings, withPath } from '../settings';
import type { EditionRecord } from '../types';
import { calvuappSocial } from './content';

export const calvuappRecord: EditionRecord = {
  common: {
    type: 'Client',
    userIcon: badgeImage('#e18f87'),
    userTerms: htmlDocument(UserTerms),
    notice: htmlDocument(LegalNotice),
    appNavigator: 'CalvuAppNavigator',
    navNextState: 'DerazirNextState',
    enableChangeScheme: true,
    targetSchemeName: 'zanvoprocn',
    showProgramTab: Env.isDevClient || Env.isAndroid || Env.isTwCountry,
    useJpush: Env.isAndroid && !Env.isDevClient,
    enableAnalytic: !Env.isDevClient,
    enableCheckUpdate: true,
    enablePedometer: false,
    showAboutWeb: false,
    showArticle: true,
    showOrder: true,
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
    showProteinTakenPct: true,
    showWaterIntakePct: true,
    setCalvuProfile: true,
    showRoutines: false,
    showSocialInfo: false,
    showEvent: true,
    handleGetMyPosts: false,
  },
  social: calvuappSocial,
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
      { type: 'food', order: 1, iconName: 'breakfast' },
      { type: 'food', order: 3, iconName: 'lunch' },
      { type: 'food', order: 5, iconName: 'dinner' },
      { type: 'food', order: 7, iconName: 'snacks' },
      { type: 'move', iconName: 'exercise' },
      { type: 'life', iconName: 'life' },
      { type: 'water', iconName: 'cup-water' },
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
    storeId: 2,
  },
  proSetting: {
    showTarnProfileInfo: false,
  },
  login: {
    useLoginList: true,
    enablePhoneLogin: true,
    enablePasswordLogin: false,
    enableFbLogin: false,
    enableWechatLogin: false,
    enableRegister: true,
    showEmailRegister: false,
    accountLogin: false,
    forgetDisabled: true,
    mobileRequired: true,
    logo: inlinePicture(logo),
    fbAppId: '',
    wechatAppId: '',
  },
  styles: {
    defaultIsDark: true,
    themeStyle: calvuappPalette,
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
