// The record of dravik: client edition for the China market on the main service.
import logo from '../logos/zanvo.png?inline';
import { inlinePicture } from '../artwork';
import { Env } from '../env';
import { dravikPalette } from '../palettes';
import { settings } from '../settings';
import type { EditionRecord } from '../types';
import { base } from './base';
import { overBase } from './overBase';

/**
 * Built straight over base(), not chinaBase, so WeChat sign-in stays off and the update check
 * stays on, although the map provider is "amap". The program tab and the about link each show when
 * at least one of the three Env flags is true: an Android run outside Taiwan has them, while a run
 * with all three false has neither.
 */
export const dravikRecord: EditionRecord = overBase(base(), {
  common: {
    webUrl: settings.contactUrl(),
    userIcon: 'check',
    appNavigator: 'ZanvoAppNavigator',
    navNextState: 'ZanvoNextState',
    showProgramTab: Env.isDevClient || Env.isAndroid || Env.isTwCountry,
    enableAnalytic: false,
    showAboutWeb: Env.isDevClient || Env.isAndroid || Env.isTwCountry,
  },
  issue: {
    showIssueReturn: false,
    slackIssueReturn: false,
  },
  shop: {
    storeId: 37,
  },
  login: {
    enablePasswordLogin: true,
    logo: inlinePicture(logo),
  },
  styles: {
    themeStyle: dravikPalette,
  },
  locales: {
    coachTabTitle: 'tabs.coach.title',
  },
  api: {
    apiUrl: settings.mainApiUrl(),
    socketUrl: settings.mainSocketUrl(),
    shopUrl: settings.shopUrl(),
    provider: 'amap',
  },
});
