// The record of rendoapp: client edition for the China market.
import logo from '../logos/rendo.png?inline';
import { inlinePicture } from '../artwork';
import { rendoappPalette } from '../palettes';
import type { EditionRecord } from '../types';
import { brisaBase } from './chinaBase';
import { overBase } from './overBase';

/**
 * Builds the rendoapp record over brisaBase(), with its own store, logo and palette. WeChat
 * sign-in is turned off here whatever the base says, since the upper layer's key wins.
 */
export const rendoappRecord: EditionRecord = overBase(brisaBase(), {
  shop: {
    storeId: 8,
  },
  login: {
    useLoginList: true,
    enableWechatLogin: false,
    logo: inlinePicture(logo),
  },
  styles: {
    themeStyle: rendoappPalette,
  },
});
