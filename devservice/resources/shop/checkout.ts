// The shop server's goods, cart, orders and payment, under /shop. Every route asks for the member's shop
// token as bearer and as the `token` header, and for the store id. The server decides: prices, totals and
// freight come from its own goods whatever the app sends; an order takes its lines out of the cart only
// when it is created; pay data are refused for an order already paid. A test tells it an order was paid
// through POST /__control/shop/paid (the notice the payment network sends a shop).
import type { FastifyReply, FastifyRequest } from 'fastify';
import { defineResource } from '../../resource';
import type { DevContext } from '../../context';
import { cartOf as cartOfMember, takeFromCart } from './cart';
import { goodsOf as goodsOfServer, goodsRecord, type Goods } from './goods';

interface Order {
  id: number;
  member: number;
  order_status: number;
  totalPrice: number;
  ship_price: number;
  goods_info: string;
  addTime: string;
}

interface ShopPart {
  orders: Order[];
  lastId: number;
}

export const resource = defineResource<ShopPart>({
  name: 'shopCheckout',
  seed: () => ({
    orders: [],
    lastId: 9100,
  }),
  routes(app, ctx) {
    const part = () => resource.part(ctx);
    const guard = shopGuard(ctx);
    const fields = (request: FastifyRequest): Record<string, unknown> => ({
      ...(request.query as Record<string, unknown>),
      ...(typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {}),
    });
    const goodsOf = (id: unknown) => goodsOfServer(ctx, id);
    const cartOf = (member: number) => cartOfMember(ctx, member);
    const fee = (g: Goods) => (g.goods_transfee === 1 ? 0 : g.express_trans_fee);
    const cents = (n: number) => Math.round(n * 100) / 100;
    const ok = (data: unknown = {}) => ({ code: 200, msg: 'ok', data });
    const refused = (msg: string) => ({ code: 400, msg });

    /** The checked lines of the member's cart, priced from the server's own goods. */
    function settled(member: number, gcs: unknown) {
      const ids = String(gcs ?? '')
        .split(',')
        .filter(Boolean)
        .map(Number);
      const lines = cartOf(member).filter((line) => ids.includes(line.id));
      if (lines.length === 0 || lines.length !== ids.length) return undefined;
      const priced = lines.map((line) => ({ line, goods: goodsOf(line.goodsId) as Goods }));
      const goodsPrice = cents(priced.reduce((sum, p) => sum + p.goods.store_price * p.line.count, 0));
      const freight = cents(priced.reduce((sum, p) => sum + fee(p.goods), 0));
      return { priced, goodsPrice, freight };
    }

    app.post('/shop/goods_cart2', { preHandler: guard }, async (request) => {
      const f = fields(request);
      const s = settled(memberOf(request), f.gcs);
      if (!s) return refused('The cart has changed');
      return ok({
        user: { id: memberOf(request) },
        addrs: [
          { id: 1, trueName: 'Member', mobile: '0912000000', address: 'Taipei', area_info: 'Road 1', area: { id: 3 } },
        ],
        cart_session: `cs-${memberOf(request)}`,
        gcs: f.gcs,
        gifts_new: f.gifts ?? '',
        gifts_info: [],
        map_list: [
          {
            gc_list: s.priced.map((p) => ({ goods: goodsRecord(p.goods), count: p.line.count })),
            store_goods_price: s.goodsPrice,
          },
        ],
      });
    });

    app.post('/shop/goods_cart3', { preHandler: guard }, async (request) => {
      const f = fields(request);
      const member = memberOf(request);
      const s = settled(member, f.gcs);
      if (!s) return refused('The cart has changed');
      if (!f.addr_id) return refused('Choose an address');
      const order: Order = {
        id: ++part().lastId,
        member,
        order_status: 10,
        totalPrice: cents(s.goodsPrice + s.freight),
        ship_price: s.freight,
        goods_info: JSON.stringify(
          s.priced.map((p) => ({
            goods_id: p.goods.id,
            goods_name: p.goods.goods_name,
            goods_count: p.line.count,
            goods_price: p.goods.store_price,
            goods_all_price: cents(p.goods.store_price * p.line.count),
            goods_mainphoto_path: `${p.goods.goods_main_photo.path}/${p.goods.goods_main_photo.name}`,
          })),
        ),
        addTime: new Date().toISOString(),
      };
      part().orders.push(order);
      takeFromCart(ctx, member, new Set(s.priced.map((p) => p.line.id)));
      return ok({ order: { id: order.id } });
    });

    const unpaidOrder = (request: FastifyRequest, id: unknown) =>
      part().orders.find((o) => o.id === Number(id) && o.member === memberOf(request));

    app.post('/shop/weixin/pay/wx_pay', { preHandler: guard }, async (request) => {
      const order = unpaidOrder(request, fields(request).id);
      if (!order) return refused('No such order');
      if (order.order_status !== 10) return refused('The order is paid');
      return ok({
        partnerId: 'dev-partner',
        prepay_id: `wx-prepay-${order.id}`,
        noncestr: 'dev-nonce',
        timestamp: '1700000000',
        sign: 'dev-sign',
      });
    });

    app.post('/shop/lvjie_payment_form', { preHandler: guard }, async (request, reply) => {
      const order = unpaidOrder(request, fields(request).orderId);
      if (!order || order.order_status !== 10)
        return reply.code(400).send({ code: 400, msg: 'The order cannot be paid' });
      return reply
        .type('text/html')
        .send(
          `<html><body><form action="${ctx.originOf(request)}/__echo/ecpay/result?order=${order.id}"></form></body></html>`,
        );
    });

    app.post('/shop/lvjie_payment_status', { preHandler: guard }, async (request) => {
      const order = unpaidOrder(request, fields(request).orderId);
      return order && order.order_status >= 20 ? ok() : refused('Not paid');
    });

    app.get('/shop/api/buyer/order_list', { preHandler: guard }, async (request) => {
      const f = fields(request);
      const begin = Number(f.begin_count ?? 0);
      const count = Number(f.count ?? 20);
      const mine = part().orders.filter(
        (o) =>
          o.member === memberOf(request) && (f.order_status === undefined || o.order_status === Number(f.order_status)),
      );
      return ok({ OrderForm: mine.slice(begin, begin + count), hasNext: begin + count < mine.length ? 1 : 0 });
    });

    app.get('/shop/selectUserOrderInfo', { preHandler: guard }, async (request) => {
      const mine = part().orders.filter((o) => o.member === memberOf(request));
      const n = (status: number) => mine.filter((o) => o.order_status === status).length;
      return ok({ status10: n(10), status20: n(20), status30: n(30), status40: n(40) });
    });

    app.post<{ Body: { id?: unknown } }>('/__control/shop/paid', async (request, reply) => {
      const order = part().orders.find((o) => o.id === Number(request.body?.id));
      if (!order) return reply.code(404).send({ message: 'not_found' });
      order.order_status = 20;
      return { id: order.id, order_status: order.order_status };
    });
  },
});

const SHOP_TOKEN = /^shop-token-(\d+)$/;

function memberOf(request: FastifyRequest): number {
  return Number(SHOP_TOKEN.exec(String(request.headers.token ?? ''))?.[1]);
}

/** 401 unless bearer and `token` carry one member's shop token; 422 without the store id. */
function shopGuard(ctx: DevContext) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const token = String(request.headers.token ?? '');
    const bearer = /^Bearer\s+(.+)$/i.exec(String(request.headers.authorization ?? ''))?.[1];
    const id = Number(SHOP_TOKEN.exec(token)?.[1]);
    if (!bearer || bearer !== token || !ctx.state.accounts.some((a) => a.id === id)) {
      await reply.code(401).send({ code: 401, msg: 'not signed in to the shop' });
      return;
    }
    const query = request.query as Record<string, unknown>;
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    if ((query.store_id ?? body.store_id) === undefined) await reply.code(422).send({ code: 422, msg: 'store_id' });
  };
}
