// The shop server's checkout and payment: the settlement and the order of checked cart lines, the WeChat
// pay data and the card provider's form and status, for goods orders and for the freight of points orders.
// The server decides: prices, totals, gifts and freight (one fee per line) come from its own goods whatever
// the app sends; an order takes its lines out of the cart only when it is created; pay data are refused
// for an order already paid; the card status answers 200 only once the provider's result page was reached.
// A test tells it that WeChat paid an order through POST /__control/shop/paid (the notice the payment
// network sends a shop); with `afterMs` the notice reaches the shop that much later, as the network's
// does, about a second after WeChat has told the app.
import { defineResource } from '../../resource';
import type { DevContext } from '../../context';
import { CONTROL_PREFIX } from '../core/control';
import { addressesOf, addressOf } from './addresses';
import { cartOf, takeFromCart } from './cart';
import { goodsOf, goodsRecord, type GiftInfo, type Goods } from './goods';
import { igOrderOf } from './integral';
import { addOrder, anyOrder, orderLine, orderOf } from './orders';
import { fieldsOf, idsOf, memberOf, ok, refused, shopGuard, shopTime, sumMoney, toCents } from './shopServer';

interface CheckoutPart {
  /** Orders whose card payment reached the provider's result page, as "goods:id" or "integral:id". */
  cardPaid: string[];
}

/** A card number the provider declines. */
export const DECLINED_CARD = '4000000000000002';

/** The card provider's pages, on the stand-in's echo paths. */
const PROVIDER_PREFIX = '/__echo/ecpay';
const REPORT_NAVIGATION = 'parent.postMessage({type:"navigation",url:location.href},"*");';
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const resource = defineResource<CheckoutPart>({
  name: 'shopCheckout',
  seed: () => ({ cardPaid: [] }),
  routes(app, ctx) {
    const guard = shopGuard(ctx);
    const fee = (g: Goods) => (g.goods_transfee === 1 ? 0 : g.express_trans_fee);

    /** The checked lines of the member's cart, priced from the server's own goods, with the gifts earned. */
    function settled(member: number, gcs: unknown, gifts: unknown) {
      const ids = idsOf(gcs);
      const lines = cartOf(ctx, member).filter((line) => ids.includes(line.id));
      if (lines.length === 0 || lines.length !== new Set(ids).size) return 'The cart has changed';
      const priced = lines.map((line) => ({ line, goods: goodsOf(ctx, line.goodsId) as Goods }));
      if (priced.some((p) => p.goods.goods_inventory < p.line.count)) return 'Out of stock';
      const lineTotal = (p: (typeof priced)[number]) => p.goods.store_price * p.line.count;
      const chosen: GiftInfo[] = [];
      const usedOffers = new Set<number>();
      for (const giftId of idsOf(gifts)) {
        const under = (offerId: number) =>
          priced.filter((p) => p.goods.order_enough_give_status === 1 && p.goods.buy_gift_msg?.id === offerId);
        const offer = priced
          .map((p) => p.goods.buy_gift_msg)
          .find((o) => o && !usedOffers.has(o.id) && o.gift_info_json.some((g) => g.goods_id === giftId));
        if (!offer || toCents(sumMoney(under(offer.id).map(lineTotal))) < toCents(offer.condition_amount))
          return 'The gift has not been earned';
        usedOffers.add(offer.id);
        chosen.push(offer.gift_info_json.find((g) => g.goods_id === giftId) as GiftInfo);
      }
      const goodsPrice = sumMoney(priced.map(lineTotal));
      const freight = sumMoney(priced.map((p) => fee(p.goods)));
      return { priced, goodsPrice, freight, gifts: chosen };
    }

    app.post('/shop/goods_cart2', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const member = memberOf(request);
      const s = settled(member, f.gcs, f.gifts);
      if (typeof s === 'string') return refused(s);
      return ok({
        user: { id: member },
        addrs: addressesOf(ctx, member),
        cart_session: `cs-${member}-${s.priced.map((p) => p.line.id).join('-')}`,
        gcs: s.priced.map((p) => p.line.id).join(','),
        gifts_new: s.gifts.map((g) => g.goods_id).join(','),
        gifts_info: s.gifts.map((g) => ({
          id: g.goods_id,
          goods_name: g.goods_name,
          goods_main_photo: {
            path: g.goods_main_photo.replace(/\/[^/]*$/, ''),
            name: g.goods_main_photo.split('/').pop(),
          },
          store_price: g.goods_price,
        })),
        map_list: [
          {
            gc_list: s.priced.map((p) => ({ goods: goodsRecord(p.goods), count: p.line.count })),
            store_goods_price: s.goodsPrice,
            ship_price: s.freight,
          },
        ],
      });
    });

    app.post('/shop/goods_cart3', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const member = memberOf(request);
      const s = settled(member, f.gcs, f.gifts);
      if (typeof s === 'string') return refused(s);
      const addr = addressOf(ctx, member, f.addr_id);
      if (!addr) return refused('Choose an address');
      const order = addOrder(ctx, {
        member,
        addTime: shopTime(new Date()),
        order_status: 10,
        totalPrice: sumMoney([s.goodsPrice, s.freight]),
        ship_price: s.freight,
        lines: s.priced.map((p) => orderLine(p.goods, p.line.count)),
        gift_infos_json: s.gifts,
        receiver_Name: addr.trueName,
        receiver_mobile: addr.mobile,
        receiver_area: addr.address,
        receiver_area_info: addr.area_info,
      });
      for (const p of s.priced) p.goods.goods_inventory -= p.line.count;
      takeFromCart(ctx, member, new Set(s.priced.map((p) => p.line.id)));
      return ok({ order: { id: order.id } });
    });

    app.post('/shop/weixin/pay/wx_pay', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const target = payable(ctx, memberOf(request), f.type, f.id);
      if (!target) return refused('No such order');
      if (!target.unpaid()) return refused('The order is paid');
      return ok({
        partnerId: 'dev-partner',
        prepay_id: `wx-prepay-${target.key}`,
        noncestr: `nonce-${target.key}`,
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: `sign-${target.key}`,
      });
    });

    // The provider's card form: Pay leads through two provider pages (the card check, then the bank's
    // confirmation) to the result page, which pays the order. Each provider page reports the address it
    // loaded to its parent frame, standing in for the web view's navigation events.
    app.post('/shop/lvjie_payment_form', { preHandler: guard }, async (request, reply) => {
      const f = fieldsOf(request);
      const target = payable(ctx, memberOf(request), f.type, f.orderId);
      if (!target || !target.unpaid()) return reply.code(400).send({ code: 400, msg: 'The order cannot be paid' });
      const action = `${ctx.originOf(request)}${PROVIDER_PREFIX}/check`;
      return reply.type('text/html').send(`<!doctype html><html><body>
<form method="post" action="${action}">
<input type="hidden" name="order" value="${target.key}">
<label>Card number <input name="card" inputmode="numeric" autocomplete="cc-number"></label>
<label>Expiry <input name="expiry" placeholder="MM/YY"></label>
<label>CVC <input name="cvc" inputmode="numeric"></label>
<button type="submit">Pay</button>
</form></body></html>`);
    });

    // The card check and the bank's confirmation: each hands the order and card on to the next page.
    for (const [step, next, title] of [
      ['check', 'confirm', 'Checking the card'],
      ['confirm', 'result', 'Confirming with the bank'],
    ] as const) {
      app.post<{ Body: { order?: string; card?: string } }>(`${PROVIDER_PREFIX}/${step}`, async (request, reply) => {
        const fields = { order: String(request.body?.order ?? ''), card: String(request.body?.card ?? '') };
        const hidden = Object.entries(fields)
          .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
          .join('');
        return reply.type('text/html').send(`<!doctype html><html><body><p id="provider-step">${title}</p>
<form id="next" method="post" action="${ctx.originOf(request)}${PROVIDER_PREFIX}/${next}">${hidden}
<button type="submit" id="provider-continue">Continue</button></form>
<script>${REPORT_NAVIGATION}</script></body></html>`);
      });
    }

    app.post<{ Body: { order?: string; card?: string } }>(`${PROVIDER_PREFIX}/result`, async (request, reply) => {
      const key = String(request.body?.order ?? '');
      const declined = String(request.body?.card ?? '').replace(/\s/g, '') === DECLINED_CARD;
      const target = targetOf(ctx, key);
      if (target && !declined && target.unpaid()) {
        target.pay();
        resource.part(ctx).cardPaid.push(key);
      }
      return reply
        .type('text/html')
        .send(
          `<!doctype html><html><body><p id="provider-result">${declined ? 'Card declined' : 'Payment complete'}</p><script>${REPORT_NAVIGATION}</script></body></html>`,
        );
    });

    app.post('/shop/lvjie_payment_status', { preHandler: guard }, async (request) => {
      const f = fieldsOf(request);
      const target = payable(ctx, memberOf(request), f.type, f.orderId);
      return target && resource.part(ctx).cardPaid.includes(target.key) && !target.unpaid()
        ? ok()
        : refused('Not paid');
    });

    app.post<{ Body: { id?: unknown; type?: unknown; afterMs?: unknown } }>(
      `${CONTROL_PREFIX}/shop/paid`,
      async (request, reply) => {
        const key = `${request.body?.type === 'integral' ? 'integral' : 'goods'}:${Number(request.body?.id)}`;
        const target = targetOf(ctx, key);
        if (!target) return reply.code(404).send({ message: 'not_found' });
        const afterMs = Math.min(Math.max(Number(request.body?.afterMs) || 0, 0), 60_000);
        if (afterMs === 0) {
          target.pay();
          return { id: Number(request.body?.id), paid: true };
        }
        // A reset in between starts a new seed: the notice then belongs to orders that are gone.
        const part = resource.part(ctx);
        setTimeout(() => {
          if (resource.part(ctx) === part) targetOf(ctx, key)?.pay();
        }, afterMs).unref();
        return { id: Number(request.body?.id), paid: false, afterMs };
      },
    );
  },
});

interface PayTarget {
  key: string;
  unpaid(): boolean;
  pay(): void;
}

/** An order whose state field moves from its unpaid state to 20 when paid. */
function payTarget<O>(key: string, order: O | undefined, field: keyof O, unpaidState: number): PayTarget | undefined {
  if (!order) return undefined;
  const unpaid = () => order[field] === unpaidState;
  return {
    key,
    unpaid,
    pay: () => {
      if (unpaid()) (order as Record<keyof O, unknown>)[field] = 20;
    },
  };
}

/** A goods order ("goods:id") or the freight of a points order ("integral:id"), to be paid. */
function targetOf(ctx: DevContext, key: string, member?: number): PayTarget | undefined {
  const [type, id] = key.split(':');
  if (type === 'integral') return payTarget(key, igOrderOf(ctx, member, id), 'igo_status', 0);
  return payTarget(key, member === undefined ? anyOrder(ctx, id) : orderOf(ctx, member, id), 'order_status', 10);
}

function payable(ctx: DevContext, member: number, type: unknown, id: unknown): PayTarget | undefined {
  return targetOf(ctx, `${type === 'integral' ? 'integral' : 'goods'}:${Number(id)}`, member);
}
