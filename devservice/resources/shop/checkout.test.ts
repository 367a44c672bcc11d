// @vitest-environment node
// The shop server's checkout: its own prices, the cart kept whole until an order is created, no pay data
// for a paid order, and the shop token and store id on every request.
import { seedClient, withDevService } from '#test/devService';
import { shopCaller } from '#test/shopClient';

const service = withDevService();
const shop = shopCaller(() => service.url);

const cartIds = async () =>
  ((await shop('GET', '/goods_cart1')).body.data.cart as { id: number }[]).map((line) => line.id);

describe('the shop checkout stand-in', () => {
  it.each([
    ['another member', 'shop-token-999999'],
    ['the access token instead', seedClient.token],
  ])('refuses %s', async (_name, token) => {
    expect((await shop('GET', '/goods_cart1', {}, { token })).status).toBe(401);
  });

  it('settles and orders at its own prices, taking the lines out of the cart only when the order is made', async () => {
    const settled = await shop('POST', '/goods_cart2', { gcs: '9001,9002', price: 0.01 });
    const entry = (settled.body.data.map_list as { store_goods_price: number }[])[0];
    expect(entry?.store_goods_price).toBe(11.5 + 12.5 * 2);

    const refused = await shop('POST', '/goods_cart3', { gcs: '9001,9002', addr_id: 999 });
    expect(refused.body).toMatchObject({ code: 400 });
    expect(await cartIds()).toEqual([9001, 9002, 9003]);

    const made = await shop('POST', '/goods_cart3', { gcs: '9001,9002', addr_id: 301, cart_session: 'cs', msg_6: '' });
    const id = (made.body.data.order as { id: number }).id;
    expect(await cartIds()).toEqual([9003]);
    const unpaid = await shop('GET', '/api/buyer/order_list', { order_status: 10 });
    expect((unpaid.body.data.OrderForm as unknown[])[0]).toMatchObject({ id, totalPrice: 56.7, ship_price: 20.2 });

    expect((await shop('POST', '/weixin/pay/wx_pay', { id, type: 'goods', mark: 'wx_app' })).body.code).toBe(200);
    expect((await shop('POST', '/lvjie_payment_status', { orderId: id })).body.code).toBe(400);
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
});
