// The record of pemboproapp: professional edition of a health platform.
import logo from '../logos/zanvo-pro.png?inline';
import { inlinePicture, makerBadge } from '../artwork';
import { htmlDocument } from '../documents';
import { LegalNotice, UserTerms } from '../legal';
import { zanvoproPalette } from '../palettes';
import { settings } from '../settings';
import type { EditionRecord } from '../types';

export const pemboproappRecord: EditionRecord = {
  common: {
    type: 'User',
    webUrl: settings.contactUrl(),
    userIcon: makerBadge,
    userTerms: htmlDocument(UserTerms),
    notice: htmlDocument(LegalNotice),
    appNavigator: 'ProAppNavigator',
    navNextState: 'ProNextState',
    enableChangeScheme: false,
    showChangeSchemeInStartView: true,
    showProgramTab: false,
    useJpush: false,
    enableCheckUpdate: true,
    enablePedometer: false,
    showAboutWeb: false,
    showInvoice: false,
    showStore: true,
    defaultShowPostSwitch: false,
    showAddChatHeader: false,
    showChatNotification: false,
    showShopChat: false,
    showTarnInfo: false,
    showGroupClassClientOnly: true,
    moveIsFirst: false,
    hiddenHistory: true,
    videoMaxSec: 300,
    showRoutines: false,
    showSocialInfo: false,
    handleGetMyPosts: true,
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
    options: [
      { type: 'food', order: 1, iconName: 'breakfast' },
      { type: 'food', order: 3, iconName: 'lunch' },
      { type: 'food', order: 5, iconName: 'dinner' },
      { type: 'food', order: 7, iconName: 'snacks' },
      { type: 'move', iconName: 'exercise' },
      { type: 'life', iconName: 'life' },
      { type: 'water', iconName: 'cup-water' },
      { type: 'sleep', iconName: 'sleep' },
      { type: 'medicine', iconName: 'pill' },
      { type: 'meditate', iconName: 'thought-bubble-outline' },
      { type: 'flowery', iconName: 'flower-tulip-outline' },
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
    defaultIsOpenPedometer: false,
  },
  shop: {
    shopShow: false,
  },
  proSetting: {
    showTarnProfileInfo: false,
    showPHR: true,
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
    apiUrl: settings.healthApiUrl(),
    socketUrl: settings.healthSocketUrl(),
    signInPath: '/v4/users/sign_in',
    registerPath: '/v4/users/sign_up',
    resetPasswordPath: '/v4/users/reset_password',
    signOutPath: '/v4/users/sign_out',
    provider: 'google',
  },
};
