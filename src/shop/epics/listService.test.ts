// @vitest-environment node
// The shop's lists and cart through the real store and shop namespace against the stand-in shop server,
// when the server refuses a reply: the spinners stop, what was shown stays, the member reads the
// server's message, and the next request is taken again.
import { withDevService } from '#test/devService';
import type { TestStore } from '#test/makeStore';
import { shopStoreAgainst } from '#test/shopStore';
import type { RootState } from '#/core/store/rootState';
import type { ShopListState } from '../types';
import * as a from '../actions';
import { integralEpics } from './integral';
import { shopEpics } from './shop';

const service = withDevService();

const store = (): Promise<TestStore> => shopStoreAgainst(service.url, [shopEpics, integralEpics]);
/**
 * Counts over the whole life of the store, so the numbers add up: a test's second load is waited
 * for with 2, its third with 3.
 */
const count = (h: TestStore, type: string) => h.types().filter((t) => t === type).length;
const until = (h: TestStore, type: string, times = 1) =>
  vi.waitFor(() => expect(count(h, type)).toBeGreaterThanOrEqual(times), { timeout: 5000 });
/**
 * Keeps the order and the repeats, so comparing with a one-entry array also proves that no second
 * message was shown.
 */
const messages = (h: TestStore) =>
  h.reduced.filter((x) => x.type === 'SHOW_I18N_MESSAGE_CALL').map((x) => (x.payload as { message: string }).message);
/**
 * A list that is missing from the state gives three `undefined`, which does not equal three
 * `false`, so an absent list cannot pass as one at rest.
 */
const spinning = (l: ShopListState | undefined) => [l?.showLoading, l?.showRefreshing, l?.showLoadMoreing];

/**
 * One list put through the shared test below. `path` has to be the one that `ask` ends up
 * requesting, since the refusal is set by path, and `listOf` has to read the list that `ask`
 * fills.
 */
interface ListRow {
  name: string;
  path: string;
  /** The request of a loading type. */
  ask: (loadingType: string) => { type: string };
  /**
   * The type that ends a load whether the server accepts or refuses it; a refusal is still a
   * reply, so it does not arrive as a FAIL type.
   */
  done: string;
  listOf: (s: RootState) => ShopListState | undefined;
}

const rows: ListRow[] = [
  {
    name: 'the shop home',
    path: '/shop/index',
    // The `tabKey` here and the key read in `listOf` must match, because the goods are kept per
    // tab. `as never` switches off the payload check, so the compiler will not catch a misspelt
    // field.
    ask: (loadingType) => a.getShopIndexCall({ type: 0, tabKey: 'recommend', loadingType } as never),
    done: 'GET_SHOP_INDEX_DONE',
    listOf: (s) => s.shop.tabGoods.recommend,
  },
  {
    name: 'an order tab',
    path: '/shop/api/buyer/order_list',
    ask: (loadingType) => a.getOrderListCall({ tabKey: 'all', loadingType } as never),
    done: 'GET_ORDER_LIST_DONE',
    listOf: (s) => s.shop.orderList.all,
  },
  {
    name: 'the return list',
    path: '/shop/api/buyer/order_return_list',
    ask: (loadingType) => a.getOrderReturnListCall({ loadingType } as never),
    done: 'GET_ORDER_RETURN_LIST_DONE',
    listOf: (s) => s.shop.orderReturnList,
  },
  {
    name: 'the points goods',
    path: '/shop/integral/index',
    ask: (loadingType) => a.getShopIntegralIndexCall({ loadingType } as never),
    done: 'GET_SHOP_INTEGRAL_INDEX_DONE',
    listOf: (s) => s.shop.integral.goods,
  },
];

describe('a refused list reply', () => {
  it.each(rows)('$name: stops its spinners, keeps its list, tells the message, then loads again', async (row) => {
    const h = await store();
    h.store.dispatch(row.ask('first'));
    await until(h, row.done);
    // The fallback to an empty array lets a missing list fail the next expectation. That
    // expectation matters: with nothing held, "keeps its list" would pass even if the refusal had
    // emptied it.
    const held = row.listOf(h.store.getState())?.list ?? [];
    expect(held.length).toBeGreaterThan(0);

    // Set only after the first load, which has to succeed. The test counts on the refusal being
    // used up by one request, as the third load must go through.
    await service.control.refuse(row.path, 'The shop is busy', { method: 'GET' });
    h.store.dispatch(row.ask('refresh'));
    await until(h, row.done, 2);
    expect(spinning(row.listOf(h.store.getState()))).toEqual([false, false, false]);
    expect(row.listOf(h.store.getState())?.list).toEqual(held);
    expect(messages(h)).toEqual(['The shop is busy']);

    h.store.dispatch(row.ask('refresh'));
    await until(h, row.done, 3);
    expect(spinning(row.listOf(h.store.getState()))).toEqual([false, false, false]);
    // Still the one message from the refused load: the count covers the whole test, so a second
    // refusal would make it 2.
    expect(messages(h)).toHaveLength(1);
  });

  it('a refused cart load stops the cart spinners and keeps its lines', async () => {
    const h = await store();
    h.store.dispatch(a.getGoodsCartCall({ loadingType: 'first' } as never));
    await until(h, 'GET_GOODS_CART_DONE');
    const lines = h.store.getState().shop.shoppingCart;
    expect(lines.length).toBeGreaterThan(0);
    await service.control.refuse('/shop/goods_cart1', 'The cart is busy', { method: 'GET' });
    h.store.dispatch(a.getGoodsCartCall({ loadingType: 'refresh' } as never));
    await until(h, 'GET_GOODS_CART_DONE', 2);
    // The cart keeps its own two flags beside its lines instead of a list state, so `spinning`
    // cannot read them.
    expect(h.store.getState().shop).toMatchObject({ shoppingCartLoading: false, shoppingCartRefreshing: false });
    expect(h.store.getState().shop.shoppingCart).toEqual(lines);
    expect(messages(h)).toEqual(['The cart is busy']);
  });
});

describe('the cart against the shop server', () => {
  it('a refused removal keeps every line and tells the message', async () => {
    const h = await store();
    h.store.dispatch(a.getGoodsCartCall({ loadingType: 'first' } as never));
    await until(h, 'GET_GOODS_CART_DONE');
    const lines = h.store.getState().shop.shoppingCart;
    const [first, ...rest] = lines;
    await service.control.refuse('/shop/remove_goods_cart', 'Not now', { method: 'POST' });
    // `newShoppingCart` holds the lines that would stay after a removal, here all but the first.
    // Finding the full `lines` afterwards shows that the refused reply did not put it in place.
    h.store.dispatch(
      a.removeGoodsCartCall({ param: { ids: String(first?.id) }, newShoppingCart: rest, isIgType: false } as never),
    );
    // The cart load asks for no overlay, so this type marks the end of the removal and not of the
    // load before it.
    await until(h, 'HIDE_LOADING');
    expect(h.store.getState().shop.shoppingCart).toEqual(lines);
    expect(messages(h)).toEqual(['Not now']);
  });

  it('a count change shows the new cart before the overlay and the request', async () => {
    const h = await store();
    h.store.dispatch(a.getGoodsCartCall({ loadingType: 'first' } as never));
    await until(h, 'GET_GOODS_CART_DONE');
    const [line] = h.store.getState().shop.shoppingCart;
    // The changed cart is this one line alone, however many were loaded, so the last expectation
    // compares the whole cart with what was sent.
    const changed = [{ ...line, count: 2, checked: true }];
    h.store.dispatch(
      a.updateGoodsCartCall({
        param: { gc_id: line?.id, goods_id: line?.id, gcs: String(line?.id), count: 2 },
        shoppingCart: changed,
      } as never),
    );
    await until(h, 'HIDE_LOADING');
    const types = h.types();
    const from = types.indexOf('UPDATE_GOODS_CART_CALL');
    // Three entries from the call onwards: the call itself, the cart with count 2, then the
    // overlay. With the last two swapped, the member would see the overlay before the new count.
    expect(types.slice(from, from + 3)).toEqual(['UPDATE_GOODS_CART_CALL', 'SET_GOODS_CARTS', 'SHOW_LOADING']);
    expect(await service.control.journal({ method: 'POST', path: '/shop/goods_count_adjust' })).toHaveLength(1);
    expect(h.store.getState().shop.shoppingCart).toEqual(changed);
  });
});
