import { createAction } from '../store/createAction';
import * as t from './actionTypes';

/**
 * A comment to change or remove. `recordType` names what it is on ("Post",
 * "Article", a note's kind); `postData` tells the host's slice where its copy
 * lives (for a post: its id and the feed it was opened from).
 */
export interface CommentPayload {
  id: number | string;
  content?: string;
  recordId?: number | string;
  recordType?: string;
  postData?: unknown;
}

export const updateCommentCall = createAction<CommentPayload>(t.UPDATE_COMMENT_CALL);
export const updateCommentDone = createAction<CommentPayload>(t.UPDATE_COMMENT_DONE);
export const updateCommentFail = createAction(t.UPDATE_COMMENT_FAIL);
export const deleteCommentCall = createAction<CommentPayload>(t.DELETE_COMMENT_CALL);
export const deleteCommentDone = createAction<CommentPayload>(t.DELETE_COMMENT_DONE);
export const deleteCommentFail = createAction(t.DELETE_COMMENT_FAIL);
