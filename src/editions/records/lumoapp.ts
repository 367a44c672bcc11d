// The record of lumoapp: client edition of a college nutrition program.
import logo from '../logos/lumo.png?inline';
import { inlinePicture } from '../artwork';
import { lumoappPalette } from '../palettes';
import type { EditionRecord } from '../types';
import { makerClientBase } from './makerClientBase';
import { overBase } from './overBase';

/**
 * The scheme switch needs enableChangeScheme together with a target, and 'zanvopro' must match a
 * key of the loaders in index.ts for its record to load. Phone and password sign-in come from
 * makerClientBase and aren't repeated. defaultIsPost reverses the true of base(), and homeTabTitle
 * and diaryTabTitle are translation keys, not display text.
 */
export const lumoappRecord: EditionRecord = overBase(makerClientBase(), {
  common: {
    appNavigator: 'LumoAppNavigator',
    navNextState: 'LumoNextState',
    enableChangeScheme: true,
    targetSchemeName: 'zanvopro',
    showChangeSchemeInStartView: true,
    enableAnalytic: false,
    showDeviceConnect: false,
    showBindOmron: false,
    hideChatListUserAvatar: true,
    hideZanvoIcon: true,
  },
  store: {
    defaultIsPost: false,
  },
  shop: {
    storeId: 19,
  },
  login: {
    useLoginList: true,
    enableAppleLogin: false,
    logo: inlinePicture(logo),
  },
  styles: {
    themeStyle: lumoappPalette,
  },
  locales: {
    coachTabTitle: 'tabs.coach.lumoTitle',
    diaryTabTitle: 'tabs.diary.lumoTitle',
    homeTabTitle: 'tabs.home.title',
    profileArticleTab: 'article:lumoArticleTabTitle',
  },
});
