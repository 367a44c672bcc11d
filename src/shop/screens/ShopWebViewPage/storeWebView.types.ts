// What the outside store's web view takes, on the phones and in the browser.

/** How the platform reports a load: a step back or forward through the history, or any other. */
export type StoreNavigationType = 'backforward' | 'other';

export interface StorePageSource {
  uri: string;
  /** Sent with the request of the page. */
  headers?: Readonly<Record<string, string>>;
}

export interface StoreWebViewProps {
  source: StorePageSource;
  /** Called when the view ends a load. */
  onLoad: () => void;
  /**
   * Called with each address the view is about to load (the phones) or has loaded (the browser, whose
   * frames report their loads); true lets it load. The type is given where the platform reports one.
   */
  onLoadRequest: (url: string, navigationType?: StoreNavigationType) => boolean;
  testID?: string;
}

/**
 * The store page's request: with the outside platform's WeChat-pay page as its `referer`, which the
 * platform's checkout looks for, when that address is set.
 */
export function storePageSource(uri: string, payPageUrl: string): StorePageSource {
  return payPageUrl ? { uri, headers: { referer: payPageUrl } } : { uri };
}
