/*
 * Holds the post feeds, the social profiles, the selected tabs and the report dialog, and computes
 * their next state for each action. A feed request sets loading flags, its reply goes through
 * mergePage and settles them, and a failure settles them too. Feeds with one list per profile,
 * tag, event or group class are found by key through mergeKeyed, while tabs carry their own flags.
 * Likes and keeps go through changeAndMirror with the place the post was shown in. Comment, search
 * and further failure handling is spread in from sibling modules, and sign-out restores the
 * initial state.
 */
import { LOGOUT_DONE } from '#/core/lifecycle';
import { serviceLocator } from '#/core/serviceLocator';
import { mergePage as mergeReceived, putFirst, requestFlags, settled } from '#/core/store/pagedList';
import { createSliceReducer, on, payloadRecord, resetOn } from '#/core/store/sliceReducer';
import { UPDATE_CLIENT_DONE, UPDATE_USER_DONE } from '#/profile';
import * as a from '../actions';
import type { FeedDone } from '../actions';
import type { KeyedFeed, PostLocation, SocialComment, SocialPost, SocialProfileRecord } from '../types';
import { changeAndMirror, changeIn, sameId } from './postLists';
import { createPostInitialState, emptyReportData, type PostState } from './postState';
import { commentEntries, sameSent } from './postComments';
import { searchEntries } from './postSearch';
import { failureEntries } from './postFailures';
import { refusedRequest } from '../refusal';

/**
 * A received page merged into a list. A comment this device has not got
 * onto the service yet (sending, or refused) stays on its post when a new
 * page replaces the post, so that it can still be sent; one still being
 * sent that the page already holds (a comment new to the post, by the same
 * member with the same text) is replaced by the service's copy.
 */
function mergePage(held: readonly SocialPost[], received: readonly SocialPost[], kind: unknown): SocialPost[] {
  const merged = mergeReceived(held, received, kind);
  // Keyed by the id as text, so 5 and "5" find the same post. Besides the unsent comments it keeps
  // all the comments held before the merge, which later tell what the page brought that is new.
  const unsent = new Map<string, { local: SocialComment[]; known: readonly SocialComment[] }>();
  for (const post of held) {
    // A comment made on this device has a _uid, and it counts as unsent until it also has an id
    // from the service.
    const local = (post.comments ?? []).filter((c) => c._uid !== undefined && (c.id === undefined || c.id === null));
    if (local.length > 0) unsent.set(String(post.id), { local, known: post.comments ?? [] });
  }
  if (unsent.size === 0) return merged;
  return merged.map((post) => {
    const entry = unsent.get(String(post.id));
    if (!entry) return post;
    const comments = post.comments ?? [];
    // Only comments whose id was not held before may stand for one being sent. Otherwise an older
    // comment with the same text by the same member would swallow the new one.
    const fresh = comments.filter((m) => !entry.known.some((k) => k.id !== undefined && sameId(k.id, m.id)));
    const missing = entry.local.filter((c) => {
      // The merge left this post's local comment in place, so adding it again would show it twice.
      if (comments.some((m) => m._uid === c._uid)) return false;
      // A refused comment is kept even when the page has one with the same text, so that the
      // member can still send it again.
      if (c._failed) return true;
      const at = fresh.findIndex((m) => sameSent(c, m));
      if (at < 0) return true;
      // Each service copy is used up by one local comment. With two equal "Hi" comments being sent
      // and one new "Hi" in the page, the first is replaced and the second stays.
      fresh.splice(at, 1);
      return false;
    });
    // A post with nothing to restore keeps its object; otherwise the unsent comments go after
    // those received.
    return missing.length === 0 ? post : { ...post, comments: [...comments, ...missing] };
  });
}

export type { PostState, SocialSearchState } from './postState';
export { emptySearchResult } from './postState';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
/**
 * A reply without a list of posts counts as an empty page, so the merges below can rely on an
 * array.
 */
const postsOf = (done: Partial<FeedDone> | undefined): SocialPost[] => (Array.isArray(done?.posts) ? done.posts : []);

/** A keyed list's page: merged into its feed, or (a first reply) a new feed with the posts as received. */
function mergeKeyed(
  feeds: KeyedFeed[],
  matches: (feed: KeyedFeed) => boolean,
  done: Partial<FeedDone> | undefined,
  key: Partial<KeyedFeed>,
  add = true,
): KeyedFeed[] {
  // Without a match the index is -1 and feed is undefined. The reply then starts a new feed under
  // key, or is dropped when add is false, as for group classes, whose feed is created by the
  // request. For a feed already held, key is not used.
  const at = feeds.findIndex(matches);
  const feed = feeds[at];
  const more = done?.more === true;
  if (!feed) return add ? [...feeds, { ...key, posts: postsOf(done), more }] : feeds;
  const next = feeds.slice();
  next[at] = { ...feed, posts: mergePage(feed.posts, postsOf(done), done?.type), more };
  return next;
}

/**
 * The count moves by one in the direction of the action, whatever the post said before, so the
 * action has to stand for a real change. It stops at 0. The member list gains a member only once,
 * and without likedMember it stays as it is in both directions.
 */
function liked(post: SocialPost, { liked, likedMember }: { liked: boolean; likedMember?: { member_id: number } }) {
  const members = post.liked_members ?? [];
  return {
    ...post,
    liked,
    likes_count: liked ? (post.likes_count ?? 0) + 1 : Math.max((post.likes_count ?? 0) - 1, 0),
    liked_members: liked
      ? likedMember && !members.some((m) => m.member_id === likedMember.member_id)
        ? [...members, likedMember as SocialPost['liked_members'][number]]
        : members
      : members.filter((m) => m.member_id !== likedMember?.member_id),
  };
}

function kept(post: SocialPost, keep: boolean, where: PostLocation): SocialPost {
  const next: SocialPost = { ...post, kept: keep };
  // In the kept list an unkept post is hidden and not removed, so keeping it again, or undoing a
  // refused request, brings it back in its old position.
  if (!keep && where.selectType === 'myKeptPosts') next.hidden = true;
  if (keep && post.hidden) next.hidden = false;
  return next;
}

/**
 * Unlike a like, a follow moves a member already listed to the end, still with one entry. Without
 * a member only the flag and the count change, and the count stops at 0.
 */
function followed(profile: SocialProfileRecord, follow: boolean, member: { member_id: number } | undefined) {
  const members = profile.follower_members ?? [];
  const count = profile.followers_count ?? 0;
  return {
    ...profile,
    followed_by_me: follow,
    followers_count: follow ? count + 1 : Math.max(count - 1, 0),
    follower_members: follow
      ? member
        ? [...members.filter((m) => m.member_id !== member.member_id), member as (typeof members)[number]]
        : members
      : members.filter((m) => m.member_id !== member?.member_id),
  };
}

function profileFields(state: PostState, member: unknown, type: 'Client' | 'User'): PostState {
  if (!isRecord(member)) return state;
  // All three fields are written over the held profile, so the updated member has to be a complete
  // record: a field it lacks becomes undefined there.
  const fields = {
    nick_name: member.nick_name as string | undefined,
    self_intro: member.self_intro as string | undefined,
    avatar_thumbnail_url: member.avatar_thumbnail_url as string | undefined,
  };
  // Both id and type have to match, because a Client and a User are told apart by type and not by
  // the id alone.
  const profiles = state.socialProfile.profiles.map((p) =>
    sameId(p.id, member.id) && p.type === type ? { ...p, ...fields } : p,
  );
  const next = { ...state, socialProfile: { ...state.socialProfile, profiles } };
  return type === 'User' && next.myProfile ? { ...next, myProfile: { ...next.myProfile, ...fields } } : next;
}

/**
 * The feeds that share the loading flags at the top of the state. Tab posts are absent because
 * each tab holds its own flags.
 */
const sharedCalls: string[] = [
  a.getSocialPostsCall.type,
  a.getMyPostsCall.type,
  a.getMyKeptPostsCall.type,
  a.getProfilePostsCall.type,
  a.getTagPostsCall.type,
  a.getEventPostsCall.type,
  a.getGroupPostsCall.type,
  a.getGroupClassPostsCall.type,
];
/**
 * Every request in sharedCalls has its failure here, so a feed added to one list belongs in the
 * other as well.
 */
const sharedFails: string[] = [
  a.getSocialPostsFail.type,
  a.getMyPostsFail.type,
  a.getMyKeptPostsFail.type,
  a.getProfilePostsFail.type,
  a.getTagPostsFail.type,
  a.getEventPostsFail.type,
  a.getGroupPostsFail.type,
  a.getGroupClassPostsFail.type,
];

/**
 * The given state is both the starting point and what sign-out returns to, so a reducer built for
 * another configuration also resets to that configuration.
 */
export function createPostReducer(initial: PostState) {
  return createSliceReducer<PostState>(initial, [
    on(sharedCalls, (state, action) => {
      // This entry serves several action types, so the payload is read as a plain record and not
      // as one action's type.
      const p = payloadRecord(action);
      return { ...state, ...requestFlags(p.type, p.scrollToTop) };
    }),
    on(a.getGroupClassPostsCall, (state, { payload }) => {
      // The feed has to exist before its reply, which only fills a held one. A request for class
      // 78 adds an empty feed for 78; a second request finds it and adds nothing.
      const id = payload?.groupClassId;
      if (id === undefined || state.groupClassPosts.some((f) => sameId(f.selectGroupId, id))) return state;
      return { ...state, groupClassPosts: [...state.groupClassPosts, { selectGroupId: id, posts: [], more: false }] };
    }),
    on(a.getSocialPostsDone, (state, { payload }) => ({
      ...settled(state),
      socialPosts: mergePage(state.socialPosts, postsOf(payload), payload?.type),
      socialPostsMore: payload?.more === true,
    })),
    on(a.getMyPostsDone, (state, { payload }) => ({
      ...settled(state),
      myPosts: mergePage(state.myPosts, postsOf(payload), payload?.type),
      myPostsMore: payload?.more === true,
    })),
    on(a.getMyKeptPostsDone, (state, { payload }) => ({
      ...settled(state),
      myKeptPosts: mergePage(state.myKeptPosts, postsOf(payload), payload?.type),
      myKeptPostsMore: payload?.more === true,
    })),
    on(a.getGroupPostsDone, (state, { payload }) => ({
      ...settled(state),
      groupPosts: mergePage(state.groupPosts, postsOf(payload), payload?.type),
      groupPostsMore: payload?.more === true,
    })),
    on(a.getGroupClassPostsDone, (state, { payload }) => ({
      ...settled(state),
      groupClassPosts: mergeKeyed(
        state.groupClassPosts,
        (f) => sameId(f.selectGroupId, payload?.groupClassId),
        payload,
        {},
        false,
      ),
    })),
    on(a.getProfilePostsDone, (state, { payload }) => ({
      ...settled(state, true),
      socialProfile: {
        ...state.socialProfile,
        profilesPosts: mergeKeyed(
          state.socialProfile.profilesPosts,
          (f) => sameId(f.id, payload?.id) && f.userType === payload?.userType,
          payload,
          { id: payload?.id, userType: payload?.userType },
        ),
      },
    })),
    on(a.getTagPostsDone, (state, { payload }) => ({
      ...settled(state, true),
      tagPosts: mergeKeyed(state.tagPosts, (f) => sameId(f.tagId, payload?.tagId), payload, { tagId: payload?.tagId }),
    })),
    on(a.getEventPostsDone, (state, { payload }) => ({
      ...settled(state, true),
      eventPosts: mergeKeyed(state.eventPosts, (f) => sameId(f.tagId, payload?.tagId), payload, {
        tagId: payload?.tagId,
      }),
    })),
    on(sharedFails, (state) => settled(state)),
    on(a.getTabPostsCall, (state, { payload }) => {
      // A tab key the state does not hold changes nothing: requests and replies never add a tab,
      // they only update one that is already there.
      const feed = payload ? state.tabPosts[payload.tabKey] : undefined;
      if (!payload || !feed) return state;
      const flags = requestFlags(payload.type, payload.scrollToTop);
      return { ...state, tabPosts: { ...state.tabPosts, [payload.tabKey]: { ...feed, ...flags } } };
    }),
    on(a.getTabPostsDone, (state, { payload }) => {
      const feed = payload ? state.tabPosts[payload.tabKey] : undefined;
      if (!payload || !feed) return state;
      const posts = mergePage(feed.posts, postsOf(payload), payload.type);
      return {
        ...state,
        tabPosts: { ...state.tabPosts, [payload.tabKey]: { ...settled(feed), posts, more: payload.more === true } },
      };
    }),
    on(a.getTabPostsFail, (state) => ({
      ...state,
      tabPosts: Object.fromEntries(Object.entries(state.tabPosts).map(([key, feed]) => [key, settled(feed)])),
    })),
    on(a.deletePostCall, (state, { payload }) => (payload ? { ...state, deletingPostId: payload.id } : state)),
    on(a.deletePostFail, (state) => ({ ...state, deletingPostId: undefined })),
    on(a.deletePostDone, (state, { payload }) => {
      const id = payload?.id;
      const drop = (posts: SocialPost[]) => {
        const kept = posts.filter((p) => !sameId(p.id, id));
        // filter makes a new array even when it removes nothing, so the lengths decide: if three
        // posts are still three, the old array is returned and the list counts as unchanged.
        return kept.length === posts.length ? posts : kept;
      };
      // Relies on drop returning the same array when the post is not in it; that is how feeds
      // without the post keep their identity.
      const dropKeyed = (feeds: KeyedFeed[]) =>
        feeds.map((f) => (drop(f.posts) === f.posts ? f : { ...f, posts: drop(f.posts) }));
      return {
        ...state,
        socialPosts: drop(state.socialPosts),
        myPosts: drop(state.myPosts),
        groupPosts: drop(state.groupPosts),
        groupClassPosts: dropKeyed(state.groupClassPosts),
        socialProfile: { ...state.socialProfile, profilesPosts: dropKeyed(state.socialProfile.profilesPosts) },
        deletingPostId: undefined,
      };
    }),
    ...commentEntries,
    on(a.togglePostLike, (state, { payload }) =>
      payload ? changeAndMirror(state, payload, payload.id, (post) => liked(post, payload)) : state,
    ),
    on(a.togglePostKeepCall, (state, { payload }) =>
      payload ? changeAndMirror(state, payload, payload.id, (post) => kept(post, payload.kept, payload)) : state,
    ),
    // A refused keep is undone: the inverse change on the same post.
    on(a.togglePostKeepFail, (state, { payload }) => {
      // The failure has to carry the request it answers, since its place, id and direction are
      // needed to undo it. For an unkeep refused in the kept list, kept was false, so the post is
      // kept again and its hidden mark is cleared. Without a request the state stays as it is.
      const request = refusedRequest<PostLocation & { kept: boolean; id: number }>(payload);
      return request
        ? changeAndMirror(state, request, request.id, (post) => kept(post, !request.kept, request))
        : state;
    }),
    on(a.selectPost, (state, { payload }) => {
      if (!payload) return state;
      // next is a new object, so the assignments below leave the old state alone. socialProfile is
      // nested and gets its own copy, which carries the held profiles and their posts along.
      const next: PostState = { ...state, selectType: payload.selectType, selectId: payload.selectId };
      if (payload.selectType === 'profilePosts')
        next.socialProfile = { ...state.socialProfile, id: payload.userId, type: payload.userType };
      if (payload.selectType === 'tagPosts') next.tagId = payload.tagId;
      return next;
    }),
    on(a.getSocialProfileCall, (state, { payload }) =>
      payload ? { ...state, socialProfile: { ...state.socialProfile, id: payload.id, type: payload.type } } : state,
    ),
    on(a.getSocialProfileDone, (state, { payload }) => {
      if (!payload) return state;
      const held = state.socialProfile.profiles;
      // A profile already held is replaced whole and in its position; a new one goes to the end,
      // so there is one entry per id and type.
      const at = held.findIndex((p) => sameId(p.id, payload.id) && p.type === payload.type);
      const profiles = at < 0 ? [...held, payload] : held.map((p, i) => (i === at ? payload : p));
      return { ...state, socialProfile: { ...state.socialProfile, profiles } };
    }),
    on(a.getMyProfileDone, (state, { payload }) => (payload ? { ...state, myProfile: payload } : state)),
    on(a.toggleFollow, (state, { payload }) => {
      if (!payload) return state;
      // Only a profile already loaded is changed; following a member whose profile is not held
      // adds none.
      const profiles = state.socialProfile.profiles.map((p) =>
        sameId(p.id, payload.id) && p.type === payload.type ? followed(p, payload.follow, payload.followerMember) : p,
      );
      return { ...state, socialProfile: { ...state.socialProfile, profiles } };
    }),
    on(UPDATE_CLIENT_DONE, (state, action) => profileFields(state, payloadRecord(action).client, 'Client')),
    on(UPDATE_USER_DONE, (state, action) => profileFields(state, payloadRecord(action).user, 'User')),
    on(a.openPostNotificationDone, (state, { payload }) =>
      payload ? { ...state, notificationPost: putInPlace(state.notificationPost, payload) } : state,
    ),
    // A post loaded on its own (a post page's retry) is kept with the posts loaded alone, where the page finds it.
    on(a.getPostDone, (state, { payload }) =>
      Array.isArray(payload) && payload.length > 0
        ? { ...state, notificationPost: payload.reduce(putInPlace, state.notificationPost) }
        : state,
    ),
    on(a.createPostCall, (state) => ({ ...state, scrollToTop: true })),
    // Note saving hands over the post as the service sent it: one without an id is not put in the feed.
    on(a.createPost, (state, { payload }) =>
      isRecord(payload?.post) && typeof payload.post.id === 'number'
        ? { ...state, socialPosts: putFirst(state.socialPosts, payload.post), scrollToTop: false }
        : { ...state, scrollToTop: false },
    ),
    on(a.createPostFail, (state) => ({ ...state, scrollToTop: false })),
    ...searchEntries,
    ...failureEntries,
    on(a.setGroupId, (state, { payload }) =>
      payload
        ? { ...state, selectGroupId: payload.groupClassId, isSelectSocialPosts: payload.groupClassId === 'socialPosts' }
        : state,
    ),
    on(a.setSocialMainTabIndex, (state, { payload }) =>
      payload ? { ...state, mainTabIndex: payload.mainTabIndex } : state,
    ),
    on(a.setSocialTabIndex, (state, { payload }) =>
      payload
        ? { ...state, tabIndex: payload.tabIndex, tabKey: payload.tabKey ?? '', postType: payload.postType ?? '' }
        : state,
    ),
    on(a.openModalReport, (state, { payload }) => ({
      ...state,
      reportModalShow: true,
      reportData: payload?.reportData ?? emptyReportData,
    })),
    on([a.reportDone, a.reportFail, a.closeModalReport], (state) => ({
      ...state,
      reportModalShow: false,
      reportData: emptyReportData,
    })),
    resetOn(LOGOUT_DONE, initial),
  ]);
}

/** The held entry of the post's id replaced, or the post appended. */
function putInPlace(posts: SocialPost[], post: SocialPost): SocialPost[] {
  // The same array coming back does not prove that the post is missing, so the ids are checked
  // before appending; otherwise the post could be listed twice. The list comes first and the post
  // second because getPostDone passes this function straight to reduce.
  const replaced = changeIn(posts, post.id, () => post);
  return replaced === posts && !posts.some((p) => sameId(p.id, post.id)) ? [...posts, post] : replaced;
}

/**
 * The configuration is read once, when this module loads, so it has to be in the service locator
 * before the first import; a later change does not reach this state.
 */
export const postInitialState = createPostInitialState(serviceLocator.pfConfig?.post);
export const postReducer = createPostReducer(postInitialState);
