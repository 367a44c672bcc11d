// What a goods line's return state shows and offers, the cards of the two return lists, and the
// requests the return pages send.
import type { ShopRecord } from '../types';

export type ReturnStep = 'cancel' | 'ship' | 'request';

export interface ReturnState {
  /** The state text at the right of the card's time, when the state has one. */
  text?: string;
  /** The one button the buyer can press, when there is one. */
  button?: { title: string; step: ReturnStep };
}

/** The state text and the button of a line, by its `goods_return_status` compared as a number. */
export function returnStateOf(status: unknown): ReturnState {
  const blank = status === undefined || status === null || status === '';
  switch (blank ? NaN : Number(status)) {
    case 5:
      return {
        text: 'shop:returnGoods.check',
        button: { title: 'shop:returnGoods.cancel', step: 'cancel' },
      };
    case 6:
      return { text: 'shop:returnGoods.ship', button: { title: 'shop:returnGoods.ship', step: 'ship' } };
    case 7:
      return { text: 'shop:returnGoods.check' };
    case 8:
    case 10:
      return { text: 'shop:returnGoods.refund' };
    case 11:
      return { text: 'shop:returnGoods.complete' };
    default:
      return { button: { title: 'shop:returnGoods.title', step: 'request' } };
  }
}

export interface ReturnCard {
  /** The row's key: the order's or the log entry's id, with the line's place when one order gives several. */
  key: string;
  selectItem: ShopRecord;
}

const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** One card per returnable goods line of each order, each carrying its order's id and time. */
export function returnableCards(orders: readonly ShopRecord[]): ReturnCard[] {
  return orders.flatMap((order) =>
    (Array.isArray(order.goodsInfo) ? (order.goodsInfo as ShopRecord[]) : []).map((line, i) => ({
      key: `${String(order.id)}-${i}`,
      selectItem: { ...line, orderId: idOf(order.id), addTime: order.addTime },
    })),
  );
}

/** One card per log entry, carrying the return's order, its own id and the log flag. */
export function logCards(entries: readonly ShopRecord[]): ReturnCard[] {
  return entries.map((entry) => ({
    key: String(entry.id),
    selectItem: {
      ...entry,
      orderId: idOf(entry.return_order_id),
      returnId: idOf(entry.id),
      isLogType: true,
      addTime: entry.addTime,
    },
  }));
}

const lineFields = (item: ShopRecord) => ({
  id: idOf(item.orderId),
  goods_id: item.goods_id,
  return_goods_count: item.goods_count,
  goods_gsp_ids: item.goods_gsp_ids,
});

/** The cancel of a return asked for (state 5); the log flag says which list refreshes after. */
export const cancelReturnPayload = (item: ShopRecord) => ({
  ...(item.isLogType === true ? { isLogType: true } : {}),
  ...lineFields(item),
});

/** The return request of a whole line with the reason as typed, or undefined for a blank reason. */
export function returnRequestPayload(item: ShopRecord, reason: string) {
  if (reason.trim() === '') return undefined;
  const { id, goods_id, return_goods_count, goods_gsp_ids } = lineFields(item);
  return { id, return_goods_content: reason, goods_id, return_goods_count, goods_gsp_ids };
}

/** The shipment of a return, or undefined without a carrier or with a blank tracking number. */
export function returnShipPayload(item: ShopRecord, company: ShopRecord | undefined, number: string) {
  if (!company || number.trim() === '') return undefined;
  return { id: idOf(item.returnId), express_id: company.id, express_code: number };
}
