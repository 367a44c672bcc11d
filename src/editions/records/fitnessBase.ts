// The bases of the fitness editions.
import { backgroundImage, badgeImage } from '../artwork';
import { uriDocument } from '../documents';
import { tarnappPalette } from '../palettes';
import { settings } from '../settings';
import { base } from './base';
import { overBase } from './overBase';

/**
 * The fitness editions: the firm's privacy-notice page, movement first, long
 * videos, and the social page's events, groups and tag articles.
 */
export function fitnessBase() {
  return overBase(base(), {
    common: {
      webUrl: settings.webUrl(),
      notice: uriDocument(settings.privacyNoticeUrl()),
      enablePedometer: false,
      moveIsFirst: true,
      showTextImageBackground: true,
      videoMaxSec: 1800,
      showSocialInfo: true,
      showEvent: true,
      showSocialGroup: true,
      showTagArticle: true,
    },
    issue: {
      apiIssueReturn: true,
    },
    locales: {
      dataChartTitle: 'dataChart:healthTitle',
    },
  });
}

/**
 * The fitness club's client and professional editions: the club service,
 * member-account sign-in, the club's badge and palette.
 */
export function tarnBase() {
  return overBase(fitnessBase(), {
    common: {
      userIcon: badgeImage('#FFC600'),
      backgroundImage: backgroundImage('#fff8dc', '#ffffff'),
      showChangeSchemeInStartView: true,
      showProgramTab: false,
      enableAnalytic: true,
      showTanita: true,
      hideCreateChat: true,
      showTarnInfo: true,
    },
    login: {
      enableRegister: false,
      accountLogin: true,
    },
    styles: {
      themeStyle: tarnappPalette,
    },
    api: {
      apiUrl: settings.clubApiUrl(),
      socketUrl: settings.clubSocketUrl(),
      registerPath: '/v4/users/sign_up',
    },
  });
}
