// The comments of the `post` slice's posts: a new comment counts one more, the
// reply gives the local comment its server id, a refused one stays to be sent
// again, and an edit or deletion changes the post's copy.
import { deleteCommentDone, updateCommentDone } from '#/core/comments';
import { on, payloadRecord, type ReducerEntry } from '#/core/store/sliceReducer';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import type { InsertPostCommentPayload } from '../actions';
import type { SocialComment, SocialPost } from '../types';
import { changeAndMirror, changeLocated, sameId } from './postLists';
import { refusedRequest } from '../refusal';
import type { PostState } from './postState';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The same comment by the same member: what a reload holds of a comment this device sent. */
export const sameSent = (local: SocialComment, received: SocialComment): boolean =>
  received.content === local.content &&
  sameId(received.sender_id, local.sender_id) &&
  (local.sender_type === undefined || received.sender_type === local.sender_type);

const withComments = (post: SocialPost, comments: SocialComment[], count: number): SocialPost => ({
  ...post,
  comments,
  comments_count: Math.max(count, 0),
});

/** The comment of this `_uid` in the post located by the comment's post data, changed. */
function changeLocalComment(
  state: PostState,
  postData: InsertPostCommentPayload | undefined,
  change: (comment: SocialComment) => SocialComment,
): PostState {
  const uid = postData?.comment?._uid;
  if (!postData || uid === undefined) return state;
  return changeLocated(state, postData, postData.id, (post) => {
    const comments = post.comments ?? [];
    const at = comments.findIndex((c) => c._uid === uid);
    if (at < 0) return post;
    const next = comments.slice();
    next[at] = change(comments[at] as SocialComment);
    return { ...post, comments: next };
  });
}

/** A post comment of the note comment actions: `recordType` "Post" and the post data that locates it. */
function postComment(action: Action): { id: unknown; postData: InsertPostCommentPayload; content?: unknown } | null {
  const p = payloadRecord(action);
  if (p.recordType !== 'Post' || !isRecord(p.postData)) return null;
  return { id: p.id, content: p.content, postData: p.postData as unknown as InsertPostCommentPayload };
}

function changeInComments(comments: SocialComment[], id: unknown, change: (c: SocialComment) => SocialComment) {
  const at = comments.findIndex((c) => sameId(c.id, id));
  return at < 0 ? comments : comments.map((c, i) => (i === at ? change(c) : c));
}

export const commentEntries: readonly ReducerEntry<PostState>[] = [
  // Each new comment counts one more; the post may hold only its latest comments.
  on(a.insertPostComment, (state, { payload }) =>
    payload?.comment
      ? changeAndMirror(state, payload, payload.id, (post) =>
          withComments(post, [...(post.comments ?? []), payload.comment], (post.comments_count ?? 0) + 1),
        )
      : state,
  ),
  // The reply gives the local comment its server id; a post that already holds that id (a reload came
  // first) keeps its one copy.
  on(a.createPostCommentDone, (state, { payload }) => {
    const id = payload?.newComment.id;
    const uid = payload?.postData?.comment?._uid;
    if (!payload?.postData || uid === undefined) return state;
    return changeLocated(state, payload.postData, payload.postData.id, (post) => {
      const comments = post.comments ?? [];
      const at = comments.findIndex((c) => c._uid === uid);
      if (at < 0) return post;
      if (id !== undefined && comments.some((c, i) => i !== at && sameId(c.id, id)))
        return { ...post, comments: comments.filter((_, i) => i !== at) };
      const { _failed: _sent, ...comment } = comments[at] as SocialComment;
      const next = comments.slice();
      next[at] = { ...comment, id };
      return { ...post, comments: next };
    });
  }),
  // A refused comment stays, marked as not sent, so that it can be sent again.
  on(a.createPostCommentFail, (state, { payload }) =>
    changeLocalComment(state, refusedRequest<InsertPostCommentPayload>(payload), (c) => ({ ...c, _failed: true })),
  ),
  on(a.createPostCommentCall, (state, { payload }) =>
    payload?.retryUid === undefined
      ? state
      : changeLocalComment(state, { ...payload, comment: { _uid: payload.retryUid, content: '' } }, (c) => {
          const { _failed: _again, ...comment } = c;
          return comment;
        }),
  ),
  on(updateCommentDone, (state, action) => {
    const target = postComment(action);
    if (!target) return state;
    return changeLocated(state, target.postData, target.postData.id, (post) => ({
      ...post,
      comments: changeInComments(post.comments ?? [], target.id, (c) => ({ ...c, content: String(target.content) })),
    }));
  }),
  on(deleteCommentDone, (state, action) => {
    const target = postComment(action);
    if (!target) return state;
    return changeLocated(state, target.postData, target.postData.id, (post) => {
      const comments = post.comments ?? [];
      const left = comments.filter((c) => !sameId(c.id, target.id));
      return left.length === comments.length ? post : withComments(post, left, (post.comments_count ?? 0) - 1);
    });
  }),
];
