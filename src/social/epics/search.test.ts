// @vitest-environment node
import { vi } from 'vitest';
import { testApiClient } from '#test/apiClient';
import { seedClient, seedProfessional, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import * as a from '../actions';
import { createPostApi } from '../api/post';
import { createSearchApi } from '../api/search';
import { postEpics } from './post';
import { searchEpics } from './search';
import { bearerMark } from '../../../devservice/credentials';

/**
 * One service serves all the tests below. They compare whole journals, such as exactly one 401, so
 * each test needs to start with an empty journal and no fault left over.
 */
const service = withDevService();

/**
 * Builds a fresh store with both epic groups over one client, signed in with the given token. The
 * replies come from the running service rather than from mocks, so tests wait on action types.
 */
function start(token: string = seedClient.token) {
  const client = testApiClient({ api: { apiUrl: service.url } }, { session: { accessToken: token } });
  const t = makeStore({
    api: { search: createSearchApi(client), post: createPostApi(client) },
    epicGroups: [searchEpics, postEpics],
  });
  const state = () => t.store.getState();
  const names = () => state().search.searchTagList.map((m) => m.nick_name);
  // Counts the type over the store's whole history, not since the last wait, so a second reply is
  // awaited with count 2. The count must match exactly.
  const settle = (type: string, count = 1) =>
    vi.waitFor(() => expect(t.types().filter((x) => x === type)).toHaveLength(count));
  return { ...t, state, names, settle };
}

const followings = (query: Record<string, unknown> = {}) =>
  service.control.journal({ method: 'GET', path: '/v4/social/search_followings', ...query });

describe('followed members offered for a tag', () => {
  it('the first page replaces the list, the next page is appended, and the last page ends it', async () => {
    const t = start();
    // Seeds an entry that the service would not return, so its absence later proves that the first
    // page replaced the list.
    t.store.dispatch(
      a.searchTagByNickNameDone({ data: [{ member_id: 9, member_type: 'Client', nick_name: 'Old' }], next_token: 0 }),
    );
    t.store.dispatch(a.getTagNameListCall({ nick_name: '' }));
    await t.settle('GET_TAG_NAME_LIST_DONE');
    // Without a token the list is cleared just before the new page is stored; the request for the
    // next page below shows no clear, which is why its entries are appended.
    expect(t.types().slice(-4)).toEqual([
      'GET_TAG_NAME_LIST_CALL',
      'CLEAR_TAG_NAME_LIST_CALL',
      'CLEAR_TAG_NAME_LIST_DONE',
      'GET_TAG_NAME_LIST_DONE',
    ]);
    expect(t.names()).toEqual(['Coach Chen', 'Ann', 'Kai']);
    // The token is passed back as received. Only 0 has a meaning here: the list is complete.
    const token = t.state().search.tagListNextToken;
    expect(token).not.toBe(0);

    t.store.dispatch(a.getTagNameListCall({ nick_name: '', pagination_token: token }));
    await t.settle('GET_TAG_NAME_LIST_DONE', 2);
    expect(t.types().slice(-2)).toEqual(['GET_TAG_NAME_LIST_CALL', 'GET_TAG_NAME_LIST_DONE']);
    expect(t.names()).toEqual(['Coach Chen', 'Ann', 'Kai', 'Ruo', 'Tao', 'Annie']);
    // Thirty followed members: ten pages, the last one ends the list.
    let next = t.state().search.tagListNextToken;
    // Pages 1 and 2 are already loaded, so the loop starts at 3. The page number doubles as the
    // count of replies expected so far, and three members a page over ten pages make thirty.
    for (let page = 3; page <= 10; page += 1) {
      t.store.dispatch(a.getTagNameListCall({ nick_name: '', pagination_token: next }));
      await t.settle('GET_TAG_NAME_LIST_DONE', page);
      next = t.state().search.tagListNextToken;
    }
    expect(t.names()).toHaveLength(30);
    expect(t.names()).toContain('Mary Lee');
    expect(next).toBe(0);

    const asked = await followings();
    expect(asked.map((e) => e.query).slice(0, 2)).toEqual([
      { nick_name: '' },
      { nick_name: '', pagination_token: token },
    ]);
    expect(asked.every((e) => e.headers.authorization === bearerMark(seedClient.token))).toBe(true);
  });

  it('a search by nick name replaces the list with the matches; a failed one leaves it as it was', async () => {
    const t = start();
    t.store.dispatch(a.searchTagByNickNameCall({ nick_name: 'an' }));
    await t.settle('SEARCH_TAG_BY_NICK_NAME_DONE');
    // The clear comes after the call and right before the result, so the old list stays until a
    // good reply arrives. The failure below depends on this order.
    expect(t.types()).toEqual([
      'SEARCH_TAG_BY_NICK_NAME_CALL',
      'CLEAR_TAG_NAME_LIST_CALL',
      'CLEAR_TAG_NAME_LIST_DONE',
      'SEARCH_TAG_BY_NICK_NAME_DONE',
    ]);
    expect(t.names()).toEqual(['Ann', 'Annie']);
    expect(t.state().search.tagListNextToken).toBe(0);

    // The fault is set only after the first search has settled, so that there is a list to keep
    // when the second one fails.
    await service.control.fault({ path: '/v4/social/search_followings', status: 500 });
    t.store.dispatch(a.searchTagByNickNameCall({ nick_name: 'k' }));
    await t.settle('SEARCH_TAG_BY_NICK_NAME_FAIL');
    expect(t.names()).toEqual(['Ann', 'Annie']);
    expect((await followings()).map((e) => e.query)).toEqual([{ nick_name: 'an' }, { nick_name: 'k' }]);
  });

  it('a reply without a list of members fails the search and leaves the list as it was', async () => {
    const t = start();
    t.store.dispatch(a.searchTagByNickNameCall({ nick_name: 'an' }));
    await t.settle('SEARCH_TAG_BY_NICK_NAME_DONE');
    // The status is 200 but `data` is text, so the refusal must come from reading the body, not
    // from the HTTP status.
    await service.control.fault({ path: '/v4/social/search_followings', status: 200, body: { data: 'Ann' } });
    t.store.dispatch(a.searchTagByNickNameCall({ nick_name: 'k' }));
    await t.settle('SEARCH_TAG_BY_NICK_NAME_FAIL');
    expect(t.names()).toEqual(['Ann', 'Annie']);
    expect(t.state().search.tagListNextToken).toBe(0);
  });

  it('a request without a known bearer is refused and signs the member out', async () => {
    const t = start('not-a-token');
    t.store.dispatch(a.getTagNameListCall({ nick_name: '' }));
    // Waits for the sign-out rather than for a failure of the list, then checks that the one
    // request made was answered with 401.
    await vi.waitFor(() => expect(t.types()).toContain('LOGOUT_CALL'));
    expect((await followings()).map((e) => e.status)).toEqual([401]);
    expect(t.state().search.searchTagList).toEqual([]);
  });

  it('a member who follows nobody gets an empty, complete list', async () => {
    const t = start(seedProfessional.token);
    t.store.dispatch(a.getTagNameListCall({ nick_name: '' }));
    await t.settle('GET_TAG_NAME_LIST_DONE');
    // toEqual compares the whole slice, so the 0 token is checked along with the empty list.
    expect(t.state().search).toEqual({ searchTagList: [], tagListNextToken: 0 });
  });
});

describe('the social search for clients', () => {
  it('a new search empties the result and loads; a further page appends; the request is sent as given', async () => {
    const t = start();
    const query = { type: 'client', nick_name: 'a', name: 'a', searchValue: 'a' } as const;
    t.store.dispatch(a.getSocialSearchCall(query));
    // Read right after the dispatch, with no wait, so loading must be switched on synchronously by
    // the call itself.
    expect(t.state().post.search.showLoading).toBe(true);
    await t.settle('GET_SOCIAL_SEARCH_DONE');
    const first = t.state().post.search.client;
    expect(first.data.map((m) => m.nick_name)).toEqual(['Ann', 'Kai', 'Tao', 'Annie', 'Lan']);
    expect(first).toMatchObject({ more: true, page: 1, searchValue: 'a' });
    expect(t.state().post.search.showLoading).toBe(false);

    t.store.dispatch(a.getSocialSearchCall({ ...query, isMore: true, page: 2 }));
    await t.settle('GET_SOCIAL_SEARCH_DONE', 2);
    expect(t.state().post.search.client).toMatchObject({ page: 2, more: false });
    // Cutting at index 4 keeps the fifth name of page 1, 'Lan', and the three new ones. This shows
    // that page 2 follows straight after page 1, eight names in all.
    expect(
      t
        .state()
        .post.search.client.data.map((m) => m.nick_name)
        .slice(4),
    ).toEqual(['Lan', 'Hana', 'Anlan', 'Mary Lee']);

    const asked = await service.control.journal({ method: 'GET', path: '/v4/social/search/' });
    // Query values travel as text, so true and 2 come back as 'true' and '2'. The first request
    // has no isMore or page, as none was given.
    expect(asked.map((e) => e.query)).toEqual([
      { type: 'client', nick_name: 'a', name: 'a', searchValue: 'a' },
      { type: 'client', nick_name: 'a', name: 'a', searchValue: 'a', isMore: 'true', page: '2' },
    ]);
  });

  it('a failed search stops loading and keeps nothing of the old result', async () => {
    const t = start();
    // Set before the dispatch, because the search asks the service at once.
    await service.control.fault({ path: '/v4/social/search/', status: 500 });
    t.store.dispatch(a.getSocialSearchCall({ type: 'client', nick_name: 'an', name: 'an', searchValue: 'an' }));
    await t.settle('GET_SOCIAL_SEARCH_FAIL');
    // toMatchObject ignores extra fields but still compares array lengths, so `data: []` demands
    // an empty list.
    expect(t.state().post.search).toMatchObject({ showLoading: false, client: { data: [] } });
  });
});
