// @vitest-environment node
// The shop handlers through the real store against a small shop server held in memory: what each step
// emits, in order, and that a purchase makes exactly one order and one payment.
import { makeStore } from '#test/makeStore';
import type { ShopReply } from '../types';
import * as a from '../actions';
import { WechatPayError } from '../api/shop';
import { shopEpics } from './shop';

/**
 * A handler may answer at once or with a promise. The proxy method that calls it is async, so
 * either form reaches the caller as a promise, and a throw inside a handler becomes a rejection.
 */
type Reply = ShopReply | Promise<ShopReply>;

/** The shop server: its unpaid orders, a journal of calls, and replies a test may replace. */
function shopServer(overrides: Record<string, (arg: unknown) => Reply> = {}) {
  // Names go in when a call starts, so calls that later throw or never settle are counted too.
  const journal: string[] = [];
  // The default order list reports these ids. A WeChat payment that succeeds empties the set, and
  // a test may add ids of its own.
  const unpaid = new Set<number>();
  // The first order made by the default handler gets id 100, which is why the retries below name
  // 100 outright.
  let nextId = 100;
  // An object rather than a plain value, so a test can change the outcome between two attempts on
  // the same server. 0 pays, another number is thrown as the error code, and 'hang' gives a
  // promise that never settles.
  const wechat: { outcome: number | 'hang' } = { outcome: 0 };
  const handlers: Record<string, (arg: unknown) => Reply> = {
    addOrder: () => {
      const id = nextId++;
      unpaid.add(id);
      return { code: 200, data: { order: { id } } };
    },
    // The set is read on each call, so an order appears in the list once it is made and disappears
    // once it is paid.
    getOrderList: () => ({ code: 200, data: { OrderForm: [...unpaid].map((id) => ({ id, order_status: 10 })) } }),
    getWxPayData: () => ({
      code: 200,
      data: { prepay_id: 'p', sign: 's', noncestr: 'n', partnerId: 'x', timestamp: '1' },
    }),
    getEcPayStatus: () => ({ code: 200 }),
    settlement: () => ({ code: 200, data: { map_list: [{ gc_list: [], store_goods_price: 1 }] } }),
    ...overrides,
  };
  // Whatever method name is asked for yields a function, so a handler can call an endpoint nobody
  // listed. The same proxy serves as both the shop and the integral API, so the journal doesn't
  // tell which of the two was called.
  const api = new Proxy(
    {},
    {
      get: (_t, name: string) => async (arg: unknown) => {
        journal.push(name);
        // These two names are answered before the handler table is looked at, so an override for
        // wxPay or getEcPayData would have no effect. Use the wechat outcome to steer the payment.
        if (name === 'wxPay') {
          if (wechat.outcome === 'hang') return new Promise(() => undefined);
          if (wechat.outcome !== 0) throw new WechatPayError('not paid', wechat.outcome);
          // The throw above comes first, so a cancelled or refused payment leaves the order unpaid
          // and open to a retry.
          unpaid.clear();
          return { errCode: 0 };
        }
        if (name === 'getEcPayData') return '<form></form>';
        const handler = handlers[name];
        // An endpoint without a handler succeeds with empty data, so a test overrides only the
        // replies it cares about.
        return handler ? handler(arg) : { code: 200, data: {} };
      },
    },
  );
  return {
    api: { shop: api, integral: api },
    journal,
    unpaid,
    wechat,
    count: (n: string) => journal.filter((j) => j === n).length,
  };
}

function storeOf(server: ReturnType<typeof shopServer>) {
  return makeStore({ api: server.api, epicGroups: [shopEpics] });
}

/**
 * Drops what the store recorded before the first occurrence of the type. If the type is missing,
 * indexOf gives -1 and only the last entry is left, so a comparison with a longer list fails.
 */
const since = (types: string[], first: string) => types.slice(types.indexOf(first));

describe('choosing the pay method', () => {
  // Only green_credit leads to the card. The unlisted 'card' and a missing method both fall to
  // WeChat.
  it.each([
    ['wx_app', 'GET_WXPAY_DATA_CALL'],
    ['green_credit', 'GET_ECPAY_DATA_CALL'],
    ['card', 'GET_WXPAY_DATA_CALL'],
    [undefined, 'GET_WXPAY_DATA_CALL'],
  ])('%s goes on to %s', async (selectPay, next) => {
    const h = storeOf(shopServer());
    // Order 1 is not in the server's unpaid list, yet payment goes on because justCreated is set.
    // Without that flag, an order missing from the list ends on the result page, as the test of an
    // order already paid shows.
    h.store.dispatch(a.getPayDataCall({ id: 1, selectPay, type: 'goods', justCreated: true }));
    await vi.waitFor(() => expect(h.types()).toContain(next));
    // Only the first three actions are compared, because the flow keeps running and later ones may
    // or may not have arrived.
    expect(since(h.types(), 'GET_PAY_DATA_CALL').slice(0, 3)).toEqual(['GET_PAY_DATA_CALL', 'GET_PAY_DATA_DONE', next]);
  });
});

describe('one purchase', () => {
  const order = (selectPay = 'wx_app') =>
    a.addOrderCall({
      gcs: '1',
      gifts: '',
      addr_id: 'a1',
      cart_session: 'cs',
      payType: 'online',
      selectPay,
      payMark: selectPay,
      msg_6: '',
    });

  it('WeChat success: one order, one payment, the result page', async () => {
    const server = shopServer();
    const h = storeOf(server);
    h.store.dispatch(order());
    await vi.waitFor(() => expect(h.types()).toContain('WXPAY_DONE'));
    // The whole tail is compared, so an extra, missing or reordered action fails the test. The
    // second SHOW_LOADING belongs to the pay data request, and each of the two shows has its own
    // hide.
    expect(since(h.types(), 'ADD_ORDER_CALL')).toEqual([
      'ADD_ORDER_CALL',
      'SHOW_LOADING',
      'ADD_ORDER_DONE',
      'GET_PAY_DATA_CALL',
      'GET_PAY_DATA_DONE',
      'GET_WXPAY_DATA_CALL',
      'SHOW_LOADING',
      // The overlay is one switch: the order's own hide comes while the pay data are still asked for.
      'HIDE_LOADING',
      'GET_WXPAY_DATA_DONE',
      'WXPAY_CALL',
      'HIDE_LOADING',
      'OPEN_SHOP_PAY_PAGE',
      'WXPAY_DONE',
    ]);
    expect([server.count('addOrder'), server.count('wxPay')]).toEqual([1, 1]);
    expect(h.store.getState().shop.orderData).toEqual({ id: 100 });
  });

  // Code -2 is the buyer's cancel and -1 is not, so isCancel differs while both set show and keep
  // the code.
  it.each([
    ['cancelled', -2, { show: true, isCancel: true, errorCode: -2 }],
    ['refused', -1, { show: true, isCancel: false, errorCode: -1 }],
  ])('WeChat %s sets the pay error; the retry pays the same order', async (_name, outcome, payError) => {
    const server = shopServer();
    server.wechat.outcome = outcome;
    const h = storeOf(server);
    h.store.dispatch(order());
    await vi.waitFor(() => expect(h.store.getState().shop.payError.show).toBe(true));
    expect(h.store.getState().shop.payError).toEqual(payError);
    server.wechat.outcome = 0;
    // The retry goes in without justCreated. Order 100 is still in the unpaid list, so it is paid
    // instead of being taken for settled, which gives one addOrder and two wxPay calls.
    h.store.dispatch(a.getPayDataCall({ id: 100, selectPay: 'wx_app', type: 'goods' }));
    await vi.waitFor(() => expect(h.types()).toContain('OPEN_SHOP_PAY_PAGE'));
    expect([server.count('addOrder'), server.count('wxPay')]).toEqual([1, 2]);
  });

  it('a double tap places one order', async () => {
    const server = shopServer();
    const h = storeOf(server);
    h.store.dispatch(order());
    // Nothing is awaited between the two dispatches, so the second arrives while the first order
    // request is still open.
    h.store.dispatch(order());
    await vi.waitFor(() => expect(h.types()).toContain('WXPAY_DONE'));
    expect(server.count('addOrder')).toBe(1);
    expect(h.types().filter((t) => t === 'ADD_ORDER_DONE')).toHaveLength(1);
  });

  it('a tap while WeChat is in front places no second order', async () => {
    const server = shopServer();
    server.wechat.outcome = 'hang';
    const h = storeOf(server);
    h.store.dispatch(order());
    // Once wxPay is in the journal, the order exists and the payment is pending. With 'hang' it
    // stays so for the rest of the test.
    await vi.waitFor(() => expect(server.count('wxPay')).toBe(1));
    h.store.dispatch(order());
    expect(server.count('addOrder')).toBe(1);
  });

  // The last column is the number of addOrder calls. If the order was made, the retry must find
  // 101 and pay it, so the count stays 1. If none was made, the retry has to ask again, and the
  // second call makes 102.
  it.each([
    ['the connection dropped after the order was made', true, 1],
    ['the request failed before any order was made', false, 2],
  ])('%s: the retry pays the one order there is', async (_name, madeAnyway, orders) => {
    let dropping = true;
    // Counts attempts, not orders: it rises even when the call throws, so the ids run 101, 102 by
    // attempt.
    let made = 0;
    // The same goods 7 and count 2 as in the settlement dispatched below. Each listed order
    // carries this line, so the goods alone can't tell the older order 1 from the one just made.
    const lineOf = JSON.stringify([{ goods_id: 7, goods_count: 2 }]);
    const server = shopServer({
      // The handler names server inside its own initialiser. That works because it runs only when
      // called, after the constant is set.
      getOrderList: () => ({
        code: 200,
        data: { OrderForm: [...server.unpaid].map((id) => ({ id, order_status: 10, goods_info: lineOf })) },
      }),
      addOrder: () => {
        made += 1;
        if (dropping) {
          // Cleared before the throw, so only the first attempt fails.
          dropping = false;
          if (madeAnyway) server.unpaid.add(100 + made);
          throw new Error('socket hang up');
        }
        server.unpaid.add(100 + made);
        return { code: 200, data: { order: { id: 100 + made } } };
      },
    });
    server.unpaid.add(1); // an older unpaid order of the same goods, there before the checkout
    const h = storeOf(server);
    // The settled goods are put in as a finished reply, with no settlement request, so that the
    // checkout has goods to compare with the unpaid orders.
    h.store.dispatch({
      type: 'SETTLEMENT_DONE',
      payload: { code: 200, data: { map_list: [{ gc_list: [{ count: 2, goods: { id: 7 } }] }] } },
    });
    h.store.dispatch(order());
    await vi.waitFor(() => expect(h.types()).toContain('ADD_ORDER_FAIL'));
    h.store.dispatch(order());
    await vi.waitFor(() => expect(h.types()).toContain('WXPAY_DONE'));
    expect(made).toBe(orders);
    // Neither case may end on order 1, although its goods match.
    expect(h.store.getState().shop.orderData).toEqual({ id: madeAnyway ? 101 : 102 });
  });

  it('pay data that fail set the pay error, and the retry pays the order already made', async () => {
    let failing = true;
    const server = shopServer({
      // The flag is read on each call, so clearing it below lets the retry through on the same
      // server. The failure is a reply with code 400, not a throw.
      getWxPayData: () => (failing ? { code: 400, msg: 'busy' } : { code: 200, data: { prepay_id: 'p' } }),
    });
    const h = storeOf(server);
    h.store.dispatch(order());
    await vi.waitFor(() => expect(h.store.getState().shop.payError.show).toBe(true));
    failing = false;
    h.store.dispatch(a.getPayDataCall({ id: 100, selectPay: 'wx_app', type: 'goods' }));
    await vi.waitFor(() => expect(h.types()).toContain('WXPAY_DONE'));
    // The first attempt stopped at the pay data, so WeChat was opened only by the retry.
    expect([server.count('addOrder'), server.count('wxPay')]).toEqual([1, 1]);
  });

  it('pay again on an order already paid opens the result page and pays nothing', async () => {
    const server = shopServer();
    const h = storeOf(server);
    // Order 55 was never added to the unpaid list and justCreated is not set, so the flow takes it
    // as paid.
    h.store.dispatch(a.getPayDataCall({ id: 55, selectPay: 'wx_app', type: 'goods' }));
    await vi.waitFor(() => expect(h.types()).toContain('OPEN_SHOP_PAY_PAGE'));
    expect(server.count('getWxPayData') + server.count('wxPay')).toBe(0);
  });

  it('a refused order never starts a payment', async () => {
    // The refusal is an ordinary reply with code 400. It still has to end as ADD_ORDER_FAIL, just
    // as a dropped connection does.
    const server = shopServer({ addOrder: () => ({ code: 400, msg: 'sold out' }) });
    const h = storeOf(server);
    h.store.dispatch(order());
    await vi.waitFor(() => expect(h.types()).toContain('ADD_ORDER_FAIL'));
    expect(h.types()).not.toContain('GET_PAY_DATA_CALL');
  });

  it.each([
    [200, 'OPEN_SHOP_PAY_PAGE', false],
    [400, 'SET_PAY_ERROR', true],
  ])('card status %s: %s', async (code, next, show) => {
    const h = storeOf(shopServer({ getEcPayStatus: () => ({ code }) }));
    // The type 'integral' has to come out as isIgType true on the result page, which is checked
    // below for the paid case only, since the other opens no page.
    h.store.dispatch(a.getEcPayStatusCall({ orderId: 100, type: 'integral', mark: 'green_credit' }));
    await vi.waitFor(() => expect(h.types()).toContain('GET_ECPAY_STATUS_DONE'));
    expect(h.types()).toContain(next);
    expect(h.store.getState().shop.payError.show).toBe(show);
    if (code === 200)
      expect(h.reduced.find((x) => x.type === 'OPEN_SHOP_PAY_PAGE')?.payload).toEqual({ isIgType: true });
  });

  it('the card form opens with its HTML and the request it was asked with', async () => {
    const h = storeOf(shopServer());
    h.store.dispatch(order('green_credit'));
    await vi.waitFor(() => expect(h.types()).toContain('OPEN_PAGE'));
    // The order id 100 comes from the server's reply and the mark from the payMark of the order.
    // The HTML is the bare string the server answered, not a reply with a code.
    expect(h.reduced.find((x) => x.type === 'OPEN_PAGE')?.payload).toEqual({
      page: 'ShopEcPayPage',
      html: '<form></form>',
      param: { orderId: 100, type: 'goods', mark: 'green_credit' },
    });
  });
});

describe('cart and settlement', () => {
  // In the points case the code is 200, yet the msg 'error' makes it a refusal. A refusal without
  // a message falls back to a translation key.
  it.each([
    ['a refusal of buy now shows its message', { code: 400, msg: 'Out of stock' }, false, true, 'Out of stock'],
    ['a refusal without a message', { code: 500 }, false, true, 'shop:refused'],
    ['points without enough points', { code: 200, msg: 'error' }, true, true, 'shop:integral.error'],
    ['a success', { code: 200 }, false, false, 'shop:shoppingCart.success'],
  ])('adding to the cart: %s', async (_name, reply, isIgType, isBuy, message) => {
    // Both cart endpoints get the same reply, so the case works whichever one isIgType selects.
    const h = storeOf(shopServer({ addGoodsCart: () => reply, addIgGoodsCart: () => reply }));
    h.store.dispatch(a.addGoodsCartCall({ id: 1, price: 10, count: 1, isBuy, isIgType }));
    await vi.waitFor(() => expect(h.types()).toContain('HIDE_LOADING'));
    expect(h.reduced.find((x) => x.type === 'SHOW_I18N_MESSAGE_CALL')?.payload).toMatchObject({ message });
    // The first three cases ask to buy now but are refused; the last succeeds without buy now.
    // Neither may open the cart.
    expect(h.types()).not.toContain('OPEN_SHOPPING_CART_PAGE');
  });

  it('buy now opens the cart with the goods ticked, only when the server took it', async () => {
    const h = storeOf(shopServer());
    h.store.dispatch(a.addGoodsCartCall({ id: 7, price: 10, count: 1, isBuy: true }));
    await vi.waitFor(() => expect(h.types()).toContain('OPEN_SHOPPING_CART_PAGE'));
    expect(h.reduced.find((x) => x.type === 'OPEN_SHOPPING_CART_PAGE')?.payload).toEqual({
      isIgType: false,
      selectId: 7,
    });
  });

  it('a refused count change puts the cart back as it was', async () => {
    const h = storeOf(shopServer({ updateGoodsCart: () => ({ code: 400, msg: 'Only 1 left' }) }));
    const before = [{ id: 1, count: 1 }];
    h.store.dispatch(a.setGoodsCarts({ shoppingCart: before }));
    // The call carries the whole cart with the new count 3, which is shown before the server
    // answers. The refusal must bring back count 1.
    h.store.dispatch(
      a.updateGoodsCartCall({ param: { gc_id: 1, goods_id: 1, count: 3 }, shoppingCart: [{ id: 1, count: 3 }] }),
    );
    await vi.waitFor(() => expect(h.types()).toContain('HIDE_LOADING'));
    expect(h.store.getState().shop.shoppingCart).toEqual(before);
    // The new count shows first of all, before the overlay and the request.
    expect(since(h.types(), 'UPDATE_GOODS_CART_CALL')).toEqual([
      'UPDATE_GOODS_CART_CALL',
      'SET_GOODS_CARTS',
      'SHOW_LOADING',
      'UPDATE_GOODS_CART_DONE',
      'SET_GOODS_CARTS',
      'SHOW_I18N_MESSAGE_CALL',
      'HIDE_LOADING',
    ]);
  });

  // A code of 200 is not enough: an empty map_list leaves nothing to check out, so it must fail
  // like a refusal.
  it.each([
    ['refused', { code: 400, msg: 'Cart changed' }],
    ['without a settled entry', { code: 200, data: { map_list: [] } }],
  ])('a settlement %s opens no checkout', async (_name, reply) => {
    const h = storeOf(shopServer({ settlement: () => reply }));
    h.store.dispatch(a.settlementCall({ gcs: '1' }));
    await vi.waitFor(() => expect(h.types()).toContain('SETTLEMENT_FAIL'));
    expect(h.types()).not.toContain('SETTLEMENT_DONE');
  });

  it('saving an address at a goods checkout settles again; at a points checkout it goes back', async () => {
    const h = storeOf(shopServer());
    // The presence of gcs marks the goods checkout, and the same value must reach the new
    // settlement. The second save leaves it out and goes back instead.
    h.store.dispatch(a.saveAddressCall({ trueName: 'M', gcs: '1,2' }));
    await vi.waitFor(() => expect(h.types()).toContain('SETTLEMENT_DONE'));
    expect(h.reduced.find((x) => x.type === 'SETTLEMENT_CALL')?.payload).toEqual({ gcs: '1,2' });
    h.store.dispatch(a.saveAddressCall({ trueName: 'M' }));
    await vi.waitFor(() => expect(h.types()).toContain('PAGE_GO_BACK'));
  });
});

describe('order actions', () => {
  const confirm = (goBack: boolean) =>
    a.orderConfirmCall({ param: { id: 5, order_id: 5 }, goBack, selectTab: { key: 'receipt' } });

  // Without goBack the last step is the 'empty' action, which keeps the sequence at the same
  // length.
  it.each([
    [true, 'PAGE_GO_BACK'],
    [false, 'empty'],
  ])('a confirmation taken (goBack %s) removes the order and ends with %s', async (goBack, last) => {
    const h = storeOf(shopServer());
    h.store.dispatch(confirm(goBack));
    await vi.waitFor(() => expect(h.types()).toContain('HIDE_LOADING'));
    expect(since(h.types(), 'ORDER_CONFIRM_DONE')).toEqual([
      'ORDER_CONFIRM_DONE',
      'ORDER_STORE_REMOVE',
      last,
      'HIDE_LOADING',
    ]);
  });

  it('a refused confirmation keeps the order and the page and shows the message', async () => {
    const h = storeOf(shopServer({ orderConfirm: () => ({ code: 400, msg: 'Not shipped yet' }) }));
    h.store.dispatch(confirm(true));
    await vi.waitFor(() => expect(h.types()).toContain('HIDE_LOADING'));
    expect(h.types()).not.toContain('ORDER_STORE_REMOVE');
    expect(h.types()).not.toContain('PAGE_GO_BACK');
    expect(h.reduced.find((x) => x.type === 'SHOW_I18N_MESSAGE_CALL')?.payload).toMatchObject({
      message: 'Not shipped yet',
    });
  });

  it('an order list reply carries its tab and kind', async () => {
    const h = storeOf(shopServer());
    // The default reply holds neither tabKey nor loadingType, so finding them in the DONE payload
    // proves they came from the request.
    h.store.dispatch(a.getOrderListCall({ tabKey: 'pay', order_status: 10, loadingType: 'refresh' }));
    await vi.waitFor(() => expect(h.types()).toContain('GET_ORDER_LIST_DONE'));
    expect(h.reduced.find((x) => x.type === 'GET_ORDER_LIST_DONE')?.payload).toMatchObject({
      tabKey: 'pay',
      loadingType: 'refresh',
    });
  });
});
