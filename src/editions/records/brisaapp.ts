// The record of brisaapp: client edition for the China market.
import logo from '../logos/brisa.png?inline';
import { backgroundImage, inlinePicture } from '../artwork';
import { brisaappPalette } from '../palettes';
import { settings } from '../settings';
import type { EditionRecord } from '../types';
import { brisaBase } from './chinaBase';
import { overBase } from './overBase';

/**
 * brisaBase already sets shopShow to true, so the shop section here needs only its store number.
 * Password sign-in isn't named either: it comes from chinaBase, where it follows Env.isDevClient.
 */
export const brisaappRecord: EditionRecord = overBase(brisaBase(), {
  shop: {
    storeId: 6,
  },
  login: {
    useLoginList: true,
    logo: inlinePicture(logo),
    backgroundImage: backgroundImage('#FFC600', '#000000'),
  },
  styles: {
    themeStyle: brisaappPalette,
  },
  weimob: {
    redirectUrl: settings.weimobRedirectHost(),
  },
});
