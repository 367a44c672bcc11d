// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LOGOUT_DONE } from '#/app/actionTypes';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import type { SocialPost } from '../types';
import { post, postSlice } from './postFixtures';
import type { PostState } from './postState';

/**
 * The defaults differ from the tab that the sign-out test selects (index 4, `latest`), so a reset
 * that leaves either value behind is noticed.
 */
const { initial, run } = postSlice({ defaultTabIndex: 2, defaultTabKey: 'following', defaultPostType: 'social' });
/**
 * A list that does not exist reads as empty, so a comparison with `[]` cannot tell a missing list
 * from an empty one.
 */
const ids = (posts: SocialPost[] | undefined) => (posts ?? []).map((p) => p.id);
/**
 * One digit per flag, in the order loading, refreshing, loading more, scroll to top: '1101' is a
 * refresh that also scrolls up. It accepts the whole slice as well as a single tab feed, because
 * both carry these four flags.
 */
const flags = (s: { showLoading: boolean; showRefreshing: boolean; showLoadMoreing: boolean; scrollToTop: boolean }) =>
  [s.showLoading, s.showRefreshing, s.showLoadMoreing, s.scrollToTop].map(Number).join('');

describe('post slice: feeds', () => {
  // The main, own, group and tag feeds share one set of flags on the slice. Replies and failures
  // set them back, except that a tag reply leaves the scroll flag on, hence '0001'.
  it.each<[string, Action[], string]>([
    ['a refresh from outside the list', [a.getSocialPostsCall({ type: 'refresh', scrollToTop: true })], '1101'],
    ['a next page', [a.getMyPostsCall({ type: 'loadMore', orderKey: 'k1' })], '1010'],
    [
      'a reply settles every flag',
      [
        a.getSocialPostsCall({ type: 'first', scrollToTop: true }),
        a.getSocialPostsDone({ posts: [], type: 'first', more: false }),
      ],
      '0000',
    ],
    [
      'a failure settles every flag',
      [
        a.getGroupPostsCall({ type: 'refresh', social_group_id: 1, scrollToTop: true }),
        a.getGroupPostsFail(new Error('down')),
      ],
      '0000',
    ],
    [
      'a tag reply leaves scrollToTop',
      [
        a.getTagPostsCall({ type: 'first', tagId: 1, scrollToTop: true }),
        a.getTagPostsDone({ tagId: 1, posts: [], type: 'first', more: false }),
      ],
      '0001',
    ],
  ])('shared flags: %s', (_case, actions, expected) => {
    expect(flags(run(actions))).toBe(expected);
  });

  // In the first row post 2 arrives again without its like; the held copy wins, so the like
  // survives, and post 3 is appended. For tag 5 the first reply is stored as it came, with post 1
  // twice, and the next page's merge reduces 1, 1, 1, 2 to 1, 2. A group class differs from a tag:
  // its list is made by the request, once even if asked twice, so the reply for class 4, which was
  // not requested, has nowhere to go.
  it.each<[string, Action[], (s: PostState) => unknown, unknown]>([
    [
      'a next page that repeats held posts keeps the held copies with their local likes',
      [
        a.getSocialPostsDone({ posts: [post(1), post(2)], type: 'first', more: true }),
        a.togglePostLike({
          selectType: 'socialPosts',
          id: 2,
          liked: true,
          likedMember: { member_id: 9, member_type: 'Client' },
        }),
        a.getSocialPostsDone({ posts: [post(2), post(3)], type: 'loadMore', more: false }),
      ],
      (s) => [ids(s.socialPosts), s.socialPosts[1]?.liked, s.socialPostsMore],
      [[1, 2, 3], true, false],
    ],
    [
      "a refresh with fewer posts replaces the list and takes the reply's more",
      [
        a.getMyKeptPostsDone({ posts: [post(1), post(2), post(3)], type: 'first', more: true }),
        a.getMyKeptPostsDone({ posts: [post(3)], type: 'refresh', more: false }),
      ],
      (s) => [ids(s.myKeptPosts), s.myKeptPostsMore],
      [[3], false],
    ],
    [
      'a failure keeps the posts and more',
      [
        a.getMyPostsDone({ posts: [post(1)], type: 'first', more: true }),
        a.getMyPostsCall({ type: 'loadMore' }),
        a.getMyPostsFail(new Error('x')),
      ],
      (s) => [ids(s.myPosts), s.myPostsMore],
      [[1], true],
    ],
    [
      "a tag's first reply adds its list as received; the next merges",
      [
        a.getTagPostsDone({ tagId: 5, posts: [post(1), post(1)], type: 'first', more: true }),
        a.getTagPostsDone({ tagId: 5, posts: [post(1), post(2)], type: 'loadMore', more: false }),
        a.getTagPostsDone({ tagId: 6, posts: [post(3)], type: 'first', more: false }),
      ],
      (s) => s.tagPosts.map((f) => [f.tagId, ids(f.posts), f.more]),
      [
        [5, [1, 2], false],
        [6, [3], false],
      ],
    ],
    [
      'an event page lands in eventPosts, not tagPosts',
      [a.getEventPostsDone({ tagId: 5, posts: [post(1)], type: 'first', more: false })],
      (s) => [s.tagPosts.length, s.eventPosts.map((f) => f.tagId)],
      [0, [5]],
    ],
    [
      'profiles are keyed by id and member type',
      [
        a.getProfilePostsDone({ id: 7, userType: 'Client', posts: [post(1)], type: 'first', more: true }),
        a.getProfilePostsDone({ id: 7, userType: 'User', posts: [post(2)], type: 'first', more: false }),
      ],
      (s) => s.socialProfile.profilesPosts.map((f) => [f.id, f.userType, ids(f.posts)]),
      [
        [7, 'Client', [1]],
        [7, 'User', [2]],
      ],
    ],
    [
      'a group class gets its empty list from the request; a reply for a class without one stores nothing',
      [
        a.getGroupClassPostsCall({ type: 'first', groupClassId: 3 }),
        a.getGroupClassPostsCall({ type: 'refresh', groupClassId: 3 }),
        a.getGroupClassPostsDone({ groupClassId: 3, posts: [post(1)], type: 'first', more: true }),
        a.getGroupClassPostsDone({ groupClassId: 4, posts: [post(2)], type: 'first', more: true }),
      ],
      (s) => s.groupClassPosts.map((f) => [f.selectGroupId, ids(f.posts), f.more]),
      [[3, [1], true]],
    ],
    [
      'CREATE_POST puts the new copy first, replacing the held one',
      [
        a.getSocialPostsDone({ posts: [post(1), post(2, { content: 'old' })], type: 'first', more: false }),
        a.createPost({ post: post(2, { content: 'new' }) }),
      ],
      (s) => [ids(s.socialPosts), s.socialPosts[0]?.content, s.scrollToTop],
      [[2, 1], 'new', false],
    ],
    ['a note being saved sends the feed to its top', [a.createPostCall()], (s) => s.scrollToTop, true],
    [
      'a failed note save leaves the feed where it is',
      [a.createPostCall(), a.createPostFail()],
      (s) => [s.scrollToTop, ids(s.socialPosts)],
      [false, []],
    ],
  ])('%s', (_case, actions, pick, expected) => {
    // Each row starts from the empty slice, so whatever `pick` reads was put there by that row's
    // own actions.
    expect(pick(run(actions))).toEqual(expected);
  });

  it('CREATE_POST without a post id leaves the feed as it is', () => {
    // The empty object has to be cast because the type requires a post. Without an id it must
    // neither be placed first nor push out post 1.
    const s = run([
      a.getSocialPostsDone({ posts: [post(1)], type: 'first', more: false }),
      a.createPost({ post: {} as never }),
    ]);
    expect(s.socialPosts.map((p) => p.id)).toEqual([1]);
  });

  it('tab feeds keep flags of their own; a replaced load keeps its flags until any tab load fails', () => {
    // Two tab loads overlap: `latest` is still waiting when `interesting` is asked for and
    // answered.
    const s1 = run([
      a.getTabPostsCall({ tabKey: 'latest', type: 'first' }),
      a.getTabPostsCall({ tabKey: 'interesting', type: 'refresh', scrollToTop: true }),
      a.getTabPostsDone({ tabKey: 'interesting', posts: [post(1)], type: 'refresh', more: true }),
    ]);
    // The reply for `interesting` settles that tab alone, so `latest` still shows as loading.
    expect(flags(s1.tabPosts.latest!)).toBe('1000');
    expect([
      flags(s1.tabPosts.interesting!),
      ids(s1.tabPosts.interesting?.posts),
      s1.tabPosts.interesting?.more,
    ]).toEqual(['0000', [1], true]);
    // Tab loads write to the flags of their own feed and leave the shared ones on the slice at
    // rest.
    expect(flags(s1)).toBe('0000');
    // The failure carries an error and no tab key, so the reducer cannot tell which load it
    // belongs to and settles all the tabs. That is what ends the wait of `latest`.
    const s2 = run([a.getTabPostsFail(new Error('x'))], s1);
    // The 9 has to match the number of tab keys listed below; adding a tab means changing both.
    expect(Object.values(s2.tabPosts).map(flags)).toEqual(Array(9).fill('0000'));
    expect(Object.keys(s2.tabPosts)).toEqual([
      'following',
      'latest',
      'interesting',
      'activity',
      'recommend',
      'jubHot',
      'jubRecommend',
      'jubDiscount',
      'jubFood',
    ]);
  });
});

describe('post slice: selection, tabs and sign-out', () => {
  it('SET_GROUP_ID selects the main feed or a group class', () => {
    expect(run([a.setGroupId({ groupClassId: 3 })])).toMatchObject({ selectGroupId: 3, isSelectSocialPosts: false });
    // The same field takes either a class id or the word 'socialPosts', which switches back to the
    // main feed.
    expect(run([a.setGroupId({ groupClassId: 3 }), a.setGroupId({ groupClassId: 'socialPosts' })])).toMatchObject({
      isSelectSocialPosts: true,
    });
  });

  // The last row passes a tag and a user that do not belong to its list. They must be ignored, so
  // the profile selection stays as it was at the start.
  it.each<[string, Action, Partial<PostState>]>([
    [
      'a profile post also selects the profile',
      a.selectPost({ selectType: 'profilePosts', selectId: 1, userId: 7, userType: 'User' }),
      {
        selectType: 'profilePosts',
        selectId: 1,
        socialProfile: { id: 7, type: 'User', profiles: [], profilesPosts: [] },
      },
    ],
    [
      'a tag post also selects the tag',
      a.selectPost({ selectType: 'tagPosts', selectId: 1, tagId: 4 }),
      { selectType: 'tagPosts', tagId: 4 },
    ],
    [
      'another list selects only the post',
      a.selectPost({ selectType: 'myPosts', selectId: 2, tagId: 4, userId: 7 }),
      { selectType: 'myPosts', selectId: 2, socialProfile: initial.socialProfile },
    ],
  ])('SELECT_POST: %s', (_case, action, expected) => {
    expect(run([action])).toMatchObject(expected);
    // `toMatchObject` says nothing about extra keys, so a wrongly stored `tagId` would pass the
    // line above and needs this check of its own.
    if ((action.payload as { selectType?: string }).selectType === 'myPosts')
      expect(run([action]).tagId).toBeUndefined();
  });

  it("profiles are replaced by id and type, or appended; the member's own profile takes a user's new fields", () => {
    // All the profiles share id 7. The third reply replaces the first in its place, and the user
    // update reaches the `User` entry and the member's own profile, while the `Client` with the
    // same id keeps 'C'.
    const s = run([
      a.getSocialProfileDone({ id: 7, type: 'Client', nick_name: 'A' }),
      a.getSocialProfileDone({ id: 7, type: 'User', nick_name: 'B' }),
      a.getSocialProfileDone({ id: 7, type: 'Client', nick_name: 'C' }),
      a.getMyProfileDone({ id: 7, nick_name: 'Me' }),
      { type: 'UPDATE_USER_DONE', payload: { user: { id: 7, nick_name: 'D', self_intro: 'hi', email: 'x' } } },
    ]);
    expect(s.socialProfile.profiles.map((p) => [p.type, p.nick_name])).toEqual([
      ['Client', 'C'],
      ['User', 'D'],
    ]);
    expect(s.myProfile).toMatchObject({ nick_name: 'D', self_intro: 'hi' });
    // The update also carries an email; only chosen fields are taken over, so it must not end up
    // in the profile.
    expect(s.myProfile).not.toHaveProperty('email');
  });

  it('the report dialog opens with its data and closes back to the empty data', () => {
    const reportData = {
      report: { id: 1, type: 'Post', reason: '' },
      block: { id: 2, type: 'Client', isBlock: false },
    };
    expect(run([a.openModalReport({ reportData })])).toMatchObject({ reportModalShow: true, reportData });
    // A sent report, a refused one and a plain close all end the same way. The dialog is opened
    // anew for each, so none of them profits from an earlier close.
    for (const end of [a.reportDone({}), a.reportFail(new Error('x')), a.closeModalReport()])
      expect(run([a.openModalReport({ reportData }), end])).toMatchObject({
        reportModalShow: false,
        reportData: initial.reportData,
      });
  });

  it('LOGOUT_DONE empties every list and puts the configured social tab back', () => {
    // Lists, a tab feed, both tab selections and a profile are all changed first, so that a part
    // the sign-out leaves behind shows up in the comparison with the first state.
    const s = run([
      a.getSocialPostsDone({ posts: [post(1)], type: 'first', more: true }),
      a.getTabPostsDone({ tabKey: 'following', posts: [post(2)], type: 'first', more: true }),
      a.setSocialTabIndex({ tabIndex: 4, tabKey: 'latest', postType: 'tab' }),
      a.setSocialMainTabIndex({ mainTabIndex: 1 }),
      a.getSocialProfileDone({ id: 7, type: 'Client' }),
      { type: LOGOUT_DONE },
    ]);
    expect(s).toEqual(initial);
    // The comparison above would also pass if the first state itself ignored the configuration, so
    // the configured values are checked by name as well.
    expect([s.tabIndex, s.tabKey, s.postType]).toEqual([2, 'following', 'social']);
  });
});
