// The record of tesslyapp: client edition for the China market.
import logo from '../logos/tessly.png?inline';
import { badgeImage, inlinePicture } from '../artwork';
import { tesslyappPalette } from '../palettes';
import type { EditionRecord } from '../types';
import { overBase } from './overBase';
import { calvuBase } from './partnerBase';

/**
 * Builds the tesslyapp record over calvuBase() and turns off several of its switches, such as
 * showArticle and setCalvuProfile; hideCalorie and showWaterIntakePct are not named, so they stay
 * true. Both first-page keys are true, and phoneLoginAsLoginPage is tested first, so the phone
 * page wins over the list. The i18nOverrides merge by language only: each language's tree replaces
 * a lower layer's tree whole. The empty social section removes no base keys.
 */
export const tesslyappRecord: EditionRecord = overBase(calvuBase(), {
  common: {
    userIcon: badgeImage('#b8860b'),
    appNavigator: 'TesslyAppNavigator',
    navNextState: 'BrisaNextState',
    showArticle: false,
    showOrder: false,
    hideConsume: true,
    showProteinTakenPct: false,
    setCalvuProfile: false,
  },
  social: {},
  note: {
    options: [
      { type: 'addData', iconName: 'ic_insert_chart_24px' },
      { type: 'food', order: 1, iconName: 'breakfast' },
      { type: 'sleep', iconName: 'sleep' },
    ],
  },
  shop: {
    storeId: 19,
  },
  login: {
    useLoginList: true,
    phoneLoginAsLoginPage: true,
    mobileIsoOptions: ['cn'],
    // Drawn in the page's text colour: the phone page it tops is white.
    logo: inlinePicture(logo),
  },
  styles: {
    themeStyle: tesslyappPalette,
  },
  i18nOverrides: {
    zh_TW: { common: { tabs: { coach: { title: '聊天', label: '聊天' } } } },
    zh_CN: { common: { tabs: { coach: { title: '聊天', label: '聊天' } } } },
  },
});
