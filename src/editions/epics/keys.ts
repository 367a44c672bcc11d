// The storage keys of the edition switch.

/** The stored edition, read once at start. */
export const CONFIG_SCHEME_KEY = 'configScheme';

/** The key under which an edition keeps the token last stored while the app ran as it. */
export function schemeTokenKey(scheme: string): string {
  return `${scheme}AccessToken`;
}
