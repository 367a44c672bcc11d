// The note being written when the session ends unasked (a request answered
// 401): kept as a draft of its writer before the sign-out, and offered back
// at the next sign-in of that account; another account never sees it.
import { EMPTY, Observable, concat, defer, from, mergeMap } from 'rxjs';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { queueOn, switchOn } from '#/core/effects/policies';
import { alertDialog } from '#/core/platform/alert';
import { keepUnsavedWork } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { getMeDone, setStoreByKeyCall } from '#/profile';
import * as a from '../actions';
import { DRAFT_LIST_KEY, draftOwner, ownedBy, parseDrafts, withDraft } from '../drafts/draftList';
import type { NewNote, NoteDraft } from '../types';
import { editionOf, newNoteOf, shownClientId, type Ctx } from './context';

/** Which draft was being written when the session ended, and by whom. */
export const UNSAVED_NOTE_KEY = 'unsavedNoteStore';

interface UnsavedMark {
  accountId: string;
  uid: string;
}

/** Whether the note holds anything the member typed or picked. */
export function hasContent(note: NewNote): boolean {
  const text = note.note.text;
  const typed = typeof text === 'string' && text.trim() !== '';
  const picked = note.assets.some(
    (card) => Boolean(card.url || card.uri) || (Array.isArray(card.items) && card.items.length > 0),
  );
  return typed || picked || note.items.length > 0;
}

function keepNote(ctx: Ctx): Observable<Action> {
  const state = ctx.state$.value;
  const note = newNoteOf(state);
  const owner = draftOwner(state.member.id, shownClientId(state), editionOf(ctx).isProType);
  if (!owner || !note.uid || note.type === '' || note.savedId !== undefined || !hasContent(note)) return EMPTY;
  const mark: UnsavedMark = { accountId: owner.accountId, uid: note.uid };
  return from([
    setStoreByKeyCall({
      key: DRAFT_LIST_KEY,
      value: withDraft(state.storage.draftListStore, note, owner),
      type: 'json',
    }),
    setStoreByKeyCall({ key: UNSAVED_NOTE_KEY, value: mark, type: 'json' }),
  ]);
}

function parseMark(text: string | null): UnsavedMark | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<UnsavedMark> | null;
    return typeof value?.accountId === 'string' && typeof value.uid === 'string'
      ? { accountId: value.accountId, uid: value.uid }
      : undefined;
  } catch {
    return undefined;
  }
}

const translate = (ctx: Ctx, key: string): string => ctx.deps.serviceLocator.pfI18n?.t(key) ?? key;

/** Asks whether to reopen the draft; answers with the actions that reopen it, or none. */
function offer(ctx: Ctx, draft: NoteDraft): Observable<Action> {
  return new Observable<Action>((subscriber) => {
    alertDialog.alert(translate(ctx, 'note:add.unsavedTitle'), translate(ctx, 'note:add.unsavedMessage'), [
      { text: translate(ctx, 'button.cancel'), style: 'cancel', onPress: () => subscriber.complete() },
      {
        text: translate(ctx, 'note:add.unsavedOpen'),
        onPress: () => {
          subscriber.next(a.openNoteDraftCall({ draft }));
          subscriber.complete();
        },
      },
    ]);
  });
}

function offerBack(ctx: Ctx): Observable<Action> {
  const { storage } = ctx.deps.api;
  return defer(async () => parseMark(await storage.getItemAsync(UNSAVED_NOTE_KEY))).pipe(
    mergeMap((mark) => {
      if (!mark) return EMPTY;
      const state = ctx.state$.value;
      const owner = draftOwner(state.member.id, shownClientId(state), editionOf(ctx).isProType);
      // The mark goes either way: offered once to its writer, never to anyone else.
      const forget = defer(() => storage.removeItemAsync(UNSAVED_NOTE_KEY)).pipe(mergeMap(() => EMPTY));
      if (owner?.accountId !== mark.accountId) return forget;
      return concat(
        forget,
        defer(async () => {
          const text = await storage.getItemAsync(DRAFT_LIST_KEY);
          return parseDrafts(text === null ? [] : (JSON.parse(text) as unknown));
        }).pipe(
          mergeMap((drafts) => {
            const draft = drafts.find((d) => d.uid === mark.uid && ownedBy(d, owner));
            return draft ? offer(ctx, draft) : EMPTY;
          }),
        ),
      );
    }),
  );
}

export const unsavedNoteEpics: AppEpicGroup = {
  keepUnsavedNote: queueOn(keepUnsavedWork, (_action, ctx) => keepNote(ctx)),
  offerUnsavedNote: switchOn(getMeDone, (_action, ctx) => offerBack(ctx)),
};
