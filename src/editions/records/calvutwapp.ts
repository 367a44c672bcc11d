// The record of calvutwapp: client edition of the kidney-care program on the main service.
import logo from '../logos/calvu.png?inline';
import { inlinePicture } from '../artwork';
import { calvuappPalette } from '../palettes';
import { settings } from '../settings';
import type { EditionRecord } from '../types';
import { calvutwappSocial } from './content';
import { everydayOptions } from './noteOptions';
import { overBase } from './overBase';
import { calvuBase } from './partnerBase';

/**
 * Shares calvuBase, the logo, the palette and both navigator names with calvuapp, but names the
 * main service and the "google" provider itself. Its menu has ten entries: the seven everyday
 * ones, then sleep, medicine and meditate in the order of the arguments. Its store number, 15,
 * also differs from calvuapp's 2.
 */
export const calvutwappRecord: EditionRecord = overBase(calvuBase(), {
  common: {
    appNavigator: 'CalvuAppNavigator',
    navNextState: 'DerazirNextState',
    targetSchemeName: 'zanvopro',
    useJpush: false,
  },
  social: calvutwappSocial,
  note: {
    options: everydayOptions('sleep', 'medicine', 'meditate'),
  },
  shop: {
    storeId: 15,
  },
  login: {
    useLoginList: true,
    logo: inlinePicture(logo),
  },
  styles: {
    themeStyle: calvuappPalette,
  },
  api: {
    apiUrl: settings.mainApiUrl(),
    socketUrl: settings.mainSocketUrl(),
    provider: 'google',
  },
});
