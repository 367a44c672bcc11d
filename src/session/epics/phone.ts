// Sign-in by phone with a password or an SMS code, mobile binding,
// registration, the forgotten password, setting a phone account's password,
// the clinic edition's store membership, provider links and the two partner
// sign-in pages. Each handler serves one request at a time.
import { updateDeviceInfoCall } from '#/core/store/actions';
import { openBindVendorPage, openHomeTab, openPageCall, openTargetBasicPage, openWebViewPage } from '#/navigation';
import { getAllSettingStoreCall, getMeCall, getUnreadCountCall } from '#/profile';
import { showI18nMessageCall } from '#/ui/actions';
import { from } from 'rxjs';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import type { PhoneSignInRequest, SignInReply } from '../types';
import {
  accessTokenOf,
  configOf,
  formTexts,
  linkSignInQuestion,
  onceAgreed,
  record,
  resetForm,
  startSubmit,
  statusOf,
  stopSubmit,
  type SessionEpicOptions,
} from './common';

/**
 * `message` is a translation key such as 'login:phone.codeError', not finished text.
 */
const danger = (message: string) => showI18nMessageCall({ message, type: 'danger', icon: 'warning' });

/** The identity binding a phone sign-in ends with, when the page was opened to bind one. */
function bindingOf(request: PhoneSignInRequest | undefined): Action[] {
  // The parameter hides the imported `request` policy inside this function. Only a literal true
  // counts, so an absent payload or any other `isBindType` binds nothing.
  if (request?.isBindType !== true) return [];
  // The list holds one action at most, because callers spread it at the end of their own list. A
  // `bindType` other than these two falls through to the empty list.
  if (request.bindType === 'weChat') return [a.bindWechatIdCall({ identityId: request.identityId })];
  if (request.bindType === 'apple') return [a.bindAppleIdCall({ identityId: request.identityId })];
  return [];
}

/**
 * Gives a string for any input, so an absent payload field reaches the service as '' and not as
 * undefined. Nothing is converted: text(12) is '', not '12'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function phoneEpics(options: SessionEpicOptions): AppEpicGroup {
  // The phone number and password come from the action's payload, unlike `register` and
  // `bindVendor`, which read the form in the state.
  const mobileLogin = switchOn(a.mobileLoginCall, ({ payload }, { deps }) =>
    request({
      before: [startSubmit()],
      call: () => deps.api.session.mobileLogin({ mobile: text(payload?.mobile), password: text(payload?.password) }),
      done: (reply) => {
        // Read once and used twice: `setToken` puts the token in the state before the unread count
        // and the profile are asked for, and `storeTokenCall` then hands the same value to
        // storage. Any identity binding comes last, when the token is already set.
        const accessToken = accessTokenOf(reply);
        return [
          resetForm(),
          stopSubmit(),
          a.setToken({ accessToken }),
          a.mobileLoginDone(reply),
          getUnreadCountCall(),
          getMeCall({ isLogin: true }),
          a.storeTokenCall({ accessToken }),
          updateDeviceInfoCall(),
          ...bindingOf(payload),
        ];
      },
      // Only 400 and 404 are put down to the entered number or password. Any other status, or
      // none, shows the general server error: 404 gives 'login:phone.pwdError', 500 gives
      // 'message.serverError'. The form is not reset, so the user can correct the entry.
      fail: (error) => {
        const status = statusOf(error);
        return [
          danger(status === 400 || status === 404 ? 'login:phone.pwdError' : 'message.serverError'),
          stopSubmit(),
          a.mobileLoginFail(error),
        ];
      },
    }),
  );

  // One handler serves two service calls. The payload's `isVoskApp` picks the call, and the shape
  // of the reply then decides which of two action lists follows.
  const mobileSmsLogin = switchOn(a.mobileSmsLoginCall, ({ payload }, { deps }) => {
    const mobile = text(payload?.mobile);
    const code = text(payload?.code);
    return request<SignInReply>({
      before: [startSubmit()],
      // The Vosk call also sends the identity to be bound. Both calls answer with a `SignInReply`,
      // so `done` need not know which one ran.
      call: () =>
        payload?.isVoskApp === true
          ? deps.api.session.voskMobileBind({ mobile, code, vosk_identity_id: payload.identityId })
          : deps.api.session.mobileSmsLogin({ mobile, code }),
      done: (reply) => {
        // Taken before the branch because both outcomes set and store it. The branch needs
        // `vosk_bind` to be present and exactly null; a reply without the key, or with a value in
        // it, takes the full sign-in below.
        const accessToken = accessTokenOf(reply);
        // No store membership bound yet: the token is kept, the binding page completes the sign-in.
        if ('vosk_bind' in record(reply) && reply.vosk_bind === null) {
          // Neither `mobileSmsLoginDone` nor the profile, unread count and device calls are sent
          // here. `completeVendorSignIn` sends those three calls later, once the user binds or
          // skips, and it relies on the token set in this list.
          return [
            resetForm(),
            stopSubmit(),
            a.setToken({ accessToken }),
            a.storeTokenCall({ accessToken }),
            openBindVendorPage(),
          ];
        }
        // The same order as in `mobileLogin`, with the settings store read in addition after the
        // token is handed to storage.
        return [
          resetForm(),
          stopSubmit(),
          a.setToken({ accessToken }),
          a.mobileSmsLoginDone(reply),
          getUnreadCountCall(),
          getMeCall({ isLogin: true }),
          a.storeTokenCall({ accessToken }),
          getAllSettingStoreCall(),
          updateDeviceInfoCall(),
          ...bindingOf(payload),
        ];
      },
      // Every failure shows the code error, whatever its status; only the password sign-in tells
      // the two kinds apart.
      fail: (error) => [danger('login:phone.codeError'), stopSubmit(), a.mobileSmsLoginFail(error)],
    });
  });

  // Adds a phone number to the current account. The reply is not read and no token changes, hence
  // `isLogin: false` when the profile is fetched again.
  const mobileSmsBind = switchOn(a.mobileSmsBindCall, ({ payload }, { deps }) => {
    // Only the fields the request holds are sent.
    const further = Object.fromEntries(
      Object.entries({
        identity_number: payload?.identityNumber,
        real_name: payload?.realName,
        email: payload?.email,
      }).filter(([, v]) => v !== undefined),
    );
    return request({
      before: [startSubmit()],
      // `mobile` and `code` are always sent, as '' when absent. `further` drops only undefined: a
      // payload with email '' and no real name adds `email: ''` and no `real_name` key.
      call: () =>
        deps.api.session.mobileSmsBind({ mobile: text(payload?.mobile), code: text(payload?.code), ...further }),
      done: () => [resetForm(), stopSubmit(), getMeCall({ isLogin: false }), a.mobileSmsBindDone()],
      fail: (error) => [danger('login:phone.codeError'), stopSubmit(), a.mobileSmsBindFail(error)],
    });
  });

  // The action carries nothing of use here: the fields are read from the 'login' form as it stands
  // when the action arrives.
  const register = switchOn(a.registerCall, (_action, { deps, state }) => {
    const fields = formTexts(state, 'login', ['account', 'password', 'name', 'mobile']);
    // Read for each registration, not once when the group is built, and used only to choose which
    // done action reports success.
    const isPembo = configOf(deps)?.isPemboApp === true;
    return request({
      before: [startSubmit()],
      call: () =>
        deps.api.session.register({
          account: fields.account ?? '',
          password: fields.password ?? '',
          name: fields.name ?? '',
          mobile: fields.mobile ?? '',
        }),
      // Registering does not sign the user in: no token is read from the reply or set. The form is
      // emptied only here, so a failed attempt keeps what was typed.
      done: () => [
        resetForm(),
        stopSubmit(),
        isPembo ? a.registerThirdPartyDone() : a.registerDone(),
        a.changePageType(),
      ],
      fail: (error) => [a.registerFail(error), stopSubmit()],
    });
  });

  const resetPassword = switchOn(a.resetPasswordCall, (_action, { deps, state }) => {
    // As entered: not trimmed.
    const values = record(record(record(state.form).forgetPassword).values);
    // A value that is missing or not a string is sent as ''.
    const inputValue = text(values.inputValue);
    return request({
      before: [startSubmit('forgetPassword')],
      call: () => deps.api.session.resetPassword({ inputValue }),
      // This handler works on its own form, so each form action must name 'forgetPassword'. The
      // other handlers pass no name, and leaving it out here would act on a different form.
      done: () => [resetForm('forgetPassword'), stopSubmit('forgetPassword'), a.resetPasswordDone()],
      fail: (error) => [a.resetPasswordFail(error), stopSubmit('forgetPassword')],
    });
  });

  // No form takes part, so there is no submit state to start or stop; the request is marked with
  // `loading` instead.
  const setMobilePasswordCall = switchOn(a.setMobilePasswordCall, ({ payload }, { deps }) =>
    request({
      loading: true,
      call: () =>
        deps.api.session.setMobilePassword({
          mobile: text(payload?.data.mobile),
          password: text(payload?.data.password),
        }),
      // The reply is recorded before the page changes. Without an explicit `isOpenTargetBasicPage:
      // true` the user lands on the home tab.
      done: (reply) => [
        a.setMobilePasswordDone(reply),
        payload?.isOpenTargetBasicPage === true
          ? openTargetBasicPage({ fromIntro: true, isChild: payload.isChild })
          : openHomeTab(),
      ],
      fail: (error) => a.setMobilePasswordFail(error),
    }),
  );

  // The second half of a sign-in that stopped at the binding page. It sets no token, because
  // `mobileSmsLogin` has already set and stored it. `bindVendor` and `skipBindVendor` share it, so
  // both ways end in the same state.
  const completeVendorSignIn = (): Action[] => [
    getUnreadCountCall(),
    getMeCall({ isLogin: true }),
    updateDeviceInfoCall(),
  ];

  const bindVendor = switchOn(a.bindVendorCall, (_action, { deps, state }) => {
    // The defaults cover fields that `formTexts` leaves out, so the call gets two strings in every
    // case.
    const { account = '', password = '' } = formTexts(state, 'login', ['account', 'password']);
    return request({
      before: [startSubmit()],
      call: () => deps.api.session.bind_vosk_identity({ account, password }),
      done: () => [a.bindVendorDone(), ...completeVendorSignIn()],
      fail: (error) => [stopSubmit(), a.bindVendorFail(error)],
    });
  });

  // Skipping sends no binding request; `from` emits the three actions in order and completes.
  const skipBindVendor = switchOn(a.skipBindVendorCall, () => from(completeVendorSignIn()));

  // A reply without a text message gives '', so the done actions of both provider links carry a
  // string.
  const messageOf = (reply: unknown) => text(record(reply).message);

  /** A provider link signs a signed-out device into the link's account only once the user agrees. */
  const providerLoginCall = switchOn(a.providerLoginCall, ({ payload }, { deps, state }) =>
    onceAgreed(options.confirm, linkSignInQuestion(state), () =>
      request({
        // The link's parameters are passed on as they came; an absent payload gives an empty
        // object.
        call: () => deps.api.session.providerLogin({ ...payload?.params }),
        // The same token order as the phone sign-ins, but without form actions, since a link has
        // no form to reset.
        done: (reply) => {
          const accessToken = accessTokenOf(reply);
          return [
            a.setToken({ accessToken }),
            a.providerLoginDone({ message: messageOf(reply) }),
            getUnreadCountCall(),
            getMeCall({ isLogin: true }),
            a.storeTokenCall({ accessToken }),
            updateDeviceInfoCall(),
          ];
        },
        fail: (error) => a.providerLoginFail(error),
      }),
    ),
  );

  /** A link that binds an outside account to this one binds only once the user agrees. */
  const providerBindingCall = switchOn(a.providerBindingCall, ({ payload }, { deps }) => {
    const params = { ...payload?.params };
    // These are translation keys, which the dialog resolves when it asks. The question is fixed,
    // whereas the one for a provider sign-in is worked out from the state.
    const question = {
      title: 'login:link.bindTitle',
      message: 'login:link.bindMessage',
      ok: 'login:bind.setAction',
      cancel: 'button.cancel',
    };
    return onceAgreed(options.confirm, question, () =>
      request({
        call: () => deps.api.session.providerBinding(params),
        // Binding leaves the session as it is: only the message is kept, with no new token and no
        // profile fetch.
        done: (reply) => a.providerBindingDone({ message: messageOf(reply) }),
        fail: (error) => a.providerBindingFail(error),
      }),
    );
  });

  const getCorvaneToken = switchOn(a.getCorvaneTokenCall, ({ payload }, { deps }) =>
    request({
      call: () => deps.api.session.getCorvaenToken({ email: text(payload?.email) }),
      done: (reply) => {
        const token = text(record(reply).token);
        // Only the 'family' type opens a page. For any other type the request ends without an
        // action.
        if (payload?.type !== 'family') return [];
        const { url, name } = options.partnerService;
        // The token must be encoded to survive as one query value: 'a+b=' becomes 'a%2Bb%3D',
        // where a bare '+' could be read as a space and '&' would start another parameter.
        return openWebViewPage({
          item: {
            type: 'uri',
            title: name,
            content: { uri: `${url}/login/SSO?token=${encodeURIComponent(token)}` },
          },
        });
      },
      // The error is dropped here: the fail action carries no payload.
      fail: () => a.getCorvaneTokenFail(),
    }),
  );

  const getOmronToken = switchOn(a.getOmronTokenCall, (_action, { deps }) =>
    request({
      call: () => deps.api.session.getOmronToken(),
      // Here the service supplies the whole sign-in address, so nothing is joined or encoded. A
      // reply without `sign_in_url` gives an empty `uri`.
      done: (reply) =>
        openPageCall({
          name: 'WebViewPage',
          params: { item: { type: 'uri', title: '歐姆龍', content: { uri: text(record(reply).sign_in_url) } } },
        }),
      fail: () => a.getOmronTokenFail(),
    }),
  );

  return {
    mobileLogin,
    mobileSmsLogin,
    mobileSmsBind,
    register,
    resetPassword,
    setMobilePasswordCall,
    bindVendor,
    skipBindVendor,
    providerLoginCall,
    providerBindingCall,
    getCorvaneToken,
    getOmronToken,
  };
}
