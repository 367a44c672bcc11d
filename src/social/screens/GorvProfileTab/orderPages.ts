// The page each button of the Gorv profile's order row opens.

export interface OrderPage {
  name: string;
  params?: { tabIndex: number; isIgType?: boolean };
}

/**
 * The all-orders link (-1) opens the order page on all orders; the counters
 * to pay, ship, receive and review (0 to 3) the tab of the same state, one
 * higher; the returns counter (4) the returns page. A points report opens
 * the points order page on the same tab.
 */
export function orderPageOf(press: { tabIndex: number; isIgType?: boolean }): OrderPage {
  if (press.tabIndex === 4 && press.isIgType !== true) return { name: 'ReturnTabView' };
  const tabIndex = press.tabIndex + 1;
  if (press.isIgType === true) return { name: 'ShopIgOrderTabPage', params: { tabIndex, isIgType: true } };
  return { name: 'ShopOrderTabPage', params: { tabIndex } };
}
