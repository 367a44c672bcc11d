// Every key the app itself writes to the key-value store, in one place.
// (The local settings store keeps its preference keys with its own records.)

/** The tab in front when the app last went to the background. */
export const LAST_ROUTE_KEY = 'LASTROUTENAME';
/** The session's access token. */
export const ACCESS_TOKEN_KEY = 'accessToken';
/** The member's GraphQL token. */
export const HASURA_TOKEN_KEY = 'hasuraToken';
/** The stored edition, read once at start. */
export const CONFIG_SCHEME_KEY = 'configScheme';
/** The stored language. */
export const LANGUAGE_KEY = 'languageCode';
/** The China-market builds' privacy terms, once agreed. */
export const TERMS_ACCEPTED_KEY = 'termsAccepted';
/** Set after the first run's language choice. */
export const IS_FIRST_KEY = 'isFirst';
/** An app link that arrived before the user was signed in. */
export const DEEP_LINK_KEY = 'deep_link';

/** The key under which an edition keeps the token last stored while the app ran as it. */
export function schemeTokenKey(scheme: string): string {
  return `${scheme}AccessToken`;
}
/** The client a caregiver chose last (the text of its id); kept across sign-outs. */
export const SELECTED_CLIENT_KEY = 'SELECTED_CLIENT';
/** The installation's identifier for biometric sign-in; written once, kept across sign-outs. */
export const BIOMETRICS_UUID_KEY = 'uuidForBiometricsAuth';
/** The device's biometric binding (JSON text); kept across sign-outs. */
export const BIOMETRICS_BINDING_KEY = 'bindBiometricsInfo';
/**
 * What the local settings store remembers of the signed-in member alone: the
 * club card's identities and the last invoice request (its carrier, company
 * and address). They go at sign-out, so the next member to sign in on the
 * device finds none of them. (Note drafts stay: each carries its owner and is
 * offered back only to that account.)
 */
export const MEMBER_ONLY_SETTING_KEYS = ['identityStore', 'orderInvoiceStore'] as const;
