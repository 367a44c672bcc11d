// Saving the note being written (uploads, comments, the write, then the
// refreshes), deleting notes and cards.
import {
  catchError,
  concat,
  defer,
  EMPTY,
  from,
  merge,
  mergeMap,
  of,
  retry,
  takeUntil,
  throwError,
  type Observable,
} from 'rxjs';
import { ignoreWhileBusyOn, parallelOn, queueOn, request, switchOn } from '#/core/effects/policies';
import { SET_MODAL_NET_ERROR } from '#/core/store/actionTypes';
import { hideLoading, setIsConnected, setModalNetError, showLoading } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { filterRoutesAndResetCall, openSociaPageCall, pageGoBackCall } from '#/navigation/actions';
import { showI18nMessageCall } from '#/ui/actions';
import * as a from '../actions';
import type { NoteToSave } from '../api/notePayload';
import { changeDate } from '#/nutrition';
import { createPost, createPostCall, createPostFail, getGroupPostsCall, getMyPostsCall, newPostOf } from '#/social';
import type { Id, NewNote, Note, NoteAsset } from '../types';
import { editionOf, isConnected, newNoteOf, shownClientId, type Ctx } from './context';

const SAVE_ATTEMPTS = 3;
const EDITOR_ROUTES = ['FoodNoteEditorPage', 'NoteEditConfirmPage', 'ProNoteEditorPage', 'ProNoteEditConfirmPage'];

/** Whether a failed request got an answer from the service (then trying again could save twice). */
export function reachedService(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { response?: unknown }).response !== undefined;
}

/** Tries again only the requests that never reached the service. */
function retryUnanswered<T>(attempts: number) {
  return retry<T>({
    count: attempts - 1,
    delay: (error: unknown) => (reachedService(error) ? throwError(() => error) : of(0)),
  });
}

function recordToSave(ctx: Ctx): NoteToSave {
  const newNote = newNoteOf(ctx.state$.value);
  const pro = editionOf(ctx).isProType && newNote.isProAdd;
  const clientId = pro ? undefined : shownClientId(ctx.state$.value);
  return { ...newNote, clientId };
}

/**
 * A note posted publicly, or to a group class the edition does not leave out, leads on to the
 * community feed (which leaves the editor pages); any other note drops the editor pages.
 */
function feedOrDiary(newNote: NewNote, ignoredGroupClassIds: readonly Id[], dropEditors: Action): Action {
  const isPost = newNote.note.isPost === true;
  const groupIds = newNote.note.groupIds ?? [];
  const ignored = new Set(ignoredGroupClassIds.map(String));
  const isGroup = groupIds.some((id) => !ignored.has(String(id)));
  return isPost || isGroup ? openSociaPageCall({ isPost, isGroup, groupIds }) : dropEditors;
}

function afterSave(saved: Note, newNote: NewNote, ctx: Ctx): Action[] {
  const edition = editionOf(ctx);
  const out: Action[] = [a.createNoteDone({ note: saved })];
  const noteDate = newNote.note.date;
  if (noteDate && noteDate !== newNote.date) out.push(changeDate({ date: new Date(`${noteDate}T00:00:00`) }));
  const post = saved.post;
  if (post) {
    const published = post.public === true ? newPostOf(post) : undefined;
    if (published) out.push(createPost({ post: published }));
    else out.push(showI18nMessageCall({ message: 'message.postError', type: 'danger', icon: 'warning' }));
  }
  const dropEditors = filterRoutesAndResetCall({ filterRoutes: EDITOR_ROUTES });
  const clientId = shownClientId(ctx.state$.value) as Id;
  const day = noteDate ?? newNote.date ?? '';
  const socialGroupIds = newNote.note.socialGroupIds ?? [];
  if (edition.isProType) {
    out.push(
      newNote.isProAdd ? getMyPostsCall({ type: 'first' }) : a.getDiaryCall({ clientId, date: day }),
      dropEditors,
    );
  } else if (edition.handleGetMyPosts) {
    out.push(getMyPostsCall({ type: 'first' }), dropEditors);
  } else if (socialGroupIds[0] !== undefined) {
    out.push(getGroupPostsCall({ type: 'first', social_group_id: socialGroupIds[0] }), dropEditors);
  } else {
    out.push(a.getDiaryCall({ clientId, date: day }), feedOrDiary(newNote, edition.ignoredGroupClassIds, dropEditors));
  }
  return out;
}

function write(ctx: Ctx): Observable<Action> {
  const { note, monitor } = ctx.deps.api;
  let attempted: NoteToSave = { type: '' };
  return defer(() => {
    // Each attempt reads the note afresh: the uploads' addresses and the typed comments are in it.
    attempted = recordToSave(ctx);
    return note.createOrUpdateNote(attempted);
  }).pipe(
    retryUnanswered(SAVE_ATTEMPTS),
    mergeMap((saved) => from(afterSave(saved, attempted as NewNote, ctx))),
    catchError((error: unknown) => {
      if (editionOf(ctx).isProduction) {
        try {
          monitor.captureException(error);
        } catch {
          // crash reporting never ends the save
        }
      }
      return of(a.createNoteFail(error), createPostFail());
    }),
  );
}

function save(ctx: Ctx): Observable<Action> {
  // A press that arrives after the save (the page not yet left) has nothing new to send.
  if (newNoteOf(ctx.state).savedId !== undefined) return EMPTY;
  if (!isConnected(ctx.state)) return from([setModalNetError(), setIsConnected({ isConnected: true })]);
  // The write reads the note once the typed comments are in it: an emitted action is reduced only
  // after the running delivery ends, so the write waits for it rather than following it at once.
  const written = (): Observable<Action> =>
    merge(
      ctx.next(a.prepareForUpdateNote).pipe(mergeMap(() => write(ctx))),
      of(a.prepareForUpdateNote({ member: ctx.state$.value.member })),
    );
  const hasDeviceMedia = newNoteOf(ctx.state).assets.some((c) => c._fromCamera === true);
  const uploadedThenWritten: Observable<Action> = hasDeviceMedia
    ? merge(
        ctx
          .next(a.uploadAllAssetsDone, a.uploadAllAssetsFail)
          .pipe(
            mergeMap((outcome) =>
              outcome.type === a.uploadAllAssetsDone.type
                ? written()
                : of(a.createNoteFail(outcome.payload), createPostFail()),
            ),
          ),
        of(a.uploadAllAssetsCall()),
      )
    : written();
  // The feed goes back to its top for the post the note may become, and stays put if the save fails.
  const sequence = concat(
    of(createPostCall(), showLoading({ loadingText: '圖片上傳中...' })),
    uploadedThenWritten,
  ).pipe(takeUntil(ctx.next(SET_MODAL_NET_ERROR)));
  // However the save ends (a network message of any flow cuts it short), the loading cover goes
  // and the note stays as it is, so the member can send again.
  return concat(sequence, of(hideLoading()));
}

function deleteNote(action: Action<{ id: Id; goBack?: boolean }>, ctx: Ctx): Observable<Action> {
  const { id, goBack } = action.payload ?? { id: '' };
  return request({
    call: () => ctx.deps.api.note.deleteNote(id),
    done: () => (goBack ? [a.deleteNoteDone({ id }), pageGoBackCall()] : [a.deleteNoteDone({ id })]),
    fail: (error) => [
      a.deleteNoteFail(withNoteId(error, id)),
      showI18nMessageCall({ message: 'note:delete.fail', type: 'danger', icon: 'warning' }),
    ],
  });
}

/** The failure, carrying the id of the note it was about. */
function withNoteId(error: unknown, id: Id): unknown {
  if (typeof error === 'object' && error !== null) return Object.assign(error, { noteId: id });
  return Object.assign(new Error(String(error)), { noteId: id });
}

const DECORATION = ['_type', '_parentType', '_parentId', '_commentable', '_showImageViewer', '_time', 'mediaType'];

function omitDecoration(asset: NoteAsset): NoteAsset {
  const out: NoteAsset = { ...asset };
  for (const field of DECORATION) delete out[field];
  return out;
}

function updateNote(action: Action<{ parent: Note }>, ctx: Ctx): Observable<Action> {
  const parentId = action.payload?.parent?.id;
  const stored = ctx.state.diary.notes.find((n) => String(n.id) === String(parentId));
  if (!stored) return of(a.updateNoteFail(new Error('the note is not in the diary')));
  // The stored note with its decoration taken off, the cards marked for removal sent destroyed.
  const cards = (stored.assets ?? []).map((asset) => omitDecoration(asset));
  const record: NoteToSave = {
    type: stored.type ?? '',
    id: stored.id,
    date: stored.date,
    meal_order: stored.meal_order,
    note: {},
    assets: cards.filter((asset) => asset._destroy !== true),
    oldAssets: cards,
    items: stored.items,
    clientId: shownClientId(ctx.state),
  };
  return request({
    call: () => ctx.deps.api.note.createOrUpdateNote(record),
    done: (saved) => a.updateNoteDone(saved),
    fail: (error) => a.updateNoteFail(error),
  });
}

export const noteSaveEpics = {
  createNote: ignoreWhileBusyOn(a.createNoteCall, (_action, ctx) => save(ctx)),
  deleteNote: parallelOn(a.deleteNoteCall, deleteNote),
  deleteNoteAsset: queueOn(a.deleteNoteAssetCall, (action) => {
    const { parent, asset } = action.payload ?? { parent: {}, asset: {} };
    return from([a.markDestroyAsset({ parent, asset }), a.updateNoteCall({ parent, asset }), pageGoBackCall()]);
  }),
  updateNote: switchOn(a.updateNoteCall, updateNote),
};
