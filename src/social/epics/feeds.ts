// The feed and profile handlers: each turns its request action into one
// request and hands the prepared page to the slice. A new request of a
// handler replaces the one still running, whose reply is dropped; the lists'
// own flags show progress, so no loading overlay.
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import type { ActionCreator } from '#/core/store/types';
import * as a from '../actions';
import type { FeedCall } from '../actions';
import type { PostApi } from '../api/post';
import { formatPosts, type PostsPage } from '../parse';
import type { SocialPost } from '../types';

type Query = Record<string, unknown>;
type PostsApi = Pick<PostApi, keyof PostApi>;
const posts = (deps: AppDeps) => deps.api.post as unknown as PostsApi;

/**
 * A handler that loads one kind of feed: the payload is the query, the reply
 * prepared and handed on with the payload's keys the slice files it under.
 */
function feedHandler<P extends FeedCall>(
  call: ActionCreator<P>,
  fetch: (api: PostsApi, payload: P) => Promise<PostsPage>,
  done: (page: { posts: SocialPost[]; type: P['type']; more: boolean }, payload: P) => ReturnType<ActionCreator>,
  fail: ActionCreator,
) {
  return switchOn(call, ({ payload }, { deps }) => {
    if (!payload) return fail(new Error(`${call.type} needs a load kind`));
    return request({
      call: () => fetch(posts(deps), payload),
      done: (page) => done({ posts: formatPosts(page.data), type: payload.type, more: page.more }, payload),
      fail: (error) => fail(error),
    });
  });
}

/** The feed a tab key loads, and the target it sends. */
export function tabFeed(api: PostsApi, payload: Query): Promise<PostsPage> {
  switch (payload.tabKey) {
    case 'latest':
      return api.getLatestPosts(payload);
    case 'recommend':
      return api.getChannelPosts({ ...payload, targetType: 'Channel', targetId: 39 });
    case 'activity':
    case 'jubHot':
    case 'jubRecommend':
    case 'jubDiscount':
    case 'jubFood':
      return api.getChannelPosts(payload);
    default:
      return api.getFollowingPosts(payload);
  }
}

const getSocialPostsCall = feedHandler(
  a.getSocialPostsCall,
  (api, p) => api.getSocialPosts({ ...p }),
  a.getSocialPostsDone,
  a.getSocialPostsFail,
);
const getMyPosts = feedHandler(
  a.getMyPostsCall,
  (api, p) => api.getMyPosts({ ...p }),
  a.getMyPostsDone,
  a.getMyPostsFail,
);
const getMyKeptPostsCall = feedHandler(
  a.getMyKeptPostsCall,
  (api, p) => api.getMyKeptPosts({ ...p }),
  a.getMyKeptPostsDone,
  a.getMyKeptPostsFail,
);
const getTagPostsCall = feedHandler(
  a.getTagPostsCall,
  (api, p) => api.getTagPosts({ ...p }),
  (page, p) => a.getTagPostsDone({ ...page, tagId: p.tagId }),
  a.getTagPostsFail,
);
// An event is a tag: its posts come from the tag feed and are filed as the event's.
const getEventPostsCall = feedHandler(
  a.getEventPostsCall,
  (api, p) => api.getTagPosts({ ...p }),
  (page, p) => a.getEventPostsDone({ ...page, tagId: p.tagId }),
  a.getEventPostsFail,
);
const getGroupClassPosts = feedHandler(
  a.getGroupClassPostsCall,
  (api, p) => api.getGroupClassPosts({ ...p }),
  (page, p) => a.getGroupClassPostsDone({ ...page, groupClassId: p.groupClassId }),
  a.getGroupClassPostsFail,
);
const getGroupPostsCall = feedHandler(
  a.getGroupPostsCall,
  (api, p) => api.getGroupPosts({ ...p }),
  (page, p) => a.getGroupPostsDone({ ...page, social_group_id: p.social_group_id }),
  a.getGroupPostsFail,
);
// All tab keys share this handler: a load of one key replaces a running load of another.
const getTabPosts = feedHandler(
  a.getTabPostsCall,
  (api, p) => tabFeed(api, { ...p }),
  (page, p) => a.getTabPostsDone({ ...page, tabKey: p.tabKey }),
  a.getTabPostsFail,
);
const getProfilePosts = feedHandler(
  a.getProfilePostsCall,
  (api, p) => (p.userType === 'User' ? api.getUserPosts({ ...p }) : api.getClientPosts({ ...p })),
  (page, p) => a.getProfilePostsDone({ ...page, id: p.id, userType: p.userType }),
  a.getProfilePostsFail,
);

const getMediaPosts = switchOn(a.getMedaiPostsCall, ({ payload }, { deps }) =>
  request({
    call: () => posts(deps).getMediaPosts({ ...payload }),
    done: (page) =>
      a.getMedaiPostsDone({
        posts: formatPosts(page.data),
        type: payload?.type === 'loadMore' || payload?.type === 'refresh' ? payload.type : 'first',
        more: page.more,
      }),
    fail: (error) => a.getMedaiPostsFail(error),
  }),
);

const getPost = switchOn(a.getPostCall, ({ payload }, { deps }) =>
  request({
    call: () => posts(deps).getPost({ id: payload?.id }),
    done: (post) => a.getPostDone(formatPosts([post])),
    fail: (error) => a.getPostFail(error),
  }),
);

const getSocialProfile = switchOn(a.getSocialProfileCall, ({ payload }, { deps }) => {
  if (!payload) return a.getSocialProfileFail(new Error('A profile load needs the member'));
  const api = posts(deps);
  return request({
    call: () => (payload.type === 'User' ? api.getSocialUser(payload) : api.getSocialClient(payload)),
    done: (profile) => a.getSocialProfileDone({ ...profile, type: payload.type }),
    fail: (error) => a.getSocialProfileFail(error),
  });
});

// The own profile goes by the edition: a professional edition reads it as a user.
const getMyProfile = switchOn(a.getMyProfileCall, ({ payload }, { deps }) => {
  const api = posts(deps);
  const pro = deps.serviceLocator.pfConfig?.isProType === true;
  return request({
    call: () => (pro ? api.getSocialUser({ id: payload?.id }) : api.getSocialClient({ id: payload?.id })),
    done: (profile) => a.getMyProfileDone(profile),
    fail: (error) => a.getMyProfileFail(error),
  });
});

export const feedEpics: AppEpicGroup = {
  getSocialPostsCall,
  getMyPosts,
  getMyKeptPostsCall,
  getTagPostsCall,
  getEventPostsCall,
  getGroupClassPosts,
  getGroupPostsCall,
  getTabPosts,
  getProfilePosts,
  getMediaPosts,
  getPost,
  getSocialProfile,
  getMyProfile,
};
