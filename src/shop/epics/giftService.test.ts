// @vitest-environment node
// The gifts a member chose, through the real store and shop namespace against the stand-in shop server:
// a new delivery address settles the checkout again with them, and a gift the server no longer offers is
// told to the member instead of vanishing.
import { withDevService } from '#test/devService';
import { shopTokenOf } from '#test/shopClient';
import { testApiClient } from '#test/apiClient';
import { makeStore, type TestStore } from '#test/makeStore';
import * as a from '../actions';
import { createIntegralApi } from '../api/integral';
import { createShopApi } from '../api/shop';
import { shopEpics } from './shop';

/**
 * Both tests share this handle: its url feeds the client and the shop token, its control reads the
 * request journal and plants a refusal. The exact request lists below hold only when the journal
 * starts empty for each test.
 */
const service = withDevService();

/**
 * The shop token is fetched from the same server before the client is built, so the session is in
 * place before the first request goes out.
 */
async function store(): Promise<TestStore> {
  const client = testApiClient(
    { api: { shopUrl: `${service.url}/shop` }, shop: { storeId: 6 } },
    { session: { shopToken: await shopTokenOf(service.url) } },
  );
  // The translator is a fake that returns the key and the name joined by a colon, so a message
  // check sees both which text was chosen and which gift it names.
  return makeStore({
    api: { shop: createShopApi(client, () => ({ sdk: undefined, appId: '' })), integral: createIntegralApi(client) },
    serviceLocator: {
      pfConfig: { shop: { storeId: 6 } },
      pfI18n: { t: (key: string, values?: { name?: string }) => `${key}:${values?.name ?? ''}` },
    },
    epicGroups: [shopEpics],
  });
}

const count = (h: TestStore, type: string) => h.types().filter((t) => t === type).length;
/**
 * Counts run from the creation of the store and are never reset. A repeated step therefore has to
 * be awaited with a higher number, since waiting for one would be met at once by the first.
 */
const until = (h: TestStore, type: string, times = 1) =>
  vi.waitFor(() => expect(count(h, type)).toBeGreaterThanOrEqual(times), { timeout: 5000 });
const messages = (h: TestStore) =>
  h.reduced.filter((x) => x.type === 'SHOW_I18N_MESSAGE_CALL').map((x) => (x.payload as { message: string }).message);
const giftsShown = (h: TestStore) =>
  h.store
    .getState()
    .shop.settlement.gcList.filter((line) => line.isGiftsGoods === true)
    .map((line) => line.goods_name);
/**
 * Reads the gifts field of each settlement request in the order sent. A body without a value gives
 * undefined instead of throwing, so such a request would still show as an entry.
 */
const settlementsSent = async () =>
  (await service.control.journal({ method: 'POST', path: '/shop/goods_cart2' })).map(
    (e) => (e.body as { value?: Record<string, unknown> }).value?.gifts,
  );

/** Line 9006 (goods 13, under the offer of a sample pack or a recipe booklet from 30) bought twice, the booklet chosen. */
async function settledWithBooklet(): Promise<TestStore> {
  const h = await store();
  h.store.dispatch(
    a.updateGoodsCartCall({ param: { gc_id: 9006, goods_id: 9006, gcs: '9006', count: 2 }, shoppingCart: [] }),
  );
  await until(h, 'UPDATE_GOODS_CART_DONE');
  h.store.dispatch(a.settlementCall({ gcs: '9006', gifts: '903' }));
  await until(h, 'SETTLEMENT_DONE');
  // Proves the starting point, so a later empty gift list means the gift was dropped and not that
  // it was never there.
  expect(giftsShown(h)).toEqual(['Recipe booklet']);
  return h;
}

const newAddress = {
  trueName: 'Chen Yu',
  mobile: '13912345678',
  areaView: ' 上海 上海市 徐汇区',
  area_info: '9 Huaihai Road',
  area_id: 4522850,
  default_val: true,
  gcs: '9006',
};

describe('the chosen gifts across an address change', () => {
  it('are sent with the new settlement and stay on the checkout', async () => {
    const h = await settledWithBooklet();
    // Only the address is saved here. The second settlement must come from the handlers, which
    // have to carry over the 903 that this payload does not mention.
    h.store.dispatch(a.saveAddressCall(newAddress));
    await until(h, 'SETTLEMENT_DONE', 2);
    expect(await settlementsSent()).toEqual(['903', '903']);
    expect(giftsShown(h)).toEqual(['Recipe booklet']);
    expect(h.store.getState().shop.settlement.gifts).toBe('903');
    expect(h.store.getState().shop.user.defaultAddrs).toMatchObject({ trueName: 'Chen Yu' });
    expect(messages(h)).toEqual([]);
  });

  it('one the server no longer offers is told, and the lines are settled without it', async () => {
    const h = await settledWithBooklet();
    // Planted after the first settlement, so it hits the one that follows the address change. The
    // repeat without the gift then goes through.
    await service.control.refuse('/shop/goods_cart2', 'The gift has not been earned', { method: 'POST' });
    h.store.dispatch(a.saveAddressCall(newAddress));
    await until(h, 'SETTLEMENT_DONE', 2);
    expect(await settlementsSent()).toEqual(['903', '903', '']);
    expect(giftsShown(h)).toEqual([]);
    expect(messages(h)).toEqual(['shop:giftDropped:Recipe booklet']);
    // The refusal is answered by a repeat, so it must not surface as a failed settlement as well.
    expect(h.types()).not.toContain('SETTLEMENT_FAIL');
  });
});
