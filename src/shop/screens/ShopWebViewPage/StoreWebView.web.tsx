// The outside store's web view in the browser: a frame of the store's page. A browser chooses a frame's
// request headers itself, so the page is asked for without the `referer` the phones send; and it cannot
// stop a frame's load, so each address the page reports having loaded is handed on after the fact.
import { ShopFrame } from '../../webShop/ShopFrame';
import type { StoreWebViewProps } from './storeWebView.types';

export function StoreWebView({ source, onLoad, onLoadRequest, testID = 'shop-web-view-page' }: StoreWebViewProps) {
  return (
    <ShopFrame
      uri={source.uri}
      testID={testID}
      // The store's pages post nothing the app acts on.
      onMessage={() => undefined}
      onLoad={onLoad}
      onNavigation={(url) => void onLoadRequest(url)}
    />
  );
}
