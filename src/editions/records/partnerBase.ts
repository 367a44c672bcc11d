// The bases of the partner editions: jubelapp, the kidney-care programme's and
// the beauty clinic's.
import { badgeImage } from '../artwork';
import { Env } from '../env';
import { settings, withPath } from '../settings';
import { base } from './base';
import { overBase } from './overBase';

/**
 * The partner editions: phone sign-in without a password reset, dark by
 * default, the health chart, the switch to the professional edition.
 */
export function partnerBase() {
  return overBase(base(), {
    common: {
      enableChangeScheme: true,
      targetSchemeName: 'zanvopro',
      showProgramTab: Env.isDevClient || Env.isAndroid || Env.isTwCountry,
      enableAnalytic: !Env.isDevClient,
      enablePedometer: false,
      showAboutWeb: false,
      hideEditEmail: true,
      hideEditPw: true,
      hideIsTwoPost: true,
    },
    store: {
      defaultIsOpenPedometer: true,
    },
    login: {
      enablePhoneLogin: true,
      enablePasswordLogin: false,
      forgetDisabled: true,
      mobileRequired: true,
    },
    styles: {
      defaultIsDark: true,
    },
    locales: {
      dataChartTitle: 'dataChart:healthTitle',
      coachTabTitle: 'tabs.coach.title',
    },
    api: {
      apiUrl: settings.mainApiUrl(),
      socketUrl: settings.mainSocketUrl(),
      shopUrl: settings.shopUrl(),
    },
  });
}

/**
 * The kidney-care programme's editions and tesslyapp: the China service, the
 * nutrient shares in place of calories, the programme's badge.
 */
export function calvuBase() {
  return overBase(partnerBase(), {
    common: {
      userIcon: badgeImage('#e18f87'),
      targetSchemeName: 'zanvoprocn',
      useJpush: Env.isAndroid && !Env.isDevClient,
      showArticle: true,
      showOrder: true,
      hideCalorie: true,
      showProteinTakenPct: true,
      showWaterIntakePct: true,
      setCalvuProfile: true,
      showEvent: true,
    },
    note: {
      extraOptions: [],
    },
    api: {
      apiUrl: settings.cnApiUrl(),
      socketUrl: settings.cnSocketUrl(),
      wsUrl: withPath(settings.shopSocketUrl(), '/websocket'),
      provider: 'amap',
    },
  });
}

/**
 * The beauty clinic's editions: the firm's links, its chart and home-tab titles,
 * its wording of the phone sign-in in traditional Chinese.
 */
export function beautyClinicBase() {
  return overBase(partnerBase(), {
    common: {
      webUrl: settings.webUrl(),
      messengerUrl: settings.messengerUrl(),
    },
    note: {
      showAddTags: false,
    },
    login: {
      enablePasswordLogin: true,
      enableRegister: false,
    },
    locales: {
      dataChartTitle: 'dataChart:voskTitle',
      homeTabTitle: 'tabs.home.voskTitle',
    },
    i18nOverrides: {
      zh_TW: { login: { phone: { title: '手機註冊/登入', codeLogin: '網路會員註冊登入' } } },
    },
  });
}
