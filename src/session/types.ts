// Records of this subsystem shared with others: the payloads of the sign-in
// flows and the replies of the session API as far as the flows read them.

/** The reply of the sign-in requests, as far as callers read it. */
export interface SignInReply {
  access_token?: string;
  /** "mobile_not_bind": the identity is known but no mobile number is bound; no session was opened. */
  message?: string;
  /** WeChat and Apple sign-in: the identity to bind later. */
  identity_id?: string | number;
  /** Account sign-in of the clinic edition: the store identity to bind later. */
  vosk_identity_id?: string | number;
  /** Phone and SMS sign-in: null when no store membership is bound. */
  vosk_bind?: unknown;
  [field: string]: unknown;
}

/** Which identity a phone sign-in binds afterwards. */
export type BindType = 'vosk' | 'weChat' | 'apple';

/** The route parameters with which a "mobile_not_bind" answer opens the phone page in SMS-code mode. */
export interface PhoneBindingParams {
  isPhoneType: true;
  isPhonePwdPage: false;
  isBindType: true;
  bindType: BindType;
  identityId: string | number | undefined;
  [key: string]: unknown;
}

/** Payload of MOBILE_LOGIN_CALL and MOBILE_SMS_LOGIN_CALL. */
export interface PhoneSignInRequest {
  /** The number in international (E.164) form. */
  mobile: string;
  code?: string;
  password?: string;
  isBindType?: boolean;
  bindType?: string;
  identityId?: string | number;
  isVoskApp?: boolean;
}

/** Payload of MOBILE_SMS_BIND_CALL. */
export interface MobileBindRequest {
  mobile: string;
  code: string;
  identityNumber?: string;
  realName?: string;
  email?: string;
}

/** Payload of SET_MOBILE_PASSWOED_CALL. */
export interface SetMobilePasswordRequest {
  data: { mobile: string; password: string };
  isOpenTargetBasicPage?: boolean;
  isChild?: boolean;
}

/** Payload of PROVIDER_LOGIN_CALL and PROVIDER_BINDING_CALL: the query of an app link. */
export interface ProviderRequest {
  params: Record<string, string>;
}

/** The shop sign-in record is the account load's. */
export type { ShopSignInRecord } from '#/profile';

/** The device's biometric binding, kept as JSON text under "bindBiometricsInfo" (`member_id` first). */
export interface BiometricsBinding {
  member_id: number;
  member_class: string;
}

/** What the device signs: `member_class` first, then `member_id`. */
export interface BiometricsPayload {
  member_class: string;
  member_id: number;
}

/** Payload of BIOMETRICS_SIGNATURE_LOGIN_CALL; the server call's body holds the same fields in this order. */
export interface BiometricsSignInRequest {
  app_name: string;
  biometrics_payload: BiometricsPayload;
  biometrics_signature: string | undefined;
  device_uuid: string;
}

/** Payload of SEND_PUBLIC_KEYS_CALL. */
export interface PublicKeyRequest {
  biometrics_public_key: string;
  device_uuid: string;
}

/** The problem report that the login page and the settings build. */
export interface IssueReport {
  scheme?: string;
  issue?: string;
  contact?: string;
  model?: string;
  platformVersion?: string;
  appVersion?: string;
  isLoginPage?: boolean;
  account?: string;
  email?: string;
  id?: number | string;
  name?: string;
  [key: string]: unknown;
}

export interface IssueReturnPayload {
  data: IssueReport;
  textToSend: string;
  isLoginPage?: boolean;
}

/** The SMS code request of the phone forms. */
export interface SmsCodeRequest {
  type: string;
  mobile: string;
  t: number;
}
