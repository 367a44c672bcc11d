// The sign-in's and the account's action types that navigation follows: the
// `nav` slice (built with them in `reducers.ts`) and the action-to-route
// table (which the navigation handlers find among their peers).
import type { FeatureNavTypes } from '#/navigation/state/featureTypes';
import { GET_CLIENT_ME_DONE } from '#/profile/actionTypes';
import * as session from '#/session/actionTypes';

export const navFeatureTypes: FeatureNavTypes = {
  checkLoginDone: session.CHECK_LOGIN_DONE,
  checkLoginFail: session.CHECK_LOGIN_FAIL,
  resetLogin: session.RESET_LOGIN,
  signIns: {
    E: session.EMAIL_LOGIN_DONE,
    A: session.ACCOUNT_LOGIN_DONE,
    P: session.PROVIDER_LOGIN_DONE,
    F: session.FB_LOGIN_DONE,
    W: session.WECHAT_LOGIN_DONE,
    Ap: session.APPLE_LOGIN_DONE,
    M: session.MOBILE_LOGIN_DONE,
    S: session.MOBILE_SMS_LOGIN_DONE,
  },
  mobileSmsBindDone: session.MOBILE_SMS_BIND_DONE,
  skipBindVendorCall: session.SKIP_BIND_VENDOR_CALL,
  bindVendorDone: session.BIND_VENDOR_DONE,
  clientMeDone: GET_CLIENT_ME_DONE,
};
