// Social sign-in: the tokens of Facebook, Apple and WeChat.

export type FacebookLoginResult = { type: 'success'; token: string } | { type: 'cancel' };

export interface FacebookSdk {
  initializeAsync(options: { appId: string }): Promise<void>;
  logInWithReadPermissionsAsync(options: { permissions: string[] }): Promise<FacebookLoginResult>;
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

export interface AppleCredential {
  user: string;
  authorizationCode: string | null;
  identityToken: string | null;
  fullName: AppleFullName | null;
  email: string | null;
}

export type AppleScope = 'FULL_NAME' | 'EMAIL';

export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple. */
  isAvailableAsync(): Promise<boolean>;
  signInAsync(options: { requestedScopes: AppleScope[] }): Promise<AppleCredential>;
}

export interface WechatCode {
  /** The authorisation code; absent when no request was sent. */
  token?: string;
  isWXAppInstalled: boolean;
  isWXAppSupportApi: boolean;
}

export interface SessionAdapter {
  /** The access token, or false when the user cancelled. */
  getFBTokenAsync(): Promise<string | false>;
  getWechatCodeAsync(): Promise<WechatCode>;
  getAppleTokenAsync(): Promise<AppleCredential>;
  /** Whether the device offers Sign in with Apple; a check that fails answers no. */
  isAppleLoginAvailableAsync(): Promise<boolean>;
}
