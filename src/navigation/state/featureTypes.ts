// The action types of the features above navigation that the route table
// and the `nav` slice follow: the sign-in's and the account's. Navigation
// may not import them; the app's composition hands them in
// (`src/app/registry/navFeatureTypes.ts`), the slice when it is built and
// the route table through the handlers' peers.

declare module '#/core/effects/appDeps' {
  interface AppPeers {
    readonly navigation: FeatureNavTypes;
  }
}

/** The sign-in results, by the letters of the edition table. */
export type SignInKind = 'E' | 'A' | 'P' | 'F' | 'W' | 'Ap' | 'M' | 'S';

export interface FeatureNavTypes {
  /** The login check found a session; its payload may name the stored last tab. */
  readonly checkLoginDone: string;
  /** The login check found none: the sign-in page on a fresh stack. */
  readonly checkLoginFail: string;
  /** The sign-in starts over: the sign-in page on a fresh stack. */
  readonly resetLogin: string;
  /** E-mail, account, provider, Facebook, WeChat, Apple, mobile and SMS code. */
  readonly signIns: Readonly<Record<SignInKind, string>>;
  /** The mobile number is bound (by SMS code). */
  readonly mobileSmsBindDone: string;
  /** The vendor binding is skipped, or done. */
  readonly skipBindVendorCall: string;
  readonly bindVendorDone: string;
  /** The signed-in client's account, with its identities. */
  readonly clientMeDone: string;
}
