// The `note` slice: the note being written, the history photos of the
// picker, the note tags and a client's notes as a professional sees them.
import { LOGOUT_DONE } from '#/core/lifecycle';
import { CLOSE_IMAGE_PICKER_MODAL } from '#/navigation/actionTypes';
import { createSliceReducer, on, type ReducerEntry } from '#/core/store/sliceReducer';
import * as a from '../actions';
// The picker's hand-off: its selection also ends when it was started by the chat or a health-record upload.
import { finishFileUploadSelectMedia } from '#/body';
import type { NewNote, Note, NoteAsset } from '../types';
import { deepMerge, type Rec } from './merge';
import * as n from './newNote';
import * as items from './noteItems';

export { newNoteInitialState } from './newNote';

/**
 * `oldestTimestamp` is derived from the last asset of the sorted list, so it has to be set
 * together with `assets`. It is undefined while the list is empty.
 */
export interface HistoryAssetsState {
  assets: NoteAsset[];
  oldestTimestamp?: string;
  showLoading: boolean;
}

/**
 * Two actions fill this: the loaded notes set `notes` and `more`, choosing a meal sets `mealOrder`
 * and `noteIdToOpen`. Each spreads the held list first so as not to wipe the other's fields.
 */
export interface NoteListState {
  notes?: Note[];
  more?: boolean;
  mealOrder?: number;
  noteIdToOpen?: number | string;
}

export interface NoteState {
  newNote: NewNote;
  historyAssets: HistoryAssetsState;
  noteTags: { tags: Rec[] };
  noteList: NoteListState;
}

/**
 * `showLoading` starts as true, so an empty list before the first reply reads as loading and not
 * as no photos.
 */
export const historyAssetsInitialState: HistoryAssetsState = { assets: [], showLoading: true };
export const noteListInitialState: NoteListState = {};
export const noteInitialState: NoteState = {
  newNote: n.newNoteInitialState,
  historyAssets: historyAssetsInitialState,
  noteTags: { tags: [] },
  noteList: noteListInitialState,
};

/**
 * A change returns the note it was given when there is nothing to do, and otherwise a new object.
 * It must not alter the given one in place.
 */
type Change<P> = (note: NewNote, payload: P) => NewNote;

/** A row that changes `newNote` alone. */
function onNewNote<P>(types: Parameters<typeof on<NoteState, P>>[0], change: Change<P>): ReducerEntry<NoteState> {
  // The cast to `P` checks nothing at run time, which is why the rows below guard against a
  // missing payload themselves. The outer state is a new object even when `change` hands back the
  // same note.
  return on<NoteState, P>(types, (state, action) => ({
    ...state,
    newNote: change(state.newNote, action.payload as P),
  }));
}

/** The history records joined, the reply's first; one per class and id; newest first. */
function joinHistory(reply: readonly NoteAsset[], held: readonly NoteAsset[]): NoteAsset[] {
  const seen = new Set<string>();
  const out: NoteAsset[] = [];
  // The reply goes first because the first record seen under a key wins, so a freshly loaded
  // record replaces the held copy.
  for (const asset of [...reply, ...held]) {
    // The NUL character keeps class and id apart, so two different pairs cannot run together into
    // one key. The class is part of the key because records of different classes may share an id.
    // Records with neither field all get the same key, and just the first of them is kept.
    const key = `${String(asset.class_name)}\u0000${String(asset.id)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(asset);
  }
  // Times are compared as text, which gives the right order only while they share one format that
  // sorts by date, such as '2026-12-03'. A record without `created_at` counts as '' and goes last.
  // Sorting in place is fine here, as `out` was built in this call and is not part of the state.
  return out.sort((x, y) => {
    const a = String(x.created_at ?? '');
    const b = String(y.created_at ?? '');
    return a < b ? 1 : a > b ? -1 : 0;
  });
}

/**
 * The order of the rows matters. The sums row lists actions that already have a row above it and
 * must see the note as those rows left it: for `addNewNoteCalorie`, the entry goes onto the card
 * first and is summed afterwards. A new action that changes entries or cards needs its type in
 * that list too, or the totals go stale. The activity actions are absent from it because their
 * confirm steps set the note's calorie themselves. `removeNewNoteAsset` without an index matches
 * no place and removes nothing, and `setCurrentAssetIndex` falls back to 0 for anything but a
 * number.
 */
export const noteReducer = createSliceReducer<NoteState>(noteInitialState, [
  // Beginning and ending a note.
  onNewNote(a.initNewNote, (_s, p) => n.initNewNote(p)),
  onNewNote(a.resetNewNote, (s) => n.resetNewNote(s)),
  onNewNote(a.initEditNote, (_s, p) => n.initEditNote(p)),
  onNewNote(a.setNewNoteCall, (s, p) => p?.item ?? s),
  onNewNote(a.createNoteDone, (s, p) => (p?.note.id === undefined ? s : { ...s, savedId: p.note.id })),

  // The note record.
  onNewNote<Rec>(a.updateNewNote, (s, p) => n.updateNewNote(s, p ?? {})),
  onNewNote(a.prepareForUpdateNote, (s, p) => n.prepareForUpdateNote(s, p?.member ?? {})),

  // Cards.
  onNewNote<Rec>(a.updateNewNoteAsset, (s, p) => n.onCurrentCard(s, (card) => deepMerge(card, p))),
  onNewNote(a.removeNewNoteAsset, (s, p) => ({
    ...s,
    assets: s.assets.filter((_, at) => at !== p?.index),
  })),
  onNewNote(a.removeNewNoteAssetImage, (s, p) => n.removeAssetImage(s, p?.index ?? -1)),
  onNewNote(a.addNewNoteEmptyAsset, (s) => ({ ...s, assets: [...s.assets, { _type: 'noteAsset' }] })),
  onNewNote(a.setCurrentAssetIndex, (s, p) => ({ ...s, currentAssetIndex: typeof p === 'number' ? p : 0 })),

  // Media selection and preparation.
  onNewNote(a.startSelectMedia, (s, p) => n.startSelectMedia(s, p?.maxCount)),
  onNewNote(a.selectMedia, (s, p) => (p ? n.selectMedia(s, p) : s)),
  onNewNote([a.finishSelectMedia.type, a.finishChatSelectMedia.type, finishFileUploadSelectMedia.type], (s) =>
    n.finishSelectMedia(s),
  ),
  onNewNote(CLOSE_IMAGE_PICKER_MODAL, (s) => ({ ...s, selectedAssets: [] })),
  onNewNote(a.getMediaUploadInfoDone, (s, p) => (p ? n.withUploadInfo(s, p.uri, p.uploadInfo) : s)),
  onNewNote(a.getMediaUploadInfoFail, (s, p) => (p ? n.withUploadInfo(s, p.uri, undefined) : s)),
  onNewNote(a.processImageDone, (s, p) => (p ? n.withProcessed(s, p.uri, p.processedUri) : s)),
  onNewNote(a.processImageFail, (s, p) => (p ? n.withProcessed(s, p.uri, undefined) : s)),
  onNewNote(a.uploadAssetDone, (s, p) => (p ? n.uploadAssetDone(s, p._uid) : s)),

  // Food stuffs and quick entries of the current card.
  onNewNote(a.initSelectedFoodStuffs, (s) => ({ ...s, selectedFoodStuffs: [] })),
  onNewNote(a.addFoodStuff, (s, p) => (p ? items.addFoodStuff(s, p) : s)),
  onNewNote(a.confirmNewNoteFoodStuff, (s) => items.confirmFoodStuffs(s)),
  onNewNote(a.updateFoodStuff, (s, p) => (p ? items.updateFoodStuff(s, p) : s)),
  onNewNote(a.removeFoodStuff, (s, p) => (p ? items.removeFoodStuff(s, p) : s)),
  onNewNote(a.initSelectedSixgroup, (s, p) => items.initSelectedSixGroup(s, p)),
  onNewNote(a.initSelectedCalorie, (s, p) => items.initSelectedCalorie(s, p)),
  onNewNote(a.addNewNoteSixGroup, (s, p) => (p ? items.addQuickEntry(s, 'six_group', p) : s)),
  onNewNote(a.addNewNoteCalorie, (s, p) => (p ? items.addQuickEntry(s, 'calorie', p) : s)),
  onNewNote(a.deleteSixGroup, (s, p) => (p ? items.removeQuickEntry(s, p) : s)),

  // Activities of the note.
  onNewNote(a.addActivityItems, (s, p) => (p ? items.addActivityItem(s, p) : s)),
  onNewNote(a.updateActivityItems, (s, p) => (p ? items.updateActivityItem(s, p) : s)),
  onNewNote(a.removeActivityItems, (s, p) => items.removeActivityItem(s, p)),
  onNewNote(a.confirmNewNoteActivityItems, (s) => items.confirmActivityItems(s)),
  onNewNote(a.addActivitySessions, (s, p) =>
    p?.sessions ? { ...s, selectedActivitySessions: [...s.selectedActivitySessions, p.sessions] } : s,
  ),
  onNewNote(a.updateActivitySessions, (s, p) => (p ? items.updateActivitySession(s, p) : s)),
  onNewNote(a.removeActivitySessions, (s, p) => items.removeActivitySession(s, p)),
  onNewNote(a.confirmNewNoteActivitySessions, (s) => items.confirmActivitySessions(s)),

  // The sums follow every change of entries or cards (after the rows above).
  onNewNote(
    [
      a.initEditNote.type,
      a.confirmNewNoteFoodStuff.type,
      a.updateFoodStuff.type,
      a.removeFoodStuff.type,
      a.addNewNoteSixGroup.type,
      a.deleteSixGroup.type,
      a.addNewNoteCalorie.type,
      a.removeNewNoteAsset.type,
      a.finishSelectMedia.type,
      a.finishChatSelectMedia.type,
    ],
    (s) => n.withSums(s),
  ),

  // History photos of the picker.
  on(a.getHistoryAssetsCall, (state) => ({ ...state, historyAssets: { ...state.historyAssets, showLoading: true } })),
  on(a.getHistoryAssetsDone, (state, action) => {
    // A reply without assets joins as an empty list, so the held photos stay and only the loading
    // mark ends. With 3 and 2 held and a reply of 2 and 1, the result is 3, 2, 1.
    const assets = joinHistory(action.payload?.assets ?? [], state.historyAssets.assets);
    // The list is sorted newest first, so its last record is the oldest one held. Its time must be
    // read after the join: a late or overlapping reply then cannot move it forward past records
    // already held.
    return {
      ...state,
      historyAssets: { assets, oldestTimestamp: assets.at(-1)?.created_at as string | undefined, showLoading: false },
    };
  }),
  on(a.getHistoryAssetsFail, (state) => ({
    ...state,
    historyAssets: { ...state.historyAssets, showLoading: false },
  })),

  on(a.getNoteTagsDone, (state, action) => ({
    ...state,
    noteTags: { tags: Array.isArray(action.payload?.data) ? (action.payload.data as Rec[]) : [] },
  })),

  on(a.getClientNotesDone, (state, action) => ({
    ...state,
    noteList: { ...state.noteList, notes: action.payload?.notes ?? [], more: action.payload?.more },
  })),
  on(a.selectMeal, (state, action) => ({
    ...state,
    noteList: { ...state.noteList, mealOrder: action.payload?.order, noteIdToOpen: action.payload?.noteIdToOpen },
  })),

  on(LOGOUT_DONE, (state) => ({
    ...state,
    historyAssets: historyAssetsInitialState,
    noteList: noteListInitialState,
  })),
]);
