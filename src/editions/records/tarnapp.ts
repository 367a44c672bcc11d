// The record of tarnapp: client edition of a fitness club.
import logo from '../logos/tarn.png?inline';
import { inlinePicture, labelImage } from '../artwork';
import { settings } from '../settings';
import type { EditionRecord } from '../types';
import { tarnappSocial } from './content';
import { tarnBase } from './fitnessBase';
import { overBase } from './overBase';

/**
 * Builds the tarnapp record over tarnBase(), which the professional edition tarnproapp also uses.
 * Sections merge one level deep, so common.tab replaces a base's tab object whole: any further key
 * it needs must be written here beside tabs. The api section gives the client sign-in and password
 * reset paths, while the registration and sign-out paths stay as the base has them.
 * enableChangeScheme and targetSchemeName belong together, the second naming the edition to switch
 * to.
 */
export const tarnappRecord: EditionRecord = overBase(tarnBase(), {
  common: {
    defaultImg: labelImage('Tarn', '#000000'),
    tab: { tabs: ['HomeTab', 'DiaryTab', 'CoachTab', 'NotificationTab', 'ProfileTab'] },
    appNavigator: 'TarnAppNavigator',
    navNextState: 'TarnNextState',
    enableChangeScheme: true,
    targetSchemeName: 'tarnproapp',
    isBiometricsEnabled: true,
    showAboutWeb: true,
    showArticle: true,
    showInvoice: true,
    einvoicePlatformUrl: settings.einvoicePlatformUrl(),
    showTarnCRM: true,
    tarnCrmUrl: settings.tarnCrmUrl(),
    showAppConnect: true,
    showServiceCenterInChat: true,
  },
  social: tarnappSocial,
  store: {
    defaultBarCodeIsRowStore: true,
    defaultIsOpenPedometer: true,
  },
  login: {
    logo: inlinePicture(logo),
  },
  locales: {
    coachTabTitle: 'tabs.coach.title',
  },
  api: {
    hasuraUrl: settings.hasuraUrl(),
    model3DViewerUrl: settings.model3DViewerUrl(),
    signInPath: '/v4/velmora/login_client',
    resetPasswordPath: '/v4/velmora/client_reset_password',
  },
});
