// The record of tarnproapp: professional edition of a fitness club.
import logo from '../logos/tarn-pro.png?inline';
import { inlinePicture } from '../artwork';
import type { EditionRecord } from '../types';
import { tarnproappSocial } from './content';
import { tarnBase } from './fitnessBase';
import { overBase } from './overBase';

/**
 * Builds the tarnproapp record over the same tarnBase() as tarnapp, with ClientTab and SocialTab
 * where the client edition has HomeTab and DiaryTab. Sign-in and password reset use the club's
 * user paths, but sign-out uses '/v4/users/sign_out', the path proBase also gives. A key that must
 * differ between the two club editions has to be set in both records, as enableChangeScheme is,
 * since a change in the base reaches both.
 */
export const tarnproappRecord: EditionRecord = overBase(tarnBase(), {
  common: {
    type: 'User',
    tab: { tabs: ['ClientTab', 'CoachTab', 'SocialTab', 'NotificationTab', 'ProfileTab'] },
    appNavigator: 'TarnProAppNavigator',
    navNextState: 'ProNextState',
    enableChangeScheme: false,
    loginUsingMemberNumberOnly: true,
    showPasswordExpired: true,
    showAboutWeb: false,
    showGroupClassClientOnly: true,
    hiddenHistory: true,
    showRoutines: true,
    handleGetMyPosts: true,
  },
  social: tarnproappSocial,
  store: {
    defaultIsOpenPedometer: false,
  },
  proSetting: {
    showTarnProfileInfo: true,
    showMoveNote: true,
  },
  login: {
    showEmailRegister: true,
    logo: inlinePicture(logo),
  },
  locales: {
    coachTabTitle: 'tabs.dialog.tarnTitle',
    clientTabTitle: 'tabs.client.tarnTitle',
  },
  api: {
    signInPath: '/v4/velmora/login_user',
    resetPasswordPath: '/v4/velmora/user_reset_password',
    signOutPath: '/v4/users/sign_out',
  },
});
