/*
 * Defines the actions for signing in and out, binding accounts, tokens, passwords and biometrics,
 * each creator tied to one constant from `actionTypes`. Many steps come as a trio in which Call
 * carries the request, Done the outcome and Fail the reason. The type argument fixes the payload
 * at compile time only, and several request types are shared with the API functions, so a change
 * to one reaches both sides. No state is kept here and no order is enforced between Call, Done and
 * Fail; that rests with the code that dispatches and handles them.
 */
import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type {
  SmsCodeRequest,
  IssueReturnPayload,
  BiometricsBinding,
  BiometricsSignInRequest,
  MobileBindRequest,
  PhoneSignInRequest,
  ProviderRequest,
  PublicKeyRequest,
  SetMobilePasswordRequest,
  SignInReply,
} from './types';
import type { WechatCode } from '#/core/platform/session/types';

// One creator per type. Each takes at most one argument and makes it the
// payload; a failure as argument also sets the action's error flag.

export const checkLoginCall = createAction(t.CHECK_LOGIN_CALL);
/**
 * `routeName` is optional, so an empty record is a valid payload and a handler must cope without a
 * route.
 */
export const checkLoginDone = createAction<{ routeName?: string }>(t.CHECK_LOGIN_DONE);
/**
 * Accepts an `Error` or a plain record. Both can have a `message`, but only the record has
 * `error`, so narrow the type before reading that flag.
 */
export const checkLoginFail = createAction<{ error?: boolean; message?: string } | Error>(t.CHECK_LOGIN_FAIL);
export const emailLoginCall = createAction(t.EMAIL_LOGIN_CALL);
export const emailLoginDone = createAction(t.EMAIL_LOGIN_DONE);
export const emailLoginFail = createAction(t.EMAIL_LOGIN_FAIL);
export const accountLoginCall = createAction(t.ACCOUNT_LOGIN_CALL);
export const accountLoginDone = createAction(t.ACCOUNT_LOGIN_DONE);
export const accountLoginFail = createAction(t.ACCOUNT_LOGIN_FAIL);
/**
 * WeChat sign-in has two stages: this trio ends in a `WechatCode`, and the next one takes a `code`
 * text. `mobileRequired` is declared on both Calls because an action carries only what it was
 * given, so the flag has to be passed along.
 */
export const wechatLoginCheckCall = createAction<{ mobileRequired?: boolean }>(t.WECHAT_LOGIN_CHECK_CALL);
export const wechatLoginCheckDone = createAction<WechatCode>(t.WECHAT_LOGIN_CHECK_DONE);
export const wechatLoginCheckFail = createAction(t.WECHAT_LOGIN_CHECK_FAIL);
export const wechatLoginCall = createAction<{ code: string; mobileRequired?: boolean }>(t.WECHAT_LOGIN_CALL);
export const wechatLoginDone = createAction(t.WECHAT_LOGIN_DONE);
export const wechatLoginFail = createAction(t.WECHAT_LOGIN_FAIL);
/**
 * The `identityId` key must be present although its value may be undefined. An id can be a number
 * or a text, so `77` and `'77'` are both possible and a strict comparison tells them apart.
 */
export const bindWechatIdCall = createAction<{ identityId: string | number | undefined }>(t.BIND_WECHAT_ID_CALL);
export const bindWechatIdDone = createAction<unknown>(t.BIND_WECHAT_ID_DONE);
export const bindWechatIdFail = createAction(t.BIND_WECHAT_ID_FAIL);
export const registerCall = createAction(t.REGISTER_CALL);
export const registerDone = createAction<unknown>(t.REGISTER_DONE);
export const registerFail = createAction(t.REGISTER_FAIL);
export const fbLoginCall = createAction(t.FB_LOGIN_CALL);
export const fbLoginDone = createAction(t.FB_LOGIN_DONE);
export const fbLoginFail = createAction(t.FB_LOGIN_FAIL);
/**
 * Apple sign-in has no separate check stage, so `mobileRequired` goes straight into its one Call.
 */
export const appleLoginCall = createAction<{ mobileRequired?: boolean }>(t.APPLE_LOGIN_CALL);
export const appleLoginDone = createAction(t.APPLE_LOGIN_DONE);
export const appleLoginFail = createAction(t.APPLE_LOGIN_FAIL);
/**
 * The payload has the same shape as that of `bindWechatIdCall`; only the action type tells which
 * provider's identity is bound.
 */
export const bindAppleIdCall = createAction<{ identityId: string | number | undefined }>(t.BIND_APPLE_ID_CALL);
export const bindAppleIdDone = createAction<unknown>(t.BIND_APPLE_ID_DONE);
export const bindAppleIdFail = createAction(t.BIND_APPLE_ID_FAIL);
/**
 * The token travels inside a record, not as a bare text, and is required here, whereas `setToken`
 * leaves it optional.
 */
export const storeTokenCall = createAction<{ accessToken: string }>(t.STORE_TOKEN_CALL);
export const storeTokenDone = createAction(t.STORE_TOKEN_DONE);
export const storeTokenFail = createAction(t.STORE_TOKEN_FAIL);
export const checkHasuraTokenCall = createAction(t.CHECK_HASURA_TOKEN_CALL);
export const checkHasuraTokenDone = createAction(t.CHECK_HASURA_TOKEN_DONE);
export const checkHasuraTokenFail = createAction(t.CHECK_HASURA_TOKEN_FAIL);
export const getHasuraTokenCall = createAction(t.GET_HASURA_TOKEN_CALL);
export const getHasuraTokenDone = createAction(t.GET_HASURA_TOKEN_DONE);
export const getHasuraTokenFail = createAction(t.GET_HASURA_TOKEN_FAIL);
/**
 * A different key from `storeTokenCall` lets the compiler reject one token passed in place of the
 * other.
 */
export const storeHasuraTokenCall = createAction<{ hasuraToken: string }>(t.STORE_HASURA_TOKEN_CALL);
export const storeHasuraTokenDone = createAction(t.STORE_HASURA_TOKEN_DONE);
export const storeHasuraTokenFail = createAction(t.STORE_HASURA_TOKEN_FAIL);
export const resetPasswordCall = createAction(t.RESET_PASSWORD_CALL);
export const resetPasswordDone = createAction<unknown>(t.RESET_PASSWORD_DONE);
export const resetPasswordFail = createAction(t.RESET_PASSWORD_FAIL);
/**
 * Shares `PhoneSignInRequest` with `mobileSmsLoginCall`, so a handler serving both must go by the
 * action type, not by the payload's declared shape.
 */
export const mobileLoginCall = createAction<PhoneSignInRequest>(t.MOBILE_LOGIN_CALL);
export const mobileLoginDone = createAction<SignInReply>(t.MOBILE_LOGIN_DONE);
export const mobileLoginFail = createAction(t.MOBILE_LOGIN_FAIL);
export const mobileRegisterCall = createAction(t.MOBILE_REGISTER_CALL);
export const mobileRegisterDone = createAction(t.MOBILE_REGISTER_DONE);
export const mobileRegisterFail = createAction(t.MOBILE_REGISTER_FAIL);
export const mobileSmsLoginCall = createAction<PhoneSignInRequest>(t.MOBILE_SMS_LOGIN_CALL);
export const mobileSmsLoginDone = createAction<SignInReply>(t.MOBILE_SMS_LOGIN_DONE);
export const mobileSmsLoginFail = createAction(t.MOBILE_SMS_LOGIN_FAIL);
/**
 * Binding has its own request type, and its Done declares no `SignInReply`, unlike the two phone
 * sign-ins above.
 */
export const mobileSmsBindCall = createAction<MobileBindRequest>(t.MOBILE_SMS_BIND_CALL);
export const mobileSmsBindDone = createAction(t.MOBILE_SMS_BIND_DONE);
export const mobileSmsBindFail = createAction(t.MOBILE_SMS_BIND_FAIL);
/**
 * The constants of this trio are spelled `PASSWOED`; a search for the action type has to use that
 * spelling, while the creators use `Password`.
 */
export const setMobilePasswordCall = createAction<SetMobilePasswordRequest>(t.SET_MOBILE_PASSWOED_CALL);
export const setMobilePasswordDone = createAction<unknown>(t.SET_MOBILE_PASSWOED_DONE);
export const setMobilePasswordFail = createAction(t.SET_MOBILE_PASSWOED_FAIL);
export const bindVendorCall = createAction(t.BIND_VENDOR_CALL);
export const bindVendorDone = createAction(t.BIND_VENDOR_DONE);
export const bindVendorFail = createAction(t.BIND_VENDOR_FAIL);
/**
 * Both fields are required. The id may hold characters such as `/` or `?`, since the request
 * percent-encodes it into its path.
 */
export const verifyQrcodeSessionCall = createAction<{ id: string; secret: string }>(t.VERIFY_QRCODE_SESSION_CALL);
export const verifyQrcodeSessionDone = createAction(t.VERIFY_QRCODE_SESSION_DONE);
export const verifyQrcodeSessionFail = createAction(t.VERIFY_QRCODE_SESSION_FAIL);
export const getCorvaneTokenCall = createAction<{ email: string; type?: string }>(t.GET_CORVANE_TOKEN_CALL);
export const getCorvaneTokenDone = createAction(t.GET_CORVANE_TOKEN_DONE);
export const getCorvaneTokenFail = createAction(t.GET_CORVANE_TOKEN_FAIL);
export const getOmronTokenCall = createAction(t.GET_OMRON_TOKEN_CALL);
export const getOmronTokenDone = createAction(t.GET_OMRON_TOKEN_DONE);
export const getOmronTokenFail = createAction(t.GET_OMRON_TOKEN_FAIL);
/**
 * Binding and sign-in take the same `ProviderRequest`. The sign-in request sends `provider` apart
 * and wraps the remaining fields in a payload, so an extra field here ends up at the provider's
 * side of the body.
 */
export const providerBindingCall = createAction<ProviderRequest>(t.PROVIDER_BINDING_CALL);
export const providerBindingDone = createAction<{ message?: string }>(t.PROVIDER_BINDING_DONE);
export const providerBindingFail = createAction(t.PROVIDER_BINDING_FAIL);
export const providerLoginCall = createAction<ProviderRequest>(t.PROVIDER_LOGIN_CALL);
export const providerLoginDone = createAction<{ message?: string }>(t.PROVIDER_LOGIN_DONE);
export const providerLoginFail = createAction(t.PROVIDER_LOGIN_FAIL);
export const deactivateAccountCall = createAction(t.DEACTIVATE_ACCOUNT_CALL);
export const deactivateAccountDone = createAction(t.DEACTIVATE_ACCOUNT_DONE);
export const deactivateAccountFail = createAction(t.DEACTIVATE_ACCOUNT_FAIL);
export const checkPasswordExpiredCall = createAction(t.CHECK_PASSWORD_EXPIRED_CALL);
/**
 * The flag is optional: undefined means the answer did not say, which is not the same as `false`.
 * The same holds for the e-mail setting and first-login answers below.
 */
export const checkPasswordExpiredDone = createAction<{ password_expired?: boolean }>(t.CHECK_PASSWORD_EXPIRED_DONE);
export const checkPasswordExpiredFail = createAction(t.CHECK_PASSWORD_EXPIRED_FAIL);
export const renewPasswordExpiredCall = createAction(t.RENEW_PASSWORD_EXPIRED_CALL);
export const renewPasswordExpiredDone = createAction(t.RENEW_PASSWORD_EXPIRED_DONE);
export const renewPasswordExpiredFail = createAction(t.RENEW_PASSWORD_EXPIRED_FAIL);
export const checkEmailSettingCall = createAction(t.CHECK_EMAIL_SETTING_CALL);
export const checkEmailSettingDone = createAction<{ tarn_client_bind_email?: boolean }>(t.CHECK_EMAIL_SETTING_DONE);
export const checkEmailSettingFail = createAction(t.CHECK_EMAIL_SETTING_FAIL);
export const checkFirstLoginCall = createAction(t.CHECK_FIRST_LOGIN_CALL);
export const checkFirstLoginDone = createAction<{ first_login?: boolean }>(t.CHECK_FIRST_LOGIN_DONE);
export const checkFirstLoginFail = createAction(t.CHECK_FIRST_LOGIN_FAIL);
export const checkLoginFinished = createAction(t.CHECK_LOGIN_FINISHED);
/**
 * A Call without a Done or Fail of its own name; unlike `emailLoginCall`, it spells out the e-mail
 * and password it needs.
 */
export const webEmailLoginCall = createAction<{ email: string; password: string }>(t.WEB_EMAIL_LOGIN_CALL);
export const registerThirdPartyDone = createAction<unknown>(t.REGISTER_THIRDPARTY_DONE);
export const fbTokenLoginCall = createAction<{ token: string }>(t.FB_TOKEN_LOGIN_CALL);
export const webLogoutCall = createAction(t.WEB_LOGOUT_CALL);
/**
 * Either token can be given without the other. What a missing one means for the token already held
 * is for the reducer to settle.
 */
export const setToken = createAction<{ accessToken?: string; hasuraToken?: string }>(t.SET_TOKEN);
/**
 * Clearing has outcomes but no Call, so nothing can request it through an action of this name.
 */
export const clearTokenDone = createAction(t.CLEAR_TOKEN_DONE);
export const clearTokenFail = createAction(t.CLEAR_TOKEN_FAIL);
export const resetLogin = createAction(t.RESET_LOGIN);
export const changePageType = createAction(t.CHANGE_PAGE_TYPE);
export const skipBindVendorCall = createAction(t.SKIP_BIND_VENDOR_CALL);
export const promptBindMobileCall = createAction(t.PROMPT_BIND_MOBILE_CALL);
export const passwordVerifyCall = createAction<{ password: string }>(t.PASSWORD_VERIFY_CALL);
/**
 * The type allows `false` as well as `true`, so a handler must read the flag and not take the
 * action's arrival alone as a failed check.
 */
export const passwordVerifyFail = createAction<{ passwordVerifyFailed: boolean }>(t.PASSWORD_VERIFY_FAIL);

export const checkBiometricsCall = createAction(t.CHECK_BIOMETRICS_CALL);
/**
 * The payload is a bare boolean. `false` is a complete answer, as when `isSensorAvailable` finds
 * no sensor of a known kind, and is distinct from the Fail action.
 */
export const checkBiometricsDone = createAction<boolean>(t.CHECK_BIOMETRICS_DONE);
export const checkBiometricsFail = createAction(t.CHECK_BIOMETRICS_FAIL);
/**
 * Key fetching, key sending, signing, signature sign-in and the plain prompt have a Call and a
 * Fail but no Done, so code waiting for their success cannot wait for an action of that name.
 */
export const getPublicKeysCall = createAction(t.GET_PUBLIC_KEYS_CALL);
export const getPublicKeysFail = createAction(t.GET_PUBLIC_KEYS_FAIL);
export const sendPublicKeysCall = createAction<PublicKeyRequest>(t.SEND_PUBLIC_KEYS_CALL);
export const sendPublicKeysFail = createAction(t.SEND_PUBLIC_KEYS_FAIL);
export const storeBiometricsToLocalStorage = createAction<unknown>(t.STORE_BIOMETRICS_TO_LOCAL_STORAGE);
/**
 * Takes the bare text, not a record with a field; wrapping it would not compile.
 */
export const setUuidCall = createAction<string>(t.SET_UUID_CALL);
export const setUuidDone = createAction<unknown>(t.SET_UUID_DONE);
export const setUuidFail = createAction(t.SET_UUID_FAIL);
export const createSignatureCall = createAction<BiometricsBinding>(t.CREATE_SIGNATURE_CALL);
export const createSignatureFail = createAction(t.CREATE_SIGNATURE_FAIL);
/**
 * Carries the same type that `verifySignatureWithServer` takes, signature included, so the
 * signature has to exist before this action can be built.
 */
export const biometricsSignatureLoginCall = createAction<BiometricsSignInRequest>(t.BIOMETRICS_SIGNATURE_LOGIN_CALL);
export const biometricsSignatureLoginFail = createAction(t.BIOMETRICS_SIGNATURE_LOGIN_FAIL);
/**
 * An open record: the compiler checks neither its keys nor its values, so a misspelled key passes
 * unnoticed.
 */
export const replaceDeviceInfoDone = createAction<Record<string, unknown>>(t.REPLACE_DEVICE_INFO_DONE);
export const simplePromptBiometricsCall = createAction(t.SIMPLE_PROMPT_BIOMETRICS_CALL);
export const simplePromptBiometricsFail = createAction(t.SIMPLE_PROMPT_BIOMETRICS_FAIL);

export const issueReturnCall = createAction<IssueReturnPayload>(t.ISSUE_RETURN_CALL);
export const issueReturnDone = createAction(t.ISSUE_RETURN_DONE);
export const issueReturnFail = createAction(t.ISSUE_RETURN_FAIL);

/**
 * Has a Call and a Done only, so a failed code request has no action of its own name to announce
 * it.
 */
export const getSmsCodeCall = createAction<SmsCodeRequest>(t.GET_SMS_CODE_CALL);
export const getSmsCodeDone = createAction<unknown>(t.GET_SMS_CODE_DONE);
