// Note drafts: saving the note being written as a draft (the success message
// only once the list was written), removing a draft once its note has been
// saved (a failed save keeps it), deleting and reopening drafts.
import { EMPTY, from, merge, of, type Observable } from 'rxjs';
import { filter, map, mergeMap, take } from 'rxjs/operators';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { ignoreWhileBusyOn, queueOn } from '#/core/effects/policies';
import type { Action } from '#/core/store/types';
import { openNoteEditorPage, openPageCall } from '#/navigation/actions';
import { setStoreByKeyCall, setStoreByKeyDone, setStoreByKeyFail } from '#/profile';
import { showI18nMessageCall } from '#/ui/actions';
import * as a from '../actions';
import { isType } from '../constants';
import { DRAFT_LIST_KEY, draftOwner, ownedBy, withDraft, withoutDraft } from '../drafts/draftList';
import type { NoteDraft } from '../types';
import { editionOf, newNoteOf, shownClientId, type Ctx } from './context';

/**
 * Reads the state at the moment of the call, so a change of account or diary client counts from
 * the next action on. The result can be empty, which `saveDraft` checks before it writes.
 */
function ownerNow(ctx: Ctx) {
  const state = ctx.state$.value;
  return draftOwner(state.member.id, shownClientId(state), editionOf(ctx).isProType);
}

/**
 * Typed as unknown because the stored value may not be a list; `dropSavedDraft` checks that before
 * comparing lengths.
 */
const storedDrafts = (ctx: Ctx): unknown => ctx.state$.value.storage.draftListStore;

/**
 * The list lives under one key and is written whole, so the value has to be the complete new list
 * and not just the changed draft.
 */
const writeDrafts = (value: unknown) => setStoreByKeyCall({ key: DRAFT_LIST_KEY, value, type: 'json' });

/** The outcome of the next write of the draft list. */
function written(ctx: Ctx): Observable<boolean> {
  // A finished write counts only under the draft list's key, so another value stored meanwhile
  // does not report the draft as saved. Taking one outcome also completes the stream, which lets
  // the save end.
  return ctx.action$.pipe(
    filter(
      (x: Action) =>
        x.type === setStoreByKeyFail.type ||
        (x.type === setStoreByKeyDone.type && (x.payload as { key?: string } | undefined)?.key === DRAFT_LIST_KEY),
    ),
    take(1),
    map((x) => x.type === setStoreByKeyDone.type),
  );
}

const failedMessage = () => showI18nMessageCall({ message: 'note:add.saveDraftFail', type: 'danger', icon: 'warning' });

function saveDraft(ctx: Ctx): Observable<Action> {
  const note = newNoteOf(ctx.state$.value);
  const owner = ownerNow(ctx);
  // Removal finds a draft by its uid and owner, so a note without either is refused before
  // anything is written.
  if (!owner || !note.uid) return from([a.saveNoteDraftFail(new Error('no draft key or account')), failedMessage()]);
  // Taken before the write, so the done action names the note that was saved even if another one
  // has been begun by then.
  const uid = note.uid;
  const list = withDraft(storedDrafts(ctx), note, owner);
  const outcome = (ok: boolean): Action[] =>
    ok
      ? [
          a.saveNoteDraftDone({ uid }),
          showI18nMessageCall({
            message: 'note:add.saveDraftSuccess',
            type: 'success',
            icon: 'success',
            position: 'center',
          }),
        ]
      : [a.saveNoteDraftFail(new Error('the draft list was not written')), failedMessage()];
  // `merge` subscribes in order: the listener has to be in place before the write goes out, or an
  // outcome that arrives at once would be missed and the save would never end.
  return merge(written(ctx).pipe(mergeMap((ok) => from(outcome(ok)))), of(writeDrafts(list)));
}

function dropSavedDraft(ctx: Ctx): Observable<Action> {
  if (editionOf(ctx).isTarnProApp) return EMPTY;
  const uid = newNoteOf(ctx.state$.value).uid;
  if (!uid) return EMPTY;
  const owner = ownerNow(ctx);
  const before = storedDrafts(ctx);
  const after = withoutDraft(before, uid, owner);
  // Writes only if a draft was taken out: three drafts that become two are stored, while a note
  // never kept as a draft leaves three and three, and nothing is sent.
  return Array.isArray(before) && after.length !== before.length ? of(writeDrafts(after)) : EMPTY;
}

function openDraft(draft: NoteDraft | undefined, ctx: Ctx): Action[] {
  if (!draft || !ownedBy(draft, ownerNow(ctx))) return [];
  const type = draft.type;
  const editor = isType(type, 'food') ? openPageCall({ name: 'FoodNoteEditorPage' }) : openNoteEditorPage({ type });
  // The note is put in place before its editor opens, so the page starts with the draft's content.
  return [a.setNewNoteCall({ item: draft }), editor];
}

export const draftEpics: AppEpicGroup = {
  saveNoteDraft: ignoreWhileBusyOn(a.saveNoteDraftCall, (_action, ctx) => saveDraft(ctx)),
  dropSavedDraft: queueOn(a.createNoteDone, (_action, ctx) => dropSavedDraft(ctx)),
  showSaveFailure: queueOn(a.createNoteFail, () =>
    showI18nMessageCall({ message: 'note:add.saveFail', type: 'danger', icon: 'warning' }),
  ),
  deleteNoteDraft: queueOn(a.deleteNoteDraftCall, (action, ctx) => {
    const uid = action.payload?.uid;
    return uid ? writeDrafts(withoutDraft(storedDrafts(ctx), uid, ownerNow(ctx))) : null;
  }),
  openNoteDraft: queueOn(a.openNoteDraftCall, (action, ctx) => from(openDraft(action.payload?.draft, ctx))),
};
