// @vitest-environment node
import { seedClient, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { repliesIn, testApiClient } from '#test/apiClient';
import { getFoodStuffGroupsCall, getFoodStuffsCall, searchFoodStuffsCall } from '../actions';
import { createFoodApi } from '../api/food';
import type { FoodState } from '../reducers/food';
import { foodEpics } from './food';

const service = withDevService();

/**
 * Pass null for a store without sign-in. The default applies only to undefined, so leaving the
 * argument out signs in as the seeded client.
 */
function foodStore(token: string | null = seedClient.token) {
  const client = testApiClient(
    { api: { apiUrl: service.url, shopUrl: '', ShopPostUrl: '', socketUrl: '' }, shop: { storeId: 0 } },
    {
      session: token ? { accessToken: token } : {},
    },
  );
  const made = makeStore({ api: { food: createFoodApi(client) }, epicGroups: [foodEpics] });
  const food = () => made.store.getState().food as FoodState;
  const names = () => food().foodStuffs.map((s) => s.name);
  const count = (type: string) => made.types().filter((t) => t === type).length;
  // The count must match exactly and covers the store's whole run, so a repeated action needs its
  // running total: the second DONE is awaited with 2.
  const settled = (type: string, times = 1) => vi.waitFor(() => expect(count(type)).toBe(times));
  return { ...made, food, names, settled };
}

/**
 * The keyword search and the group lists both use this path, so the journal holds the requests of
 * both kinds.
 */
const searches = () => service.control.journal({ method: 'GET', path: '/v4/food_stuffs/search' });

describe('the food database through the store', () => {
  it('fetches the groups without the loading overlay', async () => {
    const { store, types, food, settled } = foodStore();
    store.dispatch(getFoodStuffGroupsCall());
    await settled('GET_FOOD_STUFF_GROUPS_DONE');
    expect(types()).toEqual(['GET_FOOD_STUFF_GROUPS_CALL', 'GET_FOOD_STUFF_GROUPS_DONE']);
    expect(food().groups).toEqual({ brands: ['全家', '7-Eleven', 'Zanvo Kitchen'], catalogues: expect.any(Array) });
  });

  it('pages a search to its end: each page appended once, then no more', async () => {
    const { store, food, settled } = foodStore();
    store.dispatch(searchFoodStuffsCall({ keyword: '飯' }));
    await settled('SEARCH_FOOD_STUFFS_DONE');
    let page = 1;
    // With 36 matches and 10 per page the list grows 10, 20, 30, 36. The flag stays true after
    // pages 1 to 3, so the loop body runs three times and page ends at 4.
    while (food().foodStuffsInfo.more) {
      expect(food().foodStuffs).toHaveLength(page * 10);
      // The next page comes from the stored currentPage, not from the local counter, so a wrongly
      // recorded page would show up in the journal below.
      store.dispatch(searchFoodStuffsCall({ keyword: '飯', page: (food().foodStuffsInfo.currentPage ?? 0) + 1 }));
      page += 1;
      await settled('SEARCH_FOOD_STUFFS_DONE', page);
    }
    expect(page).toBe(4);
    expect(food().foodStuffs).toHaveLength(36);
    // The length alone would not reveal a page stored twice in place of another; 36 different ids
    // do.
    expect(new Set(food().foodStuffs.map((s) => s.id)).size).toBe(36);
    expect(food().foodStuffsInfo).toMatchObject({ keyword: '飯', currentPage: 4, more: false });
    // The first search names no page, yet its request is expected to carry page 1. Query values
    // are text, hence String(p).
    expect((await searches()).map((e) => e.query)).toEqual([1, 2, 3, 4].map((p) => ({ q: '飯', page: String(p) })));
  });

  // Each row holds a title, the payload and the exact query expected. The third row has both a
  // category and a keyword, and its query must hold the keyword without the brand name.
  it.each([
    ['a brand, searched by its name', { type: 'brand', category: '全家' }, { q: '全家', page: '1' }],
    ['a catalogue, filtered by it', { type: 'category', category: '餐飲外食' }, { category: '餐飲外食', page: '1' }],
    [
      'a keyword with the type brand, by the keyword only',
      { type: 'brand', category: '全家', keyword: '蘋果' },
      { q: '蘋果', page: '1' },
    ],
  ])('opens %s behind the overlay of its first page', async (_name, payload, query) => {
    const { store, types, settled } = foodStore();
    store.dispatch(getFoodStuffsCall(payload));
    // Hiding the overlay is the epic's last action, so the list of types is complete once it has
    // been seen.
    await settled('HIDE_LOADING');
    expect(types()).toEqual(['GET_FOOD_STUFFS_CALL', 'SHOW_LOADING', 'GET_FOOD_STUFFS_DONE', 'HIDE_LOADING']);
    expect((await searches()).map((e) => e.query)).toEqual([query]);
  });

  it('a failed page 2 of a group keeps page 1 and stops paging; its overlay is only hidden', async () => {
    const { store, types, food, settled } = foodStore();
    store.dispatch(getFoodStuffsCall({ type: 'category', category: '政府食品資料庫' }));
    await settled('GET_FOOD_STUFFS_DONE');
    // Set after page 1 has been stored, so that the failure hits page 2.
    await service.control.fault({ path: '/v4/food_stuffs/search', status: 500 });
    store.dispatch(getFoodStuffsCall({ type: 'category', category: '政府食品資料庫', page: 2 }));
    await settled('GET_FOOD_STUFFS_FAIL');
    await settled('HIDE_LOADING', 2);
    // The first four actions belong to page 1: call, show, done, hide. Page 2 has no SHOW_LOADING,
    // because only a missing page or page 1 shows the overlay.
    expect(types().slice(4)).toEqual(['GET_FOOD_STUFFS_CALL', 'GET_FOOD_STUFFS_FAIL', 'HIDE_LOADING']);
    expect(food().foodStuffs).toHaveLength(10);
    // An undefined flag is falsy, so a paging loop like the one in the search test above stops
    // here.
    expect(food().foodStuffsInfo.more).toBeUndefined();
  });

  it('a failed search empties the list', async () => {
    const { store, food, settled } = foodStore();
    store.dispatch(searchFoodStuffsCall({ keyword: '飯' }));
    await settled('SEARCH_FOOD_STUFFS_DONE');
    await service.control.fault({ path: '/v4/food_stuffs/search', status: 500 });
    store.dispatch(searchFoodStuffsCall({ keyword: '飯', page: 2 }));
    await settled('SEARCH_FOOD_STUFFS_FAIL');
    // Unlike a failed group page, a failed search page also drops the results of the pages before
    // it.
    expect(food().foodStuffs).toEqual([]);
  });

  it('a reply that arrives after a newer search never replaces the newer results', async () => {
    const { store, names, settled } = foodStore();
    // Holds back the reply to the first search, so that the second search is already running when
    // it would arrive.
    await service.control.fault({ path: '/v4/food_stuffs/search', delayMs: 300 });
    store.dispatch(searchFoodStuffsCall({ keyword: '飯' }));
    store.dispatch(searchFoodStuffsCall({ keyword: '蘋果' }));
    await settled('SEARCH_FOOD_STUFFS_DONE');
    expect(names()).toEqual(['蘋果']);
    // The first check alone is not enough: a late reply could still replace the list after it, so
    // the names are compared again once repliesIn has resolved.
    await repliesIn();
    expect(names()).toEqual(['蘋果']);
  });

  it('a late search reply does not overwrite a group opened after it', async () => {
    const { store, food, settled } = foodStore();
    await service.control.fault({ path: '/v4/food_stuffs/search', delayMs: 300 });
    store.dispatch(searchFoodStuffsCall({ keyword: '飯' }));
    store.dispatch(getFoodStuffsCall({ type: 'category', category: '餐飲外食' }));
    await settled('GET_FOOD_STUFFS_DONE');
    // The search and the group list have separate handlers, so neither cancels the other and the
    // late search still reaches the store as DONE. Waiting for it is what makes the checks below
    // meaningful: the store itself has to leave the group's list alone.
    await settled('SEARCH_FOOD_STUFFS_DONE');
    expect(food().foodStuffs.every((s) => s.catalogue === '餐飲外食')).toBe(true);
    expect(food().foodStuffsInfo).toMatchObject({ type: 'category', category: '餐飲外食', currentPage: 1 });
  });

  it('a failed groups request keeps the stored groups and the handler keeps listening', async () => {
    const { store, food, settled } = foodStore();
    store.dispatch(getFoodStuffGroupsCall());
    await settled('GET_FOOD_STUFF_GROUPS_DONE');
    await service.control.fault({ path: '/v4/food_stuffs/groups', status: 500 });
    store.dispatch(getFoodStuffGroupsCall());
    await settled('GET_FOOD_STUFF_GROUPS_FAIL');
    expect(food().groups.brands).toHaveLength(3);
    store.dispatch(getFoodStuffGroupsCall());
    // The total is 2, from the first and third calls; the failed one in between adds none.
    await settled('GET_FOOD_STUFF_GROUPS_DONE', 2);
  });

  it('a request without sign-in signs the user out', async () => {
    const { store, types } = foodStore(null);
    store.dispatch(searchFoodStuffsCall({ keyword: '飯' }));
    // The food epics never send LOGOUT_CALL themselves; it comes from the layers around them, some
    // time after the dispatch, hence the wait.
    await vi.waitFor(() => expect(types()).toContain('LOGOUT_CALL'));
  });
});
