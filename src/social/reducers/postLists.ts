// Locating a post in the `post` slice and changing it copy-on-write: the list
// a change names (by `selectType` and, for keyed lists, its key) and the post
// in it (by id). A list or a post that is not held locates nothing.
import type { KeyedFeed, PostLocation, SocialPost, TabFeed } from '../types';
import type { PostState } from './postState';

export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

type PostChange = (post: SocialPost) => SocialPost;

/** The posts with the one of this id changed; the same list when it holds none. */
export function changeIn(posts: SocialPost[], id: unknown, change: PostChange): SocialPost[] {
  const at = posts.findIndex((post) => sameId(post.id, id));
  if (at < 0) return posts;
  const next = posts.slice();
  next[at] = change(posts[at] as SocialPost);
  return next;
}

function changeKeyed(
  feeds: KeyedFeed[],
  matches: (feed: KeyedFeed) => boolean,
  id: unknown,
  change: PostChange,
): KeyedFeed[] {
  const at = feeds.findIndex(matches);
  const feed = feeds[at];
  if (!feed) return feeds;
  const posts = changeIn(feed.posts, id, change);
  if (posts === feed.posts) return feeds;
  const next = feeds.slice();
  next[at] = { ...feed, posts };
  return next;
}

type FlatList = 'socialPosts' | 'myPosts' | 'myKeptPosts' | 'groupPosts' | 'notificationPost';

/** The located post, or undefined when its list or the post is not held. */
export function locatedPost(state: PostState, where: PostLocation, id: unknown): SocialPost | undefined {
  let found: SocialPost | undefined;
  changeLocated(state, where, id, (post) => {
    found = post;
    return post;
  });
  return found;
}

/** The slice with the located post changed; the same slice when nothing is located. */
export function changeLocated(state: PostState, where: PostLocation, id: unknown, change: PostChange): PostState {
  switch (where.selectType) {
    case 'socialPosts':
    case 'myPosts':
    case 'myKeptPosts':
    case 'groupPosts':
    case 'notificationPost': {
      const name: FlatList = where.selectType;
      const posts = changeIn(state[name] ?? [], id, change);
      return posts === state[name] ? state : { ...state, [name]: posts };
    }
    case 'groupClassPosts': {
      const feeds = changeKeyed(state.groupClassPosts, (f) => sameId(f.selectGroupId, state.selectGroupId), id, change);
      return feeds === state.groupClassPosts ? state : { ...state, groupClassPosts: feeds };
    }
    case 'tabPosts': {
      const feed: TabFeed | undefined = state.tabPosts[state.tabKey];
      if (!feed) return state;
      const posts = changeIn(feed.posts, id, change);
      return posts === feed.posts
        ? state
        : { ...state, tabPosts: { ...state.tabPosts, [state.tabKey]: { ...feed, posts } } };
    }
    case 'profilePosts': {
      const held = state.socialProfile.profilesPosts;
      const feeds = changeKeyed(held, (f) => sameId(f.id, where.userId) && f.userType === where.userType, id, change);
      return feeds === held ? state : { ...state, socialProfile: { ...state.socialProfile, profilesPosts: feeds } };
    }
    case 'tagPosts':
    case 'eventPosts': {
      const name = where.selectType;
      const feeds = changeKeyed(state[name], (f) => sameId(f.tagId, where.tagId), id, change);
      return feeds === state[name] ? state : { ...state, [name]: feeds };
    }
    default:
      return state;
  }
}

/**
 * The changed post brought into the feed the social page shows, when it was
 * changed in another list: the main feed's copy or the selected group
 * class's copy is replaced. Nothing is added when the feed does not hold it.
 */
export function mirrored(state: PostState, where: PostLocation, post: SocialPost | undefined): PostState {
  if (!post || where.selectType === 'socialPosts' || where.selectType === 'groupClassPosts') return state;
  const replace = () => post;
  if (state.isSelectSocialPosts) {
    const posts = changeIn(state.socialPosts, post.id, replace);
    return posts === state.socialPosts ? state : { ...state, socialPosts: posts };
  }
  const feeds = changeKeyed(
    state.groupClassPosts,
    (f) => sameId(f.selectGroupId, state.selectGroupId),
    post.id,
    replace,
  );
  return feeds === state.groupClassPosts ? state : { ...state, groupClassPosts: feeds };
}

/** A located change followed by its mirroring into the social page's feed. */
export function changeAndMirror(state: PostState, where: PostLocation, id: unknown, change: PostChange): PostState {
  const changed = changeLocated(state, where, id, change);
  return changed === state ? state : mirrored(changed, where, locatedPost(changed, where, id));
}
