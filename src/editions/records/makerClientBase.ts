// The base of the maker's own client editions on the main service.
import { makerBadge } from '../artwork';
import { Env } from '../env';
import { settings } from '../settings';
import { base } from './base';
import { overBase } from './overBase';

/**
 * The maker's client editions on the main service: the maker's links, the
 * GraphQL service, the member's barcode and device settings.
 */
export function makerClientBase() {
  return overBase(base(), {
    common: {
      webUrl: settings.webUrl(),
      messengerUrl: settings.messengerUrl(),
      userIcon: makerBadge,
      showProgramTab: Env.isDevClient || Env.isAndroid || Env.isTwCountry,
      useHasura: true,
      enablePedometer: false,
      showOtherLoginPress: true,
      showAboutWeb: true,
      showArticle: true,
      showOrder: true,
      showTestRecords: true,
      showMobileBarcode: true,
      showMobileSetting: true,
      showAppConnect: true,
      showMhbConnect: false,
      showSiriShortcut: false,
      showQrcodeScanner: false,
      showDailyRoutine: true,
      hideCustomerServiceButton: true,
      showSocialInfo: true,
    },
    social: {},
    store: {
      defaultIsOpenPedometer: true,
    },
    login: {
      enablePhoneLogin: true,
      enablePasswordLogin: true,
      enableInternationalPhoneNumber: true,
    },
    api: {
      apiUrl: settings.mainApiUrl(),
      socketUrl: settings.mainSocketUrl(),
      hasuraUrl: settings.hasuraUrl(),
      model3DViewerUrl: settings.model3DViewerUrl(),
      shopUrl: settings.shopUrl(),
      ShopPostUrl: settings.shopPostUrl(),
    },
  });
}
