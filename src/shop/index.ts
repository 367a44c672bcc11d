// What other subsystems may use of this one. The shop's page openings and the settlement results that
// open the checkout are the navigator's, offered here beside the shop's own vocabulary.
export * from './actionTypes';
export * from './actions';
export * from './invoiceActionTypes';
export * from './invoiceActions';
export {
  OPEN_SHOP_ITEM_PAGE,
  OPEN_SHOP_TAB,
  OPEN_SHOP_PAY_PAGE,
  OPEN_ORDER_EVALUATE_PAGE,
  SETTLEMENT_DONE,
  IG_SETTLEMENT_DONE,
  OPEN_SHOPPING_CART_PAGE,
  OPEN_SHOP_ORDER_TAB_PAGE,
  OPEN_SHOP_INTEGRAL_PAGE,
  OPEN_GOODS_EVA_PAGE,
  OPEN_ORDER_INVOICE_PAGE,
} from '#/navigation/actionTypes';
export {
  igSettlementDone,
  openGoodsEvaPage,
  openOrderEvaluatePage,
  openOrderInvoicePage,
  openShopIntegralPage,
  openShopItemPage,
  openShoppingCartPage,
  openShopOrderTabPage,
  openShopPayPage,
  openShopTab,
  settlementDone,
} from '#/navigation/actions';
export type * from './types';
export { giftInfoFormat, goodsFormat, igGoodsFormat, type GoodsFormatInput } from './selectors';
export { igOrderGoodsFormat, orderGoodsFormat, slideFormat } from './reducers/formats';
export { roundAmount, sumAmounts, amountText } from './money';
