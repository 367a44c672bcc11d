// What a member does to posts and people, and the pages that show them.
// Likes, comments and follows change the slice first and then ask the
// service; a refusal is undone in the slice and said in a message. Page
// openings load what the page needs and then open it.
import { concat, filter, finalize, from, of, takeUntil, type Observable } from 'rxjs';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { mapOn, parallelOn, queueOn, request, switchOn, type Work, type WorkContext } from '#/core/effects/policies';
import { getMember } from '#/core/selectors';
import type { RootState } from '#/core/store/rootState';
import type { Action, ActionCreator } from '#/core/store/types';
import {
  openEventPage,
  openPostPage,
  openSociaPageCall,
  openSociaPageDone,
  openSociaPageFail,
  openSocialProfilePage,
  openSocialTagPage,
  pageGoBack,
} from '#/navigation';
import { getMeCall } from '#/profile';
import { openTagPostsCall as openTagPostsCallAction, openTagPostsDone, openTagPostsFail } from '#/programs';
import { showI18nMessageCall } from '#/ui/actions';
import * as a from '../actions';
import type { InsertPostCommentPayload } from '../actions';
import type { PostApi } from '../api/post';
import { RefusedRequest } from '../refusal';
import type { LikedMember, MemberType, SocialComment } from '../types';
import { feedEpics } from './feeds';
import { searchPage } from './replies';

/**
 * The cast is not checked at run time, so the `post` entry of the deps must really offer the
 * PostApi methods called below.
 */
const api = (deps: AppDeps) => deps.api.post as unknown as PostApi;
/**
 * The type comes from the configuration, not from the member record, and is 'Client' when a step
 * of that path is absent.
 */
const memberType = (deps: AppDeps): MemberType => deps.serviceLocator.pfConfig?.common?.type ?? 'Client';
const danger = (message: string) => showI18nMessageCall({ message, type: 'danger', icon: 'warning' });
/**
 * getMeCall also drives getSocialPostsOnAccountLoad below, so a successful follow, block or
 * unblock reloads the account and starts the social feed again from its first page.
 */
const reloadAccount = () => getMeCall({ isLogin: false });

interface Member {
  id?: number;
  nick_name?: string;
  avatar_thumbnail_url?: string;
}
/** The signed-in member: the account record, or the member slice's own copy (`nickName`) before it loads. */
function memberOf(state: RootState): Member {
  const m = getMember(state) as Member & { nickName?: string };
  // An id held as text is turned into a number, '42' into 42. A missing id gives NaN, which the
  // finite check below turns into undefined, so callers test for undefined alone.
  const id = typeof m.id === 'number' ? m.id : Number(m.id);
  return {
    id: Number.isFinite(id) ? id : undefined,
    nick_name: m.nick_name ?? m.nickName,
    avatar_thumbnail_url: m.avatar_thumbnail_url,
  };
}

function likedMemberOf(state: RootState, deps: AppDeps): LikedMember {
  const m = memberOf(state);
  return {
    member_id: Number(m.id),
    member_type: memberType(deps),
    avatar_thumbnail_url: m.avatar_thumbnail_url,
    nick_name: m.nick_name,
  };
}

/** A random hexadecimal text that tells a local comment apart from the post's others. */
const newUid = () => Math.random().toString(16).slice(7) || Math.random().toString(16).slice(2);

/**
 * Work whose request is replaced only by a later request for the same key
 * (the same post, the same member): requests for other keys run side by side.
 */
function latestPer<P>(
  creator: ActionCreator<P>,
  keyOf: (payload: P | undefined) => string,
  work: Work<P, RootState, AppDeps>,
) {
  // parallelOn lets every action start its own stream, and the takeUntil below ends a stream when
  // its key comes up again. Two likes of posts 5 and 8 both finish; a second like of post 5 ends
  // the first one's stream.
  return parallelOn(creator, (action, ctx: WorkContext<RootState, AppDeps>) => {
    const out = work(action, ctx);
    if (!out) return out;
    const key = keyOf(action.payload);
    // This needs action$ to deliver later actions only: takeUntil listens to `replaced` before the
    // work starts, so a replay of the current action would end the stream before it emitted
    // anything.
    const replaced = ctx.action$.pipe(filter((next) => next.type === creator.type && keyOf(next.payload as P) === key));
    // Work may return one action or a stream of them. A plain action is known by its `type` field
    // and is wrapped, so that takeUntil can be applied to both.
    const stream: Observable<Action> = 'type' in (out as object) ? of(out as Action) : from(out as Observable<Action>);
    return stream.pipe(takeUntil(replaced));
  });
}

const togglePostLike = latestPer(
  a.togglePostLikeCall,
  (p) => String(p?.id),
  ({ payload }, { state, deps }) => {
    if (!payload) return null;
    // The member is read once, when the like is pressed, so the change and its undoing carry the
    // same likedMember even if the account changes while the request is out.
    const local = { ...payload, likedMember: likedMemberOf(state, deps) };
    // concat emits the local change before it subscribes to the request, so the slice is already
    // changed when the service is asked.
    return concat(
      of(a.togglePostLike(local)),
      request({
        call: () => api(deps).togglePostLike({ id: payload.id, liked: payload.liked }),
        done: (reply) => a.togglePostLikeDone(reply),
        // `payload.liked` is the state asked for, so the undo sends its opposite: a refused like
        // went out with true and is put back with false. Once a later toggle of the same post has
        // replaced this stream, a late refusal no longer reaches this undo and cannot overwrite
        // the newer choice.
        fail: (error) => [
          a.togglePostLikeFail(error),
          a.togglePostLike({ ...local, liked: !payload.liked }),
          danger('social:failed.like'),
        ],
      }),
    );
  },
);

/**
 * Unlike the like, no separate local action is emitted before the request. The failure wraps the
 * error together with the payload, so whoever handles it knows which post and which `kept` value
 * were refused.
 */
const togglePostKeep = latestPer(
  a.togglePostKeepCall,
  (p) => String(p?.id),
  ({ payload }, { deps }) =>
    payload
      ? request({
          call: () => api(deps).togglePostKeep({ id: payload.id, kept: payload.kept }),
          done: (reply) => a.togglePostKeepDone(reply),
          fail: (error) => [a.togglePostKeepFail(new RefusedRequest(error, payload)), danger('social:failed.keep')],
        })
      : null,
);

// The local comments on their way, so that a second press of "send again" sends nothing more.
const sending = new Set<string>();

// Every comment runs to its end, so each reply reaches its own local comment.
const createPostComment = parallelOn(a.createPostCommentCall, ({ payload }, { state, deps }) => {
  if (!payload) return null;
  // The fields left in `where` go only into postData for the slice; the service receives the id,
  // content, displayText and tagMembers.
  const { id, content, displayText, tagMembers, retryUid, ...where } = payload;
  // A first send registers its uid too, so a retry pressed while the first request is still out is
  // dropped as well.
  if (retryUid !== undefined && sending.has(retryUid)) return null;
  const m = memberOf(state);
  const comment: SocialComment = {
    sender_id: m.id,
    sender_type: memberType(deps),
    sender_name: m.nick_name,
    content,
    sender_avatar_thumbnail_url: m.avatar_thumbnail_url,
    _uid: retryUid ?? newUid(),
  };
  // postData goes out with the insert and comes back with both the success and the failure. Its
  // comment carries the `_uid`, which is what ties a reply to the right local comment when several
  // are on their way.
  const postData: InsertPostCommentPayload = { ...where, comment, id };
  const uid = comment._uid as string;
  // The uid is added in the same synchronous run as the check above, so no other press can slip in
  // between. finalize removes it on completion, error or unsubscribe; without that, a comment that
  // failed once could never be sent again.
  sending.add(uid);
  // A retry keeps its old uid and skips the insert, because its local comment is expected to be in
  // the slice already; inserting again would show it twice.
  return concat(
    retryUid === undefined ? of(a.insertPostComment(postData)) : from<Action[]>([]),
    request({
      call: () => api(deps).createPostComment({ id, content, displayText, _tag_members: tagMembers }),
      done: (newComment) => a.createPostCommentDone({ newComment, postData }),
      fail: (error) => [a.createPostCommentFail(new RefusedRequest(error, postData)), danger('social:failed.comment')],
    }),
  ).pipe(finalize(() => sending.delete(uid)));
});

// The page goes back only once the service has deleted the post; the profile counters are reloaded either way.
const deletePostCall = switchOn(a.deletePostCall, ({ payload }, { state, deps }) => {
  if (!payload) return null;
  const memberId = memberOf(state).id;
  // The reloads are fixed when the deletion is asked for and then added to either outcome. Without
  // a member id there is no profile to ask for, so the list stays empty.
  const reloads: Action[] = [];
  if (payload.reloadTabProfile && memberId !== undefined) reloads.push(a.getMyProfileCall({ id: memberId }));
  if (payload.reloadPostProfile && memberId !== undefined)
    reloads.push(a.getSocialProfileCall({ id: memberId, type: payload.userType ?? memberType(deps) }));
  return request({
    call: () => api(deps).deletePost({ id: payload.id }),
    // The order matters: the post is marked deleted, then the page goes back, then the profiles
    // reload. With goBack and reloadTabProfile set, the result is deletePostDone, pageGoBack,
    // getMyProfileCall.
    done: () => [a.deletePostDone({ id: payload.id }), ...(payload.goBack ? [pageGoBack()] : []), ...reloads],
    fail: (error) => [a.deletePostFail(error), danger('social:failed.delete'), ...reloads],
  });
});

/**
 * The key joins type and id because a user and a client may share a number: 'User/7' and
 * 'Client/7' run side by side, while two toggles of 'User/7' replace each other.
 */
const toggleFollowCall = latestPer(
  a.toggleFollowCall,
  (p) => `${String(p?.type)}/${String(p?.id)}`,
  ({ payload }, { state, deps }) => {
    if (!payload) return null;
    const local = { ...payload, followerMember: likedMemberOf(state, deps) };
    // The chosen method is taken off the api object and called on its own, so both methods must
    // work without `this`. Any type other than 'User' goes to the client call.
    const call = payload.type === 'User' ? api(deps).toggleFollowUser : api(deps).toggleFollowClient;
    return concat(
      of(a.toggleFollow(local)),
      request({
        call: () => call({ follow: payload.follow, id: payload.id }),
        done: (reply) => [a.toggleFollowDone(reply), reloadAccount()],
        fail: (error) => [
          a.toggleFollowFail(error),
          a.toggleFollow({ ...local, follow: !payload.follow }),
          danger('social:failed.follow'),
        ],
      }),
    );
  },
);

const report = switchOn(a.reportCall, ({ payload }, { deps }) =>
  payload
    ? request({
        call: () => api(deps).report(payload),
        done: (reply) => [
          a.reportDone(reply),
          showI18nMessageCall({ message: 'report:success', type: 'success', icon: 'success', position: 'center' }),
        ],
        // Nothing was changed locally before the request, so there is nothing to undo here; the
        // failure is passed on as its own action only.
        fail: (error) => a.reportFail(error),
      })
    : null,
);

const block = switchOn(a.blockCall, ({ payload }, { deps }) =>
  payload
    ? request({
        call: () => api(deps).block(payload),
        // The account is reloaded only after the service has accepted the block, since a refusal
        // leaves the account as it was.
        done: (reply) => [a.blockDone(reply), reloadAccount()],
        fail: (error) => a.blockFail(error),
      })
    : null,
);

const unBlock = switchOn(a.unBlockCall, ({ payload }, { deps }) =>
  payload
    ? request({
        call: () => api(deps).unBlock(payload),
        done: (reply) => [a.unBlockDone(reply), reloadAccount()],
        fail: (error) => a.unBlockFail(error),
      })
    : null,
);

/** The social search: the reply's fields with the request's, the request's winning. */
const getSocialSearch = switchOn(a.getSocialSearchCall, ({ payload }, { deps }) => {
  if (!payload) return null;
  return request({
    call: () => api(deps).getSocialSearch({ ...payload }),
    // The later spread wins: a request for page 2 stays page 2 whatever the reply says, while a
    // request without a page takes the reply's. The type picks how the entries are read, as 'tag'
    // entries need only an id.
    done: (reply) => a.getSocialSearchDone({ ...searchPage(reply, payload.type), ...payload }),
    fail: (error) => a.getSocialSearchFail(error),
  });
});

/**
 * Zero is a valid key, so a plain truthiness test would not do; NaN, infinite numbers, the empty
 * string and null are refused.
 */
const isKey = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');

const openPostCall = queueOn(a.openPostCall, ({ payload }) => {
  if (!payload || !payload.selectType || !isKey(payload.selectId))
    return a.openPostFail(new Error('A post opens with its list and its id'));
  // Route parameters are data: the page opens a post's group itself.
  const { mode, selectAasset, isFocusComment, showPostsFrom } = payload;
  // The post is selected before the page opens, so the page can find its selection. The page gets
  // just these four parameters, while selectPost receives the whole payload.
  return [a.selectPost(payload), openPostPage({ mode, selectAasset, isFocusComment, showPostsFrom }), a.openPostDone()];
});

const openSocialProfileCall = queueOn(a.openSocialProfileCall, ({ payload }) => {
  if (!payload || !isKey(payload.id)) return a.openSocialProfileFail(new Error('A profile opens with its member id'));
  // The spelling is made uniform before both loads use it: 'USER' becomes 'User', and anything
  // else, a missing type included, becomes 'Client'.
  const type: MemberType = String(payload.type).toLowerCase() === 'user' ? 'User' : 'Client';
  return [
    a.getSocialProfileCall({ id: payload.id, type }),
    openSocialProfilePage({ name: typeof payload.name === 'string' ? payload.name : '' }),
    a.getProfilePostsCall({ id: payload.id, userType: type, type: 'first' }),
    a.openSocialProfileDone(),
  ];
});

// The post is loaded first: when that fails, no page opens.
const openPostNotification = switchOn(a.openPostNotificationCall, ({ payload }, { deps }) => {
  if (!payload || !isKey(payload.selectId))
    return a.openPostNotificationFail(new Error('A notification opens a post by its id'));
  return request({
    call: () => api(deps).getPost({ id: payload.selectId }),
    // openPostCall comes back through its own epic above, which checks the payload again, so a
    // notification also needs a selectType for its page to open.
    done: (post) => [a.openPostNotificationDone(post), a.openPostCall({ ...payload })],
    fail: (error) => a.openPostNotificationFail(error),
  });
});

const openTagPostsCall = queueOn(openTagPostsCallAction, ({ payload }) => {
  if (!payload || !isKey(payload.tagId)) return openTagPostsFail(new Error('A tag page opens with its tag'));
  const { tagId, name, targetType, targetId } = payload;
  // The load is asked for before the page opens. The target fields go to both, so the page and its
  // posts describe the same tag; the load type, 'first' by default, goes to the load alone.
  return [
    a.getTagPostsCall({ tagId, type: payload.type ?? 'first', targetType, targetId }),
    openSocialTagPage({ tagId, name, targetType, targetId }),
    openTagPostsDone(),
  ];
});

const openEventPostsCall = queueOn(a.openEventPostsCall, ({ payload }) => {
  if (!payload || !isKey(payload.tagId)) return a.openEventPostsFail(new Error('An event page opens with its tag'));
  return [
    a.getEventPostsCall({ tagId: payload.tagId, type: payload.type ?? 'first' }),
    openEventPage({ tagId: payload.tagId, name: payload.name }),
    a.openEventPostsDone(),
  ];
});

interface SociaPagePayload {
  isPost?: boolean;
  isGroup?: boolean;
  groupIds?: unknown[];
}

// The feed to show, the configured social tab, and the home tab through the edition's own row.
const openSociaPage = switchOn(openSociaPageCall, ({ payload }, { deps }) => {
  const p = (payload ?? {}) as SociaPagePayload;
  // The last id in the path is the one opened: [3, 12] opens 12. An empty list gives undefined,
  // which isKey refuses below, unless isPost has already chosen the main feed.
  const last = Array.isArray(p.groupIds) ? p.groupIds[p.groupIds.length - 1] : undefined;
  const selected = p.isPost ? 'socialPosts' : last;
  if (!isKey(selected)) return openSociaPageFail(new Error('The social page opens on the main feed or a group class'));
  const post = deps.serviceLocator.pfConfig?.post;
  // The tabs are set before the group, and the group before its posts are loaded, so the load runs
  // against the selection it belongs to. Without configuration the tab is index 0, 'hot', with
  // post type 'social'.
  const out: Action[] = [
    a.setSocialMainTabIndex({ mainTabIndex: 0 }),
    a.setSocialTabIndex({
      tabIndex: post?.defaultTabIndex ?? 0,
      tabKey: post?.defaultTabKey ?? 'hot',
      postType: post?.defaultPostType === 'tab' ? 'tab' : 'social',
    }),
    a.setGroupId({ groupClassId: selected }),
  ];
  if (p.isGroup) out.push(a.getGroupClassPostsCall({ type: 'refresh', groupClassId: selected }));
  out.push(openSociaPageDone());
  return out;
});

/** Every account load starts the social feed from its first page. */
const getSocialPostsOnAccountLoad = mapOn(getMeCall, () => a.getSocialPostsCall({ type: 'first' }));

/**
 * feedEpics is spread first, so an entry below with the same key would silently replace the feed's
 * epic; keep the names distinct.
 */
export const postEpics: AppEpicGroup = {
  ...feedEpics,
  getSocialPostsOnAccountLoad,
  togglePostLike,
  togglePostKeep,
  createPostComment,
  deletePostCall,
  toggleFollowCall,
  report,
  block,
  unBlock,
  getSocialSearch,
  openPostCall,
  openSocialProfileCall,
  openPostNotification,
  openTagPostsCall,
  openEventPostsCall,
  openSociaPage,
};
