// The web shop's favourites as a tab.
import type { ScreenContract } from '#/navigation';
import { SiblingShopTab } from '../../webShop/SiblingShopTab';

export function WebViewShopKeptTab({ dispatch }: ScreenContract) {
  return <SiblingShopTab kind="kept" dispatch={dispatch} testID="web-view-shop-kept-tab" />;
}
