// @vitest-environment node
// The shop server's checkout: its own prices, gifts and freight, the cart kept whole until an order is
// created, no pay data for a paid order, the card status paid only through the provider's result page.
import { withDevService } from '#test/devService';
import { shopCaller, shopTokenOf } from '#test/shopClient';

const service = withDevService();
const shop = shopCaller(() => service.url);

/**
 * Lists plain lines only; lines under a gift offer are in bg_goods and do not show up here.
 */
const cartIds = async () =>
  ((await shop('GET', '/goods_cart1')).body.data.cart as { id: number }[]).map((line) => line.id);

describe('the shop checkout stand-in', () => {
  it('settles and orders at its own prices, taking the lines out of the cart only when the order is made', async () => {
    // One piece at 11.5 and two at 12.5 make 36.5. The price of 0.01 in the request has no effect.
    const settled = await shop('POST', '/goods_cart2', { gcs: '9001,9002', price: 0.01 });
    const entry = (settled.body.data.map_list as { store_goods_price: number }[])[0];
    expect(entry?.store_goods_price).toBe(11.5 + 12.5 * 2);

    // The lines themselves settle, but address 999 is refused before an order is added, so the
    // cart must still hold all three plain lines.
    const refused = await shop('POST', '/goods_cart3', { gcs: '9001,9002', addr_id: 999 });
    expect(refused.body).toMatchObject({ code: 400 });
    expect(await cartIds()).toEqual([9001, 9002, 9003]);

    const made = await shop('POST', '/goods_cart3', { gcs: '9001,9002', addr_id: 301, cart_session: 'cs', msg_6: '' });
    const id = (made.body.data.order as { id: number }).id;
    expect(await cartIds()).toEqual([9003]);
    // Status 10 selects unpaid orders. The total is the goods price of 36.5 plus freight of 20.2,
    // which is 56.7; freight is charged for two lines, not for three pieces.
    const unpaid = await shop('GET', '/api/buyer/order_list', { order_status: 10 });
    expect((unpaid.body.data.OrderForm as unknown[])[0]).toMatchObject({ id, totalPrice: 56.7, ship_price: 20.2 });

    expect((await shop('POST', '/weixin/pay/wx_pay', { id, type: 'goods', mark: 'wx_app' })).body.code).toBe(200);
    expect((await shop('POST', '/lvjie_payment_status', { orderId: id })).body.code).toBe(400);
    // Plays the notice that WeChat sends to the shop. Without afterMs the order is paid before the
    // answer returns, so the next request can already expect a refusal.
    await fetch(`${service.url}/__control/shop/paid`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id }),
    });
    expect((await shop('POST', '/weixin/pay/wx_pay', { id, type: 'goods', mark: 'wx_app' })).body).toMatchObject({
      code: 400,
    });
    // Paid by WeChat, not through the card form: the card status does not count it.
    expect((await shop('POST', '/lvjie_payment_status', { orderId: id })).body.code).toBe(400);
  });

  it.each([
    ['no gift below the offer’s amount', '9004', '901', 'The gift has not been earned'],
    ['a gift of an offer whose goods are not settled', '9001', '902', 'The gift has not been earned'],
    ['a line that is not in the cart', '9001,1', '', 'The cart has changed'],
  ])('refuses a settlement with %s', async (_name, gcs, gifts, msg) => {
    expect((await shop('POST', '/goods_cart2', { gcs, gifts })).body).toEqual({ code: 400, msg });
  });

  it('gives the gifts the checked lines earn and charges one fee per line', async () => {
    // Raises both offers to their amounts: goods 10 and 11 count together for the first, 39 + 20.5
    // = 59.5, and goods 13 reaches 45 for the second.
    await shop('POST', '/goods_count_adjust', { gc_id: 9004, goods_id: 9004, count: 2 });
    await shop('POST', '/goods_count_adjust', { gc_id: 9006, goods_id: 9006, count: 2 });
    // Gifts 902 and 903 belong to one offer, and an offer gives one gift per settlement. The first
    // uses it up, so the second finds no offer left.
    const twice = await shop('POST', '/goods_cart2', { gcs: '9004,9005,9006', gifts: '902,903' });
    expect(twice.body.msg).toBe('The gift has not been earned');
    // One gift from each offer is accepted. The goods come to 104.5, and doubling the counts
    // leaves the freight at 10.1 because the fee is per line.
    const settled = await shop('POST', '/goods_cart2', { gcs: '9004,9005,9006', gifts: '901,903' });
    expect(settled.body.data).toMatchObject({
      gifts_new: '901,903',
      gifts_info: [{ id: 901 }, { id: 903 }],
      // Goods 10 and 13 ship free, goods 11 for 10.1.
      map_list: [{ store_goods_price: 19.5 * 2 + 20.5 + 22.5 * 2, ship_price: 10.1 }],
    });
  });

  it('takes a card payment only through the provider’s result page, and not with a declined card', async () => {
    const id = 502;
    const token = await shopTokenOf(service.url);
    const form = await fetch(`${service.url}/shop/lvjie_payment_form`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        token,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: `store_id=6&storeId=6&orderId=${id}&type=goods&mark=green_credit`,
    });
    // The hidden field holds the key the provider pages pass along, here "goods:502".
    const order = /name="order" value="([^"]+)"/.exec(await form.text())?.[1] ?? '';
    // Posts straight to the result page. The check and confirm pages only hand the order and card
    // on, so skipping them changes nothing about the payment.
    const pay = (card: string) =>
      fetch(`${service.url}/__echo/ecpay/result`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ order, card }).toString(),
      }).then((r) => r.text());
    const status = async () => (await shop('POST', '/lvjie_payment_status', { orderId: id, type: 'goods' })).body.code;
    expect(await status()).toBe(400);
    // The blanks are dropped before the number is compared with the declined one. A declined card
    // leaves the order unpaid, so the same key can be used again below.
    expect(await pay('4000 0000 0000 0002')).toContain('Card declined');
    expect(await status()).toBe(400);
    expect(await pay('4242424242424242')).toContain('Payment complete');
    expect(await status()).toBe(200);
    // The form route refuses with HTTP status 400, whereas the status route's refusal is read from
    // the code in the body.
    expect((await shop('POST', '/lvjie_payment_form', { orderId: id, type: 'goods' })).status).toBe(400);
  });

  it('pays the freight of a points order through WeChat, once', async () => {
    // The type is part of the key, so points order 602 is "integral:602" and can't be mistaken for
    // a goods order with the same number.
    const wx = () => shop('POST', '/weixin/pay/wx_pay', { id: 602, type: 'integral', mark: 'wx_app' });
    expect((await wx()).body.data).toMatchObject({ prepay_id: 'wx-prepay-integral:602' });
    await service.control.shopPaid(602, 'integral');
    expect((await wx()).body).toEqual({ code: 400, msg: 'The order is paid' });
    expect((await shop('POST', '/weixin/pay/wx_pay', { id: 603, type: 'integral' })).body.code).toBe(400);
  });

  it('takes a later notice: the order stays unpaid until it reaches the shop', async () => {
    // Order 602 was paid in the test before, so this one relies on each test starting from fresh
    // seed data.
    const wx = () => shop('POST', '/weixin/pay/wx_pay', { id: 602, type: 'integral', mark: 'wx_app' });
    // The control call answers at once and pays the order 300 ms later. The next request has to
    // arrive within that time to find it unpaid.
    await service.control.shopPaid(602, 'integral', { afterMs: 300 });
    expect((await wx()).body.code).toBe(200);
    // Polls instead of sleeping for a fixed time. Asking for pay data changes nothing in the
    // order, so it can be repeated until the notice has arrived.
    await vi.waitFor(async () => expect((await wx()).body).toEqual({ code: 400, msg: 'The order is paid' }));
  });
});
