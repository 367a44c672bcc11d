// The record of calvuapp: client edition of a kidney-care program for the China market.
import logo from '../logos/calvu.png?inline';
import { inlinePicture } from '../artwork';
import { calvuappPalette } from '../palettes';
import type { EditionRecord } from '../types';
import { calvuappSocial } from './content';
import { everydayOptions } from './noteOptions';
import { overBase } from './overBase';
import { calvuBase } from './partnerBase';

/**
 * No api section is given, so the service addresses are those calvuBase brings. everydayOptions()
 * without arguments gives seven entries: four meals, movement, life and water. The coach tab's
 * title and label are replaced for zh_TW and zh_CN alike; a change to one usually needs the other.
 */
export const calvuappRecord: EditionRecord = overBase(calvuBase(), {
  common: {
    appNavigator: 'CalvuAppNavigator',
    navNextState: 'DerazirNextState',
  },
  social: calvuappSocial,
  note: {
    options: everydayOptions(),
  },
  shop: {
    storeId: 2,
  },
  login: {
    useLoginList: true,
    logo: inlinePicture(logo),
  },
  styles: {
    themeStyle: calvuappPalette,
  },
  i18nOverrides: {
    zh_TW: { common: { tabs: { coach: { title: '聊天', label: '聊天' } } } },
    zh_CN: { common: { tabs: { coach: { title: '聊天', label: '聊天' } } } },
  },
});
