// The outside store page's browsing: the address shown, the checkout under way and the store's own
// result address, and the addresses visited (for the back step). Pure: the page feeds it the
// addresses its frame reports, the app's return to the foreground and the back steps.
import { checkoutFilter, returnAddress, type CheckoutSettings } from '../../webShop/loadFilters';

export interface StoreBrowsing {
  /** The address the frame is told to show; undefined until the store address has come. */
  webViewUri?: string;
  isPaying: boolean;
  redirectUri?: string;
  /** The addresses shown, the current one last. */
  visited: string[];
}

export const startBrowsing: StoreBrowsing = { isPaying: false, visited: [] };

/** The store address arrived. */
export const storeOpened = (url: string): StoreBrowsing => ({ ...startBrowsing, webViewUri: url, visited: [url] });

/**
 * A load of the view (asked for first on the phones, reported by the frame in the browser): a checkout
 * is sent back to the app, the app's return target never shows, and a step back onto a rewritten
 * checkout goes one further (where the platform tells the step).
 */
export function navigated(
  state: StoreBrowsing,
  url: string,
  settings: CheckoutSettings,
  navigationType?: 'backforward' | 'other',
): StoreBrowsing {
  const decision = checkoutFilter(url, settings, navigationType);
  const current = state.visited.at(-1);
  switch (decision.action) {
    case 'rewrite':
      return {
        ...state,
        webViewUri: decision.url,
        isPaying: true,
        redirectUri: decision.redirectUri,
        visited: [...state.visited, decision.url],
      };
    case 'block':
    case 'backFurther':
      // Stay on (or go back to) the address shown before.
      return current === undefined ? state : { ...state, webViewUri: current };
    case 'load':
      return url === current ? state : { ...state, visited: [...state.visited, url] };
  }
}

/** The app is active again: after a checkout, the store's own result page loads (a web address only). */
export function appActive(state: StoreBrowsing): StoreBrowsing {
  if (!state.isPaying) return state;
  const result = returnAddress(state.redirectUri);
  return result
    ? { ...state, isPaying: false, webViewUri: result, visited: [...state.visited, result] }
    : { ...state, isPaying: false };
}

/** One step back through the addresses visited; the first page stays. */
export function steppedBack(state: StoreBrowsing): StoreBrowsing {
  if (state.visited.length < 2) return state;
  const visited = state.visited.slice(0, -1);
  return { ...state, visited, webViewUri: visited.at(-1) };
}
