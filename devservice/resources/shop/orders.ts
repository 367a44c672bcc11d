// The shop server's goods orders and what a member does with them: the lists by state, the shipment, the
// receipt confirmation, the cancellation of an unpaid order, the refund of a paid one, the order counts and
// the member's direct-sell link. Each action is taken only in the state it belongs to (a confirmation only
// of a shipped order, say); anything else is refused with code 400 and leaves the order as it was. The seed
// member has orders in every state, 41 once with each invoice state.
import { defineResource } from '../../resource';
import type { DevContext } from '../../context';
import type { GiftInfo } from './goods';
import { shipment } from './integral';
import { fieldsOf, memberOf, ok, pageOf, refused, SEED_MEMBER, shopGuard } from './shopServer';

export interface OrderLine {
  goods_id: number;
  goods_gsp_ids: string;
  goods_name: string;
  goods_count: number;
  goods_price: number;
  goods_all_price: number;
  goods_mainphoto_path: string;
  goods_return_status?: number;
}

export type InvoiceState = 'order_invoice_audit' | 'order_invoice_send' | 'order_invoice_reject';

export interface Order {
  id: number;
  member: number;
  addTime: string;
  order_status: number;
  totalPrice: number;
  ship_price: number;
  lines: OrderLine[];
  gift_infos_json: GiftInfo[];
  order_invoice_status?: InvoiceState;
  /** The invoice request of the order, when one was made. */
  vat_invoice_id?: number;
  receiver_Name: string;
  receiver_mobile: string;
  receiver_area: string;
  receiver_area_info: string;
}

export interface OrdersPart {
  orders: Order[];
  lastId: number;
}

/** The seed member's orders: one in each state, and three in state 41, one per invoice state. */
const SEEDED: readonly [number, InvoiceState?][] = [
  [0],
  [10],
  [20],
  [21],
  [25],
  [30],
  [40],
  [41, 'order_invoice_audit'],
  [41, 'order_invoice_send'],
  [41, 'order_invoice_reject'],
  [50],
];

export function orderLine(goods: { id: number; goods_name: string; store_price: number }, count: number): OrderLine {
  return {
    goods_id: goods.id,
    goods_gsp_ids: '',
    goods_name: goods.goods_name,
    goods_count: count,
    goods_price: goods.store_price,
    goods_all_price: Math.round(goods.store_price * 100 * count) / 100,
    goods_mainphoto_path: `upload/goods/${goods.id}.png`,
  };
}

/** Returns asked for in the seeds: order id, goods id, return state (the returns resource holds the same). */
export const SEEDED_RETURNS: readonly { id: number; orderId: number; goodsId: number; status: number }[] = [
  { id: 801, orderId: 511, goodsId: 6, status: 6 },
  { id: 802, orderId: 511, goodsId: 8, status: 11 },
  { id: 803, orderId: 509, goodsId: 4, status: 5 },
];

function seedOrders(): Order[] {
  return SEEDED.map(([state, invoice], i) => {
    const id = 501 + i;
    const first = orderLine({ id: 2 + (i % 6), goods_name: `Goods ${2 + (i % 6)}`, store_price: 11.5 + (i % 6) }, 1);
    const second = orderLine({ id: 8, goods_name: 'Goods 8', store_price: 17.5 }, 2);
    const lines = (i % 2 === 0 ? [first, second] : [first]).map((line) => {
      const asked = SEEDED_RETURNS.find((r) => r.orderId === id && r.goodsId === line.goods_id);
      return asked ? { ...line, goods_return_status: asked.status } : line;
    });
    const goods = Math.round(lines.reduce((sum, l) => sum + l.goods_all_price * 100, 0)) / 100;
    const ship = i % 3 === 0 ? 0 : 10.1;
    return {
      id,
      member: SEED_MEMBER,
      addTime: `2026-10-${String(1 + i).padStart(2, '0')} 10:15:00`,
      order_status: state,
      totalPrice: Math.round((goods + ship) * 100) / 100,
      ship_price: ship,
      lines,
      gift_infos_json: [],
      ...(invoice ? { order_invoice_status: invoice, vat_invoice_id: seededInvoiceId(id) } : {}),
      receiver_Name: 'Mei Lin',
      receiver_mobile: '13800000001',
      receiver_area: ' 上海 上海市 黄浦区',
      receiver_area_info: '1 Nanjing Road',
    };
  });
}

/** An order as the server sends it: its lines as a JSON text under `goods_info`, null where no invoice was asked for. */
export function orderRecord({ member: _member, lines, ...order }: Order) {
  return { ...order, order_invoice_status: order.order_invoice_status ?? null, goods_info: JSON.stringify(lines) };
}

/** The seeded invoice request of an order in state 41, by order id. */
export const seededInvoiceId = (orderId: number): number => orderId + 500;

export const resource = defineResource<OrdersPart>({
  name: 'shopOrders',
  seed: () => ({ orders: seedOrders(), lastId: 9100 }),
  routes(app, ctx) {
    const guard = shopGuard(ctx);
    const mine = (member: number) =>
      resource
        .part(ctx)
        .orders.filter((o) => o.member === member)
        .sort((a, b) => b.id - a.id);

    app.get('/shop/api/buyer/order_list', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const state = f.order_status === undefined || f.order_status === '' ? undefined : Number(f.order_status);
      const { page, hasNext } = pageOf(
        mine(memberOf(request)).filter((o) => state === undefined || o.order_status === state),
        f,
      );
      return ok({ OrderForm: page.map(orderRecord), hasNext });
    });

    app.get('/shop/api/buyer/ship_detail1', { preHandler: guard }, async (request) => {
      const order = orderOf(ctx, memberOf(request), fieldsOf(request).order_id);
      if (!order) return refused('No such order');
      return ok({ transInfo_list: order.order_status >= 30 ? [shipment(order.id)] : [] });
    });

    /** A route that moves an order of one state to the next. */
    const step = (path: string, idKey: string, from: readonly number[], to: number, why: string) =>
      app.post(path, { preHandler: guard }, async (request) => {
        const order = orderOf(ctx, memberOf(request), fieldsOf(request)[idKey]);
        if (!order) return refused('No such order');
        if (!from.includes(order.order_status)) return refused(why);
        order.order_status = to;
        return ok();
      });
    step('/shop/api/buyer/order_cofirm', 'order_id', [30], 40, 'The order is not waiting for receipt');
    step('/shop/api/buyer/order_cancel_save', 'id', [10], 0, 'Only an unpaid order can be cancelled');
    step('/shop/api/buyer/order_form_refund', 'oid', [20], 21, 'Only a paid order waiting to ship can be refunded');

    app.get('/shop/selectUserOrderInfo', { preHandler: guard }, async (request) => {
      const orders = mine(memberOf(request));
      const n = (status: number) => orders.filter((o) => o.order_status === status).length;
      return ok({ status10: n(10), status20: n(20), status30: n(30), status40: n(40) });
    });

    app.get('/shop/api/buyer/myDirectSellUrl', { preHandler: guard }, async (request) =>
      ok({ directUrl: `${ctx.originOf(request)}/__echo/shop/direct/${memberOf(request)}` }),
    );

    app.post('/shop/api/buyer/account_mobile_bind_sms', { preHandler: guard }, async (request) => {
      const mobile = String(fieldsOf(request).mobile ?? '');
      return /^\+?\d{8,15}$/.test(mobile) ? ok() : refused('Enter a phone number');
    });
  },
});

/** An order of the member. */
export function orderOf(ctx: DevContext, member: number, id: unknown): Order | undefined {
  return resource.part(ctx).orders.find((o) => o.member === member && o.id === Number(id));
}

/** Any order, for the payment network's notice. */
export function anyOrder(ctx: DevContext, id: unknown): Order | undefined {
  return resource.part(ctx).orders.find((o) => o.id === Number(id));
}

export function addOrder(ctx: DevContext, order: Omit<Order, 'id'>): Order {
  const made = { ...order, id: ++resource.part(ctx).lastId };
  resource.part(ctx).orders.push(made);
  return made;
}

export function ordersOf(ctx: DevContext, member: number): Order[] {
  return resource.part(ctx).orders.filter((o) => o.member === member);
}
