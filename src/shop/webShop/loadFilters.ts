// The filters asked before each load of the shop tab and of the outside store page.
import { webAddress } from '../components/htmlBlocks';

/** The shop tab hands messenger links to the system instead of loading them. */
export function isMessengerLink(address: string, messengerPrefix: string): boolean {
  return address.startsWith('line://') || (messengerPrefix !== '' && address.startsWith(messengerPrefix));
}

export interface CheckoutSettings {
  /** The WeChat Pay H5 checkout address. */
  checkoutUrl: string;
  /** The app's return target, without "://". */
  redirectUrl: string;
}

export type CheckoutDecision =
  | { action: 'load' }
  | { action: 'block' }
  | { action: 'backFurther' }
  | { action: 'rewrite'; url: string; redirectUri: string };

const MARK = '&redirect_url=';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape is kept as it came.
    return text;
  }
}

/**
 * What to do with an address the outside store's page is about to load. A checkout is sent back to the app
 * (its own return address remembered); stepping back onto a rewritten checkout goes one further; loads of
 * the app's return target never show.
 */
export function checkoutFilter(
  address: string,
  settings: CheckoutSettings,
  navigationType?: 'backforward' | 'other',
): CheckoutDecision {
  const { checkoutUrl, redirectUrl } = settings;
  if (redirectUrl !== '' && checkoutUrl !== '' && address.includes(checkoutUrl)) {
    const target = `redirect_url=${redirectUrl}`;
    if (!address.includes(target)) {
      const at = address.indexOf(MARK);
      const head = at < 0 ? address : address.slice(0, at);
      const rest = at < 0 ? '' : address.slice(at + MARK.length);
      const second = rest.indexOf(MARK);
      return {
        action: 'rewrite',
        url: `${head}${MARK}${encodeURI(`${redirectUrl}://`)}`,
        redirectUri: decoded(second < 0 ? rest : rest.slice(0, second)),
      };
    }
    if (navigationType === 'backforward') return { action: 'backFurther' };
  }
  if (redirectUrl !== '' && address.startsWith(redirectUrl)) return { action: 'block' };
  return { action: 'load' };
}

/** The remembered return address is loaded only when it is a web address. */
export const returnAddress = (redirectUri: string | undefined): string | undefined => webAddress(redirectUri);
