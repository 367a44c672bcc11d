// The record of voskapp: client edition of a beauty clinic.
import logo from '../logos/vosk.png?inline';
import { backgroundImage, badgeImage, inlinePicture, labelImage } from '../artwork';
import { voskappPalette } from '../palettes';
import { settings } from '../settings';
import type { EditionRecord } from '../types';
import { iconOptions } from './noteOptions';
import { overBase } from './overBase';
import { beautyClinicBase } from './partnerBase';

/**
 * Builds the voskapp record over beautyClinicBase(), which already allows password sign-in, bars
 * registration and sets showAddTags to false. The options list replaces a lower one whole, so
 * every note type wanted must be listed. Four entries share the type food and are told apart by
 * order: 1 breakfast, 3 lunch, 5 dinner, 7 snacks. Options take only the uri of a label image,
 * while keys such as typeFruit take the whole image. In login, a nested object placed before
 * useLoginList would hide that key from the build, whose pattern stops at the first closing brace.
 */
export const voskappRecord: EditionRecord = overBase(beautyClinicBase(), {
  common: {
    userIcon: badgeImage('#FF883E'),
    appNavigator: 'VoskAppNavigator',
    navNextState: 'VoskNextState',
    allowPhonePWD: false,
    showArticle: false,
    showOrder: false,
    defaultShowPostSwitch: false,
    hideChatListUserAvatar: true,
    hideCustomerServiceButton: true,
  },
  note: {
    options: [
      { type: 'food', source: 'asset', order: 1, uri: labelImage('breakfast', '#FF883E').uri },
      { type: 'food', source: 'asset', order: 3, uri: labelImage('lunch', '#FF883E').uri },
      { type: 'food', source: 'asset', order: 5, uri: labelImage('dinner', '#FF883E').uri },
      { type: 'food', source: 'asset', order: 7, uri: labelImage('snacks', '#FF883E').uri },
      { type: 'move', source: 'asset', uri: labelImage('move', '#FF883E').uri },
      { type: 'life', source: 'asset', uri: labelImage('life', '#FF883E').uri },
      { type: 'water', source: 'asset', uri: labelImage('water', '#FF883E').uri },
      { type: 'evaluation', source: 'asset', uri: labelImage('evaluation', '#FF883E').uri },
      { type: 'addData', source: 'asset', uri: labelImage('addData', '#FF883E').uri },
    ],
    extraOptions: iconOptions('stool', 'addData'),
    typeFruit: labelImage('fruit', '#FF883E'),
    typeVegetable: labelImage('vegetable', '#FF883E'),
    typeGrain: labelImage('grain', '#FF883E'),
    typeMeat: labelImage('meat', '#FF883E'),
    typeMilk: labelImage('milk', '#FF883E'),
    typeOil: labelImage('oil', '#FF883E'),
    typeMeasurement: labelImage('measure', '#FF883E'),
    water: labelImage('water', '#FF883E'),
  },
  store: {
    defaultIsPost: false,
  },
  shop: {
    storeId: 14,
  },
  login: {
    useLoginList: true,
    showLineLink: true,
    lineLink: settings.lineLink(),
    accountLogin: true,
    logo: inlinePicture(logo),
    backgroundImage: backgroundImage('#FF883E', '#000000'),
  },
  styles: {
    themeStyle: voskappPalette,
  },
  api: {
    ShopPostUrl: settings.shopPostUrl(),
    signInPath: '/v4/vosk/vosk_login',
  },
});
