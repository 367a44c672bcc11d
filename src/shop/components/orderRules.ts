// The order states, the tabs of each kind of order, a row's state title, and the actions an order
// offers in its state.
import type { ShopRecord } from '../types';

export interface OrderState {
  [field: string]: unknown;
  key: string;
  title: string;
  /** The goods order's `order_status`. */
  type?: number;
  /** The points order's `igo_status`. */
  igType?: number;
  isTab: boolean;
  /** A tab of goods orders only. */
  goodsOnly?: boolean;
}

export const orderStatusList: readonly OrderState[] = [
  { key: 'cancel', title: 'shop:order.cancel', type: 0, igType: -1, isTab: false },
  { key: 'all', title: 'all', isTab: true },
  { key: 'pay', title: 'shop:order.pay', type: 10, igType: 0, isTab: true },
  { key: 'ship', title: 'shop:order.ship', type: 20, igType: 20, isTab: true },
  { key: 'refunding', title: 'shop:order.refunding', type: 21, isTab: false },
  { key: 'refunded', title: 'shop:order.refunded', type: 25, isTab: false },
  { key: 'receipt', title: 'shop:order.receipt', type: 30, igType: 30, isTab: true },
  { key: 'evaluation', title: 'shop:order.evaluation', type: 40, isTab: true, goodsOnly: true },
  { key: 'complete', title: 'button.completed', type: 50, igType: 40, isTab: true },
];

/** The tabs of a kind of order, in table order: six for goods, five for points. */
export const orderTabsOf = (isIgType: boolean) => orderStatusList.filter((s) => s.isTab && !(isIgType && s.goodsOnly));

/** The state code a tab asks for, for the kind of order. */
export const tabCode = (tab: OrderState, isIgType: boolean) => (isIgType ? tab.igType : tab.type);

const INVOICE_TITLES: Record<string, string> = {
  order_invoice_reject: 'shop:order.applyFail',
  order_invoice_send: 'shop:order.applySuccess',
  order_invoice_audit: 'shop:order.applyAudit',
};

/** A row's state title: its state's, replaced by the invoice state's when one is set. */
export function orderTitleOf(order: ShopRecord, isIgType: boolean): string {
  const invoice = order.order_invoice_status;
  if (typeof invoice === 'string' && INVOICE_TITLES[invoice]) return INVOICE_TITLES[invoice];
  const code = Number(order.orderStatus ?? (isIgType ? order.igo_status : order.order_status));
  const entry = orderStatusList.find((s) => (isIgType ? s.igType : s.type) === code);
  return entry?.title ?? '';
}

export type OrderButtonKey = 'cancel' | 'payAgain' | 'refund' | 'confirm' | 'review' | 'invoice' | 'reApply';

export const ORDER_BUTTON_TITLES: Record<OrderButtonKey, string> = {
  cancel: 'shop:order.orderCancel',
  payAgain: 'shop:add.again',
  refund: 'shop:order.orderRefund',
  confirm: 'shop:order.orderConfirm',
  review: 'shop:evaluate.title',
  invoice: 'shop:invoice.add',
  reApply: 'shop:order.reApply',
};

const statusOf = (order: ShopRecord, field: 'order_status' | 'igo_status') =>
  order[field] === undefined || order[field] === null ? undefined : Number(order[field]);

/** The buttons an order shows, in their order. */
export function orderButtons(order: ShopRecord, isIgType: boolean): OrderButtonKey[] {
  const goods = statusOf(order, 'order_status');
  const points = statusOf(order, 'igo_status');
  const keys: OrderButtonKey[] = [];
  if (goods === 10) keys.push('cancel');
  if (goods === 10 || points === 0) keys.push('payAgain');
  if (goods === 20) keys.push('refund');
  if (goods === 30 || points === 30) keys.push('confirm');
  if (goods === 40) keys.push('review');
  // Only the wire null means no request yet; an absent field does not.
  if ((goods === 40 || goods === 50) && !isIgType && order.order_invoice_status === null) keys.push('invoice');
  if (goods === 41 && order.order_invoice_status === 'order_invoice_reject') keys.push('reApply');
  return keys;
}

/** The pay methods of the pay-again sheet, then cancel. */
export function payAgainSheet(shop: { showWxPay?: unknown; showEcPay?: unknown }) {
  return [
    ...(shop.showWxPay === true ? [{ key: 'wx_app', title: 'shop:pay.wxPay' }] : []),
    ...(shop.showEcPay === true ? [{ key: 'green_credit', title: 'shop:pay.ecPay' }] : []),
    { key: 'cancel', title: 'button.cancel' },
  ];
}
