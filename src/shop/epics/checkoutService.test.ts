// @vitest-environment node
// One order per purchase, through the real store, the real shop namespace and the stand-in shop server:
// each row is a purchase that goes wrong on the way and is carried on by the member; it ends with exactly
// one order on the server, paid or not, and the page that tells the truth about it.
import { Subscription, type SchedulerLike } from 'rxjs';
import { createDrivableAppState } from '#/core/platform/appState/memory';
import { createMemoryWechatSdk } from '#/core/platform/wechat/memory';
import type { WechatSdk } from '#/core/platform/wechat/types';
import { withDevService } from '#test/devService';
import { createFakeClock, type FakeClock } from '#test/fakeClock';
import { shopTokenOf } from '#test/shopClient';
import { testApiClient } from '#test/apiClient';
import { makeStore, type TestStore } from '#test/makeStore';
import * as a from '../actions';
import { createIntegralApi } from '../api/integral';
import { appReturned, createShopApi } from '../api/shop';
import { shopEpics } from './shop';
import { CONFIRM_EVERY_MS } from './shopCheckout';

const service = withDevService();

/** Orders the seeds hold have lower ids: whatever is above was made by the purchase. */
const FIRST_NEW_ORDER = 9101;

interface Checkout {
  h: TestStore;
  wechat: ReturnType<typeof createMemoryWechatSdk>;
  appState: ReturnType<typeof createDrivableAppState>;
}

interface CheckoutOptions {
  timeLimitMs?: number;
  /** The payment network's notice reaches the shop only when the test sends it. */
  noticeByTest?: boolean;
  scheduler?: SchedulerLike;
}

/** A store against the stand-in; its WeChat tells the shop server of a payment, as the payment network does. */
async function checkout(
  timeLimitMs?: number,
  { noticeByTest = false, scheduler }: CheckoutOptions = {},
): Promise<Checkout> {
  const client = testApiClient(
    { api: { shopUrl: `${service.url}/shop` }, shop: { storeId: 6 } },
    { session: { shopToken: await shopTokenOf(service.url) } },
  );
  const wechat = createMemoryWechatSdk();
  const notifying: WechatSdk = {
    ...wechat,
    pay: async (request) => {
      const result = await wechat.pay(request);
      const [type, id] = request.prepayId.replace('wx-prepay-', '').split(':');
      if (result.errCode === 0 && !noticeByTest)
        await service.control.shopPaid(Number(id), type === 'integral' ? 'integral' : 'goods');
      return result;
    },
  };
  const appState = createDrivableAppState();
  const shop = createShopApi(client, () => ({
    sdk: notifying,
    appId: 'wx-dev',
    returned: (signal) => appReturned(appState, signal),
  }));
  const h = makeStore({
    api: { shop, integral: createIntegralApi(client) },
    serviceLocator: { pfConfig: { shop: { storeId: 6, checkoutTimeLimitMs: timeLimitMs } }, pfAppState: appState },
    epicGroups: [shopEpics],
    scheduler,
  });
  return { h, wechat, appState };
}

const count = (h: TestStore, type: string) => h.types().filter((t) => t === type).length;
const until = (h: TestStore, type: string, times = 1) =>
  vi.waitFor(() => expect(count(h, type)).toBeGreaterThanOrEqual(times), { timeout: 5000 });

/** Settles the two cart lines and taps "place order" as the checkout page does. */
async function placeOrder({ h }: Checkout, selectPay = 'wx_app', taps = 1): Promise<void> {
  h.store.dispatch(a.settlementCall({ gcs: '9001,9002', gifts: '' }));
  await until(h, 'SETTLEMENT_DONE');
  const order = a.addOrderCall({
    gcs: '9001,9002',
    gifts: '',
    addr_id: 301,
    cart_session: h.store.getState().shop.settlement.cartSession,
    payType: 'online',
    selectPay,
    payMark: selectPay,
    msg_6: '',
  });
  for (let i = 0; i < taps; i += 1) h.store.dispatch(order);
}

/** The same tap on "place order" again, on the same checkout page. */
function tapAgain({ h }: Checkout) {
  h.store.dispatch(a.addOrderCall(h.reduced.find((x) => x.type === 'ADD_ORDER_CALL')?.payload as never));
}

/** "Pay again" at the checkout after a pay error: the order already made. */
function payAgain({ h }: Checkout, selectPay = 'wx_app') {
  const id = h.store.getState().shop.orderData.id as number;
  h.store.dispatch(a.getPayDataCall({ id, selectPay, type: 'goods' }));
}

const newOrders = async () =>
  ((await service.control.state()).shopOrders as { orders: { id: number; order_status: number }[] }).orders.filter(
    (o) => o.id >= FIRST_NEW_ORDER,
  );

/** What the member was shown last: the pay result page or the pay error. */
const lastShown = (h: TestStore) =>
  h
    .types()
    .filter((t) => t === 'OPEN_SHOP_PAY_PAGE' || t === 'SET_PAY_ERROR')
    .at(-1);

/** WeChat never answers; the member comes back to the app, the order paid meanwhile or not. */
async function noAnswer(c: Checkout, paidMeanwhile: boolean): Promise<void> {
  c.wechat.scriptPay('noAnswer');
  await placeOrder(c);
  await vi.waitFor(() => expect(c.wechat.payments()).toHaveLength(1));
  if (paidMeanwhile) await service.control.shopPaid((await newOrders())[0]?.id ?? 0);
  c.appState.set('background');
  c.appState.set('active');
  await until(c.h, paidMeanwhile ? 'OPEN_SHOP_PAY_PAGE' : 'SET_PAY_ERROR');
  if (!paidMeanwhile) expect(c.h.store.getState().shop.payError).toMatchObject({ show: true, isCancel: false });
}

interface Row {
  name: string;
  run(c: Checkout): Promise<void>;
  /** Whether the order ends paid (true when absent). */
  paid?: boolean;
  /** Payments handed to WeChat (1 when absent). */
  wechatPays?: number;
  timeLimitMs?: number;
}

const rows: Row[] = [
  {
    name: 'a double tap',
    run: async (c) => {
      await placeOrder(c, 'wx_app', 2);
      await until(c.h, 'WXPAY_DONE');
    },
  },
  {
    name: 'the reply dropped after the order was made, then a second tap',
    run: async (c) => {
      await service.control.fault({ path: '/shop/goods_cart3', method: 'POST', drop: 'after' });
      await placeOrder(c);
      await until(c.h, 'ADD_ORDER_FAIL');
      tapAgain(c);
      await until(c.h, 'WXPAY_DONE');
    },
  },
  {
    name: 'the order request outlasting the time limit, made late, then a second tap',
    timeLimitMs: 300,
    run: async (c) => {
      await service.control.fault({ path: '/shop/goods_cart3', method: 'POST', delayMs: 900 });
      await placeOrder(c);
      await until(c.h, 'ADD_ORDER_FAIL');
      await vi.waitFor(async () => expect((await newOrders()).length).toBe(1), { timeout: 5000 });
      tapAgain(c);
      await until(c.h, 'WXPAY_DONE');
    },
  },
  {
    name: 'the pay data failing, then pay again',
    run: async (c) => {
      await service.control.fault({ path: '/shop/weixin/pay/wx_pay', method: 'POST', status: 500 });
      await placeOrder(c);
      await until(c.h, 'SET_PAY_ERROR');
      payAgain(c);
      await until(c.h, 'WXPAY_DONE');
    },
  },
  {
    name: 'WeChat cancelled, then paid',
    run: async (c) => {
      c.wechat.scriptPay({ errCode: -2 });
      await placeOrder(c);
      await until(c.h, 'SET_PAY_ERROR');
      expect(c.h.store.getState().shop.payError).toEqual({ show: true, isCancel: true, errorCode: -2 });
      payAgain(c);
      await until(c.h, 'WXPAY_DONE');
    },
    wechatPays: 2,
  },
  {
    name: 'the card status refused twice, then paid on the provider’s page',
    run: async (c) => {
      await placeOrder(c, 'green_credit');
      await until(c.h, 'OPEN_PAGE');
      const page = c.h.reduced.find((x) => x.type === 'OPEN_PAGE')?.payload as { html: string; param: never };
      for (const times of [1, 2]) {
        c.h.store.dispatch(a.getEcPayStatusCall(page.param));
        await until(c.h, 'GET_ECPAY_STATUS_DONE', times);
      }
      expect(count(c.h, 'SET_PAY_ERROR')).toBe(2);
      const order = /name="order" value="([^"]+)"/.exec(page.html)?.[1] ?? '';
      await fetch(`${service.url}/__echo/ecpay/result`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ order, card: '4242424242424242' }).toString(),
      });
      c.h.store.dispatch(a.getEcPayStatusCall(page.param));
      await until(c.h, 'OPEN_SHOP_PAY_PAGE');
    },
    wechatPays: 0,
  },
  {
    name: 'WeChat giving no answer, the order paid meanwhile',
    run: (c) => noAnswer(c, true),
  },
  {
    name: 'WeChat giving no answer, the order not paid',
    run: (c) => noAnswer(c, false),
    paid: false,
    wechatPays: 1,
  },
  {
    name: 'pay again on an order already paid',
    run: async (c) => {
      await placeOrder(c);
      await until(c.h, 'WXPAY_DONE');
      payAgain(c);
      await until(c.h, 'OPEN_SHOP_PAY_PAGE', 2);
    },
  },
];

describe('one order per purchase, against the shop server', () => {
  it.each(rows)('$name', async ({ run, paid = true, wechatPays = 1, timeLimitMs }) => {
    const c = await checkout(timeLimitMs);
    await run(c);

    const orders = await newOrders();
    expect(orders).toHaveLength(1);
    expect(orders[0]?.order_status).toBe(paid ? 20 : 10);
    expect(lastShown(c.h)).toBe(paid ? 'OPEN_SHOP_PAY_PAGE' : 'SET_PAY_ERROR');
    // One order post: a second one would show here even where the server refused it.
    expect(await service.control.journal({ method: 'POST', path: '/shop/goods_cart3' })).toHaveLength(1);
    expect(c.wechat.payments()).toHaveLength(wechatPays);
    expect(c.h.store.getState().shop.orderData).toEqual({ id: orders[0]?.id });
    expect(c.h.failures).toEqual([]);
  });
});

/** A scheduler whose time is the fake clock's: the checkout's waits pass only when the test moves it. */
function schedulerOf(clock: FakeClock): SchedulerLike {
  type Work = (this: unknown, state?: unknown) => void;
  const schedule = (work: Work, delay = 0, state?: unknown): Subscription => {
    let handle: unknown;
    const action = new Subscription(() => {
      if (handle !== undefined) clock.clearTimeout(handle);
    });
    const plan = (next: unknown, ms: number) => {
      handle = clock.setTimeout(() => {
        handle = undefined;
        if (!action.closed) work.call(Object.assign(action, { schedule: reschedule }), next);
      }, ms);
    };
    // A periodic timer asks its action to run again.
    const reschedule = (next?: unknown, ms = 0) => {
      plan(next, ms);
      return action;
    };
    plan(state, delay);
    return action;
  };
  return { now: () => clock.now(), schedule: schedule as SchedulerLike['schedule'] };
}

describe('a payment WeChat reported as made, confirmed with the shop server', () => {
  const LIMIT_MS = 10_000;
  const confirms = (h: TestStore) =>
    h.reduced.filter((x) => x.type === 'SET_PAY_CONFIRM').map((x) => (x.payload as { checking: boolean }).checking);
  const questions = async () =>
    (await service.control.journal({ method: 'GET', path: '/shop/api/buyer/order_list' })).length;

  /** WeChat pays at once; the shop server hears of it only when the test sends the notice. */
  async function paidInWechat() {
    const clock = createFakeClock();
    const c = await checkout(LIMIT_MS, { noticeByTest: true, scheduler: schedulerOf(clock) });
    await placeOrder(c);
    await until(c.h, 'SET_PAY_CONFIRM');
    expect(c.h.store.getState().shop.payConfirm).toMatchObject({ show: true, checking: true });
    const id = (await newOrders())[0]?.id ?? 0;
    return { ...c, clock, id };
  }

  const endsPaid = async (c: Checkout) => {
    await until(c.h, 'OPEN_SHOP_PAY_PAGE');
    expect(c.h.types()).not.toContain('SET_PAY_ERROR');
    expect((await newOrders()).map((o) => o.order_status)).toEqual([20]);
    expect(c.h.store.getState().shop.payConfirm.show).toBe(false);
    expect(c.wechat.payments()).toHaveLength(1);
    expect(c.h.failures).toEqual([]);
  };

  it('the notice a moment later: the next question finds it paid and the result page opens', async () => {
    const c = await paidInWechat();
    await service.control.shopPaid(c.id);
    const asked = await questions();
    await c.clock.advanceAsync(CONFIRM_EVERY_MS);
    await endsPaid(c);
    expect(await questions()).toBe(asked + 1);
  });

  it('coming back to the front asks at once', async () => {
    const c = await paidInWechat();
    await service.control.shopPaid(c.id);
    c.appState.set('background');
    c.appState.set('active');
    await endsPaid(c);
  });

  it('past the time limit it stays "being confirmed", never failed, and checking again finds it paid', async () => {
    const c = await paidInWechat();
    // Asked again every few seconds within the limit, each time still unpaid.
    for (let at = CONFIRM_EVERY_MS; at < LIMIT_MS; at += CONFIRM_EVERY_MS) {
      const asked = await questions();
      await c.clock.advanceAsync(CONFIRM_EVERY_MS);
      await vi.waitFor(async () => expect(await questions()).toBe(asked + 1));
    }
    await c.clock.advanceAsync(LIMIT_MS);
    await vi.waitFor(() => expect(confirms(c.h)).toEqual([true, false]));
    expect(c.h.store.getState().shop).toMatchObject({
      payConfirm: { show: true, checking: false },
      checkoutBusy: false,
    });
    expect(c.h.types()).not.toContain('SET_PAY_ERROR');

    await service.control.shopPaid(c.id);
    c.h.store.dispatch(a.wxPayCheckCall({ orderId: c.id }));
    await endsPaid(c);
  });
});
