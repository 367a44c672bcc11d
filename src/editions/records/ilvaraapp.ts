// The record of ilvaraapp: client edition of a fitness firm.
import logo from '../logos/ilvara.png?inline';
import { badgeImage, inlinePicture } from '../artwork';
import { uriDocument } from '../documents';
import { Env } from '../env';
import { ilvaraappPalette } from '../palettes';
import { settings } from '../settings';
import type { EditionRecord } from '../types';
import { ilvaraappFacilities } from './content';
import { fitnessBase } from './fitnessBase';
import { everydayOptions } from './noteOptions';
import { overBase } from './overBase';

/**
 * Built over fitnessBase rather than tarnBase, so registration stays enabled and keeps the
 * clients' sign-up path of base(). The user terms become a web page here, as fitnessBase already
 * does for the notice. No provider is named, which leaves the "google" of base(). Analytics are
 * off in a development client and on otherwise. The add-note menu has eight entries: the seven
 * everyday ones, then diet with the 'food-off' icon. The phone, password and email switches must
 * be set here, since fitnessBase has none of them on.
 */
export const ilvaraappRecord: EditionRecord = overBase(fitnessBase(), {
  common: {
    userIcon: badgeImage('#8cc63e'),
    userTerms: uriDocument(settings.userTermsUrl()),
    appNavigator: 'IlvaraAppNavigator',
    navNextState: 'IlvaraNextState',
    showProgramTab: true,
    enableAnalytic: !Env.isDevClient,
    showAboutWeb: true,
    showArticle: true,
    showTarnCRM: false,
    showShopInProfile: true,
    showAppConnect: true,
  },
  social: {},
  note: {
    options: everydayOptions('diet'),
  },
  store: {
    defaultBarCodeIsRowStore: true,
    defaultIsOpenPedometer: true,
  },
  shop: {
    shopShow: true,
    showOrderStatus: true,
    storeId: 18,
  },
  login: {
    useLoginList: true,
    enablePhoneLogin: true,
    enablePasswordLogin: true,
    enableAppleLogin: false,
    showEmailRegister: true,
    logo: inlinePicture(logo),
  },
  styles: {
    themeStyle: ilvaraappPalette,
  },
  locales: {
    coachTabTitle: 'tabs.coach.ilvaraTitle',
  },
  api: {
    apiUrl: settings.mainApiUrl(),
    socketUrl: settings.mainSocketUrl(),
    shopUrl: settings.shopUrl(),
    ShopPostUrl: settings.shopPostUrl(),
  },
  facility: ilvaraappFacilities,
});
