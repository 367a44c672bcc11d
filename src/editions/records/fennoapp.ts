// The record of fennoapp: client edition for the China market.
import logo from '../logos/fenno.png?inline';
import { inlinePicture } from '../artwork';
import { Env } from '../env';
import { fennoappPalette } from '../palettes';
import { settings, withPath } from '../settings';
import type { EditionRecord } from '../types';
import { chinaShopBase } from './chinaBase';
import { overBase } from './overBase';

/**
 * Turns the update check back on, which chinaBase switches off. chinaShopBase doesn't set
 * shopShow, so it keeps the false of base() even though a store number is given here. The shop
 * socket address gets '/websocket' through withPath, whereas brisaBase uses the same setting
 * without a path.
 */
export const fennoappRecord: EditionRecord = overBase(chinaShopBase(), {
  common: {
    enableCheckUpdate: true,
    showAboutWeb: Env.isDevClient || Env.isAndroid || Env.isTwCountry,
    socialInfoArticleCategoryId: 28,
  },
  shop: {
    storeId: 10,
  },
  login: {
    useLoginList: true,
    logo: inlinePicture(logo),
  },
  styles: {
    themeStyle: fennoappPalette,
  },
  api: {
    wsUrl: withPath(settings.shopSocketUrl(), '/websocket'),
    testAppName: 'fenno_app_test',
  },
  weimob: {
    redirectUrl: settings.weimobRedirectHost(),
  },
});
