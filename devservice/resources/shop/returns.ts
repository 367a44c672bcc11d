// The shop server's returns: the received orders whose goods can be returned, the log of returns asked
// for, and the steps of one return: asked for (5, still cancellable), to be sent back (6), sent (7), then
// refunded by the shop. A return is asked for once per goods line, for at most the count bought, with a
// reason; a shipment is taken only of a return waiting for it, with a known carrier and a tracking number.
import { defineResource } from '../../resource';
import { orderOf, orderRecord, ordersOf, SEEDED_RETURNS, type Order, type OrderLine } from './orders';
import { fieldsOf, memberOf, ok, pageOf, refused, SEED_MEMBER, shopGuard, shopTime } from './shopServer';

/**
 * Who returns which goods of which order. The state of the return is not kept here but in
 * `goods_return_status` on the order line, so the record and the line must be created and removed
 * together.
 */
export interface ReturnRecord {
  id: number;
  member: number;
  orderId: number;
  goodsId: number;
  addTime: string;
  /**
   * Both express fields stay absent until a shipment has been accepted.
   */
  express_id?: number;
  express_code?: string;
}

export interface ReturnsPart {
  returns: ReturnRecord[];
  lastId: number;
}

/**
 * Sent to the member as the choice of carriers and also used to check the one chosen, so an id
 * added here is accepted at once.
 */
export const EXPRESS_COMPANIES = [
  { id: 1, company_name: 'SF Express' },
  { id: 2, company_name: 'ZTO Express' },
  { id: 3, company_name: 'China Post' },
];

const SELF_ADDRESS = 'Returns desk, 99 Huaihai Road, 上海';
/** Received orders: their goods can be returned. */
const RECEIVED = [40, 41, 50];

export const resource = defineResource<ReturnsPart>({
  name: 'shopReturns',
  // Uses the same list from which the orders resource marks its lines, so every seeded return has
  // a line carrying its state. `lastId` lies above the seeded ids 801 to 803, which makes 901 the
  // first new one.
  seed: () => ({
    returns: SEEDED_RETURNS.map((r) => ({
      id: r.id,
      member: SEED_MEMBER,
      orderId: r.orderId,
      goodsId: r.goodsId,
      addTime: '2026-10-20 16:00:00',
    })),
    lastId: 900,
  }),
  routes(app, ctx) {
    const guard = shopGuard(ctx);
    const part = () => resource.part(ctx);
    // Takes an undefined order so that callers can pass the result of `orderOf` straight in and
    // test both at once. A missing goods id becomes NaN and finds no line.
    const lineOf = (order: Order | undefined, goodsId: unknown): OrderLine | undefined =>
      order?.lines.find((l) => l.goods_id === Number(goodsId));
    // Another member's return is not found, just like an unknown id, so the reply does not tell
    // the two apart.
    const ownReturn = (member: number, id: unknown) =>
      part().returns.find((r) => r.member === member && r.id === Number(id));

    app.get('/shop/api/buyer/order_return_list', { preHandler: guard }, async (request) => {
      // `ordersOf` filters into a new array, so sorting here does not reorder the stored orders.
      const orders = ordersOf(ctx, memberOf(request))
        .filter((o) => RECEIVED.includes(o.order_status))
        .sort((a, b) => b.id - a.id);
      const { page, hasNext } = pageOf(orders, fieldsOf(request));
      return ok({ OrderForm: page.map(orderRecord), hasNext });
    });

    app.get('/shop/api/buyer/order_return_listlog', { preHandler: guard }, async (request) => {
      const member = memberOf(request);
      const entries = part()
        .returns.filter((r) => r.member === member)
        .sort((a, b) => b.id - a.id)
        .flatMap((r) => {
          // The line supplies the goods details and the current return state, which the record
          // lacks. A return whose order or line cannot be found is dropped from the log.
          const line = lineOf(orderOf(ctx, member, r.orderId), r.goodsId);
          return line
            ? [{ ...line, id: r.id, return_order_id: r.orderId, addTime: r.addTime, self_address: SELF_ADDRESS }]
            : [];
        });
      // Pages are cut after the dropped entries are gone, so `hasNext` counts only what can be
      // shown.
      const { page, hasNext } = pageOf(entries, fieldsOf(request));
      return ok({ ReturnGoodsLog: page, hasNext });
    });

    app.post('/shop/api/buyer/order_return_apply_save', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const member = memberOf(request);
      // Here `id` is the order's id, whereas the view and shipment routes take the id of the
      // return.
      const order = orderOf(ctx, member, f.id);
      const line = lineOf(order, f.goods_id);
      const count = Number(f.return_goods_count);
      if (!order || !line) return refused('No such order line');
      if (!RECEIVED.includes(order.order_status)) return refused('The order has not been received');
      // Any state at all blocks a second request, including one already sent back. Cancelling
      // deletes the field, after which the line can be asked for again.
      if (line.goods_return_status !== undefined) return refused('A return has been asked for already');
      // The integer test also catches a missing or non-numeric count, which converts to NaN and
      // would slip past both comparisons.
      if (!Number.isInteger(count) || count < 1 || count > line.goods_count)
        return refused('Return at most the count bought');
      if (String(f.return_goods_content ?? '').trim() === '') return refused('Give the reason');
      // The line is the stored object inside the order, so this shows in the order lists as well.
      // It comes after every check, together with the record, so a refusal leaves neither behind.
      line.goods_return_status = 5;
      part().returns.push({
        id: ++part().lastId,
        member,
        orderId: order.id,
        goodsId: line.goods_id,
        addTime: shopTime(new Date()),
      });
      return ok();
    });

    app.post('/shop/api/buyer/order_return_apply_cancel', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const member = memberOf(request);
      const order = orderOf(ctx, member, f.id);
      const line = lineOf(order, f.goods_id);
      if (!order || !line) return refused('No such order line');
      // Only state 5 can be cancelled. A line with no return has an undefined state and is refused
      // by the same test.
      if (line.goods_return_status !== 5) return refused('The return can no longer be cancelled');
      delete line.goods_return_status;
      // Removes the record belonging to the line just cleared. Left in place, it would still
      // appear in the log, but without a state.
      part().returns = part().returns.filter((r) => !(r.orderId === order.id && r.goodsId === line.goods_id));
      return ok();
    });

    app.get('/shop/api/buyer/order_returnlog_view', { preHandler: guard }, async (request) => {
      const found = ownReturn(memberOf(request), fieldsOf(request).id);
      if (!found) return refused('No such return');
      return ok({ express_companys: EXPRESS_COMPANIES, self_address: SELF_ADDRESS });
    });

    app.post('/shop/api/buyer/order_return_ship_save', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const member = memberOf(request);
      const found = ownReturn(member, f.id);
      // The state to check sits on the order line, so the return must lead back to its order
      // first. The `&&` skips that lookup when no return was found.
      const line = found && lineOf(orderOf(ctx, member, found.orderId), found.goodsId);
      if (!found || !line) return refused('No such return');
      // Return 801 in state 6 passes, and 803 in state 5 does not. An accepted shipment sets 7, so
      // the same return cannot be sent twice.
      if (line.goods_return_status !== 6) return refused('The return is not waiting for its shipment');
      if (!EXPRESS_COMPANIES.some((c) => c.id === Number(f.express_id))) return refused('Choose the carrier');
      const code = String(f.express_code ?? '').trim();
      // After trimming, the number must be 4 to 40 letters, digits or hyphens, so an empty one
      // fails here too.
      if (!/^[A-Za-z0-9-]{4,40}$/.test(code)) return refused('Enter the tracking number');
      // The carrier, the number and the new state are written only after all checks, so a refused
      // shipment leaves the return waiting in 6.
      found.express_id = Number(f.express_id);
      found.express_code = code;
      line.goods_return_status = 7;
      return ok();
    });
  },
});
