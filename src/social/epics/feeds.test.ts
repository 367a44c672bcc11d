// @vitest-environment node
import { vi } from 'vitest';
import { repliesIn, testApiClient } from '#test/apiClient';
import { seedClient, seedProfessional, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import { createPostApi } from '../api/post';
import { postEpics } from './post';

/**
 * Shared by the cases of this file: the client sends its requests to `url`, while `control` reads
 * the request journal and sets up faults. Several rows below hit the same path and each expects a
 * single request, so the journal must start empty for every case.
 */
const service = withDevService();

/**
 * Builds a new store with only the post epics, talking over the real API client to the service.
 * Without options it acts as the seeded client in the non-professional edition.
 */
function start(options: { token?: string; isProType?: boolean } = {}) {
  const client = testApiClient(
    { api: { apiUrl: service.url } },
    { session: { accessToken: options.token ?? seedClient.token } },
  );
  const t = makeStore({
    api: { post: createPostApi(client) },
    serviceLocator: { pfConfig: { isProType: options.isProType ?? false, common: { type: 'Client' } } },
    epicGroups: [postEpics],
  });
  // A function, not a value, so that each call reads the current state instead of the one at
  // start.
  const post = () => t.store.getState().post;
  // The count covers the whole life of the store. Waiting for a second action of the same type
  // needs `count` 2, as 1 is already met and would return at once.
  const until = (type: string, count = 1) =>
    vi.waitFor(() => expect(t.types().filter((x) => x === type).length).toBeGreaterThanOrEqual(count));
  return { ...t, post, until };
}

/**
 * The queries of the GET requests to one path. Values are compared as strings, so a tag id of 7
 * appears as '7'.
 */
const asked = async (path: string) => (await service.control.journal({ method: 'GET', path })).map((e) => e.query);

describe('feed handlers', () => {
  // Each row holds a title, the action, the path, the expected part of the query and the action
  // that ends the request. Among the rows that state a count, 'first' asks for 6 posts and
  // 'refresh' for 20. An empty query means that only the path and the general checks are tested.
  it.each<[string, Action, string, Record<string, string>, string]>([
    [
      'main feed',
      a.getSocialPostsCall({ type: 'first' }),
      '/v4.1/social_posts',
      { count: '6', type: 'first' },
      'GET_SOCIAL_POSTS_DONE',
    ],
    ['own posts', a.getMyPostsCall({ type: 'refresh' }), '/v4.1/my_posts', { count: '20' }, 'GET_MY_POSTS_DONE'],
    [
      'kept posts',
      a.getMyKeptPostsCall({ type: 'first' }),
      '/v4.1/kept_posts',
      { count: '6' },
      'GET_MY_KEPT_POSTS_DONE',
    ],
    [
      'a tag with its target',
      a.getTagPostsCall({ type: 'first', tagId: 7, targetType: 'Channel', targetId: 39 }),
      '/v4.1/tagging_posts',
      { tag_id: '7', target_type: 'Channel', target_id: '39', count: '6' },
      'GET_TAG_POSTS_DONE',
    ],
    [
      'an event (a tag)',
      a.getEventPostsCall({ type: 'first', tagId: 7 }),
      '/v4.1/tagging_posts',
      { tag_id: '7' },
      'GET_EVENT_POSTS_DONE',
    ],
    [
      'a group class',
      a.getGroupClassPostsCall({ type: 'refresh', groupClassId: 77 }),
      '/v4.1/group_class_posts',
      { group_class_id: '77', count: '20' },
      'GET_GROUP_CLASS_POSTS_DONE',
    ],
    [
      'a social group',
      a.getGroupPostsCall({ type: 'first', social_group_id: 501 }),
      '/v4.1/social_group_posts',
      { social_group_id: '501' },
      'GET_GROUP_POSTS_DONE',
    ],
    [
      'a professional',
      a.getProfilePostsCall({ type: 'first', id: 2001, userType: 'User' }),
      '/v4.1/users/2001/posts',
      { count: '6' },
      'GET_PROFILE_POSTS_DONE',
    ],
    [
      'a client',
      a.getProfilePostsCall({ type: 'first', id: 1003, userType: 'Client' }),
      '/v4.1/clients/1003/posts',
      { count: '6' },
      'GET_PROFILE_POSTS_DONE',
    ],
    [
      'the latest tab',
      a.getTabPostsCall({ type: 'first', tabKey: 'latest' }),
      '/v4.1/latest_posts',
      { tabKey: 'latest' },
      'GET_TAB_POSTS_DONE',
    ],
    [
      'the following tab',
      a.getTabPostsCall({ type: 'first', tabKey: 'following' }),
      '/v4.1/following_posts',
      {},
      'GET_TAB_POSTS_DONE',
    ],
    [
      'an unnamed tab key',
      a.getTabPostsCall({ type: 'first', tabKey: 'interesting' }),
      '/v4.1/following_posts',
      {},
      'GET_TAB_POSTS_DONE',
    ],
    [
      'the activity tab',
      a.getTabPostsCall({ type: 'first', tabKey: 'activity' }),
      '/v4/get_posts',
      {},
      'GET_TAB_POSTS_DONE',
    ],
    [
      'the recommend tab, whatever target it names',
      a.getTabPostsCall({ type: 'first', tabKey: 'recommend', targetType: 'Category', targetId: 40 }),
      '/v4/get_posts',
      { target_type: 'Channel', target_id: '39' },
      'GET_TAB_POSTS_DONE',
    ],
    [
      'a Jubel tab with its category',
      a.getTabPostsCall({ type: 'first', tabKey: 'jubHot', targetType: 'Category', targetId: 40 }),
      '/v4/get_posts',
      { target_type: 'Category', target_id: '40' },
      'GET_TAB_POSTS_DONE',
    ],
  ])('%s: one request to its path with its query', async (_case, call, path, query, done) => {
    const t = start();
    t.store.dispatch(call);
    await t.until(done);
    // Taking the first entry apart from the rest lets the next line prove that there was exactly
    // one request; a second would land in `more`.
    const [sent, ...more] = await asked(path);
    expect(more).toEqual([]);
    // Matches a subset, so further query fields do not fail a row; the cursor is therefore ruled
    // out separately.
    expect(sent).toMatchObject(query);
    expect(sent).not.toHaveProperty('order_key_cursor');
    expect(t.types().filter((x) => x.startsWith('SHOW_LOADING'))).toEqual([]);
  });

  // Both calls are under way together and both must finish, so a tab request and an event request
  // do not cancel each other. The event uses the tag path, yet `tagPosts` has to stay empty.
  it('a tab reply is filed under the key asked for, an event under eventPosts', async () => {
    const t = start();
    t.store.dispatch(a.getTabPostsCall({ type: 'first', tabKey: 'interesting' }));
    t.store.dispatch(a.getEventPostsCall({ type: 'first', tagId: 7 }));
    await t.until('GET_EVENT_POSTS_DONE');
    await t.until('GET_TAB_POSTS_DONE');
    expect(t.post().tabPosts.interesting?.posts.length).toBeGreaterThan(0);
    expect([t.post().eventPosts.map((f) => f.tagId), t.post().tagPosts]).toEqual([[7], []]);
  });

  it('pages until the service says no more, sending the last cursor only on loadMore, with the repeated posts merged once', async () => {
    await service.control.repeatLastPost(true);
    const t = start();
    t.store.dispatch(a.getTagPostsCall({ type: 'first', tagId: 7 }));
    await t.until('GET_TAG_POSTS_DONE');
    // `page` is the total of DONE actions to wait for, starting at 2 because the first page has
    // already reported. With a plain wait the loop would go on before the reply and send the old
    // cursor again.
    for (let page = 2; t.post().tagPosts[0]?.more; page += 1) {
      const held = t.post().tagPosts[0]!.posts;
      // The cursor is the `order_key` of the last post held, so it depends on the merged list
      // keeping its order.
      t.store.dispatch(a.getTagPostsCall({ type: 'loadMore', tagId: 7, orderKey: held[held.length - 1]?.order_key }));
      await t.until('GET_TAG_POSTS_DONE', page);
    }
    const ids = t.post().tagPosts[0]!.posts.map((p) => p.id);
    // Ids equal in number to their set mean that no post was kept twice, although the service was
    // told to repeat.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(30);
    const queries = await asked('/v4.1/tagging_posts');
    // Also fixes the number of requests at three, so the cursor check on the later ones below
    // covers two queries and cannot pass on an empty list.
    expect(queries.map((q) => q.count)).toEqual(['6', '20', '20']);
    expect(queries[0]).not.toHaveProperty('order_key_cursor');
    expect(queries.slice(1).every((q) => typeof q.order_key_cursor === 'string')).toBe(true);
  });

  it('keeps only the latest request of a kind: a replaced tag page never reports', async () => {
    const t = start();
    // The delay keeps a reply outstanding while the second call replaces the first.
    await service.control.fault({ path: '/v4.1/tagging_posts', delayMs: 300 });
    t.store.dispatch(a.getTagPostsCall({ type: 'first', tagId: 7 }));
    t.store.dispatch(a.getTagPostsCall({ type: 'first', tagId: 8 }));
    await t.until('GET_TAG_POSTS_DONE');
    await repliesIn();
    // Both requests did reach the service, so the single report below shows a dropped reply and
    // not a request that was never sent.
    expect(await asked('/v4.1/tagging_posts')).toHaveLength(2);
    expect(
      t.reduced.filter((x) => x.type === 'GET_TAG_POSTS_DONE').map((x) => (x.payload as { tagId: number }).tagId),
    ).toEqual([8]);
  });

  it('prepares the posts: calories rounded half up or blank, the 100 latest comments first', async () => {
    const t = start();
    // One at a time, each waiting for its own report: 8003 is at index 2 and so waits for the
    // third DONE. Sent together, the calls could replace one another.
    for (const id of [8001, 8002, 8003, 8004]) {
      t.store.dispatch(a.getPostCall({ id }));
      await t.until('GET_POST_DONE', [8001, 8002, 8003, 8004].indexOf(id) + 1);
    }
    // Read from the reduced actions rather than the state, since the payload of each call is
    // needed and `reduced` keeps them all in order.
    const posts = t.reduced
      .filter((x) => x.type === 'GET_POST_DONE')
      .map((x) => (x.payload as { object: { calorie: unknown }; comments: { id: number }[] }[])[0]!);
    // The first three posts serve the calorie check: a rounded whole number, a blank and a value
    // with one decimal. The fourth is there for its comments.
    expect(posts.slice(0, 3).map((p) => p.object.calorie)).toEqual([153, '', 230.4]);
    const comments = posts[3]!.comments.map((c) => c.id);
    // From 60150 down to 60051 is exactly 100 ids, so these three values pin the length, the
    // newest-first order and the cut-off.
    expect([comments.length, comments[0], comments[99]]).toEqual([100, 60150, 60051]);
  });

  // The bodies arrive with status 200, so the failure has to come from the shape of the reply and
  // not from the HTTP status.
  it.each([
    ['without comments', { data: [{ id: 1, object: {} }], more: false }],
    ['without what it publishes', { data: [{ id: 1, comments: [] }], more: false }],
    ['a page without posts', { more: true }],
  ])('a reply with a post %s fails the page and keeps the list', async (_case, body) => {
    const t = start();
    // Puts a first page with `more` true into the state without a request. The flag being still
    // true at the end shows that the failed page did not overwrite it.
    t.store.dispatch(a.getSocialPostsDone({ posts: [], type: 'first', more: true }));
    await service.control.fault({ path: '/v4.1/social_posts', status: 200, body });
    t.store.dispatch(a.getSocialPostsCall({ type: 'loadMore', orderKey: 'x' }));
    await t.until('GET_SOCIAL_POSTS_FAIL');
    expect([t.post().socialPostsMore, t.post().showLoading]).toEqual([true, false]);
  });

  // The id, the token and `isProType` have to change together: the edition picks the clients or
  // users path, and the token belongs to the matching seeded member.
  it.each([
    [false, '/v4/clients/1001'],
    [true, '/v4/users/2001'],
  ])('the own profile goes by the edition (professional: %s)', async (isProType, path) => {
    const t = start({ isProType, token: isProType ? seedProfessional.token : seedClient.token });
    t.store.dispatch(a.getMyProfileCall({ id: isProType ? 2001 : 1001 }));
    await t.until('GET_MY_PROFILE_DONE');
    expect((await service.control.journal({ method: 'GET', path })).length).toBe(1);
    expect(t.post().myProfile?.id).toBe(isProType ? 2001 : 1001);
  });

  it('a profile is stored with the type it was asked as', async () => {
    const t = start();
    t.store.dispatch(a.getSocialProfileCall({ id: 2001, type: 'User' }));
    await t.until('GET_SOCIAL_PROFILE_DONE');
    // The type from the call is expected twice, on the profile itself and on its entry in
    // `profiles`.
    expect(t.post().socialProfile).toMatchObject({ id: 2001, type: 'User', profiles: [{ id: 2001, type: 'User' }] });
  });
});
