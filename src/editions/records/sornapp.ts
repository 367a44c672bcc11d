// The record of sornapp: client edition sharing the beauty clinic's firm links.
import { backgroundImage, badgeImage, inlinePicture } from '../artwork';
import logo from '../logos/sorn.png?inline';
import { htmlDocument } from '../documents';
import { Env } from '../env';
import { LegalNotice, UserTerms } from '../legal';
import { sornappPalette } from '../palettes';
import { settings } from '../settings';
import type { EditionRecord } from '../types';

export const sornappRecord: EditionRecord = {
  common: {
    type: 'Client',
    webUrl: settings.webUrl(),
    messengerUrl: settings.messengerUrl(),
    userIcon: badgeImage('#32abb1'),
    userTerms: htmlDocument(UserTerms),
    notice: htmlDocument(LegalNotice),
    appNavigator: 'SornAppNavigator',
    navNextState: 'SornNextState',
    enableChangeScheme: true,
    targetSchemeName: 'zanvopro',
    showProgramTab: Env.isDevClient || Env.isAndroid || Env.isTwCountry,
    useJpush: false,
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
    showRoutines: false,
    showSocialInfo: false,
    handleGetMyPosts: false,
  },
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
    showAddTags: false,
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
    storeId: 12,
  },
  proSetting: {
    showTarnProfileInfo: false,
  },
  login: {
    useLoginList: true,
    enablePhoneLogin: true,
    enablePasswordLogin: true,
    enableFbLogin: false,
    enableWechatLogin: false,
    enableRegister: false,
    showEmailRegister: false,
    accountLogin: false,
    forgetDisabled: true,
    mobileRequired: true,
    logo: inlinePicture(logo),
    backgroundImage: backgroundImage('#32abb1', '#000000'),
    fbAppId: '',
    wechatAppId: '',
  },
  styles: {
    defaultIsDark: true,
    themeStyle: sornappPalette,
  },
  locales: {
    dataChartTitle: 'dataChart:voskTitle',
    coachTabTitle: 'tabs.coach.title',
    homeTabTitle: 'tabs.home.voskTitle',
  },
  api: {
    apiUrl: settings.mainApiUrl(),
    socketUrl: settings.mainSocketUrl(),
    shopUrl: settings.shopUrl(),
    signInPath: '/v4/clients/sign_in',
    registerPath: '/v4/clients/sign_up',
    resetPasswordPath: '/v4/clients/reset_password',
    signOutPath: '/v4/clients/sign_out',
    provider: 'google',
  },
  i18nOverrides: { zh_TW: { login: { phone: { title: '手機註冊/登入', codeLogin: '網路會員註冊登入' } } } },
};
