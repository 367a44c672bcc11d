// The base every edition record is built over: the keys that every record
// holds, each with the value that most editions give it.
import { htmlDocument } from '../documents';
import { LegalNotice, UserTerms } from '../legal';
import branchPicture from '../pictures/branch.png?url';
import { settings } from '../settings';
import type { RecordPart } from './overBase';

/**
 * The keys every record holds; a family base or a record lays its own values over them.
 */
export function base() {
  return {
    common: {
      type: 'Client',
      userTerms: htmlDocument(UserTerms),
      notice: htmlDocument(LegalNotice),
      useJpush: false,
      enableCheckUpdate: true,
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
      showIssueReturn: true,
      slackIssueReturn: true,
      apiIssueReturn: false,
    },
    companyPage: {
      showCompanyPage: false,
      companyPageTitle: '',
      companyListTitle: '',
      companyActivity: '',
      branchImageUrl: branchPicture,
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
    },
    proSetting: {
      showTarnProfileInfo: false,
    },
    login: {
      enableFbLogin: false,
      enableWechatLogin: false,
      enableRegister: true,
      showEmailRegister: false,
      accountLogin: false,
      fbAppId: '',
      wechatAppId: '',
    },
    styles: {
      defaultIsDark: false,
    },
    locales: {
      dataChartTitle: 'dataChart:title',
    },
    api: {
      signInPath: '/v4/clients/sign_in',
      registerPath: '/v4/clients/sign_up',
      resetPasswordPath: '/v4/clients/reset_password',
      signOutPath: '/v4/clients/sign_out',
      provider: 'google',
      // The map web sites a branch's address opens, by the edition's map provider.
      googleMapUrl: settings.googleMapUrl(),
      amapUrl: settings.amapUrl(),
    },
  } satisfies RecordPart;
}
