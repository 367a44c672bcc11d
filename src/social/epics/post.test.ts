// @vitest-environment node
import { vi } from 'vitest';
import { repliesIn, testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { makeStore } from '#test/makeStore';
import { getMeDone } from '#/profile';
import { openSociaPageCall } from '#/navigation';
import { openTagPostsCall } from '#/programs';
import * as a from '../actions';
import { createPostApi } from '../api/post';
import { feedActions } from '../components/feedRows';
import { postEpics } from './post';

const service = withDevService();
/**
 * The tests rely on these seed posts: ROUNDED starts with one like, not the member's, and no
 * comments, and the member may not delete it. MOVE is in the main feed as well, and OWN is in the
 * member's own posts and can be deleted.
 */
const ROUNDED = 8001;
const MOVE = 8003;
const OWN = 8008;

// The feed's reload on an account load is the account load's follower; here
// the interactions are looked at, so the account reload they ask for ends there.
const { getSocialPostsOnAccountLoad: _reload, ...interactions } = postEpics;

/**
 * Builds a store with the member already loaded and an empty action record. The tab defaults in
 * pfConfig (2, following, social) are what the last test expects the social page to return to.
 */
function start() {
  const client = testApiClient({ api: { apiUrl: service.url } }, { session: { accessToken: seedClient.token } });
  const t = makeStore({
    api: { post: createPostApi(client) },
    serviceLocator: {
      pfConfig: {
        common: { type: 'Client' },
        post: { defaultTabIndex: 2, defaultTabKey: 'following', defaultPostType: 'social' },
      },
    },
    epicGroups: [interactions],
  });
  // Local likes and comments take the member's id and name from this account, so it has to be in
  // the state before a test dispatches one.
  t.store.dispatch(getMeDone({ id: 1001, nick_name: 'Me', avatar_thumbnail_url: 'me.png' } as never));
  // Emptied in place, because the store goes on recording into this same array. Tests that compare
  // the full list would otherwise start with GET_ME_DONE.
  t.reduced.length = 0;
  const post = () => t.store.getState().post;
  const count = (type: string) => t.types().filter((x) => x === type).length;
  // Counts from the last time the record was emptied, and passes at once if the type is already
  // there n times. To wait for a repeat, pass the higher count.
  const until = (type: string, n = 1) => vi.waitFor(() => expect(count(type)).toBeGreaterThanOrEqual(n));
  // The actions from the first occurrence of the type on. The type must have been recorded: for a
  // missing one indexOf gives -1, and slice(-1) returns just the last action.
  const after = (type: string) => t.types().slice(t.types().indexOf(type));
  return { ...t, post, count, until, after };
}

/** The main feed's first page, with the seed posts in it. */
async function withFeed(t: ReturnType<typeof start>) {
  // Likes, keeps and comments on socialPosts change posts already in the state, so the page has to
  // be loaded first. Clearing the record afterwards makes a test's own action the first entry.
  t.store.dispatch(a.getSocialPostsCall({ type: 'refresh' }));
  await t.until('GET_SOCIAL_POSTS_DONE');
  t.reduced.length = 0;
}
const inFeed = (t: ReturnType<typeof start>, id: number) => t.post().socialPosts.find((p) => p.id === id);
const journal = (method: string, path: string) => service.control.journal({ method, path });

describe('likes, keeps and follows', () => {
  it('a like shows at once, then reaches the service; a like on another post does not replace it', async () => {
    const t = start();
    await withFeed(t);
    // The delay keeps this like running while the one on MOVE is sent. If the two replaced each
    // other, the first reply would be dropped and the wait for two DONE actions would time out.
    await service.control.fault({ path: `/v4/posts/${ROUNDED}/like`, delayMs: 500 });
    t.store.dispatch(a.togglePostLikeCall({ selectType: 'socialPosts', id: ROUNDED, liked: true }));
    // Read before any reply can arrive: the count goes from 1 to 2 through the local
    // TOGGLE_POST_LIKE alone.
    expect(inFeed(t, ROUNDED)).toMatchObject({ liked: true, likes_count: 2 });
    expect(inFeed(t, ROUNDED)?.liked_members.map((m) => m.nick_name)).toContain('Me');
    t.store.dispatch(a.togglePostLikeCall({ selectType: 'socialPosts', id: MOVE, liked: true }));
    await t.until('TOGGLE_POST_LIKE_DONE', 2);
    expect((await journal('POST', `/v4/posts/${ROUNDED}/like`)).length).toBe(1);
    expect((await journal('POST', `/v4/posts/${MOVE}/like`)).length).toBe(1);
    expect(t.types().slice(0, 2)).toEqual(['TOGGLE_POST_LIKE_CALL', 'TOGGLE_POST_LIKE']);
  });

  it('a second like of the same post replaces the first one still running', async () => {
    const t = start();
    await withFeed(t);
    await service.control.fault({ path: `/v4/posts/${ROUNDED}/like`, delayMs: 300 });
    t.store.dispatch(a.togglePostLikeCall({ selectType: 'socialPosts', id: ROUNDED, liked: true }));
    t.store.dispatch(a.togglePostLikeCall({ selectType: 'socialPosts', id: ROUNDED, liked: false }));
    await t.until('TOGGLE_POST_LIKE_DONE');
    // The wait above ends at the first DONE. Letting the outstanding replies arrive gives the
    // replaced like its chance to add a second one, which the count then rules out.
    await repliesIn();
    expect(t.count('TOGGLE_POST_LIKE_DONE')).toBe(1);
    // The local count went from 1 to 2 and back to 1, and the late reply of the first like must
    // not raise it again.
    expect(inFeed(t, ROUNDED)).toMatchObject({ liked: false, likes_count: 1 });
  });

  it.each([
    [
      'like',
      a.togglePostLikeCall({ selectType: 'socialPosts', id: ROUNDED, liked: true }),
      `/v4/posts/${ROUNDED}/like`,
      'TOGGLE_POST_LIKE_FAIL',
    ],
    [
      'keep',
      a.togglePostKeepCall({ selectType: 'socialPosts', id: ROUNDED, kept: true }),
      `/v4/posts/${ROUNDED}/keep`,
      'TOGGLE_POST_KEEP_FAIL',
    ],
  ])('a refused %s is undone and said in a message', async (_kind, call, path, fail) => {
    const t = start();
    await withFeed(t);
    // Taken before the call, since the local change is applied as soon as the call is dispatched.
    const before = inFeed(t, ROUNDED);
    await service.control.fault({ path, status: 500 });
    t.store.dispatch(call);
    await t.until(fail);
    await t.until('SHOW_I18N_MESSAGE_CALL');
    expect(inFeed(t, ROUNDED)).toMatchObject({
      liked: before?.liked,
      likes_count: before?.likes_count,
      kept: before?.kept,
    });
    // Compared as a whole list: the local like had added the member, and undoing it must take
    // exactly that entry out again.
    expect(inFeed(t, ROUNDED)?.liked_members).toEqual(before?.liked_members);
    expect(t.reduced.find((x) => x.type === 'SHOW_I18N_MESSAGE_CALL')?.payload).toMatchObject({ type: 'danger' });
  });

  it('a follow counts at once and reloads the account only after the service confirmed it', async () => {
    const t = start();
    // The follower count lives on the loaded profile, so without this load there would be nothing
    // for the follow to change.
    t.store.dispatch(a.getSocialProfileCall({ id: 1003, type: 'Client' }));
    await t.until('GET_SOCIAL_PROFILE_DONE');
    const followers = t.post().socialProfile.profiles[0]?.followers_count ?? 0;
    t.store.dispatch(a.toggleFollowCall({ id: 1003, type: 'Client', follow: true }));
    expect(t.post().socialProfile.profiles[0]?.followers_count).toBe(followers + 1);
    await t.until('GET_ME_CALL');
    // The record also holds the profile load, so the comparison starts at the follow call. The
    // reload comes after the DONE, when the service has stored the follow.
    expect(t.after('TOGGLE_FOLLOW_CALL')).toEqual([
      'TOGGLE_FOLLOW_CALL',
      'TOGGLE_FOLLOW',
      'TOGGLE_FOLLOW_DONE',
      'GET_ME_CALL',
    ]);
    // The reload is marked as not being a login, which sets it apart from the account load that
    // follows signing in.
    expect(t.reduced.find((x) => x.type === 'GET_ME_CALL')?.payload).toEqual({ isLogin: false });
    expect((await journal('POST', '/v4/clients/1003/follow')).length).toBe(1);
  });

  it('a refused follow is undone and does not reload the account', async () => {
    const t = start();
    t.store.dispatch(a.getSocialProfileCall({ id: 2001, type: 'User' }));
    await t.until('GET_SOCIAL_PROFILE_DONE');
    const before = t.post().socialProfile.profiles[0];
    await service.control.fault({ path: '/v4/users/2001/follow', status: 500 });
    t.store.dispatch(a.toggleFollowCall({ id: 2001, type: 'User', follow: true }));
    await t.until('TOGGLE_FOLLOW_FAIL');
    expect(t.post().socialProfile.profiles[0]).toMatchObject({
      followers_count: before?.followers_count,
      followed_by_me: false,
    });
    // Nothing changed on the service, so a reload would only fetch the same account again.
    expect(t.count('GET_ME_CALL')).toBe(0);
  });
});

describe('comments', () => {
  it('two comments on two posts, the second sent before the first reply, both get their server ids', async () => {
    const t = start();
    await withFeed(t);
    // Holds back the reply for the first comment, so the second is sent while the first is still
    // running.
    await service.control.fault({ path: `/v4/posts/${ROUNDED}/create_comment`, delayMs: 200 });
    const comment = (id: number, content: string) =>
      a.createPostCommentCall({ selectType: 'socialPosts', id, content, displayText: content, tagMembers: [] });
    t.store.dispatch(comment(ROUNDED, 'first'));
    t.store.dispatch(comment(MOVE, 'second'));
    // The comment as shown before the reply: it has a local _uid to be found by and no id yet,
    // because the service assigns that.
    const shown = inFeed(t, ROUNDED)?.comments.at(-1);
    expect(shown).toMatchObject({ content: 'first', sender_name: 'Me', sender_id: 1001 });
    expect(shown?._uid).toMatch(/^[0-9a-f]+$/);
    expect(shown).not.toHaveProperty('id');
    await t.until('CREATE_POST_COMMENT_DONE', 2);
    const stored = await journal('POST', '*');
    const ids = [ROUNDED, MOVE].map((id) => inFeed(t, id)?.comments.at(-1)?.id);
    expect(ids.every((id) => typeof id === 'number')).toBe(true);
    // Checks the body of the first comment only; arrayContaining allows the other one beside it.
    // The tagMembers of the action travel as _tag_members.
    expect(
      stored.filter((e) => e.path.endsWith('/create_comment')).map((e) => (e.body as { value?: unknown }).value),
    ).toEqual(
      expect.arrayContaining([expect.objectContaining({ content: 'first', displayText: 'first', _tag_members: [] })]),
    );
    // A comment without a server id must not be used to build a path, which would end in the text
    // undefined.
    expect((await service.control.journal({ path: '/v4/comments/undefined' })).length).toBe(0);
    // The local comment already raised the count from 0 to 1; the reply fills in the id and must
    // not count it again.
    expect(inFeed(t, ROUNDED)?.comments_count).toBe(1);
  });

  it('a refused comment keeps its text, marked as not sent; sending it again sends it once', async () => {
    const t = start();
    await withFeed(t);
    // The fault answers one request. It is not lifted before the retry, which succeeds.
    await service.control.fault({ path: `/v4/posts/${MOVE}/create_comment`, status: 500 });
    t.store.dispatch(
      a.createPostCommentCall({ selectType: 'socialPosts', id: MOVE, content: 'hello', displayText: 'hello' }),
    );
    await t.until('CREATE_POST_COMMENT_FAIL');
    const local = inFeed(t, MOVE)?.comments.at(-1);
    expect(local).toMatchObject({ content: 'hello', _failed: true });
    // The retryUid names the local comment that failed, so the retry takes over that row instead
    // of adding a second one.
    const again = a.createPostCommentCall({
      selectType: 'socialPosts',
      id: MOVE,
      content: 'hello',
      displayText: 'hello',
      retryUid: local?._uid,
    });
    t.store.dispatch(again);
    // The same retry again, while the first is still running; it must be ignored.
    t.store.dispatch(again);
    await t.until('CREATE_POST_COMMENT_DONE');
    const comments = inFeed(t, MOVE)?.comments ?? [];
    // Exactly one comment with this text remains, now with a server id.
    expect(comments.filter((c) => c.content === 'hello')).toEqual([
      expect.objectContaining({ id: expect.any(Number) }),
    ]);
    expect(comments.at(-1)).not.toHaveProperty('_failed');
    // One refused request and one retry make two; a third would mean the repeated dispatch was
    // sent as well.
    expect((await journal('POST', `/v4/posts/${MOVE}/create_comment`)).length).toBe(2);
  });
});

describe('deletion, reports and blocks', () => {
  it('a deletion goes back only once the service deleted the post, and reloads the own profile', async () => {
    const t = start();
    // Loads the list that holds the post, so that its absence at the end shows the deletion
    // removed it.
    t.store.dispatch(a.getMyPostsCall({ type: 'first' }));
    await t.until('GET_MY_POSTS_DONE');
    t.store.dispatch(a.deletePostCall({ id: OWN, goBack: true, reloadTabProfile: true }));
    await t.until('GET_MY_PROFILE_CALL');
    expect(t.after('DELETE_POST_CALL').slice(0, 4)).toEqual([
      'DELETE_POST_CALL',
      'DELETE_POST_DONE',
      'PAGE_GO_BACK',
      'GET_MY_PROFILE_CALL',
    ]);
    expect(t.post().myPosts.some((p) => p.id === OWN)).toBe(false);
  });

  it('a refused deletion keeps the post, says so and stays on the page', async () => {
    const t = start();
    await withFeed(t);
    t.store.dispatch(a.deletePostCall({ id: ROUNDED, goBack: true, reloadPostProfile: true, userType: 'Client' }));
    await t.until('DELETE_POST_FAIL');
    // No fault is set: the service itself answers 403. The profile asked for with
    // reloadPostProfile is reloaded even so, while goBack is not followed.
    expect(t.after('DELETE_POST_CALL').slice(0, 4)).toEqual([
      'DELETE_POST_CALL',
      'DELETE_POST_FAIL',
      'SHOW_I18N_MESSAGE_CALL',
      'GET_SOCIAL_PROFILE_CALL',
    ]);
    expect(inFeed(t, ROUNDED)).toBeDefined();
    expect(t.types()).not.toContain('PAGE_GO_BACK');
    expect((await journal('DELETE', `/v4/posts/${ROUNDED}`))[0]?.status).toBe(403);
  });

  it.each([
    [
      'report',
      a.reportCall({ id: ROUNDED, type: 'Post', reason: 'spam', reporter: 1 } as never),
      '/v4/social/report',
      { id: ROUNDED, type: 'Post', reason: 'spam' },
      ['REPORT_DONE', 'SHOW_I18N_MESSAGE_CALL'],
    ],
    [
      'block',
      a.blockCall({ id: 1003, type: 'Client', isBlock: true }),
      '/v4/social/block',
      { id: 1003, type: 'Client', isBlock: true },
      ['BLOCK_DONE', 'GET_ME_CALL'],
    ],
    [
      'unblock',
      a.unBlockCall({ id: 1003, type: 'Client', isBlock: false }),
      '/v4/social/unblock',
      { id: 1003, type: 'Client', isBlock: false },
      ['UN_BLOCK_DONE', 'GET_ME_CALL'],
    ],
  ])(
    'a %s sends only the record, its type and its kind, then what follows the reply',
    async (_kind, call, path, body, then) => {
      const t = start();
      t.store.dispatch(call);
      await t.until(then[1]!);
      // Comparing with a one-element list checks the body and that a single request was sent.
      expect((await journal('POST', path)).map((e) => (e.body as { value?: unknown }).value)).toEqual([body]);
      expect(t.types().slice(-2)).toEqual(then);
    },
  );
});

describe('page openings', () => {
  it('a notification post is loaded first, then shown from the notification list', async () => {
    const t = start();
    t.store.dispatch(a.openPostNotificationCall({ mode: 'comment', selectType: 'notificationPost', selectId: MOVE }));
    await t.until('OPEN_POST_DONE');
    expect(t.types()).toEqual([
      'OPEN_POST_NOTIFICATION_CALL',
      'OPEN_POST_NOTIFICATION_DONE',
      'OPEN_POST_CALL',
      'SELECT_POST',
      'OPEN_POST_PAGE',
      'OPEN_POST_DONE',
    ]);
    // The selection points at the notification list, and that list holds the loaded post, so the
    // page finds it without the post being in any feed.
    expect(t.post()).toMatchObject({ selectType: 'notificationPost', selectId: MOVE });
    expect(t.post().notificationPost.map((p) => p.id)).toEqual([MOVE]);
  });

  it.each([
    ['by its text', { mode: 'comment', id: ROUNDED }],
    ['by a picture', { asset: { id: 1 }, id: ROUNDED }],
  ])('a post opened from a group feed %s puts only data in the page’s route', async (_case, press) => {
    const t = start();
    const feed = feedActions({ selectType: 'socialPosts', showPostsFrom: true });
    // A press with a mode is a press on the text, one with an asset a press on a picture; each
    // goes through its own feed action.
    t.store.dispatch('mode' in press ? feed.openByMode(press as never) : feed.openByAsset(press as never));
    await t.until('OPEN_POST_DONE');
    const params = t.reduced.find((action) => action.type === 'OPEN_POST_PAGE')?.payload as Record<string, unknown>;
    // A restored navigation state keeps what survives a copy; React Navigation warns of anything else.
    expect(Object.entries(params).filter(([, value]) => typeof value === 'function')).toEqual([]);
    expect(params).toMatchObject({ showPostsFrom: true });
  });

  it('a notification whose post fails to load opens nothing', async () => {
    const t = start();
    t.store.dispatch(a.openPostNotificationCall({ mode: 'comment', selectType: 'notificationPost', selectId: 999999 }));
    await t.until('OPEN_POST_NOTIFICATION_FAIL');
    // Gives late replies time to arrive, so the full list below also proves that no page opening
    // follows the failure.
    await repliesIn();
    expect(t.types()).toEqual(['OPEN_POST_NOTIFICATION_CALL', 'OPEN_POST_NOTIFICATION_FAIL']);
  });

  it('opens profiles, tags and events one after another, each loading its data first', async () => {
    const t = start();
    t.store.dispatch(a.openSocialProfileCall({ id: 2001, type: 'User', name: 'Coach' }));
    t.store.dispatch(
      openTagPostsCall({ tagId: 7, name: 'Steps', type: 'first', targetType: 'GroupClass', targetId: 77 }),
    );
    t.store.dispatch(a.openEventPostsCall({ tagId: 7, name: 'Walk', type: 'first' }));
    t.store.dispatch(a.openSocialProfileCall({ id: '' }));
    // Nothing is awaited before this line, so the four openings are recorded as they were emitted.
    // The filter drops the DONE actions of loads, whose timing varies, and keeps those of the
    // openings.
    const opening = t.reduced.filter((x) => !x.type.endsWith('_DONE') || x.type.startsWith('OPEN_')).map((x) => x.type);
    expect(opening).toEqual([
      'OPEN_SOCIAL_PROFILE_CALL',
      'GET_SOCIAL_PROFILE_CALL',
      'OPEN_SOCIAL_PROFILE_PAGE',
      'GET_PROFILE_POSTS_CALL',
      'OPEN_SOCIAL_PROFILE_DONE',
      'OPEN_TAG_POSTS_CALL',
      'GET_TAG_POSTS_CALL',
      'OPEN_SOCIAL_TAG_PAGE',
      'OPEN_TAG_POSTS_DONE',
      'OPEN_EVENT_POSTS_CALL',
      'GET_EVENT_POSTS_CALL',
      'OPEN_EVENT_PAGE',
      'OPEN_EVENT_POSTS_DONE',
      'OPEN_SOCIAL_PROFILE_CALL',
      'OPEN_SOCIAL_PROFILE_FAIL',
    ]);
    const tagPage = t.reduced.find((x) => x.type === 'OPEN_SOCIAL_TAG_PAGE')?.payload;
    // The load kind, type 'first', belongs to the request and is not passed on to the page.
    expect(tagPage).toEqual({ tagId: 7, name: 'Steps', targetType: 'GroupClass', targetId: 77 });
    await t.until('GET_TAG_POSTS_DONE');
    // The event's posts are read from the tag feed too, so the first entry is the tag page's
    // request. The target goes out in snake case, with its id as text.
    expect((await journal('GET', '/v4.1/tagging_posts'))[0]?.query).toMatchObject({
      target_type: 'GroupClass',
      target_id: '77',
    });
  });

  // A post published to the feed selects 'socialPosts' and reloads no group. Published to groups
  // 77 and 78, it selects the last of them, 78, and loads that class's posts.
  it.each([
    [{ isPost: true, isGroup: false }, 'socialPosts', []],
    [{ isPost: false, isGroup: true, groupIds: [77, 78] }, 78, ['GET_GROUP_CLASS_POSTS_CALL']],
  ])('the social page after publishing %o', (payload, selected, refresh) => {
    const t = start();
    // Moves the tab away from the defaults first; otherwise the check that the page returns to
    // them would pass without any change.
    t.store.dispatch(a.setSocialTabIndex({ tabIndex: 5, tabKey: 'latest', postType: 'tab' }));
    t.reduced.length = 0;
    t.store.dispatch(openSociaPageCall(payload));
    // Compared without waiting, because the opening emits its whole chain during the dispatch.
    expect(t.types()).toEqual([
      'OPEN_SOCIA_PAGE_CALL',
      'SET_SOCIAL_MAIN_TAB_INDEX',
      'SET_SOCIAL_TAB_INDEX',
      'SET_GROUP_ID',
      ...refresh,
      'OPEN_SOCIA_PAGE_DONE',
    ]);
    expect(t.post()).toMatchObject({
      selectGroupId: selected,
      tabIndex: 2,
      tabKey: 'following',
      postType: 'social',
      mainTabIndex: 0,
    });
  });
});
