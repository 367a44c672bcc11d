// One purchase through the real store, the real shop namespace and the stand-in shop server: the journal
// shows how many orders were posted and the slice what the member sees.
import { createMemoryWechatSdk } from '#/core/platform/wechat/memory';
import type { WechatSdk } from '#/core/platform/wechat/types';
import { seedClient, withDevService } from '#test/devService';
import { testApiClient } from '#test/apiClient';
import { makeStore } from '#test/makeStore';
import * as a from '../actions';
import { createIntegralApi } from '../api/integral';
import { createShopApi } from '../api/shop';
import { shopEpics } from './shop';

const service = withDevService();

/** WeChat that pays, and tells the shop server so (the payment network's notice). */
function payingWechat(): WechatSdk {
  const sdk = createMemoryWechatSdk();
  return {
    ...sdk,
    pay: async (request) => {
      const [type, id] = request.prepayId.replace('wx-prepay-', '').split(':');
      await fetch(`${service.url}/__control/shop/paid`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ id: Number(id), type }),
      });
      return sdk.pay(request);
    },
  };
}

function checkoutStore() {
  const client = testApiClient(
    { api: { shopUrl: `${service.url}/shop` }, shop: { storeId: 6 } },
    { session: { shopToken: `shop-token-${seedClient.id}` } },
  );
  const wechat = payingWechat();
  return makeStore({
    api: { shop: createShopApi(client, () => ({ sdk: wechat, appId: 'wx-dev' })), integral: createIntegralApi(client) },
    epicGroups: [shopEpics],
  });
}

describe('a purchase against the shop server', () => {
  it('a double tap posts one order, pays it once and opens the result page', async () => {
    const h = checkoutStore();
    h.store.dispatch(a.settlementCall({ gcs: '9001,9002', gifts: '' }));
    await vi.waitFor(() => expect(h.types()).toContain('SETTLEMENT_DONE'));
    const order = a.addOrderCall({
      gcs: '9001,9002',
      gifts: '',
      addr_id: 301,
      cart_session: h.store.getState().shop.settlement.cartSession,
      payType: 'online',
      selectPay: 'wx_app',
      payMark: 'wx_app',
      msg_6: '',
    });
    h.store.dispatch(order);
    h.store.dispatch(order);
    await vi.waitFor(() => expect(h.types()).toContain('WXPAY_DONE'), { timeout: 4000 });

    expect(await service.control.journal({ method: 'POST', path: '/shop/goods_cart3' })).toHaveLength(1);
    expect(await service.control.journal({ method: 'POST', path: '/shop/weixin/pay/wx_pay' })).toHaveLength(1);
    expect(h.types()).toContain('OPEN_SHOP_PAY_PAGE');
    expect(h.store.getState().shop.payError.show).toBe(false);
  });

  it('pay again on the paid order asks the server and pays nothing', async () => {
    const h = checkoutStore();
    h.store.dispatch(a.getPayDataCall({ id: 1, selectPay: 'wx_app', type: 'goods' }));
    await vi.waitFor(() => expect(h.types()).toContain('OPEN_SHOP_PAY_PAGE'));
    expect(await service.control.journal({ path: '/shop/weixin/pay/wx_pay' })).toHaveLength(0);
  });
});
