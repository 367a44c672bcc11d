import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type { Billboard, MentionPage, SocialSearchKind, SocialSearchResult } from './types';

export const openModalReport = createAction(t.OPEN_MODAL_REPORT);
export const closeModalReport = createAction(t.CLOSE_MODAL_REPORT);
export const reportCall = createAction(t.REPORT_CALL);
export const reportDone = createAction(t.REPORT_DONE);
export const reportFail = createAction(t.REPORT_FAIL);
export const blockCall = createAction(t.BLOCK_CALL);
export const blockDone = createAction(t.BLOCK_DONE);
export const blockFail = createAction(t.BLOCK_FAIL);
export const openSocialProfileCall = createAction<{ id?: number | string; type?: string; name?: string }>(
  t.OPEN_SOCIAL_PROFILE_CALL,
);
export const getRanksCall = createAction<{ group_class_id: number | string }>(t.GET_RANKS_CALL);
export const getRanksDone = createAction<Billboard>(t.GET_RANKS_DONE);
export const getRanksFail = createAction<unknown>(t.GET_RANKS_FAIL);
export const openRankPageCall = createAction<{ groupClassId?: number | string | null }>(t.OPEN_RANK_PAGE_CALL);
export const openRankPageDone = createAction(t.OPEN_RANK_PAGE_DONE);
export const openRankPageFail = createAction<unknown>(t.OPEN_RANK_PAGE_FAIL);

export interface TagNameListQuery {
  nick_name: string;
  /** The token of the page asked for; absent for the first page. */
  pagination_token?: string | number;
}
export const getTagNameListCall = createAction<TagNameListQuery>(t.GET_TAG_NAME_LIST_CALL);
export const getTagNameListDone = createAction<MentionPage>(t.GET_TAG_NAME_LIST_DONE);
export const getTagNameListFail = createAction<unknown>(t.GET_TAG_NAME_LIST_FAIL);
export const searchTagByNickNameCall = createAction<{ nick_name: string }>(t.SEARCH_TAG_BY_NICK_NAME_CALL);
export const searchTagByNickNameDone = createAction<MentionPage>(t.SEARCH_TAG_BY_NICK_NAME_DONE);
export const searchTagByNickNameFail = createAction<unknown>(t.SEARCH_TAG_BY_NICK_NAME_FAIL);
export const clearTagNameListCall = createAction(t.CLEAR_TAG_NAME_LIST_CALL);
export const clearTagNameListDone = createAction(t.CLEAR_TAG_NAME_LIST_DONE);

export interface SocialSearchQuery {
  type: SocialSearchKind;
  nick_name: string;
  name: string;
  searchValue: string;
  /** A further page of the same search. */
  isMore?: boolean;
  page?: number;
}
export const getSocialSearchCall = createAction<SocialSearchQuery>(t.GET_SOCIAL_SEARCH_CALL);
export const getSocialSearchDone = createAction<SocialSearchQuery & Partial<SocialSearchResult>>(
  t.GET_SOCIAL_SEARCH_DONE,
);
export const getSocialSearchFail = createAction<unknown>(t.GET_SOCIAL_SEARCH_FAIL);

export interface TagPostsQuery {
  tagId: number | string;
  name?: string;
  type: 'first';
  targetType?: string;
  targetId?: number | string;
}
export interface PostNotificationTarget {
  mode: string;
  selectType: string;
  selectId?: number | string;
  userId?: number | string;
  userType?: string;
}

export const getSocialPostsCall = createAction<{ type: 'first' }>(t.GET_SOCIAL_POSTS_CALL);
export const getMyPostsCall = createAction<{ type: 'first' }>(t.GET_MY_POSTS_CALL);
export const getGroupPostsCall = createAction<{ type: 'first'; social_group_id: unknown }>(t.GET_GROUP_POSTS_CALL);
/** A new public post, as the note that made it was stored. */
export const createPost = createAction<{ post: unknown }>(t.CREATE_POST);
export const openTagPostsCall = createAction<TagPostsQuery>(t.OPEN_TAG_POSTS_CALL);
export const openPostNotificationCall = createAction<PostNotificationTarget>(t.OPEN_POST_NOTIFICATION_CALL);
export const getGroupClassesCall = createAction(t.GET_GROUP_CLASSES_CALL);
