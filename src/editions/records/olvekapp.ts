// The record of olvekapp: client edition for the China market.
import logo from '../logos/olvek.png?inline';
import { inlinePicture } from '../artwork';
import { olvekappPalette } from '../palettes';
import type { EditionRecord } from '../types';
import { chinaBase } from './chinaBase';
import { overBase } from './overBase';

/**
 * Builds the olvekapp record once, as the module loads, by laying its navigator, update check,
 * logo and palette over a fresh chinaBase(). The login section names neither key that chooses the
 * first sign-in page, so the build reads the form page from it.
 */
export const olvekappRecord: EditionRecord = overBase(chinaBase(), {
  common: {
    appNavigator: 'OlvekAppNavigator',
    navNextState: 'OlvekNextState',
    enableCheckUpdate: true,
    showAboutWeb: false,
  },
  login: {
    enablePasswordLogin: true,
    logo: inlinePicture(logo),
  },
  styles: {
    themeStyle: olvekappPalette,
  },
});
