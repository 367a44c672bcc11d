/*
 * Builds the community's action creators once, when the module loads, by tying type constants to
 * payload types through `createAction`. A request usually has a Call that asks, a Done that
 * carries the answer and a Fail that carries whatever went wrong; a few creators without a suffix
 * carry a change or selection directly. The payload types are checked at compile time only, and
 * payloads pass through unchanged, so handlers must still check values from untyped sources. List
 * answers often repeat the key of their request, such as a tab or tag, so that a receiver can tell
 * which list a page belongs to.
 */
import { createAction } from '#/core/store/createAction';
import type { Action } from '#/core/store/types';
import * as t from './actionTypes';
import type {
  Billboard,
  GroupClassRecord,
  GroupTagRecord,
  LikedMember,
  LoadKind,
  MemberType,
  MentionPage,
  PostLocation,
  ReportData,
  SelectType,
  SocialComment,
  SocialPost,
  SocialProfileRecord,
  SocialSearchKind,
  SocialSearchResult,
  TabKey,
  TagMember,
} from './types';

/** A page request of a post list. `orderKey` comes with "loadMore" only. */
export interface FeedCall {
  /**
   * The kind of load, inside the payload; it is separate from the action's own `type`.
   */
  type: LoadKind;
  /**
   * The type does not enforce the link with "loadMore", and the value is `unknown`, so a reader
   * has to check it before use.
   */
  orderKey?: unknown;
  scrollToTop?: boolean;
}
/** A received page of a post list. */
export interface FeedDone {
  posts: SocialPost[];
  /**
   * Tells the receiver which kind of load this page answers, without looking back at the call.
   */
  type: LoadKind;
  more: boolean;
}
/** Where a feed is filtered to: a group class, a social group or a member's page. */
export interface FeedTarget {
  /**
   * Both fields are optional and independent to the compiler, so a target with an id but no type
   * still compiles. Feed calls that mix this in can leave both out.
   */
  targetType?: string;
  targetId?: number | string;
}

/**
 * All three texts are required, so a caller has to pass each of them, even if empty. The same
 * shape goes out with the call and comes back with the answer.
 */
export interface SocialSearchQuery {
  type: SocialSearchKind;
  nick_name: string;
  name: string;
  searchValue: string;
  /** A further page of the same search. */
  isMore?: boolean;
  /**
   * Not tied to `isMore` by the type: either can be set without the other.
   */
  page?: number;
}

/**
 * `selectType` is taken out of the optional part and declared again as required. An opening can
 * thus omit the rest of the post's location, but never `selectType` or `selectId`.
 */
export interface OpenPostPayload extends Partial<Omit<PostLocation, 'selectType'>> {
  selectType: SelectType;
  selectId: number | string;
  mode?: string;
  selectAasset?: unknown;
  isFocusComment?: boolean;
  showPostsFrom?: unknown;
}

/**
 * `id` must be a number here, while the opening and fetching payloads also accept text; an id held
 * as text has to be converted first.
 */
export type InsertPostCommentPayload = PostLocation & { id: number; comment: SocialComment };
/**
 * Carries the texts of a comment still to be sent, where InsertPostCommentPayload carries a
 * finished SocialComment.
 */
export type CreatePostCommentPayload = PostLocation & {
  id: number;
  content: string;
  displayText: string;
  tagMembers?: TagMember[];
  /** The local comment to send again after a refusal; absent on a new comment. */
  retryUid?: string;
};

/**
 * The payload is `unknown` because anything can be thrown, so readers must narrow it before taking
 * a message from it. Given an Error, the action also gets `error: true`; given a plain object, it
 * does not.
 */
const failure = (type: string) => createAction<unknown>(type);

// Posts, in the order of the catalogue.
export const getMedaiPostsCall = createAction<Record<string, unknown>>(t.GET_MEDIA_POSTS_CALL);
export const getMedaiPostsDone = createAction<FeedDone>(t.GET_MEDIA_POSTS_DONE);
export const getMedaiPostsFail = failure(t.GET_MEDIA_POSTS_FAIL);
/**
 * `string & {}` accepts any text yet keeps the TabKey literals as editor suggestions; a plain
 * `string` would absorb them in the union.
 */
export const getTabPostsCall = createAction<FeedCall & FeedTarget & { tabKey: TabKey | (string & {}) }>(
  t.GET_TAB_POSTS_CALL,
);
/**
 * `tabKey` comes back with the page, so an answer arriving after a tab change can still be filed
 * under its own tab.
 */
export const getTabPostsDone = createAction<FeedDone & { tabKey: TabKey | (string & {}) }>(t.GET_TAB_POSTS_DONE);
export const getTabPostsFail = failure(t.GET_TAB_POSTS_FAIL);
export const getSocialPostsCall = createAction<FeedCall>(t.GET_SOCIAL_POSTS_CALL);
export const getSocialPostsDone = createAction<FeedDone>(t.GET_SOCIAL_POSTS_DONE);
export const getSocialPostsFail = failure(t.GET_SOCIAL_POSTS_FAIL);
export const getSocialProfileCall = createAction<{ id: number | string; type: MemberType }>(t.GET_SOCIAL_PROFILE_CALL);
export const getSocialProfileDone = createAction<SocialProfileRecord & { type: MemberType }>(t.GET_SOCIAL_PROFILE_DONE);
export const getSocialProfileFail = failure(t.GET_SOCIAL_PROFILE_FAIL);
export const getMyProfileCall = createAction<{ id: number | string }>(t.GET_MY_PROFILE_CALL);
export const getMyProfileDone = createAction<SocialProfileRecord>(t.GET_MY_PROFILE_DONE);
export const getMyProfileFail = failure(t.GET_MY_PROFILE_FAIL);
export const getMyPostsCall = createAction<FeedCall>(t.GET_MY_POSTS_CALL);
export const getMyPostsDone = createAction<FeedDone>(t.GET_MY_POSTS_DONE);
export const getMyPostsFail = failure(t.GET_MY_POSTS_FAIL);
export const getMyKeptPostsCall = createAction<FeedCall>(t.GET_MY_KEPT_POSTS_CALL);
export const getMyKeptPostsDone = createAction<FeedDone>(t.GET_MY_KEPT_POSTS_DONE);
export const getMyKeptPostsFail = failure(t.GET_MY_KEPT_POSTS_FAIL);
export const getPostCall = createAction<{ id: number | string }>(t.GET_POST_CALL);
/**
 * The answer to a single id is still a list. Readers have to take the post out of it and allow for
 * an empty one.
 */
export const getPostDone = createAction<SocialPost[]>(t.GET_POST_DONE);
export const getPostFail = failure(t.GET_POST_FAIL);
/**
 * The member's type is called `userType` because FeedCall already uses `type` for the load kind.
 * Reusing that name would ask for one value that is both.
 */
export const getProfilePostsCall = createAction<FeedCall & { id: number | string; userType: MemberType }>(
  t.GET_PROFILE_POSTS_CALL,
);
export const getProfilePostsDone = createAction<FeedDone & { id: number | string; userType: MemberType }>(
  t.GET_PROFILE_POSTS_DONE,
);
export const getProfilePostsFail = failure(t.GET_PROFILE_POSTS_FAIL);
/**
 * `goBack` is required, so each sender has to decide it. The reload flags may be absent, which
 * reads as false in a condition.
 */
export const deletePostCall = createAction<{
  id: number | string;
  goBack: boolean;
  reloadTabProfile?: boolean;
  reloadPostProfile?: boolean;
  userType?: MemberType;
}>(t.DELETE_POST_CALL);
export const deletePostDone = createAction<{ id: number | string }>(t.DELETE_POST_DONE);
export const deletePostFail = failure(t.DELETE_POST_FAIL);
export const createPostCommentCall = createAction<CreatePostCommentPayload>(t.CREATE_POST_COMMENT_CALL);
/**
 * Two comments travel here: `newComment`, and the one inside `postData`. A receiver must keep them
 * apart.
 */
export const createPostCommentDone = createAction<{ newComment: SocialComment; postData: InsertPostCommentPayload }>(
  t.CREATE_POST_COMMENT_DONE,
);
/** The refusal, with the local comment it leaves unsent. */
export const createPostCommentFail = failure(t.CREATE_POST_COMMENT_FAIL);
/**
 * This request and `togglePostLike` below are different actions: only the latter carries
 * `likedMember`.
 */
export const togglePostLikeCall = createAction<PostLocation & { liked: boolean; id: number }>(t.TOGGLE_POST_LIKE_CALL);
export const togglePostLikeDone = createAction<unknown>(t.TOGGLE_POST_LIKE_DONE);
export const togglePostLikeFail = failure(t.TOGGLE_POST_LIKE_FAIL);
export const togglePostKeepCall = createAction<PostLocation & { kept: boolean; id: number }>(t.TOGGLE_POST_KEEP_CALL);
export const togglePostKeepDone = createAction<unknown>(t.TOGGLE_POST_KEEP_DONE);
export const togglePostKeepFail = failure(t.TOGGLE_POST_KEEP_FAIL);
export const insertPostComment = createAction<InsertPostCommentPayload>(t.INSERT_POST_COMMENT);
export const togglePostLike = createAction<PostLocation & { liked: boolean; id: number; likedMember: LikedMember }>(
  t.TOGGLE_POST_LIKE,
);
/**
 * Carries the follower's record as well, which `toggleFollowCall` does not.
 */
export const toggleFollow = createAction<{
  id: number | string;
  type: MemberType;
  follow: boolean;
  followerMember: LikedMember;
}>(t.TOGGLE_FOLLOW);
export const selectPost = createAction<OpenPostPayload>(t.SELECT_POST);
/**
 * Takes the same payload as `selectPost`, so one object can serve both.
 */
export const openPostCall = createAction<OpenPostPayload>(t.OPEN_POST_CALL);
export const openPostDone = createAction(t.OPEN_POST_DONE);
export const openPostFail = failure(t.OPEN_POST_FAIL);
/** Dispatched by screens all over the app with what they hold; the handler parses it. */
export const openSocialProfileCall = createAction<{ id?: unknown; type?: unknown; name?: unknown }>(
  t.OPEN_SOCIAL_PROFILE_CALL,
);
export const openSocialProfileDone = createAction(t.OPEN_SOCIAL_PROFILE_DONE);
export const openSocialProfileFail = failure(t.OPEN_SOCIAL_PROFILE_FAIL);
/**
 * `mode` and `selectType` are fixed literals, so no other way of opening a post can be sent
 * through this action.
 */
export const openPostNotificationCall = createAction<{
  mode: 'comment';
  selectType: 'notificationPost';
  selectId: number | string;
  userId?: number | string;
  userType?: MemberType;
}>(t.OPEN_POST_NOTIFICATION_CALL);
/**
 * One post, not a list as in `getPostDone`; the two answers cannot share a reader unchanged.
 */
export const openPostNotificationDone = createAction<SocialPost>(t.OPEN_POST_NOTIFICATION_DONE);
export const openPostNotificationFail = failure(t.OPEN_POST_NOTIFICATION_FAIL);
export const toggleFollowCall = createAction<{ id: number | string; type: MemberType; follow: boolean }>(
  t.TOGGLE_FOLLOW_CALL,
);
export const toggleFollowDone = createAction<unknown>(t.TOGGLE_FOLLOW_DONE);
export const toggleFollowFail = failure(t.TOGGLE_FOLLOW_FAIL);
export const getTagPostsCall = createAction<FeedCall & FeedTarget & { tagId: number | string }>(t.GET_TAG_POSTS_CALL);
export const getTagPostsDone = createAction<FeedDone & { tagId: number | string }>(t.GET_TAG_POSTS_DONE);
export const getTagPostsFail = failure(t.GET_TAG_POSTS_FAIL);
export const getSocialSearchCall = createAction<SocialSearchQuery>(t.GET_SOCIAL_SEARCH_CALL);
/**
 * Query and results lie side by side in one payload. The result fields are all optional, so a
 * reader has to handle missing ones; the repeated `searchValue` shows which search was answered.
 */
export const getSocialSearchDone = createAction<SocialSearchQuery & Partial<SocialSearchResult>>(
  t.GET_SOCIAL_SEARCH_DONE,
);
export const getSocialSearchFail = failure(t.GET_SOCIAL_SEARCH_FAIL);
export const getGroupClassPostsCall = createAction<FeedCall & { groupClassId: number | string }>(
  t.GET_GROUP_CLASS_POSTS_CALL,
);
export const getGroupClassPostsDone = createAction<FeedDone & { groupClassId: number | string }>(
  t.GET_GROUP_CLASS_POSTS_DONE,
);
export const getGroupClassPostsFail = failure(t.GET_GROUP_CLASS_POSTS_FAIL);
/**
 * The key is `social_group_id`, unlike the `groupClassId` of the class feed above; the two
 * payloads are not interchangeable.
 */
export const getGroupPostsCall = createAction<FeedCall & { social_group_id: number | string }>(t.GET_GROUP_POSTS_CALL);
export const getGroupPostsDone = createAction<FeedDone & { social_group_id: number | string }>(t.GET_GROUP_POSTS_DONE);
export const getGroupPostsFail = failure(t.GET_GROUP_POSTS_FAIL);
export const setGroupId = createAction<{ groupClassId: number | string }>(t.SET_GROUP_ID);
export const setSocialMainTabIndex = createAction<{ mainTabIndex: number }>(t.SET_SOCIAL_MAIN_TAB_INDEX);
/**
 * Only `tabIndex` is required, and `tabKey` is any text here, not checked against TabKey.
 */
export const setSocialTabIndex = createAction<{ tabIndex: number; tabKey?: string; postType?: 'social' | 'tab' }>(
  t.SET_SOCIAL_TAB_INDEX,
);
export const openModalReport = createAction<{ reportData: ReportData }>(t.OPEN_MODAL_REPORT);
export const closeModalReport = createAction(t.CLOSE_MODAL_REPORT);
export const reportCall = createAction<{ id: number | string; type: string; reason: string }>(t.REPORT_CALL);
export const reportDone = createAction<unknown>(t.REPORT_DONE);
export const reportFail = failure(t.REPORT_FAIL);
export const blockCall = createAction<{ id: number | string; type: string; isBlock?: boolean }>(t.BLOCK_CALL);
export const blockDone = createAction<unknown>(t.BLOCK_DONE);
export const blockFail = failure(t.BLOCK_FAIL);
/**
 * `isBlock` can only be false or absent, so a payload that asks for a block does not compile here.
 */
export const unBlockCall = createAction<{ id: number | string; type: string; isBlock?: false }>(t.UN_BLOCK_CALL);
export const unBlockDone = createAction<unknown>(t.UN_BLOCK_DONE);
export const unBlockFail = failure(t.UN_BLOCK_FAIL);
export const createPost = createAction<{ post: SocialPost }>(t.CREATE_POST);
/**
 * A signal with no declared payload; the post itself travels with `createPost`.
 */
export const createPostCall = createAction(t.CREATE_POST_CALL);
export const createPostFail = createAction(t.CREATE_POST_FAIL);
/**
 * `type` is required even for opening the page, but there is no `orderKey` or target as in
 * `getEventPostsCall`.
 */
export const openEventPostsCall = createAction<{ tagId: number | string; name?: string; type: LoadKind }>(
  t.OPEN_EVENT_POSTS_CALL,
);
export const openEventPostsDone = createAction(t.OPEN_EVENT_POSTS_DONE);
export const openEventPostsFail = failure(t.OPEN_EVENT_POSTS_FAIL);
export const getEventPostsCall = createAction<FeedCall & FeedTarget & { tagId: number | string }>(
  t.GET_EVENT_POSTS_CALL,
);
export const getEventPostsDone = createAction<FeedDone & { tagId: number | string }>(t.GET_EVENT_POSTS_DONE);
export const getEventPostsFail = failure(t.GET_EVENT_POSTS_FAIL);

// Ranks.
export const getRanksCall = createAction<{ group_class_id: number | string }>(t.GET_RANKS_CALL);
export const getRanksDone = createAction<Billboard>(t.GET_RANKS_DONE);
export const getRanksFail = createAction<unknown>(t.GET_RANKS_FAIL);

/**
 * Spelled `groupClassId` here but `group_class_id` in `getRanksCall`, so the payload of one does
 * not fit the other.
 */
export const getGroupTagsCall = createAction<{ groupClassId: number | string }>(t.GET_GROUP_TAGS_CALL);
/**
 * The list sits under `payload.data`; the payload itself is not an array. The group classes answer
 * has the same wrapping.
 */
export const getGroupTagsDone = createAction<{ data: GroupTagRecord[] }>(t.GET_GROUP_TAGS_DONE);
export const getGroupTagsFail = createAction<unknown>(t.GET_GROUP_TAGS_FAIL);
export const getGroupClassesCall = createAction(t.GET_GROUP_CLASSES_CALL);
export const getGroupClassesDone = createAction<{ data: GroupClassRecord[] }>(t.GET_GROUP_CLASSES_DONE);
export const getGroupClassesFail = createAction<unknown>(t.GET_GROUP_CLASSES_FAIL);
/** Joins a social group; `afterJoin` (the joining questionnaire) follows only a join the service took. */
export const joinSocialGroupCall = createAction<{ id: number | string; afterJoin?: Action }>(t.JOIN_SOCIAL_GROUP_CALL);
/**
 * Nothing in this payload's type promises `afterJoin`, so code that needs it has to take it from
 * the call.
 */
export const joinSocialGroupDone = createAction<unknown>(t.JOIN_SOCIAL_GROUP_DONE);
export const joinSocialGroupFail = createAction<unknown>(t.JOIN_SOCIAL_GROUP_FAIL);
/** `afterLeave` follows the closing page once the service has confirmed (the leaving questionnaire). */
export const leaveSocialGroupCall = createAction<{ id: number | string; afterLeave?: Action }>(
  t.LEAVE_SOCIAL_GROUP_CALL,
);
export const leaveSocialGroupDone = createAction<unknown>(t.LEAVE_SOCIAL_GROUP_DONE);
export const leaveSocialGroupFail = createAction<unknown>(t.LEAVE_SOCIAL_GROUP_FAIL);

/**
 * `nick_name` is required for further pages too: a token alone does not make a valid request.
 */
export interface TagNameListQuery {
  nick_name: string;
  /** The token of the page asked for; absent for the first page. */
  pagination_token?: string | number;
}
export const getTagNameListCall = createAction<TagNameListQuery>(t.GET_TAG_NAME_LIST_CALL);
export const getTagNameListDone = createAction<MentionPage>(t.GET_TAG_NAME_LIST_DONE);
export const getTagNameListFail = createAction<unknown>(t.GET_TAG_NAME_LIST_FAIL);
/**
 * Unlike the list call, this one has no field for a page token, although both answers are a
 * MentionPage.
 */
export const searchTagByNickNameCall = createAction<{ nick_name: string }>(t.SEARCH_TAG_BY_NICK_NAME_CALL);
export const searchTagByNickNameDone = createAction<MentionPage>(t.SEARCH_TAG_BY_NICK_NAME_DONE);
export const searchTagByNickNameFail = createAction<unknown>(t.SEARCH_TAG_BY_NICK_NAME_FAIL);
export const clearTagNameListCall = createAction(t.CLEAR_TAG_NAME_LIST_CALL);
export const clearTagNameListDone = createAction(t.CLEAR_TAG_NAME_LIST_DONE);
