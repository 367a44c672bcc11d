// The search results of the `post` slice: a new search empties its kind's
// result, a further page is merged in, one entry per member, tag or goods.
import { uniqueBy } from '#/core/store/pagedList';
import { on } from '#/core/store/sliceReducer';
import { getShopSearchCall, getShopSearchDone, getShopSearchFail } from '#/shop';
import { getSocialSearchCall, getSocialSearchDone, getSocialSearchFail } from '../actions';
import type { SocialSearchKind, SocialSearchResult } from '../types';
import { emptySearchResult, type PostState } from './postState';

/**
 * Picks the field that identifies an entry when pages are merged: `id` for a tag, `member_id` for
 * the other kinds. An entry that is not an object has the key undefined.
 */
const entryKey = (kind: SocialSearchKind) => (entry: unknown) =>
  typeof entry === 'object' && entry !== null
    ? (entry as Record<string, unknown>)[kind === 'tag' ? 'id' : 'member_id']
    : undefined;

/**
 * Ends a search without touching the results held, so a failed further page leaves the earlier
 * pages in place.
 */
const stopped = (state: PostState): PostState => ({ ...state, search: { ...state.search, showLoading: false } });

/**
 * Only a first page empties its kind's result and turns `showLoading` on. A further page
 * (`isMore`), a missing payload or a type that `search` does not hold returns the same state.
 */
const started = (state: PostState, payload: { type?: string; isMore?: boolean } | undefined): PostState =>
  !payload || payload.isMore || !payload.type || !(payload.type in state.search)
    ? state
    : { ...state, search: { ...state.search, showLoading: true, [payload.type]: emptySearchResult } };

const goodsId = (goods: unknown) =>
  typeof goods === 'object' && goods !== null ? (goods as Record<string, unknown>).id : undefined;

/**
 * The goods search carries no kind of its own, so `type: 'shop'` is added after the spread, where
 * it wins over a `type` in the payload.
 */
export const searchEntries = [
  on(getSocialSearchCall, (state: PostState, { payload }) => started(state, payload)),
  on(getShopSearchCall, (state: PostState, { payload }) => started(state, { ...payload, type: 'shop' })),
  on(getSocialSearchDone, (state: PostState, { payload }) => {
    const kind = payload?.type;
    // Without a kind to file the reply under, there is nothing to store, but the loading flag
    // still has to go off.
    if (!payload || !kind || !(kind in state.search)) return stopped(state);
    const held = state.search[kind];
    // Order matters: the held result supplies what the reply omits, and the fields after the
    // spreads replace malformed values, so `data` is an array and `page` a number even when the
    // reply lacks them.
    const reply: SocialSearchResult = {
      ...held,
      ...payload,
      data: Array.isArray(payload.data) ? payload.data : [],
      more: payload.more === true,
      page: typeof payload.page === 'number' ? payload.page : held.page,
    };
    // Held entries go before the new ones, so members 1 and 2 followed by a page with 2 and 3 give
    // three entries. A first page replaces the list as received.
    const data = payload.isMore
      ? (uniqueBy([...held.data, ...reply.data], entryKey(kind)) as SocialSearchResult['data'])
      : reply.data;
    return { ...state, search: { ...state.search, showLoading: false, [kind]: { ...reply, data } } };
  }),
  on(getSocialSearchFail, stopped),
  // A goods search answers {`list_goods`, `hasNext`}; further goods exist exactly when `hasNext` is 1.
  on(getShopSearchDone, (state: PostState, { payload }) => {
    const reply = payload?.data;
    if (!payload || typeof reply !== 'object' || reply === null) return stopped(state);
    const { list_goods: goods, hasNext } = reply as { list_goods?: unknown; hasNext?: unknown };
    const received = Array.isArray(goods) ? goods : [];
    const held = state.search.shop;
    // Unlike the member and tag searches, a first page of goods is also reduced to one entry per
    // `id`.
    const data = uniqueBy(payload.isMore ? [...held.data, ...received] : received, goodsId);
    // `page` comes from the held result, as this reply sets none. `Number` lets a `hasNext` of "1"
    // count like 1, and a missing one gives false.
    const shop: SocialSearchResult = {
      ...held,
      data: data as SocialSearchResult['data'],
      more: Number(hasNext) === 1,
      searchValue: typeof payload.searchValue === 'string' ? payload.searchValue : '',
    };
    return { ...state, search: { ...state.search, showLoading: false, shop } };
  }),
  on(getShopSearchFail, stopped),
];
