// The note pipeline's handlers: beginning and editing notes, preparing and
// uploading media, saving and deleting, lists and comments.
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import * as c from '#/core/comments';
import * as a from '../actions';
import { draftEpics } from './drafts';
import { noteFlowEpics } from './noteFlow';
import { noteMediaEpics } from './noteMedia';
import { noteSaveEpics } from './noteSave';
import { unsavedNoteEpics } from './unsavedNote';

/**
 * Each handler passes request a function that makes the call, plus mappers that turn the reply or
 * the error into the matching done or fail action. A failed call therefore ends as an action and
 * not as an exception.
 */
const listEpics: AppEpicGroup = {
  getHistoryAssets: switchOn(a.getHistoryAssetsCall, (action, ctx) => {
    // Paging back happens only when older is exactly true. The oldest timestamp in the state then
    // becomes the upper bound; otherwise before stays undefined.
    const before = action.payload?.older === true ? ctx.state.note.historyAssets.oldestTimestamp : undefined;
    return request({
      call: () => ctx.deps.api.note.getHistoryAssets({ before }),
      done: (assets) => a.getHistoryAssetsDone({ assets }),
      fail: (error) => a.getHistoryAssetsFail(error),
    });
  }),
  getNoteTags: switchOn(a.getNoteTagsCall, (_action, ctx) =>
    request({
      call: () => ctx.deps.api.note.getNoteTags(),
      done: (reply) => a.getNoteTagsDone(reply),
      fail: (error) => a.getNoteTagsFail(error),
    }),
  ),
  getClientNotes: switchOn(a.getClientNotesCall, (action, ctx) => {
    const { type = '', client_id = '' } = action.payload ?? {};
    return request({
      call: () => ctx.deps.api.note.getClientNotes({ type, client_id }),
      // The requested type is added to the reply's notes, so the done action says which kind of
      // list they answer.
      done: ({ notes, more }) => a.getClientNotesDone({ notes, type, more }),
      fail: (error) => a.getClientNotesFail(error),
    });
  }),
  updateComment: switchOn(c.updateCommentCall, (action, ctx) => {
    const p = action.payload ?? { id: '' };
    return request({
      // A missing content is sent as an empty string, while the done action carries the payload as
      // it arrived, where content may still be undefined.
      call: () => ctx.deps.api.note.updateComment({ id: p.id, content: p.content ?? '' }),
      done: () => c.updateCommentDone(p),
      fail: (error) => c.updateCommentFail(error),
    });
  }),
  deleteComment: switchOn(c.deleteCommentCall, (action, ctx) => {
    const p = action.payload ?? { id: '' };
    return request({
      call: () => ctx.deps.api.note.deleteComment({ id: p.id }),
      // The service's reply is dropped; the request's own payload tells the reducers which comment
      // is gone.
      done: () => c.deleteCommentDone(p),
      fail: (error) => c.deleteCommentFail(error),
    });
  }),
};

/**
 * Handlers are merged by key and a later spread replaces an earlier one, so a key must be unique
 * across all the groups.
 */
export const noteEpics: AppEpicGroup = {
  ...noteFlowEpics,
  ...noteMediaEpics,
  ...noteSaveEpics,
  ...listEpics,
  ...draftEpics,
  ...unsavedNoteEpics,
};
