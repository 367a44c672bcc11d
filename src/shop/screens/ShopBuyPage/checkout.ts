// What the checkout shows and sends, apart from drawing it: the pay methods an edition offers, the rows
// of the detail card, the footer's sum, and the action a press of send dispatches.
import type { Action } from '#/core/store/types';
import type { Settlement } from '../../reducers/shop';
import * as a from '../../actions';
import { formWarning } from '../../components/formWarning';
import { amountText } from '../../money';
import type { ShopRecord } from '../../types';
import type { Translate } from '../screenContract';

export type PayKey = 'wx_app' | 'green_credit';

export interface PayMethod {
  key: PayKey;
  label: string;
}

interface PaySwitches {
  showWxPay?: unknown;
  showEcPay?: unknown;
}

/** The pay methods in their fixed order, each only when its switch is exactly true. */
export function payListOf(shop: PaySwitches): PayMethod[] {
  const list: PayMethod[] = [];
  if (shop.showWxPay === true) list.push({ key: 'wx_app', label: 'shop:pay.wxPay' });
  if (shop.showEcPay === true) list.push({ key: 'green_credit', label: 'shop:pay.ecPay' });
  return list;
}

/** A points checkout with no money freight pays nothing: it has no pay-method card. */
export const showsPayCard = (isIgType: boolean, settlement: Settlement) =>
  !(isIgType && Number(settlement.sumTransfee ?? 0) === 0);

const money = (currencyCode: string, value: unknown) => `${currencyCode} ${amountText(value ?? 0)}`;

export interface DetailRow {
  key: 'sum' | 'amount' | 'freight';
  title: string;
  value: string;
  emphasised?: boolean;
}

/** The detail card's rows: the sum (goods only), the goods amount, and the freight or its absence. */
export function detailRows(settlement: Settlement, isIgType: boolean, currencyCode: string, t: Translate): DetailRow[] {
  const rows: DetailRow[] = [];
  if (!isIgType)
    rows.push({
      key: 'sum',
      title: t('shop:pay.sum'),
      value: money(currencyCode, settlement.sumPrice),
      emphasised: true,
    });
  rows.push({
    key: 'amount',
    title: t('shop:pay.amount'),
    value: isIgType
      ? `${t('shop:integral.title')} ${amountText(settlement.storeGoodsPrice)}`
      : money(currencyCode, settlement.storeGoodsPrice),
  });
  const free = Number(settlement.sumTransfee ?? 0) === 0;
  rows.push({
    key: 'freight',
    title: t(isIgType ? 'shop:pay.purchase' : 'shop:pay.freight'),
    value: free
      ? t(isIgType ? 'shop:pay.nopurchase' : 'shop:pay.nofreight')
      : money(currencyCode, settlement.sumTransfee),
  });
  return rows;
}

/** The footer's text: the goods sum after a colon with no blank; nothing for points. */
export const footerText = (settlement: Settlement, isIgType: boolean, currencyCode: string, t: Translate) =>
  isIgType ? '' : `${t('shop:pay.sum')}:${money(currencyCode, settlement.sumPrice)}`;

export interface SendInput {
  isIgType: boolean;
  payErrorShown: boolean;
  orderData: ShopRecord;
  defaultAddrs?: ShopRecord;
  settlement: Settlement;
  selectPay?: string;
  message: string;
  storeId?: number;
}

/** The warning of a checkout without an address and of an incomplete address form. */
export const checkWarning = () => formWarning('shop:purchaser.check');

/**
 * What send does: after a failed payment it pays the order already made; without an address it only
 * warns; otherwise it places the goods or points order.
 */
export function sendAction(input: SendInput): { kind: 'pay' | 'warn' | 'order'; action: Action } {
  const { isIgType, selectPay, settlement } = input;
  const type = isIgType ? 'integral' : 'goods';
  const id = input.orderData.id;
  if (input.payErrorShown && (typeof id === 'number' || typeof id === 'string'))
    return { kind: 'pay', action: a.getPayDataCall({ id, type, selectPay }) };
  const addrId = input.defaultAddrs?.id;
  if (!input.defaultAddrs || addrId === undefined) return { kind: 'warn', action: checkWarning() };
  if (isIgType)
    return {
      kind: 'order',
      action: a.igAddOrderCall({
        addr_id: addrId,
        igo_msg: '',
        integral_order_session: settlement.cartSession,
        selectPay,
        payMark: selectPay,
      }),
    };
  return {
    kind: 'order',
    action: a.addOrderCall({
      gcs: settlement.gcs,
      gifts: settlement.gifts,
      addr_id: addrId,
      cart_session: settlement.cartSession,
      payType: 'online',
      selectPay,
      payMark: selectPay,
      [`msg_${input.storeId ?? ''}`]: input.message,
    }),
  };
}
