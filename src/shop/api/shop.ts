// Requests of the shop API: goods, cart, orders, payment, returns, reviews: one function per request, each
// returning the reply body. `wxPay` makes no request: it hands a payment to the WeChat app.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { isRecord } from '#/core/api/reply';
import { serviceLocator } from '#/core/serviceLocator';
import type { WechatSdk } from '#/core/platform/wechat/types';
import { appState } from '#/core/platform/appState';
import type { AppStateService } from '#/core/platform/appState/types';
import type { ShopReply } from '../types';
import { htmlOf, paged, sent, shopListOf, shopReplyOf } from './shopReply';

/**
 * `undefined` is a call without fields: `sent` turns it into an empty record, so the client is
 * handed a record either way.
 */
type Arg = object | undefined;
/**
 * Just the two calls used below, so an object with these two methods is enough to build the whole
 * API on.
 */
type ShopClient = Pick<ApiClient, 'getShopApi' | 'postShopApi'>;

/**
 * A WeChat payment that did not go through: `code` is WeChat's result code (-2 when the member cancelled).
 * `noAnswer` is set when the member came back from WeChat and WeChat never answered: whether the order
 * was paid is then for the shop server to tell.
 */
export class WechatPayError extends Error {
  /**
   * Gives the error its own name in logs and stack traces, where a plain subclass would still read
   * `Error`.
   */
  override readonly name = 'WechatPayError';
  constructor(
    message: string,
    readonly code?: number,
    readonly noAnswer = false,
  ) {
    super(message);
  }
}

/**
 * What `wxPay` needs from the platform. Without `sdk` a payment is refused; without `returned` it
 * waits for WeChat's answer alone, however long that takes.
 */
export interface WechatDeps {
  sdk: WechatSdk | undefined;
  appId: string;
  /** Resolves when the app is in front again after WeChat took it over (until `signal` aborts). */
  returned?: (signal: AbortSignal) => Promise<void>;
}

/** Resolves the next time the app comes back to the front; stops listening when `signal` aborts. */
export function appReturned(appState: AppStateService, signal: AbortSignal): Promise<void> {
  // This promise never rejects, and after an abort it stays pending for good. Await it only in a
  // race with something that does settle.
  return new Promise((resolve) => {
    const subscription = appState.addEventListener('change', (state) => {
      // Going to the background is a change too. It is passed over and the subscription stays,
      // waiting for the change back to `active`.
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
    // Without this the listener would outlive a payment that WeChat answered and wait for some
    // later, unrelated return.
    signal.addEventListener('abort', () => subscription.remove(), { once: true });
  });
}

/**
 * Fixes the path first and takes the argument later, so a table entry such as
 * `get('/goods_cart1')` is already the finished request function. The method and path also go to
 * `shopReplyOf`, which names the request when a reply is not a record.
 */
export function shopCalls(client: ShopClient) {
  // With `paging`, `{ beginCount: 40 }` goes out as `beginCount: 40`, `begin_count: 40` and
  // `count: 20`; without it the fields go out as given, less the empty ones.
  const get =
    (path: string, paging = false) =>
    async (arg?: Arg): Promise<ShopReply> =>
      shopReplyOf(`GET ${path}`, await client.getShopApi(path, paging ? paged(arg) : sent(arg)));
  // `asJson` is handed to the client unchanged and has no effect on how the fields are picked or
  // the reply is read.
  const post =
    (path: string, asJson = false) =>
    async (arg?: Arg): Promise<ShopReply> =>
      shopReplyOf(`POST ${path}`, await client.postShopApi(path, sent(arg), asJson));
  return { get, post };
}

/**
 * `wechat` is a function, called anew by each payment rather than when the API is built. No method
 * uses `this`, which is what lets the exports below take them apart.
 */
export function createShopApi(client: ShopClient, wechat: () => WechatDeps) {
  const { get, post } = shopCalls(client);
  return {
    getShopIndex: get('/index', true),
    getShopSearch: get('/searchStore', true),
    getGoodsCart: get('/goods_cart1'),
    addGoodsCart: post('/add_goods_cart'),
    updateGoodsCart: post('/goods_count_adjust'),
    removeGoodsCart: post('/remove_goods_cart'),
    settlement: post('/goods_cart2'),
    addOrder: post('/goods_cart3'),
    getWxPayData: post('/weixin/pay/wx_pay'),
    // Resolves only with `errCode` 0. The checks here and a refused payment throw
    // `WechatPayError`, while errors from `registerApp` or `pay` pass through as they are.
    async wxPay(reply: ShopReply): Promise<{ errCode: number }> {
      const { sdk, appId, returned } = wechat();
      if (!sdk) throw new WechatPayError('This edition has no WeChat payment');
      const data = reply.data;
      if (!isRecord(data)) throw new WechatPayError('The pay data reply holds no pay data');
      // The reply may hold numbers where strings are wanted: a timestamp of 1700000000 becomes
      // '1700000000'. A missing or null field becomes an empty string instead of the text
      // 'undefined', and is not refused here.
      const field = (name: string) => (data[name] === undefined || data[name] === null ? '' : String(data[name]));
      await sdk.registerApp(appId, 'universallink');
      // Listening starts before `pay` opens WeChat, so a quick return cannot slip by unnoticed.
      const listening = new AbortController();
      const back = returned?.(listening.signal);
      const paying = sdk.pay({
        appId,
        partnerId: field('partnerId'),
        prepayId: field('prepay_id'),
        nonceStr: field('noncestr'),
        timeStamp: field('timestamp'),
        package: 'Sign=WXPay',
        sign: field('sign'),
      });
      // The first to settle decides. If the app is back in front before an answer, the race
      // rejects with `noAnswer`, and an answer arriving later is dropped. `finally` stops the
      // listening on success and failure alike.
      const result = await (
        back
          ? Promise.race([
              paying,
              back.then(() => {
                throw new WechatPayError('WeChat gave no answer', undefined, true);
              }),
            ])
          : paying
      ).finally(() => listening.abort());
      if (result.errCode !== 0) throw new WechatPayError('The WeChat payment did not go through', result.errCode);
      return result;
    },
    // The reply is a page as text, not a record, so it is read by `htmlOf` instead of going
    // through `post`, which would reject it.
    async getEcPayData(arg: Arg): Promise<string> {
      return htmlOf('POST /lvjie_payment_form', await client.postShopApi('/lvjie_payment_form', sent(arg)));
    },
    getEcPayStatus: post('/lvjie_payment_status'),
    getAddress: get('/api/buyer/address'),
    // The reply is a bare list, which `get` would reject as it demands a record.
    async getArea(arg?: Arg): Promise<unknown[]> {
      return shopListOf('GET /load_area', await client.getShopApi('/load_area', sent(arg)));
    },
    saveAddress: post('/api/buyer/address_save'),
    getOrderList: get('/api/buyer/order_list', true),
    getShipDetail: get('/api/buyer/ship_detail1'),
    orderConfirm: post('/api/buyer/order_cofirm'),
    orderCancel: post('/api/buyer/order_cancel_save'),
    orderRefund: post('/api/buyer/order_form_refund'),
    getOrderDiscuss: get('/api/buyer/order_discuss'),
    saveOrderDiscuss: post('/api/buyer/order_discuss_save_app', true),
    getOrderCount: get('/selectUserOrderInfo'),
    getSmsCode: post('/api/buyer/account_mobile_bind_sms', true),
    getGoodsEva: get('/goods_eva', true),
    getOrderReturnList: get('/api/buyer/order_return_list', true),
    getOrderReturnLog: get('/api/buyer/order_return_listlog', true),
    addOrderReturn: post('/api/buyer/order_return_apply_save', true),
    cancelOrderReturn: post('/api/buyer/order_return_apply_cancel'),
    addOrderReturnShip: post('/api/buyer/order_return_ship_save'),
    getOrderReturnShip: get('/api/buyer/order_returnlog_view'),
    getOrderInvoice: get('/api/buyer/vatinvoice_detail'),
    addOrderInvoice: post('/api/buyer/vatinvoice_save'),
    removeOrderInvoice: post('/api/buyer/vatinvoice_del'),
    getMyDirectSellUrl: get('/api/buyer/myDirectSellUrl'),
  };
}

/**
 * Derived from the factory, so a request added there is in the type at once.
 */
export type ShopApi = ReturnType<typeof createShopApi>;

// The adapter and the sign-in settings are taken once, when the namespace loads.
const wechatAtLoad: WechatDeps = {
  sdk: serviceLocator.pfWechat,
  appId: serviceLocator.pfConfig?.login?.wechatAppId ?? '',
  // Runs once per payment, so each has its own subscription, tied to its own signal.
  returned: (signal) => appReturned(appState, signal),
};

/**
 * A new request must be named here as well, or importers of this module will not see it.
 */
export const {
  getShopIndex,
  getShopSearch,
  getGoodsCart,
  addGoodsCart,
  updateGoodsCart,
  removeGoodsCart,
  settlement,
  addOrder,
  getWxPayData,
  wxPay,
  getEcPayData,
  getEcPayStatus,
  getAddress,
  getArea,
  saveAddress,
  getOrderList,
  getShipDetail,
  orderConfirm,
  orderCancel,
  orderRefund,
  getOrderDiscuss,
  saveOrderDiscuss,
  getOrderCount,
  getSmsCode,
  getGoodsEva,
  getOrderReturnList,
  getOrderReturnLog,
  addOrderReturn,
  cancelOrderReturn,
  addOrderReturnShip,
  getOrderReturnShip,
  getOrderInvoice,
  addOrderInvoice,
  removeOrderInvoice,
  getMyDirectSellUrl,
} = createShopApi(apiClient, () => wechatAtLoad);
