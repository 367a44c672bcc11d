// The bases of the China-market client editions.
import { makerBadge } from '../artwork';
import { Env } from '../env';
import { settings } from '../settings';
import { base } from './base';
import { overBase } from './overBase';

/**
 * The China-market client editions: the China service and map provider, WeChat
 * sign-in, the maker's contact page and badge, the information tab.
 */
export function chinaBase() {
  return overBase(base(), {
    common: {
      webUrl: settings.contactUrl(),
      userIcon: makerBadge,
      showProgramTab: false,
      useJpush: Env.isAndroid && !Env.isDevClient,
      enableCheckUpdate: false,
      showStore: !Env.isAndroid,
      showSocialInfo: true,
    },
    issue: {
      showIssueReturn: false,
      slackIssueReturn: false,
    },
    store: {
      defaultIsTwoPost: true,
    },
    login: {
      enablePasswordLogin: Env.isDevClient,
      enableWechatLogin: true,
      wechatAppId: settings.wechatAppId(),
    },
    locales: {
      coachTabTitle: 'tabs.information.title',
    },
    api: {
      apiUrl: settings.cnApiUrl(),
      socketUrl: settings.cnSocketUrl(),
      provider: 'amap',
    },
  });
}

/**
 * The China-market editions with the native points shop: WeChat and card
 * payment, the China web shop, phone sign-in with a required mobile number.
 */
export function chinaShopBase() {
  return overBase(chinaBase(), {
    common: {
      copyrightText: '',
      appNavigator: 'BrisaAppNavigator',
      navNextState: 'BrisaNextState',
      enablePedometer: false,
      showCopyright: false,
    },
    store: {
      defaultIsOpenPedometer: true,
      defaultSelectPay: 'wx_app',
    },
    shop: {
      shopIntegralShow: true,
      isAddSelfIntegral: true,
      imageWebServer: settings.imageWebServer(),
      showSellShare: true,
      shareMessage: 'shop:integral.tagMessage',
      descriptionList: [{ text: 'shop:integral.ruleTitle', isTitle: true, isI18n: true }],
      descriptionList2: [],
      showWxPay: true,
      showEcPay: true,
    },
    login: {
      enablePhoneLogin: true,
      enableAppleLogin: Env.isIos,
      mobileRequired: true,
      isSquareLogo: false,
    },
    api: {
      shopUrl: settings.cnShopUrl(),
      isTestShop: false,
    },
  });
}

/**
 * The two builds of the Brisa edition: the switch to the China professional
 * edition, blood sugar and test records, the shop's own addresses.
 */
export function brisaBase() {
  return overBase(chinaShopBase(), {
    common: {
      enableChangeScheme: true,
      targetSchemeName: 'zanvoprocn',
      showChangeSchemeInStartView: true,
      showOtherLoginPress: true,
      showArticle: true,
      showOrder: true,
      showBloodSugar: true,
      showTestRecords: true,
      showAppConnect: true,
      brisaAndroidDontShowAppContent: Env.isAndroid,
      showChatSearch: true,
    },
    social: {},
    shop: {
      shopShow: true,
    },
    api: {
      hasuraUrl: settings.hasuraUrl(),
      model3DViewerUrl: settings.model3DViewerUrl(),
      ShopPostUrl: settings.cnShopPostUrl(),
      wsUrl: settings.shopSocketUrl(),
      testAppName: 'brisa_app_test',
    },
  });
}
