// @vitest-environment node
import type { Action } from '#/core/store/types';
import { getSocialSearchCall, getSocialSearchDone, getSocialSearchFail, type SocialSearchQuery } from '../actions';
import { getShopSearchCall, getShopSearchDone, getShopSearchFail } from '#/shop';
import { postInitialState, postReducer } from './post';

/**
 * Runs request, reply and failure actions through the post reducer and looks only at the search
 * part of the state. The first table pages through a member search, the second through a goods
 * search. In both, a new search empties the list at once, its reply fills it, and a further page
 * adds to it without repeating an entry. Each table also checks that the other kind of result
 * stays empty.
 */
const run = (actions: Action[]) => actions.reduce(postReducer, postInitialState).search;
const query: SocialSearchQuery = { type: 'client', nick_name: 'a', name: 'a', searchValue: 'a' };
const ann = { member_id: 1, member_type: 'Client', nick_name: 'Ann' };
const kai = { member_id: 2, member_type: 'Client', nick_name: 'Kai' };
/**
 * A further page needs isMore and its page number in extra, because the reply repeats the query it
 * answers; without them it stands for page 1 of a new search.
 */
const page = (data: (typeof ann)[], more: boolean, extra: Partial<SocialSearchQuery> = {}) =>
  getSocialSearchDone({ ...query, ...extra, data, more, page: extra.page ?? 1 });

describe('post slice: the social search', () => {
  it.each<[string, Action[], { loading: boolean; names: string[]; more: boolean; page: number }]>([
    [
      'a new search loads with an empty result',
      [page([ann], true), getSocialSearchCall(query)],
      { loading: true, names: [], more: false, page: 1 },
    ],
    [
      'its reply replaces the result',
      [getSocialSearchCall(query), page([kai], true)],
      { loading: false, names: ['Kai'], more: true, page: 1 },
    ],
    [
      'a further page appends, one entry per member',
      [
        page([ann], true),
        getSocialSearchCall({ ...query, isMore: true, page: 2 }),
        page([ann, kai], false, { isMore: true, page: 2 }),
      ],
      { loading: false, names: ['Ann', 'Kai'], more: false, page: 2 },
    ],
    [
      'a failure stops loading',
      [getSocialSearchCall(query), getSocialSearchFail(new Error('down'))],
      { loading: false, names: [], more: false, page: 1 },
    ],
  ])('%s', (_case, actions, expected) => {
    const search = run(actions);
    expect({
      loading: search.showLoading,
      names: search.client.data.map((m) => m.nick_name),
      more: search.client.more,
      page: search.client.page,
    }).toEqual(expected);
    // The query's type is client, so the user list has to stay as it began.
    expect(search.user.data).toEqual([]);
  });
});

describe('post slice: the goods search', () => {
  const ask = { type: 'shop', searchValue: 'tea', keyword: 'tea' };
  // The reply carries the request's fields beside the goods, and the searched text is stored from
  // there: it is '' after a new request and 'tea' once the reply is in. The last-page case sends
  // no request before its second reply, so isMore on the reply alone must be enough to append: 1,
  // then 4, gives 1 and 4.
  const goods = (ids: number[], hasNext: number | string, extra: { isMore?: boolean } = {}) =>
    getShopSearchDone({ code: 200, data: { list_goods: ids.map((id) => ({ id })), hasNext }, ...ask, ...extra });

  it.each<[string, Action[], { loading: boolean; ids: number[]; more: boolean; searchValue: string }]>([
    [
      'a new search empties the goods and loads',
      [goods([1], 1), getShopSearchCall(ask)],
      { loading: true, ids: [], more: false, searchValue: '' },
    ],
    [
      'its reply replaces the goods; more only when hasNext is 1',
      [getShopSearchCall(ask), goods([1, 2], 1)],
      { loading: false, ids: [1, 2], more: true, searchValue: 'tea' },
    ],
    [
      'a further page appends, one entry per goods, and "1" counts as 1',
      [goods([1, 2], 1), getShopSearchCall({ ...ask, isMore: true }), goods([2, 3], '1', { isMore: true })],
      { loading: false, ids: [1, 2, 3], more: true, searchValue: 'tea' },
    ],
    [
      'the last page ends the paging',
      [goods([1], 1), goods([4], 0, { isMore: true })],
      { loading: false, ids: [1, 4], more: false, searchValue: 'tea' },
    ],
    [
      'a failure stops loading and keeps the goods',
      [goods([1], 1), getShopSearchCall({ ...ask, isMore: true }), getShopSearchFail(new Error('down'))],
      { loading: false, ids: [1], more: true, searchValue: 'tea' },
    ],
  ])('%s', (_case, actions, expected) => {
    const search = run(actions);
    // The goods are reduced to their ids, so the order and the absence of repeats are compared
    // together: 1, 2 followed by 2, 3 has to give 1, 2, 3.
    expect({
      loading: search.showLoading,
      ids: search.shop.data.map((g) => (g as { id?: number }).id),
      more: search.shop.more,
      searchValue: search.shop.searchValue,
    }).toEqual(expected);
    expect(search.client.data).toEqual([]);
  });
});
