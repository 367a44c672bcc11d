// The shop's pages with a real store and the shop handlers against a shop server held in memory: what the
// member sees and presses, and what reaches the server.
import { act, fireEvent, render, screen, within, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { linking } from '#/core/platform/linking';
import { inAppBrowser } from '#/core/platform/webBrowser';
import { setShopToken } from '#/profile';
import { CommonStyle } from '#/theme';
import { makeStore } from '#test/makeStore';
import { appPeers } from '#/app/registry/peers';
import * as a from '../actions';
import { integralEpics } from '../epics/integral';
import { shopEpics } from '../epics/shop';
import { ShopPeersProvider } from '../peers';
import type { ShopReply } from '../types';
import { ShopIntegralActivityPage } from './ShopIntegralActivityPage';
import { ShopItemPage } from './ShopItemPage';
import { ShopOrderTabPage } from './ShopOrderTabPage';
import { ShoppingCartPage } from './ShoppingCartPage';
import { nextPageRequest, ShopTab } from './ShopTab';

/**
 * A handler that throws, or whose promise rejects, stands for a request that failed; a refusal by
 * the server is an ordinary reply with another `code`, such as 400.
 */
type Handler = (arg: unknown) => ShopReply | Promise<ShopReply>;

/**
 * Answers the shop's requests in memory. The proxy makes a method for whatever name is asked, so a
 * test lists only the replies it cares about and other calls get an empty success. `shop` and
 * `integral` are the same proxy, so calls of both groups land in one journal in the order they
 * were made.
 */
function shopServer(handlers: Record<string, Handler>) {
  const journal: { name: string; arg: unknown }[] = [];
  const api = new Proxy(
    {},
    {
      get: (_t, name: string) => async (arg: unknown) => {
        // Recorded before the handler runs, so a call that fails is counted too. The wrapper is
        // async, which turns a handler's `throw` into a rejected promise, as a lost connection
        // would look to the caller.
        journal.push({ name, arg });
        const handler = handlers[name];
        return handler ? handler(arg) : { code: 200, data: {} };
      },
    },
  );
  return {
    api: { shop: api, integral: api },
    journal,
    calls: (name: string) => journal.filter((j) => j.name === name),
  };
}

const t = (key: string, values?: Record<string, unknown>) => (values ? `${key} ${JSON.stringify(values)}` : key);
/**
 * Safe-area insets normally arrive from a native measurement, and the provider holds back its
 * children until it has them; fixed metrics let the page draw on the first render.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Builds the store and the props but draws nothing until `show` is called, which gives a test room
 * to put state in the store first, as the shop home and service row tests do. `params` sit under
 * `navigation.state`, where the pages read their route parameters, and the navigation is made of
 * mocks, so moves are asserted and not carried out.
 */
function open(server: ReturnType<typeof shopServer>, page: (nav: object) => ReactElement, params: object = {}) {
  const test = makeStore({ api: server.api, epicGroups: [shopEpics, integralEpics] });
  // The account has loaded: the shop's requests wait for the member's shop token.
  test.store.dispatch(setShopToken({ shopToken: 'member-shop-token' }));
  const navigation = { state: { params }, navigate: vi.fn(), goBack: vi.fn(), setOptions: vi.fn() };
  const props = { navigation, screenProps: { t } as never, dispatch: test.store.dispatch as never };
  const show = () =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={test.store}>
          <ShopPeersProvider peers={appPeers.shop}>{page(props)}</ShopPeersProvider>
        </Provider>
      </SafeAreaProvider>,
    );
  const messages = () =>
    test.reduced
      .filter((act) => act.type === 'SHOW_I18N_MESSAGE_CALL')
      .map((act) => (act.payload as { message: string }).message);
  return { ...test, navigation, show, messages };
}
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('the shop home', () => {
  it('asks for the recommended first page on opening even when another tab was current; a switch reloads', async () => {
    const server = shopServer({
      getShopIndex: (arg) => ({
        code: 200,
        data: { list_goods: [{ id: 1, goods_name: `Goods of ${(arg as { type: string }).type}` }], hasNext: 0 },
      }),
    });
    const page = open(server, (props) => <ShopTab {...props} />);
    // Leaves another tab current before the page exists. Opening must replace the stored `tabKey`
    // as well as choose the request's type, so the first call is for `recommend` and not `set`.
    page.store.dispatch(a.setShopTabIndex({ tabIndex: 2, tabKey: 'set' }));
    page.show();
    await waitFor(() => expect(server.calls('getShopIndex')).toHaveLength(1));
    expect(server.calls('getShopIndex')[0]?.arg).toMatchObject({
      type: 'recommend',
      tabKey: 'recommend',
      loadingType: 'first',
    });
    await screen.findByText('Goods of recommend');
    expect(page.store.getState().shop.tabKey).toBe('recommend');
    fireEvent.click(screen.getByText('shop:type.new'));
    await waitFor(() => expect(server.calls('getShopIndex')).toHaveLength(2));
    expect(server.calls('getShopIndex')[1]?.arg).toMatchObject({ type: 'new', tabKey: 'new', loadingType: 'first' });
    expect(page.store.getState().shop.tabKey).toBe('new');
  });

  it.each([
    ['more pages', { more: true, showLoadMoreing: false }, { loadingType: 'loadMore', beginCount: 20 }],
    ['the last page had no next', { more: false, showLoadMoreing: false }, undefined],
    ['a page still loading', { more: true, showLoadMoreing: true }, undefined],
  ])('the end of a tab with %s', (_name, flags, expected) => {
    const tab = { list: [], showLoading: false, showRefreshing: false, scrollToTop: false, ...flags };
    // The paging rule is tested on its own, with no page drawn. The 20 passed in comes back as
    // `beginCount`; a tab with no next page, or one still loading, yields `undefined`, so reaching
    // the end again during a load does not ask for the same page twice.
    const request = nextPageRequest(tab, 'new', 20);
    if (expected) expect(request).toMatchObject({ ...expected, type: 'new', tabKey: 'new' });
    else expect(request).toBeUndefined();
  });

  it.each([
    [
      'the system can open shows in the in-app browser with a black toolbar',
      true,
      [{ url: 'https://shop.test/sale', toolbarColor: 'black' }],
    ],
    ['the system cannot open does nothing', false, []],
  ])('an advert whose link %s', async (_name, canOpen, shown) => {
    const server = shopServer({
      getShopIndex: () => ({
        code: 200,
        data: {
          sysconfig: { imageWebServer: 'https://cdn.test' },
          slides: [{ acc: { path: 'ad', name: 'a.png' }, url: 'https://shop.test/sale' }],
          list_goods: [],
          hasNext: 0,
        },
      }),
    });
    open(server, (props) => <ShopTab {...props} />).show();
    const advert = await screen.findByTestId('shop-advert');
    linking.setCanOpen(canOpen);
    // The link and browser logs may already hold entries from earlier tests, so their present
    // lengths are noted and just the entries added by the click are compared. The question to the
    // system is awaited first, since after a refusal there is no other event to wait for.
    const asked = linking.asked().length;
    const opened = inAppBrowser.opened().length;
    fireEvent.click(advert);
    await waitFor(() => expect(linking.asked().slice(asked)).toEqual(['https://shop.test/sale']));
    await waitFor(() => expect(inAppBrowser.opened().slice(opened)).toEqual(shown));
    expect(linking.opened()).toEqual([]);
    linking.setCanOpen(null);
  });

  it('a failed load shows a retry, not an empty shop', async () => {
    let failing = true;
    const server = shopServer({
      getShopIndex: () => {
        if (failing) throw new Error('offline');
        return { code: 200, data: { list_goods: [{ id: 1, goods_name: 'Tea' }], hasNext: 0 } };
      },
    });
    open(server, (props) => <ShopTab {...props} />).show();
    await screen.findByTestId('failed-load');
    failing = false;
    press('failed-load-retry');
    await screen.findByText('Tea');
  });
});

/**
 * Stock 3 and price 100 are what the quantity test counts on. Overrides are spread last, so a test
 * changes one field, such as `goods_inventory: 0`, and keeps the rest.
 */
const goods = (fields: object = {}) => ({
  id: 7,
  goods_name: 'Green tea',
  priceText: 'NT$ 100',
  store_price: 100,
  goods_inventory: 3,
  evaluate_count: 4,
  photos: [],
  detailsText: '<p>Leaves</p>',
  ...fields,
});

describe('the goods page', () => {
  it('the quantity sheet: the stepper stays within the stock, a close returns to 1, the add sends the count', async () => {
    const server = shopServer({ addGoodsCart: () => ({ code: 200 }) });
    const page = open(server, (props) => <ShopItemPage {...props} />, { item: goods() });
    page.show();
    expect(screen.getByTestId('review-row').textContent).toContain('shop:evaluate.title(4)');
    press('shop-item-add');
    // The sheet opens at 1, so four presses would reach 5; the stock of 3 stops it.
    for (let i = 0; i < 4; i += 1) press('count-plus');
    expect(screen.getByTestId('count-value').textContent).toBe('3');
    // Closing by the backdrop drops the count: reopened through the buy button the sheet starts at
    // 1 again, and one press gives the 2 that is sent. The opener also decides the button's text
    // and `isBuy`, and buying leads on to the cart page after a successful add.
    fireEvent.click(screen.getByTestId('bottom-card-backdrop'));
    press('shop-item-buy');
    expect(screen.getByTestId('count-value').textContent).toBe('1');
    press('count-plus');
    expect(screen.getByTestId('quantity-button').textContent).toBe('shop:add.buy');
    press('quantity-button');
    await waitFor(() => expect(server.calls('addGoodsCart')).toHaveLength(1));
    expect(server.calls('addGoodsCart')[0]?.arg).toMatchObject({
      id: 7,
      price: 100,
      count: 2,
      exchange_count: 2,
      isBuy: true,
    });
    expect(screen.queryByTestId('quantity-sheet')).toBeNull();
    await waitFor(() => expect(page.types()).toContain('OPEN_SHOPPING_CART_PAGE'));
  });

  it.each([
    ['stock 0, add', goods({ goods_inventory: 0 }), 'shop-item-add', 'shop:add.notInventory', true],
    ['stock 0, buy', goods({ goods_inventory: 0 }), 'shop-item-buy', 'shop:add.notInventory', true],
    ['points goods, buy', goods({ isIgType: true }), 'shop-item-buy', 'shop:integral.buy', false],
    ['goods, add', goods(), 'shop-item-add', 'shop:add.cart', false],
  ])('%s', (_name, item, opener, text, disabled) => {
    open(shopServer({}), (props) => <ShopItemPage {...props} />, { item }).show();
    press(opener);
    const button = screen.getByTestId('quantity-button');
    expect(button.textContent).toBe(text);
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('a points goods has no service, review or gift row and sends no price', async () => {
    const server = shopServer({ addIgGoodsCart: () => ({ code: 200 }) });
    // The item carries a gift offer, yet `isIgType` has to win over `showBuyGift` and keep the
    // gift row hidden.
    const item = goods({ isIgType: true, showBuyGift: true, buyGiftMsg: { gifIinfoList: [] } });
    open(server, (props) => <ShopItemPage {...props} />, { item }).show();
    for (const row of ['service-row', 'review-row', 'gift-row']) expect(screen.queryByTestId(row)).toBeNull();
    press('shop-item-add');
    press('quantity-button');
    await waitFor(() => expect(server.calls('addIgGoodsCart')).toHaveLength(1));
    // `expect.anything()` matches neither null nor undefined, so the check holds when `price` is
    // missing and also when the key is there with an undefined value.
    expect(server.calls('addIgGoodsCart')[0]?.arg).not.toHaveProperty('price', expect.anything());
  });

  it('the service row shows two services and the sheet all of them', () => {
    const page = open(shopServer({}), (props) => <ShopItemPage {...props} />, { item: goods() });
    // The services come from the home page's reply in the store, not from the goods, so the reply
    // is dispatched before the page is drawn. With three in the list, the third shows in the sheet
    // and not in the row.
    page.store.dispatch(
      a.getShopIndexDone({
        code: 200,
        tabKey: 'recommend',
        data: { ms_list: [{ serve_name: 'Fast' }, { serve_name: 'Fresh' }, { serve_name: 'Refund' }] },
      }),
    );
    page.show();
    expect(within(screen.getByTestId('service-row')).queryByText('Refund')).toBeNull();
    press('service-row');
    expect(within(screen.getByTestId('service-sheet')).getByText('Refund')).toBeTruthy();
  });

  it('the header opens the shop chat through the room opening the app hands in, and the cart of the goods kind', () => {
    const page = open(shopServer({}), (props) => <ShopItemPage {...props} />, { item: goods({ isIgType: true }) });
    page.show();
    press('shop-item-chat');
    press('shop-item-cart');
    expect(page.reduced.find((act) => act.type === 'OPEN_CHAT_CALL')?.payload).toEqual({ id: 'shopchat' });
    expect(page.navigation.navigate).toHaveBeenCalledWith('ShoppingCartPage', { isIgType: true });
  });

  it('a page opened without goods says so and goes back', () => {
    const page = open(shopServer({}), (props) => <ShopItemPage {...props} />, {});
    page.show();
    press('shop-item-missing-back');
    expect(page.navigation.goBack).toHaveBeenCalled();
  });
});

/**
 * `amount` is the sum of ticked lines at which the offer is earned. A single goods id in `gifts`
 * is granted without asking; two, as in offer 6, leave the choice to the member.
 */
const offer = (id: number, amount: number, gifts: number[]) => ({
  id,
  condition_amount: amount,
  gift_status: 10,
  gift_info_json: gifts.map((g) => ({ goods_id: g, goods_name: `Gift ${g}`, goods_price: 1 })),
});
const cartReply = () => ({
  code: 200,
  data: {
    cart: [{ id: 1, price: 10, count: 1, goods: { id: 11, goods_name: 'Plain', express_trans_fee: 10.1 } }],
    bg_goods: [
      {
        buy_gift_msg: { id: 5 },
        list: [
          {
            id: 2,
            price: 50,
            count: 1,
            goods: {
              id: 21,
              goods_name: 'Group head',
              goods_inventory: 9,
              order_enough_give_status: 1,
              buy_gift_msg: offer(5, 100, [12]),
              express_trans_fee: 20.2,
            },
          },
          {
            id: 3,
            price: 50,
            count: 1,
            goods: {
              id: 31,
              goods_name: 'Group second',
              goods_inventory: 9,
              order_enough_give_status: 1,
              buy_gift_msg: offer(5, 100, [12]),
            },
          },
        ],
      },
      {
        buy_gift_msg: { id: 6 },
        list: [
          {
            id: 4,
            price: 100,
            count: 1,
            goods: {
              id: 41,
              goods_name: 'Two gifts',
              goods_inventory: 9,
              order_enough_give_status: 1,
              buy_gift_msg: offer(6, 100, [15, 16]),
            },
          },
        ],
      },
    ],
  },
});

describe('the cart', () => {
  it('buy now arrives ticked; a group past its threshold gets its one gift; a choice of two; settle sends both', async () => {
    const server = shopServer({
      getGoodsCart: cartReply,
      settlement: () => ({ code: 200, data: { map_list: [{ gc_list: [] }] } }),
    });
    const page = open(server, (props) => <ShoppingCartPage {...props} />, { selectId: 21 });
    page.show();
    await screen.findByText('Group head');
    expect(screen.getByTestId('cart-check-2').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('gift-row-5').textContent).toContain('shop:buyGift.item');
    // 50 + 50 makes exactly 100, and reaching the threshold is enough; the single gift is filled
    // in by itself.
    press('cart-check-3');
    expect(screen.getByTestId('gift-row-5').textContent).toContain('Gift 12');
    press('cart-check-4');
    expect(screen.getByTestId('gift-row-6').textContent).toContain('shop:buyGift.select');
    press('gift-row-6');
    press('gift-check-16');
    press('gift-ok');
    expect(screen.getByTestId('gift-row-6').textContent).toContain('Gift 16');
    expect(screen.getByTestId('cart-total').textContent).toBe('shop:pay.sum\uFF1A¥ 200');
    expect(screen.getByTestId('cart-freight').textContent).toBe('shop:pay.freight\uFF1A ¥ 20.2');
    press('cart-check-1');
    expect(screen.getByTestId('cart-freight').textContent).toBe('shop:pay.freight\uFF1A ¥ 30.3');
    press('cart-button');
    await waitFor(() => expect(server.calls('settlement')).toHaveLength(1));
    expect(server.calls('settlement')[0]?.arg).toEqual({ gcs: '1,2,3,4', gifts: '12,16' });
  });

  it('a refused count change shows the cart as it was, with the message', async () => {
    const server = shopServer({ getGoodsCart: cartReply, updateGoodsCart: () => ({ code: 400, msg: 'Out of stock' }) });
    const page = open(server, (props) => <ShoppingCartPage {...props} />);
    page.show();
    await screen.findByText('Group head');
    const line = within(screen.getByTestId('cart-line-2'));
    fireEvent.click(line.getByTestId('count-plus'));
    await waitFor(() => expect(page.messages()).toContain('Out of stock'));
    // The request asked for 2, but the reply's code 400 leaves the line at 1 and unticked; the
    // server's `msg` reaches the member as it is.
    expect(line.getByTestId('count-value').textContent).toBe('1');
    expect(screen.getByTestId('cart-check-2').getAttribute('aria-checked')).toBe('false');
    expect(server.calls('updateGoodsCart')[0]?.arg).toEqual({ gc_id: 2, goods_id: 2, gcs: '2', count: 2 });
  });

  it('edit mode deletes the selected lines only; the button waits for a selection', async () => {
    const server = shopServer({ getGoodsCart: cartReply, removeGoodsCart: () => ({ code: 200 }) });
    const page = open(server, (props) => <ShoppingCartPage {...props} />);
    page.show();
    await screen.findByText('Group head');
    // The manage button lives in the header, which no navigator draws here, so the test renders it
    // from the options the page set. The last call is taken because the page may set the header
    // again after a render, and an earlier element could hold old state.
    const headerRight = page.navigation.setOptions.mock.calls.at(-1)?.[0].headerRight as () => ReactElement;
    render(headerRight());
    fireEvent.click(screen.getByTestId('cart-manage'));
    expect(screen.getByTestId('cart-button').getAttribute('aria-disabled')).toBe('true');
    press('cart-check-1');
    press('cart-check-4');
    expect(screen.getByTestId('cart-button').textContent).toBe('button.delete');
    press('cart-button');
    // `getGoodsCart` would still return the full cart, so the lines vanish by what the page does
    // with the successful delete and not by loading again.
    await waitFor(() => expect(screen.queryByText('Plain')).toBeNull());
    expect(server.calls('removeGoodsCart')[0]?.arg).toEqual({ ids: '1,4' });
    expect(screen.getByText('Group head')).toBeTruthy();
    expect(screen.queryByText('Two gifts')).toBeNull();
  });

  it('a failed load shows a retry, not an empty cart', async () => {
    let failing = true;
    const server = shopServer({
      getGoodsCart: () => {
        if (failing) throw new Error('offline');
        return cartReply();
      },
    });
    open(server, (props) => <ShoppingCartPage {...props} />).show();
    await screen.findByTestId('failed-load');
    failing = false;
    press('failed-load-retry');
    await screen.findByText('Group head');
  });

  it('the points cart totals in points and settles through the points endpoint', async () => {
    const server = shopServer({
      getIgGoodsCart: () => ({
        code: 200,
        data: {
          integral_cart: [
            { integral: 30, count: 2, goods: { id: 8, ig_goods_name: 'Mug', ig_transfee: 0.5, ig_transfee_type: 1 } },
          ],
        },
      }),
      igSettlement: () => ({ code: 200, data: { igcs: [] } }),
    });
    open(server, (props) => <ShoppingCartPage {...props} />, { isIgType: true, selectId: 8 }).show();
    await screen.findByText('Mug');
    // 30 points times 2 pieces is 60, whereas the 0.5 freight is not multiplied by the count. The
    // line has no id of its own, so goods id 8 both ticks it through `selectId` and is sent in
    // `ids`.
    expect(screen.getByTestId('cart-total').textContent).toBe('shop:pay.sum\uFF1Ashop:integral.title 60');
    expect(screen.getByTestId('cart-freight').textContent).toBe('shop:pay.purchase\uFF1A ¥ 0.5');
    press('cart-button');
    await waitFor(() => expect(server.calls('igSettlement')).toHaveLength(1));
    expect(server.calls('igSettlement')[0]?.arg).toEqual({ ids: '8' });
  });
});

describe('the order tabs', () => {
  // The test document lays nothing out: the pager is given a phone's width to page by.
  const screenWidth = CommonStyle.width;
  beforeEach(() => {
    CommonStyle.width = 390;
  });
  afterEach(() => {
    CommonStyle.width = screenWidth;
  });
  // Sets the scroll position by hand: page 1 is 1 × 390 = 390. The property is `configurable` so a
  // later call can define it anew, and `writable` so the pager itself can still assign to it.
  const swipeTo = (page: number) => {
    const pager = screen.getByTestId('tab-view-pager');
    Object.defineProperty(pager, 'scrollLeft', { value: page * 390, configurable: true, writable: true });
    fireEvent.scroll(pager);
  };

  it('a swipe or a tap selects a tab and asks for its first page, every time; a tab’s page is made when first shown', async () => {
    const server = shopServer({
      getOrderList: (arg) => {
        // The row id tells which status was asked for: the all tab sends none and gets row 100,
        // the pay tab sends 10 and gets row 110.
        const status = (arg as { order_status?: number }).order_status;
        return {
          code: 200,
          data: { OrderForm: [{ id: 100 + (status ?? 0), order_status: status ?? 10 }], hasNext: 0 },
        };
      },
    });
    open(server, (props) => <ShopOrderTabPage {...props} />, { tabIndex: 0 }).show();
    await screen.findByTestId('order-row-100');
    expect(screen.queryByTestId('order-list-pay')).toBeNull();

    act(() => swipeTo(1));
    await screen.findByTestId('order-row-110');
    expect(screen.getByTestId('order-tab-pay').getAttribute('aria-selected')).toBe('true');
    press('order-tab-all');
    await waitFor(() => expect(server.calls('getOrderList')).toHaveLength(3));
    expect(server.calls('getOrderList').map((c) => (c.arg as { tabKey: string }).tabKey)).toEqual([
      'all',
      'pay',
      'all',
    ]);
    // The pages made stay: the "pay" page is still there beside the "all" page.
    expect(screen.getByTestId('order-list-pay')).toBeTruthy();
    expect(screen.queryByTestId('order-list-ship')).toBeNull();
  });
});

describe('the tasks page', () => {
  // Task 2 is done once `sumIntegral` equals the daily maximum as a number: 0 before the grant, 5
  // after. Task 1 says `ifFinish: false` and is still shown as done, so its state does not come
  // from that flag.
  const tasks = (granted: boolean) => [
    { integral_op_id: '1', integral_op_name: 'Sign in', ifFinish: false },
    {
      integral_op_id: '2',
      integral_op_name: 'Check in',
      integral_daily_max: 5,
      sumIntegral: granted ? 5 : 0,
      ifFinish: false,
    },
    {
      integral_op_id: '3',
      integral_op_name: 'Check in twice',
      integral_daily_max: 5,
      sumIntegral: '5',
      ifFinish: false,
    },
  ];

  it('task 3 after task 2 is done tells the member and posts nothing; task 1 is always done', async () => {
    let granted = false;
    const server = shopServer({
      getIntegralTask: () => ({ code: 200, data: tasks(granted) }),
      addIntegral: () => {
        granted = true;
        return { code: 200 };
      },
    });
    const page = open(server, (props) => <ShopIntegralActivityPage {...props} />);
    page.show();
    await screen.findByText('Check in twice');
    expect(within(screen.getByTestId('task-1')).queryByTestId('task-run')).toBeNull();
    // "5" as text is not the number 5: task 3 is still to do.
    fireEvent.click(within(screen.getByTestId('task-2')).getByTestId('task-run'));
    await waitFor(() => expect(within(screen.getByTestId('task-2')).queryByTestId('task-done')).not.toBeNull());
    // The async `act` lets pending promises settle, so a request sent by this click would already
    // be in the journal when the calls are compared below.
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('task-3')).getByTestId('task-run'));
    });
    expect(page.messages()).toEqual(['shop:integral.isSign']);
    expect(server.calls('addIntegral').map((c) => c.arg)).toEqual([{ opId: 2 }]);
  });
});
