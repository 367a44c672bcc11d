// The pages of the native shop, by route name.
import { InvoiceAccountPage } from './InvoiceAccountPage';
import { InvoicePage } from './InvoicePage';
import { ShopIntegralActivityPage } from './ShopIntegralActivityPage';
import { ShopIntegralPage } from './ShopIntegralPage';
import { ShopIntegralRulePage } from './ShopIntegralRulePage';
import { ShopIntegralTabPage } from './ShopIntegralTabPage';
import { ShopItemPage } from './ShopItemPage';
import { ShoppingCartPage } from './ShoppingCartPage';
import { ShopTab } from './ShopTab';
import { WebViewShopTab } from './WebViewShopTab';

export const screens = {
  ShopTab,
  ShopItemPage,
  ShoppingCartPage,
  ShopIntegralPage,
  ShopIntegralRulePage,
  ShopIntegralTabPage,
  ShopIntegralActivityPage,
  InvoicePage,
  InvoiceAccountPage,
  WebViewShopTab,
};
