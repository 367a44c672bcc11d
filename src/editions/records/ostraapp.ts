// The record of ostraapp: client edition for the China market.
import logo from '../logos/ostra.png?inline';
import { inlinePicture } from '../artwork';
import { Env } from '../env';
import { ostraappPalette } from '../palettes';
import { settings, withPath } from '../settings';
import type { EditionRecord } from '../types';
import { chinaShopBase } from './chinaBase';
import { overBase } from './overBase';

/**
 * Builds the ostraapp record over chinaShopBase(), adding its store, logo, palette and socket
 * address. showAboutWeb is true in the development client, on Android or for Taiwan, so an iOS
 * production build outside Taiwan gets false. Since sections merge by key, storeId 12 leaves the
 * base's other shop keys in place.
 */
export const ostraappRecord: EditionRecord = overBase(chinaShopBase(), {
  common: {
    showAboutWeb: Env.isDevClient || Env.isAndroid || Env.isTwCountry,
  },
  shop: {
    storeId: 12,
  },
  login: {
    useLoginList: true,
    logo: inlinePicture(logo),
  },
  styles: {
    themeStyle: ostraappPalette,
  },
  api: {
    wsUrl: withPath(settings.shopSocketUrl(), '/websocket'),
    testAppName: 'ostra_app_test',
  },
  weimob: {
    redirectUrl: settings.weimobRedirectHost(),
  },
});
