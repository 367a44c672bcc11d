// The web shop's points page as a tab.
import type { ScreenContract } from '#/navigation';
import { SiblingShopTab } from '../../webShop/SiblingShopTab';

export function WebViewShopIntegralTab({ dispatch }: ScreenContract) {
  return <SiblingShopTab kind="integral" dispatch={dispatch} testID="web-view-shop-integral-tab" />;
}
