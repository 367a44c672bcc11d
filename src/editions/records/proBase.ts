// The base of the professional editions of the maker and the health platform.
import logo from '../logos/zanvo-pro.png?inline';
import { inlinePicture, makerBadge } from '../artwork';
import { zanvoproPalette } from '../palettes';
import { settings } from '../settings';
import { base } from './base';
import { overBase } from './overBase';

/**
 * The professional editions: the professional navigator, palette and logo, the
 * users' sign-in paths, no registration.
 */
export function proBase() {
  // base() is called anew for each record because overBase copies only the sections both layers
  // name and passes the others on by reference; a stored base would let a staging overlay written
  // into one record show up in another. No key that chooses the first sign-in page belongs here:
  // with useLoginList true in this layer, the loaded records would ask for the list page while the
  // build, reading each record's own source, still picked the form. The api section sets paths
  // only, so a record that needs other hosts names them itself, as pemboproapp does.
  return overBase(base(), {
    common: {
      type: 'User',
      webUrl: settings.contactUrl(),
      userIcon: makerBadge,
      appNavigator: 'ProAppNavigator',
      navNextState: 'ProNextState',
      enableChangeScheme: false,
      showChangeSchemeInStartView: true,
      showProgramTab: false,
      enablePedometer: false,
      showAboutWeb: false,
      defaultShowPostSwitch: false,
      showAddChatHeader: false,
      showGroupClassClientOnly: true,
      hiddenHistory: true,
      handleGetMyPosts: true,
    },
    store: {
      defaultIsOpenPedometer: false,
    },
    login: {
      enablePasswordLogin: true,
      enableRegister: false,
      logo: inlinePicture(logo),
    },
    styles: {
      themeStyle: zanvoproPalette,
    },
    locales: {
      coachTabTitle: 'tabs.dialog.title',
      clientTabTitle: 'tabs.client.title',
    },
    api: {
      signInPath: '/v4/users/sign_in',
      registerPath: '/v4/users/sign_up',
      resetPasswordPath: '/v4/users/reset_password',
      signOutPath: '/v4/users/sign_out',
    },
  });
}
