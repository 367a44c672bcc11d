// The pages of the native shop, by route name.
import { OrderEvaluatePage } from './OrderEvaluatePage';
import { ShopBuyPage } from './ShopBuyPage';
import { ShopGoodsEvaInfoPage } from './ShopGoodsEvaInfoPage';
import { ShopGoodsEvaPage } from './ShopGoodsEvaPage';
import { ShopEcPayPage } from './ShopEcPayPage';
import { InvoiceAccountPage } from './InvoiceAccountPage';
import { InvoicePage } from './InvoicePage';
import { ShopIntegralActivityPage } from './ShopIntegralActivityPage';
import { ShopIntegralPage } from './ShopIntegralPage';
import { ShopIntegralRulePage } from './ShopIntegralRulePage';
import { ShopIntegralTabPage } from './ShopIntegralTabPage';
import { ShopItemPage } from './ShopItemPage';
import { ShopOrderInfoPage } from './ShopOrderInfoPage';
import { ShopOrderTabPage } from './ShopOrderTabPage';
import { ShopPayPage } from './ShopPayPage';
import { ShopSetAddrsPage } from './ShopSetAddrsPage';
import { ShoppingCartPage } from './ShoppingCartPage';
import { ShopTab } from './ShopTab';
import { WebViewShopTab } from './WebViewShopTab';
import { OrderInvoicePage } from './OrderInvoicePage';
import { ReturnGoodsPage } from './ReturnGoodsPage';
import { ReturnShipPage } from './ReturnShipPage';
import { ReturnTabView } from './ReturnTabView';
import { ShopWebViewPage } from './ShopWebViewPage';
import { WebViewShopChatTab } from './WebViewShopChatTab';
import { WebViewShopIntegralTab } from './WebViewShopIntegralTab';
import { WebViewShopKeptTab } from './WebViewShopKeptTab';

/**
 * Shorthand keys make each component's identifier its route name, so renaming a component here
 * also renames the route, and callers that navigate by text, such as the goods page with
 * `'ShoppingCartPage'`, would no longer find it. A new page needs both an import and an entry.
 * Lookup goes by key, so the order of entries carries no meaning and need not follow the imports.
 * The imports are static: loading this module loads the module of every page listed, including the
 * tabs that show the web shop in a frame.
 */
export const screens = {
  ShopTab,
  ShopItemPage,
  ShoppingCartPage,
  ShopIntegralPage,
  ShopIntegralRulePage,
  ShopIntegralTabPage,
  ShopIntegralActivityPage,
  ShopBuyPage,
  ShopSetAddrsPage,
  ShopPayPage,
  ShopOrderTabPage,
  ShopOrderInfoPage,
  ShopEcPayPage,
  OrderEvaluatePage,
  ShopGoodsEvaInfoPage,
  ShopGoodsEvaPage,
  InvoicePage,
  InvoiceAccountPage,
  WebViewShopTab,
  ReturnTabView,
  ReturnGoodsPage,
  ReturnShipPage,
  OrderInvoicePage,
  WebViewShopChatTab,
  WebViewShopKeptTab,
  WebViewShopIntegralTab,
  ShopWebViewPage,
};
