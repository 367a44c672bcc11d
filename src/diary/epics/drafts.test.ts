/*
 * Runs the draft handlers in a pipeline store that uses the dev service, and compares the device
 * storage, the reduced actions and the store's state after each step. A test begins with `start`,
 * which logs an account in and chooses the diary's client, because a draft is kept under an owner
 * made from both. `writeNote` then takes a note as far as SAVE_NOTE_DRAFT_DONE, so the steps after
 * it can rely on the list being written.
 */
import { vi } from 'vitest';
import { keyValueStore } from '../../../test/keyValueStore';
import { libEpicGroups } from '#/app/registry/epicGroups';
import { getMeDone } from '#/profile';
import { seedClient, withDevService } from '#test/devService';
import * as a from '../actions';
import { DRAFT_LIST_KEY } from '../drafts/draftList';
import { pipelineStore } from '../testing/pipeline';
import type { NoteDraft } from '../types';

const service = withDevService();
const DAY = '2026-12-22';
/**
 * The group is found by one of its handler names, so its position in the registry does not matter.
 * These handlers answer the write of the draft list, and a draft save waits for that answer.
 */
const storageEpics = libEpicGroups.find((group) => 'setStoreByKeyCall' in group);

function start(config: Record<string, unknown> = {}, accountId: number = seedClient.id) {
  const storage = keyValueStore();
  const t = pipelineStore(service.url, { api: { storage }, epicGroups: storageEpics ? [storageEpics] : [], config });
  t.store.dispatch(getMeDone({ id: accountId, type: 'client' }));
  t.store.dispatch(a.setDiaryClient(seedClient.id));
  // Parsed again at each call, so it shows the list as it is now. A key that was never written
  // reads as an empty list.
  const stored = () => JSON.parse(storage.items.get(DRAFT_LIST_KEY) ?? '[]') as NoteDraft[];
  const messages = () =>
    t.reduced.filter((x) => x.type === 'SHOW_I18N_MESSAGE_CALL').map((x) => (x.payload as { message: string }).message);
  return { ...t, storage, stored, messages };
}

async function writeNote(t: ReturnType<typeof start>, text: string) {
  t.store.dispatch(a.initNewNoteCall({ type: 'life', date: DAY }));
  t.store.dispatch(a.updateNewNote({ text }));
  t.store.dispatch(a.saveNoteDraftCall());
  await vi.waitFor(() => expect(t.types()).toContain('SAVE_NOTE_DRAFT_DONE'));
}

describe('note drafts', () => {
  it('says "Draft saved" once the list is written, and the list holds the note with its owner', async () => {
    const t = start();
    await writeNote(t, '散步 30 分鐘');
    expect(t.messages()).toEqual(['note:add.saveDraftSuccess']);
    const [draft] = t.stored();
    expect(draft).toMatchObject({ uid: t.state().note.newNote.uid, note: { text: '散步 30 分鐘' } });
    // A client writing in their own diary is stored with the account alone: toEqual would fail on
    // any further defined field in the owner.
    expect(draft?._owner).toEqual({ accountId: String(seedClient.id) });
    expect(t.state().storage.draftListStore).toHaveLength(1);
  });

  it('a write that fails says so and never says "Draft saved"', async () => {
    const t = start();
    t.storage.failWrites = true;
    t.store.dispatch(a.initNewNoteCall({ type: 'life', date: DAY }));
    t.store.dispatch(a.saveNoteDraftCall());
    await vi.waitFor(() => expect(t.types()).toContain('SAVE_NOTE_DRAFT_FAIL'));
    expect(t.messages()).toEqual(['note:add.saveDraftFail']);
    // Looks for the key itself, because `stored()` would give an empty list both for no write and
    // for an empty one.
    expect(t.storage.items.has(DRAFT_LIST_KEY)).toBe(false);
  });

  it('a failed save keeps the draft and says so; the second try saves once and then removes it', async () => {
    const t = start();
    await writeNote(t, '早餐沙拉');
    await service.control.fault({ path: '/v4/life_notes', method: 'POST', status: 500 });
    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('CREATE_NOTE_FAIL'));
    expect(t.messages()).toContain('note:add.saveFail');
    expect(t.stored()).toHaveLength(1);

    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.stored()).toHaveLength(0));
    const writes = await service.control.journal({ method: 'POST', path: '/v4/life_notes' });
    // The first request meets the fault and the second goes through, so the note was created once.
    expect(writes.map((e) => e.status)).toEqual([500, 201]);
  });

  it('the edition that keeps drafts after sending keeps it', async () => {
    const t = start({ isTarnProApp: true });
    await writeNote(t, '晚餐');
    t.store.dispatch(a.createNoteCall());
    await vi.waitFor(() => expect(t.types()).toContain('CREATE_NOTE_DONE'));
    // The one write is that of the draft itself; a removal after sending would be a second.
    expect(t.reduced.filter((x) => x.type === 'SET_STORE_BY_KEY_CALL')).toHaveLength(1);
    expect(t.stored()).toHaveLength(1);
  });

  it('reopens a draft as the note being written, its uid kept, and not for another account', async () => {
    const t = start();
    await writeNote(t, '午睡');
    const draft = t.stored()[0]!;
    // Emptied first, so that the uid and text checked below can only have come from the draft.
    t.store.dispatch(a.resetNewNote());
    t.store.dispatch(a.openNoteDraftCall({ draft }));
    expect(t.state().note.newNote).toMatchObject({ uid: draft.uid, note: { text: '午睡' } });
    expect(t.types()).toContain('SET_NEW_NOTE_DONE');

    // Account 1002 is not the draft's owner, so opening gives no actions.
    const other = start({}, 1002);
    other.store.dispatch(a.openNoteDraftCall({ draft }));
    expect(other.types()).not.toContain('SET_NEW_NOTE_CALL');
  });

  it('deletes every entry of a uid from the list', async () => {
    const t = start();
    await writeNote(t, 'A');
    const uid = t.state().note.newNote.uid ?? '';
    t.store.dispatch(a.deleteNoteDraftCall({ uid }));
    await vi.waitFor(() => expect(t.stored()).toEqual([]));
    expect(t.state().storage.draftListStore).toEqual([]);
  });
});
