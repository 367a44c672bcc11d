// The shop slice with a fixed image base and points word, and the steps its table tests take.
import type { Action } from '#/core/store/types';
import { createShopReducer, type ShopState } from '#/shop/reducers/shop';

export const reducer = createShopReducer({
  imageWebServer: 'https://img.test',
  t: (key) => (key === 'shop:integral.title' ? 'Points' : key),
});
export const run = (actions: Action[], from: ShopState = reducer.initialState) => actions.reduce(reducer, from);
export const act = (type: string, payload?: unknown): Action => ({ type, payload });

const orders = (ids: unknown[], extra: Record<string, unknown> = {}) =>
  ids.map((id) => (id === undefined ? { order_status: 10 } : { id, order_status: 10, ...extra }));
const orderReply = (ids: unknown[], hasNext: unknown, code: unknown = 200) => ({
  code,
  data: { OrderForm: orders(ids), hasNext },
});
/** A reply of the `pay` order tab with orders of these ids. */
export const listDone = (ids: unknown[], loadingType: string, hasNext: unknown = 0, code: unknown = 200) =>
  act('GET_ORDER_LIST_DONE', { ...orderReply(ids, hasNext, code), tabKey: 'pay', loadingType });
/** The ids of an order tab's orders. */
export const ids = (s: ShopState, tab = 'pay') => s.orderList[tab]?.list.map((o) => o.id);
