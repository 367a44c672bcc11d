// Sign-in by account, e-mail, Facebook, WeChat and Apple; the binding of a
// WeChat or Apple identity after a phone sign-in; the shop sign-in; and the
// prompt to bind a mobile number. Each handler serves one request at a time:
// a newer one replaces the one still running.
import { hideLoading, showLoading, updateDeviceInfoCall } from '#/core/store/actions';
import { openBindMobilePage, openPasswordLoginPage } from '#/navigation';
import {
  GET_CLIENT_ME_DONE,
  getAllSettingStoreCall,
  getMeCall,
  getUnreadCountCall,
  shopLoginCall,
  shopLoginDone,
  shopLoginFail,
} from '#/profile';
import { GET_ME_DONE } from '#/core/lifecycle';
import { catchError, concat, defer, map, mergeMap, of } from 'rxjs';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { mapOn, request, switchOn } from '#/core/effects/policies';
import { empty } from '#/core/store/createAction';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import { APPLE_LOGIN_DONE, EMAIL_LOGIN_DONE, FB_LOGIN_DONE, PROVIDER_LOGIN_DONE } from '../actionTypes';
import type { BindType, PhoneBindingParams, SignInReply } from '../types';
import {
  accessTokenOf,
  actionsOf,
  configOf,
  formTexts,
  linkSignInQuestion,
  onceAgreed,
  record,
  resetForm,
  startSubmit,
  stopSubmit,
  type SessionEpicOptions,
} from './common';

/**
 * The reply message for an identity that has no mobile bound yet. The account, WeChat and Apple
 * handlers test for it before they take a token from the reply, and open the phone page instead of
 * signing in.
 */
const MOBILE_NOT_BIND = 'mobile_not_bind';

/**
 * Builds the parameters that turn the phone page into a binding page. The id comes from a reply
 * and is passed on only as a text or a number: 7002 stays 7002, while null becomes undefined.
 */
export function phoneBindingParams(bindType: BindType, identityId: unknown): PhoneBindingParams {
  return {
    isPhoneType: true,
    isPhonePwdPage: false,
    isBindType: true,
    bindType,
    identityId: typeof identityId === 'string' || typeof identityId === 'number' ? identityId : undefined,
  };
}

/** What every successful sign-in emits after its own DONE: the token first, so later requests carry it. */
export function signedIn(accessToken: string, done: Action): Action[] {
  // The done action must also come before getMeCall: waitToPromptBindMobile starts listening at it
  // and would miss a load that finished earlier.
  return [
    a.setToken({ accessToken }),
    done,
    getUnreadCountCall(),
    getMeCall({ isLogin: true }),
    a.storeTokenCall({ accessToken }),
    updateDeviceInfoCall(),
  ];
}

/**
 * A missing configuration or flag counts as not iOS.
 */
const isIos = (deps: AppDeps) => configOf(deps)?.isIos === true;

/**
 * Makes sure that a failure action carries an Error: a rejection with the text down becomes an
 * Error whose message is down. It serves the handlers that catch platform errors themselves.
 */
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export function signInEpics(options: SessionEpicOptions): AppEpicGroup {
  const accountLogin = switchOn(a.accountLoginCall, (_action, { deps, state }) => {
    // The form is read at the moment of the call. Absent fields become empty texts, and the
    // request is sent all the same.
    const { account = '', password = '' } = formTexts(state, 'login', ['account', 'password']);
    return request({
      before: [startSubmit()],
      call: () => deps.api.session.accountLogin({ account, password }),
      done: (reply: SignInReply) => {
        // Tested before the token is read, because an identity still to be bound has no session
        // yet. The form is released first so that it is not left submitting behind the phone page.
        if (reply.message === MOBILE_NOT_BIND) {
          return [stopSubmit(), openPasswordLoginPage(phoneBindingParams('vosk', reply.vosk_identity_id))];
        }
        // The list is written out instead of calling signedIn because it adds the settings load
        // and ends with the form actions. appleLoginDone is what starts the wait for the mobile
        // prompt; ACCOUNT_LOGIN_DONE is not among its triggers.
        const accessToken = accessTokenOf(reply);
        // The account sign-in counts as an Apple one for the mobile prompt and the navigation.
        return [
          a.setToken({ accessToken }),
          a.appleLoginDone(),
          getUnreadCountCall(),
          getAllSettingStoreCall(),
          getMeCall({ isLogin: true }),
          a.storeTokenCall({ accessToken }),
          updateDeviceInfoCall(),
          a.accountLoginDone(),
          resetForm(),
          stopSubmit(),
        ];
      },
      fail: (error) => [stopSubmit(), a.accountLoginFail(error)],
    });
  });

  const emailLogin = switchOn(a.emailLoginCall, (_action, { deps, state }) => {
    const { account = '', password = '' } = formTexts(state, 'login', ['account', 'password']);
    return request({
      before: [startSubmit()],
      call: () => deps.api.session.emailLogin({ account, password }),
      // This API call yields the token itself, not a reply to inspect, so there is no binding
      // branch here.
      done: (token) => [resetForm(), stopSubmit(), ...signedIn(token, a.emailLoginDone())],
      fail: (error) => [stopSubmit(), a.emailLoginFail(error)],
    });
  });

  // Takes the address and password from the action instead of the login form, so it emits no form
  // actions. Both e-mail handlers end in the same DONE and FAIL actions.
  const webEmailLogin = switchOn(a.webEmailLoginCall, ({ payload }, { deps }) =>
    request({
      call: () => deps.api.session.emailLogin({ account: payload?.email ?? '', password: payload?.password ?? '' }),
      done: (token) => signedIn(token, a.emailLoginDone()),
      fail: (error) => a.emailLoginFail(error),
    }),
  );

  const fbLogin = switchOn(a.fbLoginCall, (_action, { deps }) =>
    concat(
      of(isIos(deps) ? showLoading() : empty()),
      actionsOf(async () => {
        // The platform step and the service request share one try block, so a failure of either
        // gives the same FAIL action and the loading is still hidden.
        try {
          const fbToken = await deps.api.session.getFBTokenAsync();
          // No token means the user left the dialog. That is not treated as a failure, so no error
          // is told.
          if (!fbToken) return [empty(), hideLoading()];
          const token = await deps.api.session.fbLogin(fbToken);
          return [...signedIn(token, a.fbLoginDone()), hideLoading()];
        } catch (error) {
          return [a.fbLoginFail(asError(error)), hideLoading()];
        }
      }),
    ),
  );

  /** A link that carries an access token signs in only once the user agrees. */
  const fbTokenLogin = switchOn(a.fbTokenLoginCall, ({ payload }, { deps, state }) =>
    onceAgreed(options.confirm, linkSignInQuestion(state), () =>
      request({
        // Runs only after agreement; until then no request is made with the link's token.
        call: () => deps.api.session.fbLogin(payload?.token ?? ''),
        done: (token) => signedIn(token, a.fbLoginDone()),
        fail: (error) => a.fbLoginFail(error),
      }),
    ),
  );

  const wechatLoginCheckCall = switchOn(a.wechatLoginCheckCall, ({ payload }, { deps }) =>
    concat(
      of(showLoading()),
      actionsOf(async () => {
        try {
          // First of two steps: the platform supplies a code, then wechatLogin trades it for a
          // session. The DONE action is emitted with or without a code, so the platform's flags
          // are reported either way.
          const answer = await deps.api.session.getWechatCodeAsync();
          if (answer.token) {
            // The loading stays up: the sign-in hides it.
            return [
              a.wechatLoginCheckDone(answer),
              a.wechatLoginCall({ code: answer.token, mobileRequired: payload?.mobileRequired }),
            ];
          }
          return [a.wechatLoginCheckDone(answer), hideLoading(), a.wechatLoginCheckFail('notToken')];
        } catch (error) {
          return [a.wechatLoginCheckFail(asError(error)), hideLoading()];
        }
      }),
    ),
  );

  const wechatLogin = switchOn(a.wechatLoginCall, ({ payload }, { deps }) =>
    request({
      call: () => deps.api.session.wechatLogin({ code: payload?.code ?? '', mobileRequired: payload?.mobileRequired }),
      // Each outcome ends with hideLoading, because the loading was put up by the check step and
      // nothing else on this path takes it down.
      done: (reply) =>
        reply.message === MOBILE_NOT_BIND
          ? [openPasswordLoginPage(phoneBindingParams('weChat', reply.identity_id)), hideLoading()]
          : [...signedIn(accessTokenOf(reply), a.wechatLoginDone()), hideLoading()],
      fail: (error) => [a.wechatLoginFail(error), hideLoading()],
    }),
  );

  // The system sheet comes first and the request is built only from its credential. Because of
  // defer, an error thrown while opening the sheet also reaches the catch at the end.
  const appleLoginCall = switchOn(a.appleLoginCall, ({ payload }, { deps }) =>
    defer(() => deps.api.session.getAppleTokenAsync()).pipe(
      mergeMap((credential) =>
        request({
          loading: true,
          call: () =>
            deps.api.session.appleLogin({
              mobileRequired: payload?.mobileRequired,
              code: credential.authorizationCode,
              client_info: credential.fullName,
            }),
          // Unlike the WeChat handler, these outcomes hold no hideLoading: the loading option
          // makes the request show and hide it.
          done: (reply) =>
            reply.message === MOBILE_NOT_BIND
              ? openPasswordLoginPage(phoneBindingParams('apple', reply.identity_id))
              : signedIn(accessTokenOf(reply), a.appleLoginDone()),
          fail: (error) => a.appleLoginFail(error),
        }),
      ),
      // A cancelled or failed system sheet: no loading was shown.
      catchError((error: unknown) => of(a.appleLoginFail(asError(error)))),
    ),
  );

  const bindWechatIdCall = switchOn(a.bindWechatIdCall, ({ payload }, { deps }) =>
    request({
      // Sends the identity kept from the refused sign-in. The handler shows no loading of its own
      // but hides one on success and on failure.
      call: () => deps.api.session.bindWechatId({ identityId: payload?.identityId }),
      done: (reply) => [a.bindWechatIdDone(reply), hideLoading()],
      fail: (error) => [a.bindWechatIdFail(error), hideLoading()],
    }),
  );

  const bindAppleIdCall = switchOn(a.bindAppleIdCall, ({ payload }, { deps }) =>
    request({
      // Works as the WeChat binding does, with its own API call and result actions.
      call: () => deps.api.session.bindAppleId({ identityId: payload?.identityId }),
      done: (reply) => [a.bindAppleIdDone(reply), hideLoading()],
      fail: (error) => [a.bindAppleIdFail(error), hideLoading()],
    }),
  );

  const shopLogin = switchOn(shopLoginCall, ({ payload }, { deps }) =>
    request({
      call: () => deps.api.session.shopLogin(payload ?? {}),
      done: (reply) => shopLoginDone(record(reply)),
      // The error is dropped here: the failure action carries no reason.
      fail: () => shopLoginFail(),
    }),
  );

  /** After these sign-ins, once the client account and then the account have loaded, the prompt follows. */
  const waitToPromptBindMobile = switchOn(
    [EMAIL_LOGIN_DONE, FB_LOGIN_DONE, APPLE_LOGIN_DONE, PROVIDER_LOGIN_DONE],
    (_action, { next }) =>
      next(GET_CLIENT_ME_DONE).pipe(
        mergeMap(() => next(GET_ME_DONE)),
        map(() => a.promptBindMobileCall()),
      ),
  );

  // Opens the page only when the member record says exactly true for the requirement and does not
  // say true for the bound mobile. A record with mobileBoundRequired true and no mobileBound opens
  // it; an empty record gives the empty action, so a member that has not loaded causes no prompt.
  const promptBindMobile = mapOn(a.promptBindMobileCall, (_action, { state }) => {
    const member = record(state.member);
    return member.mobileBoundRequired === true && member.mobileBound !== true ? openBindMobilePage() : empty();
  });

  return {
    accountLogin,
    emailLogin,
    webEmailLogin,
    fbLogin,
    fbTokenLogin,
    wechatLoginCheckCall,
    wechatLogin,
    appleLoginCall,
    bindWechatIdCall,
    bindAppleIdCall,
    shopLogin,
    waitToPromptBindMobile,
    promptBindMobile,
  };
}
