// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import { RefusedRequest } from '../refusal';
import type { PostLocation, SocialPost } from '../types';
import { post, postSlice } from './postFixtures';
import { locatedPost } from './postLists';
import type { PostState } from './postState';

/**
 * `run` applies the actions in the order given and returns the resulting state, starting from its
 * second argument or, without one, from the slice's first state. The tab rows below name no tab
 * key, and `held` puts post 1 in the `latest` feed, so the default key here has to stay `latest`
 * for them to find it.
 */
const { initial, run } = postSlice({ defaultTabIndex: 0, defaultTabKey: 'latest', defaultPostType: 'social' });
const me = { member_id: 9, member_type: 'Client', nick_name: 'Me' };
/**
 * The shared part of a keyed list. The caller spreads it and adds the key that finds the list
 * again: `tagId`, `selectGroupId`, or `id` with `userType`.
 */
const keyed = (posts: SocialPost[]) => ({ posts, more: false });

/** Every list holds post 1 (and the main feed post 2), each a copy of its own. */
const held: PostState = {
  ...initial,
  socialPosts: [post(1), post(2)],
  myPosts: [post(1)],
  myKeptPosts: [post(1, { kept: true })],
  groupPosts: [post(1)],
  notificationPost: [post(1)],
  groupClassPosts: [{ ...keyed([post(1)]), selectGroupId: 3 }],
  tabPosts: { ...initial.tabPosts, latest: { ...initial.tabPosts.latest!, posts: [post(1)] } },
  socialProfile: { ...initial.socialProfile, profilesPosts: [{ ...keyed([post(1)]), id: 7, userType: 'User' }] },
  tagPosts: [{ ...keyed([post(1)]), tagId: 4 }],
  eventPosts: [
    { ...keyed([post(5)]), tagId: 8 },
    { ...keyed([post(1)]), tagId: 4 },
  ],
};
/**
 * A group-class location carries no class id, so the class comes from the state. Id 3 has to match
 * the `selectGroupId` of the list in `held`, and the main feed must be deselected, or the same
 * location finds nothing.
 */
const inClass: PostState = { ...held, selectGroupId: 3, isSelectSocialPosts: false };

/**
 * The liking member is the same in every call, so a repeated like tests one member liking twice.
 * `liked` false turns it into an unlike.
 */
const like = (where: PostLocation, liked = true, id = 1) => a.togglePostLike({ ...where, id, liked, likedMember: me });

describe('post slice: locating a post', () => {
  // Tag 4 exists in both `tagPosts` and `eventPosts`, and in `eventPosts` it sits behind tag 8.
  // The event row therefore fails if the lookup takes the first list it meets or looks in the tag
  // lists.
  it.each<[PostLocation, PostState]>([
    [{ selectType: 'socialPosts' }, held],
    [{ selectType: 'myPosts' }, held],
    [{ selectType: 'myKeptPosts' }, held],
    [{ selectType: 'groupPosts' }, held],
    [{ selectType: 'notificationPost' }, held],
    [{ selectType: 'groupClassPosts' }, inClass],
    [{ selectType: 'tabPosts' }, held],
    [{ selectType: 'profilePosts', userId: 7, userType: 'User' }, held],
    [{ selectType: 'tagPosts', tagId: 4 }, held],
    [{ selectType: 'eventPosts', tagId: 4 }, held],
  ])('%o locates the post in its own list only', (where, from) => {
    const s = run([like(where)], from);
    // The count goes from 0 to 1 on the copy that the location names, read back through the same
    // lookup the reducers use.
    expect(locatedPost(s, where, 1)).toMatchObject({ liked: true, likes_count: 1 });
    // The own posts and the tag list stand in for the lists that must stay as they were.
    // `toBe(false)` is strict, so this also needs the fixture to set `liked` to false and not
    // leave it out. The main feed is left out here because a like can be mirrored there, which has
    // its own cases below.
    expect(s.myPosts[0]?.liked).toBe(where.selectType === 'myPosts');
    expect(s.tagPosts[0]?.posts[0]?.liked).toBe(where.selectType === 'tagPosts');
  });

  // Profile 7 is held as a `User`, so asking for a `Client` misses although the id fits: both
  // parts of the key count. The last row needs the cast because the type does not allow that list
  // name, yet the lookup must still cope with it at run time.
  it.each<[string, PostLocation, PostState]>([
    ['a profile of another member type', { selectType: 'profilePosts', userId: 7, userType: 'Client' }, held],
    ['a tag not held', { selectType: 'tagPosts', tagId: 99 }, held],
    ['a group class that is not selected', { selectType: 'groupClassPosts' }, held],
    ['a list of no known name', { selectType: 'likedPosts' as PostLocation['selectType'] }, held],
  ])('%s locates nothing and changes nothing', (_case, where, from) => {
    // `toBe` asks for the very same state object, not an equal copy, so a like that finds no post
    // must not cause readers that compare by reference to update.
    expect(run([like(where)], from)).toBe(from);
  });
});

describe('post slice: likes, keeps and follows', () => {
  // The count and the member list follow different rules. Two likes by member 9 take the count 0,
  // 1, 2, while the list holds that member once; an unlike at 0 is held at 0 instead of reaching
  // -1.
  it.each<[string, Action[], unknown]>([
    [
      'liking adds one and the member once',
      [like({ selectType: 'myPosts' }), like({ selectType: 'myPosts' })],
      [2, [9], true],
    ],
    ['unliking at 0 stays at 0 and removes the member', [like({ selectType: 'myPosts' }, false)], [0, [], false]],
    [
      'like then unlike goes back',
      [like({ selectType: 'myPosts' }), like({ selectType: 'myPosts' }, false)],
      [0, [], false],
    ],
  ])('%s', (_case, actions, expected) => {
    const p = run(actions, held).myPosts[0]!;
    expect([p.likes_count, p.liked_members.map((m) => m.member_id), p.liked]).toEqual(expected);
  });

  // The first two rows send the same action and differ in the starting state: what is selected on
  // the social page decides whether the main feed or the group class gets the copy. The third row
  // shows that mirroring does not run back from the main feed, and the last that it replaces a
  // copy already there but does not insert one.
  it.each<[string, PostState, PostLocation, (s: PostState) => unknown, unknown]>([
    [
      'a tab-feed like reaches the main feed when the social page shows it',
      held,
      { selectType: 'tabPosts' },
      (s) => [s.socialPosts[0]?.liked, s.groupClassPosts[0]?.posts[0]?.liked],
      [true, false],
    ],
    [
      '…and the selected group class otherwise',
      inClass,
      { selectType: 'tabPosts' },
      (s) => [s.socialPosts[0]?.liked, s.groupClassPosts[0]?.posts[0]?.liked],
      [false, true],
    ],
    [
      'a main-feed like changes no other list',
      held,
      { selectType: 'socialPosts' },
      (s) => [s.myPosts[0]?.liked, s.tabPosts.latest?.posts[0]?.liked],
      [false, false],
    ],
    [
      'a mirrored post not held adds nothing',
      { ...held, socialPosts: [post(2)] },
      { selectType: 'myPosts' },
      (s) => s.socialPosts.map((p) => p.id),
      [2],
    ],
  ])('mirroring: %s', (_case, from, where, pick, expected) => {
    expect(pick(run([like(where)], from))).toEqual(expected);
  });

  it.each<[string, PostLocation, boolean, unknown]>([
    ['unkeeping in the kept list hides the post there', { selectType: 'myKeptPosts' }, false, [false, true]],
    ['unkeeping elsewhere only changes kept', { selectType: 'myPosts' }, false, [false, undefined]],
  ])('%s', (_case, where, kept, expected) => {
    // This is the request action, so the change shows before any reply. In the kept list the post
    // is hidden and not removed, which leaves something to restore if the service refuses.
    const s = run([a.togglePostKeepCall({ ...where, id: 1, kept })], held);
    const p = locatedPost(s, where, 1)!;
    expect([p.kept, p.hidden]).toEqual(expected);
  });

  it('a refused keep is undone on its post, unhiding it in the kept list', () => {
    // The same object serves as the request's payload and as the data inside the refusal. The undo
    // gets from it where the post is and which way to turn back: `kept` false was asked for, so
    // true is restored.
    const request = { selectType: 'myKeptPosts' as const, id: 1, kept: false };
    const s = run(
      [a.togglePostKeepCall(request), a.togglePostKeepFail(new RefusedRequest(new Error('500'), request))],
      held,
    );
    expect(s.myKeptPosts[0]).toMatchObject({ kept: true, hidden: false });
  });

  it('a follow moves the followers of the profile with that id and type only, never below 0', () => {
    // Two profiles share id 7 and differ in type, so a match by id alone would also change the
    // `User` row with its 5 followers. The member's own profile is there to show that following
    // someone leaves it untouched.
    const from: PostState = {
      ...initial,
      myProfile: { id: 9, followers_count: 0 },
      socialProfile: {
        ...initial.socialProfile,
        profiles: [
          { id: 7, type: 'Client', followers_count: 0, follower_members: [] },
          { id: 7, type: 'User', followers_count: 5, follower_members: [] },
        ],
      },
    };
    const follow = (f: boolean) => a.toggleFollow({ id: 7, type: 'Client', follow: f, followerMember: me });
    const on = run([follow(true)], from).socialProfile.profiles;
    expect(on.map((p) => [p.followed_by_me, p.followers_count, p.follower_members?.length])).toEqual([
      [true, 1, 1],
      [undefined, 5, 0],
    ]);
    // Two unfollows start from 0 followers, so plain subtraction would give -2. The count has to
    // stay at 0 and the member list empty.
    const off = run([follow(false), follow(false)], from).socialProfile.profiles[0]!;
    expect([off.followed_by_me, off.followers_count, off.follower_members]).toEqual([false, 0, []]);
    expect(run([follow(true)], from).myProfile).toBe(from.myProfile);
  });
});

describe('post slice: comments and deletion', () => {
  const where: PostLocation = { selectType: 'tagPosts', tagId: 4 };
  // The text equals the `_uid`, which makes the expected rows easy to read. There is no
  // `sender_type`, so `sameSent` compares just the text and the sender for these comments.
  const local = (uid: string) => ({ content: uid, sender_id: 9, _uid: uid });
  const insert = (uid: string) => a.insertPostComment({ ...where, id: 1, comment: local(uid) });
  // One comment is held but the count says 150, as for a post that carries only its latest
  // comments. This tells a count that moves by one from a count taken from the length of the list.
  const busy: PostState = {
    ...held,
    tagPosts: [{ ...keyed([post(1, { comments: [{ id: 10, content: 'old' }], comments_count: 150 })]), tagId: 4 }],
  };

  it('a new comment counts one more than the post showed, and is mirrored', () => {
    const s = run([insert('a')], busy);
    // 150 + 1 = 151; counting the held comments would give 2.
    expect(locatedPost(s, where, 1)).toMatchObject({ comments_count: 151 });
    expect(locatedPost(s, where, 1)?.comments.map((c) => c._uid)).toEqual([undefined, 'a']);
    // The main feed's copy was built without comment 10 or the count of 150, so full equality
    // shows that the whole changed post is copied over, not that the same change is applied twice.
    expect(s.socialPosts[0]).toEqual(locatedPost(s, where, 1));
  });

  it('each reply gives its own local comment the server id, whichever comes first', () => {
    const postData = (uid: string) => ({ ...where, id: 1, comment: local(uid) });
    // The replies come in the opposite order to the inserts. Matching by `_uid` gives `a` id 21
    // and `b` id 22, and since the comment is replaced at its own index, the order on screen does
    // not move.
    const s = run(
      [
        insert('a'),
        insert('b'),
        a.createPostCommentDone({ newComment: { id: 22, content: 'b' }, postData: postData('b') }),
        a.createPostCommentDone({ newComment: { id: 21, content: 'a' }, postData: postData('a') }),
      ],
      busy,
    );
    expect(locatedPost(s, where, 1)?.comments.map((c) => [c._uid, c.id])).toEqual([
      [undefined, 10],
      ['a', 21],
      ['b', 22],
    ]);
  });

  it('a refused comment is marked as not sent and keeps its text; sending it again clears the mark', () => {
    const postData = { ...where, id: 1, comment: local('a') };
    // The refusal carries the post data of the request; its location, post id and `_uid` lead
    // `changeLocalComment` to the comment to mark.
    const refused = run([insert('a'), a.createPostCommentFail(new RefusedRequest(new Error('422'), postData))], busy);
    expect(locatedPost(refused, where, 1)?.comments[1]).toMatchObject({ _uid: 'a', content: 'a', _failed: true });
    const again = run(
      [a.createPostCommentCall({ ...where, id: 1, content: 'a', displayText: 'a', retryUid: 'a' })],
      refused,
    );
    // The retry takes the `_failed` key off the comment instead of setting it to false or
    // undefined, so the key itself must be absent.
    expect(locatedPost(again, where, 1)?.comments[1]).not.toHaveProperty('_failed');
    // The count went up when the comment was inserted. A retry reuses that comment through
    // `retryUid` and inserts nothing, so it stays at 151 and does not become 152.
    expect(locatedPost(again, where, 1)?.comments_count).toBe(151);
  });

  it('a new page of the feed keeps the comments not yet on the service, and no confirmed one twice', () => {
    const postData = { ...where, id: 1, comment: local('a') };
    const refused = run(
      [insert('a'), a.createPostCommentFail(new RefusedRequest(new Error('offline'), postData))],
      busy,
    );
    const reloaded = run(
      [
        a.getTagPostsDone({
          tagId: 4,
          posts: [post(1, { comments: [{ id: 10, content: 'old' }] })],
          type: 'first',
          more: false,
        }),
      ],
      refused,
    );
    // The reply knows comment 10 alone. The local comment has no server id yet, so it is carried
    // over behind the received ones with its failed mark, and its text is not lost.
    expect(locatedPost(reloaded, where, 1)?.comments.map((c) => [c.id, c._uid, c._failed])).toEqual([
      [10, undefined, undefined],
      [undefined, 'a', true],
    ]);
    // The confirmation gives the local comment id 21 and drops its failed mark. The refresh then
    // brings 21 as well, which must not appear twice; comment 10 has a server id and is absent
    // from the reply, so it goes.
    const sent = run(
      [
        a.createPostCommentDone({ newComment: { id: 21, content: 'a' }, postData }),
        a.getTagPostsDone({
          tagId: 4,
          posts: [post(1, { comments: [{ id: 21, content: 'a' }] })],
          type: 'refresh',
          more: false,
        }),
      ],
      reloaded,
    );
    expect(locatedPost(sent, where, 1)?.comments.map((c) => c.id)).toEqual([21]);
  });

  describe('a reload that arrives while a comment is being sent', () => {
    const postData = { ...where, id: 1, comment: local('a') };
    const reload = (comments: SocialPost['comments']) =>
      a.getTagPostsDone({ tagId: 4, posts: [post(1, { comments })], type: 'refresh', more: false });
    const confirm = a.createPostCommentDone({ newComment: { id: 9001, content: 'a' }, postData });
    // The service's copy of the comment being sent: same id as in `confirm`, same text and sender
    // as the local one, but no `_uid`. An undefined second value in the expected pairs therefore
    // means that the service's copy was kept.
    const theirs = { id: 9001, content: 'a', sender_id: 9 };
    // Two steps can remove the local copy. A reload drops it when it brings a new comment that
    // `sameSent` matches. When the stored text differs, ' a' against 'a', both copies stay until
    // the reply finds id 9001 already present and removes the local one. An older comment 10 with
    // equal text was held before the send, so it does not count as the sent one, and neither does
    // a comment by member 8.
    it.each<[string, PostState, Action[], unknown[]]>([
      [
        'holding the sent comment, then the reply: one copy',
        busy,
        [insert('a'), reload([{ id: 10, content: 'old' }, theirs]), confirm],
        [
          [10, undefined],
          [9001, undefined],
        ],
      ],
      [
        'the reply, then a reload holding it: one copy',
        busy,
        [insert('a'), confirm, reload([{ id: 10, content: 'old' }, theirs])],
        [
          [10, undefined],
          [9001, undefined],
        ],
      ],
      [
        'not yet holding it: the local copy stays and takes the id',
        busy,
        [insert('a'), reload([{ id: 10, content: 'old' }]), confirm],
        [
          [10, undefined],
          [9001, 'a'],
        ],
      ],
      [
        'holding it with the text the service stored, then the reply: the service copy alone',
        busy,
        [insert('a'), reload([{ id: 9001, content: ' a', sender_id: 9 }]), confirm],
        [[9001, undefined]],
      ],
      [
        'holding an older comment of the same text only: the local copy stays',
        {
          ...busy,
          tagPosts: [{ ...keyed([post(1, { comments: [{ id: 10, content: 'a', sender_id: 9 }] })]), tagId: 4 }],
        },
        [insert('a'), reload([{ id: 10, content: 'a', sender_id: 9 }])],
        [
          [10, undefined],
          [undefined, 'a'],
        ],
      ],
      [
        'by another member with the same text: the local copy stays',
        busy,
        [insert('a'), reload([{ id: 9002, content: 'a', sender_id: 8 }])],
        [
          [9002, undefined],
          [undefined, 'a'],
        ],
      ],
    ])('%s', (_, from, actions, ids) => {
      // A post that is not found becomes an empty list, which fails against these expectations
      // because every row expects at least one comment.
      const comments = locatedPost(run(actions, from), where, 1)?.comments ?? [];
      expect(comments.map((c) => [c.id, c._uid])).toEqual(ids);
    });
  });

  // These actions are shared with note comments. The post slice acts on them only if `recordType`
  // is 'Post' and `postData` is an object that locates the post, so the 'Note' row leaves the text
  // and the 150 as they were, although id 10 and the location would match.
  it.each<[string, Action, unknown]>([
    [
      'a post comment edit changes its content',
      {
        type: 'UPDATE_COMMENT_DONE',
        payload: { id: 10, content: 'new', recordType: 'Post', postData: { ...where, id: 1 } },
      },
      [['new'], 150],
    ],
    [
      'a deletion removes it and counts one less',
      { type: 'DELETE_COMMENT_DONE', payload: { id: 10, recordType: 'Post', postData: { ...where, id: 1 } } },
      [[], 149],
    ],
    [
      'a note comment changes no post',
      { type: 'DELETE_COMMENT_DONE', payload: { id: 10, recordType: 'Note', postData: { ...where, id: 1 } } },
      [['old'], 150],
    ],
  ])('%s', (_case, action, expected) => {
    const p = locatedPost(run([action], busy), where, 1)!;
    expect([p.comments.map((c) => c.content), p.comments_count]).toEqual(expected);
  });

  it('a deletion never counts below 0', () => {
    // One comment is held with a count of 0, so the deletion does find something to remove and
    // computes 0 - 1 = -1, which `withComments` raises to 0.
    const from = { ...held, myPosts: [post(1, { comments: [{ id: 10, content: 'x' }], comments_count: 0 })] };
    const s = run(
      [
        {
          type: 'DELETE_COMMENT_DONE',
          payload: { id: 10, recordType: 'Post', postData: { selectType: 'myPosts', id: 1 } },
        },
      ],
      from,
    );
    expect(s.myPosts[0]?.comments_count).toBe(0);
  });

  it('a deleted post leaves the main, own, social-group, group-class and profile lists and stays in the rest', () => {
    const s = run([a.deletePostDone({ id: 1 })], held);
    // The keyed lists lose the post but keep their own entries, which is why the group class and
    // the profile are still read at index 0. Post 2 stays in the main feed.
    expect([
      s.socialPosts.map((p) => p.id),
      s.myPosts,
      s.groupPosts,
      s.groupClassPosts[0]?.posts,
      s.socialProfile.profilesPosts[0]?.posts,
    ]).toEqual([[2], [], [], [], []]);
    // Index 1 of the event lists is tag 4, the one that holds post 1; index 0 holds post 5 and
    // would prove nothing.
    expect(
      [s.tabPosts.latest?.posts, s.tagPosts[0]?.posts, s.eventPosts[1]?.posts, s.myKeptPosts, s.notificationPost].map(
        (l) => l?.length,
      ),
    ).toEqual([1, 1, 1, 1, 1]);
  });

  it('a notification post replaces its held copy or is appended', () => {
    // Post 1 is already held and is replaced in its place; post 6 is not, so it goes to the end.
    const s = run([a.openPostNotificationDone(post(1, { content: 'new' })), a.openPostNotificationDone(post(6))], held);
    expect(s.notificationPost.map((p) => [p.id, p.content])).toEqual([
      [1, 'new'],
      [6, undefined],
    ]);
  });
});

describe('a post being deleted', () => {
  it.each<[string, Action[], unknown]>([
    ['is marked while the service has not answered', [a.deletePostCall({ id: 3, goBack: true })], 3],
    [
      'is unmarked and gone once deleted',
      [a.deletePostCall({ id: 3, goBack: true }), a.deletePostDone({ id: 3 })],
      undefined,
    ],
    [
      'is unmarked and kept when refused',
      [a.deletePostCall({ id: 3, goBack: true }), a.deletePostFail(new Error('403'))],
      undefined,
    ],
  ])('%s', (_case, actions, marked) => {
    const s = run(actions, { ...initial, socialPosts: [post(3)] });
    expect(s.deletingPostId).toBe(marked);
    // The expected list follows from the actions: the post leaves the feed on the done action, not
    // on the request, so it is still shown while the service has not answered and after a refusal.
    expect(s.socialPosts.map((p) => p.id)).toEqual(actions.some((x) => x.type === 'DELETE_POST_DONE') ? [] : [3]);
  });
});
