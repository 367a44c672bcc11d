// The record of pemboapp: client edition of a health platform.
import logo from '../logos/pembo.png?inline';
import { badgeImage, inlinePicture, labelImage } from '../artwork';
import { htmlDocument } from '../documents';
import { Env } from '../env';
import { PemboLegalNotice, PemboUserTerms } from '../legal';
import { pemboappPalette } from '../palettes';
import { settings } from '../settings';
import type { EditionRecord } from '../types';
import { base } from './base';
import { pemboappFacilities } from './content';
import { everydayOptions } from './noteOptions';
import { overBase } from './overBase';

/**
 * Builds the pemboapp record straight over base(), so the phone sign-in and dark default of
 * partnerBase do not reach it and are decided here. The empty social section clears nothing: keys
 * of a base section survive the merge. An empty extraOptions does clear, because a list is taken
 * whole. showProgramTab is false on iOS or web unless it is the development client or Taiwan. The
 * api section names sign-in and registration paths only, so other paths stay as base() has them.
 * useLoginList is written out as false in the login section, where the build looks for it, giving
 * the form page.
 */
export const pemboappRecord: EditionRecord = overBase(base(), {
  common: {
    userIcon: badgeImage('#2d86be'),
    userTerms: htmlDocument(PemboUserTerms),
    notice: htmlDocument(PemboLegalNotice),
    appNavigator: 'PemboAppNavigator',
    navNextState: 'PemboNextState',
    enableChangeScheme: true,
    targetSchemeName: 'pemboproapp',
    showChangeSchemeInStartView: true,
    showProgramTab: Env.isDevClient || Env.isAndroid || Env.isTwCountry,
    enableAnalytic: false,
    showCheckUpdateNotice: true,
    enablePedometer: false,
    showAboutWeb: false,
    showArticle: true,
    showOrder: true,
    pemboBookingUrl: settings.pemboBookingUrl(),
    showPHR: true,
    showAppConnect: true,
    showMhbConnect: true,
    showSiriShortcut: true,
    showQrcodeScanner: true,
    hideEditEmail: true,
    hideEditPw: true,
    hideIsTwoPost: true,
    showBindOmron: true,
    showStartedChatOnly: true,
    hideChatListUserAvatar: true,
    hideCreateChat: true,
    videoMaxSec: 300,
    allowToChangeFoodWeight: true,
    showFoodCataloguesOnly: true,
    showHur: true,
    hideWeekNewCourse: true,
  },
  social: {},
  note: {
    showAddTags: false,
    options: everydayOptions('sleep', 'medicine', 'meditate', 'mood', 'diet', 'stool', 'addData'),
    extraOptions: [],
    typeFruit: labelImage('fruit', '#2d86be'),
    typeVegetable: labelImage('vegetable', '#2d86be'),
    typeGrain: labelImage('grain', '#2d86be'),
    typeMeat: labelImage('meat', '#2d86be'),
    typeMilk: labelImage('milk', '#2d86be'),
    typeOil: labelImage('oil', '#2d86be'),
    typeMeasurement: labelImage('measure', '#2d86be'),
    water: labelImage('water', '#2d86be'),
  },
  store: {
    defaultIsOpenPedometer: true,
  },
  shop: {
    storeId: 10,
  },
  login: {
    useLoginList: false,
    enablePhoneLogin: false,
    enablePasswordLogin: true,
    enableFbLogin: true,
    enableAppleLogin: Env.isIos,
    forgetDisabled: true,
    mobileRequired: false,
    logo: inlinePicture(logo),
    fbAppId: settings.facebookAppId(),
  },
  styles: {
    defaultIsDark: true,
    themeStyle: pemboappPalette,
  },
  locales: {
    dataChartTitle: 'dataChart:healthTitle',
    coachTabTitle: 'tabs.coach.pemboTitle',
    registName: 'pemboCommon:registName',
    namePlaceholder: 'pemboCommon:namePlaceholder',
  },
  api: {
    apiUrl: settings.healthApiUrl(),
    socketUrl: settings.healthSocketUrl(),
    shopUrl: settings.shopUrl(),
    ShopPostUrl: settings.shopPostUrl(),
    signInPath: '/v4/corvane/sign_in',
    registerPath: '/v4/corvane/sign_up',
    disableCache: true,
  },
  facility: pemboappFacilities,
});
