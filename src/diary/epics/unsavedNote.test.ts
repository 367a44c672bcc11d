/*
 * Checks that a note being written when a request answers 401 survives the sign-out. Each test
 * signs in a store over an in-memory key-value storage, and a second sign-in over the same storage
 * plays the member coming back. The first store leaves a draft and a mark naming it there; the
 * second reads the mark and shows a dialog only if the account matches.
 */
import { vi } from 'vitest';
import { keyValueStore, type KeyValueStore } from '../../../test/keyValueStore';
import { alertDialog } from '#/core/platform/alert';
import { libEpicGroups } from '#/app/registry/epicGroups';
import { getMeDone } from '#/profile';
import { seedClient, withDevService } from '../../../test/devService';
import * as a from '../actions';
import { DRAFT_LIST_KEY } from '../drafts/draftList';
import { pipelineStore } from '../testing/pipeline';
import type { NoteDraft } from '../types';
import { UNSAVED_NOTE_KEY } from './unsavedNote';

const service = withDevService();
const DAY = '2026-12-22';
/**
 * The keeping epic only emits setStoreByKeyCall actions, so the group that handles them must run
 * too for anything to reach the storage.
 */
const storageEpics = libEpicGroups.find((group) => 'setStoreByKeyCall' in group);

afterEach(() => {
  // Dialogs are shared by the whole module and the tests count them, so leftovers are dismissed
  // with button 0, cancel.
  for (const shown of alertDialog.all()) alertDialog.press(shown.id, 0);
});

function signedIn(storage: KeyValueStore, accountId: number) {
  const t = pipelineStore(service.url, { api: { storage }, epicGroups: storageEpics ? [storageEpics] : [] });
  // This action starts the look for a kept note. That look awaits the storage before it reads the
  // state, so the diary client set on the next line is already in place.
  t.store.dispatch(getMeDone({ id: accountId, type: 'client' }));
  t.store.dispatch(a.setDiaryClient(seedClient.id));
  return t;
}

/** Writes a note whose send answers 401, as an expired session does. */
async function signedOutWhileWriting(storage: KeyValueStore, text: string) {
  const t = signedIn(storage, seedClient.id);
  t.store.dispatch(a.initNewNoteCall({ type: 'life', date: DAY }));
  t.store.dispatch(a.updateNewNote({ text }));
  await service.control.fault({ path: '/v4/life_notes', method: 'POST', status: 401 });
  t.store.dispatch(a.createNoteCall());
  // The mark is emitted after the draft list, so it is the later of the two to wait for.
  await vi.waitFor(() => expect(storage.items.has(UNSAVED_NOTE_KEY)).toBe(true));
  return t;
}

describe('a note being written when a request answers 401', () => {
  it('is kept as a draft of its writer before the sign-out', async () => {
    const storage = keyValueStore();
    const t = await signedOutWhileWriting(storage, '午餐沙拉');
    const types = t.types();
    // Keeping the note reads both the member and the note from the store, so it has to come before
    // the sign-out.
    expect(types.indexOf('KEEP_UNSAVED_WORK')).toBeLessThan(types.indexOf('LOGOUT_CALL'));
    const drafts = JSON.parse(storage.items.get(DRAFT_LIST_KEY) ?? '[]') as NoteDraft[];
    // The owner's account id is stored as text, "1001", and is compared as text at the next
    // sign-in.
    expect(drafts).toEqual([
      expect.objectContaining({ note: expect.objectContaining({ text: '午餐沙拉' }), _owner: { accountId: '1001' } }),
    ]);
  });

  it('is offered back at the next sign-in of the same account, and opens in the editor', async () => {
    const storage = keyValueStore();
    await signedOutWhileWriting(storage, '午餐沙拉');
    const next = signedIn(storage, seedClient.id);
    await vi.waitFor(() => expect(alertDialog.all()).toHaveLength(1));
    const [shown] = alertDialog.all();
    expect(shown?.title).toBe('note:add.unsavedTitle');
    // Button 1 opens the draft; button 0 would close the dialog without emitting an action.
    alertDialog.press(shown!.id, 1);
    await vi.waitFor(() => expect(next.state().note.newNote.note.text).toBe('午餐沙拉'));
    expect(next.types()).toContain('OPEN_NOTE_DRAFT_CALL');
    // The mark is removed before the dialog is shown, so the offer is made once whatever the
    // answer.
    expect(storage.items.has(UNSAVED_NOTE_KEY)).toBe(false);
  });

  it('is never offered to another account', async () => {
    const storage = keyValueStore();
    await signedOutWhileWriting(storage, '午餐沙拉');
    const other = signedIn(storage, 1002);
    // For a different account the epic only removes the mark, so its disappearance shows that the
    // check has run and no dialog can follow.
    await vi.waitFor(() => expect(storage.items.has(UNSAVED_NOTE_KEY)).toBe(false));
    expect(alertDialog.all()).toEqual([]);
    expect(other.types()).not.toContain('OPEN_NOTE_DRAFT_CALL');
  });

  it('an empty note keeps nothing', async () => {
    const storage = keyValueStore();
    const t = signedIn(storage, seedClient.id);
    t.store.dispatch(a.initNewNoteCall({ type: 'life', date: DAY }));
    await service.control.fault({ path: '/v4/life_notes', method: 'POST', status: 401 });
    t.store.dispatch(a.createNoteCall());
    // Nothing is written for an empty note, so the sign-out is the event to wait for before
    // looking at the storage.
    await vi.waitFor(() => expect(t.types()).toContain('LOGOUT_CALL'));
    expect(storage.items.has(UNSAVED_NOTE_KEY)).toBe(false);
    expect(storage.items.has(DRAFT_LIST_KEY)).toBe(false);
  });
});
