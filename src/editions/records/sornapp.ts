// The record of sornapp: client edition sharing the beauty clinic's firm links.
import logo from '../logos/sorn.png?inline';
import { backgroundImage, badgeImage, inlinePicture } from '../artwork';
import { sornappPalette } from '../palettes';
import type { EditionRecord } from '../types';
import { overBase } from './overBase';
import { beautyClinicBase } from './partnerBase';

/**
 * Builds the sornapp record as the top of four layers: base, partnerBase, beautyClinicBase and
 * these keys. Phone sign-in comes from the partner layer and password sign-in from the clinic
 * layer. As locales is not named here, the clinic's titles stay, for example homeTabTitle
 * 'tabs.home.voskTitle'.
 */
export const sornappRecord: EditionRecord = overBase(beautyClinicBase(), {
  common: {
    userIcon: badgeImage('#32abb1'),
    appNavigator: 'SornAppNavigator',
    navNextState: 'SornNextState',
    showArticle: true,
    showOrder: true,
  },
  shop: {
    storeId: 12,
  },
  login: {
    useLoginList: true,
    logo: inlinePicture(logo),
    backgroundImage: backgroundImage('#32abb1', '#000000'),
  },
  styles: {
    themeStyle: sornappPalette,
  },
});
