import type { Action } from '#/core/store/types';
import { getSocialSearchCall, getSocialSearchDone, getSocialSearchFail, type SocialSearchQuery } from '../actions';
import { postInitialState, postReducer } from './post';

const run = (actions: Action[]) => actions.reduce(postReducer, postInitialState).search;
const query: SocialSearchQuery = { type: 'client', nick_name: 'a', name: 'a', searchValue: 'a' };
const ann = { member_id: 1, member_type: 'Client', nick_name: 'Ann' };
const kai = { member_id: 2, member_type: 'Client', nick_name: 'Kai' };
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
    expect(search.user.data).toEqual([]);
  });
});
