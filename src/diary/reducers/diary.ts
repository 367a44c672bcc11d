// The `diary` slice: the notes and food records fetched day by day, the
// last activity summary and dietitian summaries, the days that hold records
// per client, and the day, client, meal and asset shown.
import { deleteCommentDone, updateCommentDone, type CommentPayload } from '#/core/comments';
import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import * as a from '../actions';
import { changeDate, GET_FOOD_RECORDS_DONE } from '#/nutrition';
import { storeBloodSugarDataDone } from '#/bloodsugar';
import { setClientId, updateClientDone, updateUserDone } from '#/profile';
import type { ActivitySummary, AssetToOpen, EventDates, FoodRecord, Id, Note, NoteComment } from '../types';
import { decorateFoodRecord, decorateNote } from './decorate';
import { isRec, type Rec } from './merge';

export interface DiaryState {
  clientId?: Id;
  /** The calendar day shown. */
  date?: string | Date;
  /**
   * Decorated notes, with the latest fetched or edited ones in front.
   */
  notes: Note[];
  foodRecords: FoodRecord[];
  activity: ActivitySummary;
  /**
   * An entry appears here when a client's dates are fetched; saving or deleting a note changes an
   * existing entry but creates none.
   */
  eventDates: EventDates[];
  mealOrder?: number;
  noteIdToOpen?: Id;
  /**
   * Also needed to find the card when a comment on a note's card is updated or deleted; see
   * onNoteComments.
   */
  assetToOpen?: AssetToOpen;
  /**
   * Raised by getDiaryCall and lowered by the notes answer or a failure. The food record answer
   * leaves it alone.
   */
  showLoading: boolean;
  showRefreshing: boolean;
  /** The last day fetch failed; the day view offers to try again. */
  loadFailed?: boolean;
  dietician_summaries: unknown[];
  /** Notes taken out of the day while their deletion is under way. */
  deleting: Note[];
  /** Counts the saves that may have added body-data entries (a record's body data, a batch of readings). */
  bodyDataSaves: number;
}

// The day shown at first, and again after a sign-out: the day the app started.
export const diaryInitialState: DiaryState = {
  date: new Date(),
  notes: [],
  foodRecords: [],
  activity: {},
  eventDates: [],
  showLoading: false,
  showRefreshing: false,
  dietician_summaries: [],
  deleting: [],
  bodyDataSaves: 0,
};

/**
 * Compares ids as text, so 7 matches '7'. A missing first id matches nothing, not even another
 * missing id, which keeps records without an id from being taken for one another.
 */
const same = (x: unknown, y: unknown) => x !== undefined && x !== null && String(x) === String(y);

/**
 * Fresh records win over held ones of the same id: fresh [2] over held [1, 2] gives the new 2,
 * then 1. Just the held list is filtered, so repeats inside the fresh list would stay.
 */
function mergeById<T extends { id?: unknown }>(fresh: readonly T[], held: readonly T[]): T[] {
  const ids = new Set(fresh.map((r) => String(r.id)));
  return [...fresh, ...held.filter((r) => !ids.has(String(r.id)))];
}

/**
 * '2026-12-20T08:00' gives '2026-12-20'. Anything but a string gives '', which withDateAdded takes
 * as no date.
 */
function dayOf(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : '';
}

/** The client's event dates with this date taken out when no record of the client holds it any more. */
function withoutDateIfEmpty(state: DiaryState, clientId: unknown, date: string): EventDates[] {
  // Searches the state it is given, so the caller must already have taken the removed record out
  // of it. Food records count too: a day keeps its date while either kind is left.
  const held = [...state.notes, ...state.foodRecords].some(
    (r) => same(r.client_id, clientId) && dayOf(r.date) === date,
  );
  if (held) return state.eventDates;
  return state.eventDates.map((e) =>
    same(e.client_id, clientId) ? { ...e, dates: (e.dates ?? []).filter((d) => d !== date) } : e,
  );
}

/**
 * Appends without sorting, and skips an empty date or one already listed, so repeated saves on a
 * day add it once.
 */
function withDateAdded(eventDates: EventDates[], clientId: unknown, date: string): EventDates[] {
  return eventDates.map((e) =>
    same(e.client_id, clientId) && date !== '' && !(e.dates ?? []).includes(date)
      ? { ...e, dates: [...(e.dates ?? []), date] }
      : e,
  );
}

/**
 * Gets the current list, or an empty one, and must return a new list: the argument may be the
 * array held in the state.
 */
type CommentsChange = (comments: NoteComment[]) => NoteComment[];

/** Changes the comment list of a record: a stored note, or a card of a stored note or food record. */
function onRecordComments(state: DiaryState, record: Rec, change: CommentsChange): DiaryState {
  if (record._type === 'note') {
    return {
      ...state,
      notes: state.notes.map((n) => (same(n.id, record.id) ? { ...n, comments: change(n.comments ?? []) } : n)),
    };
  }
  // A card is matched by parent id, own id and _type together. The type matters because a food
  // record's cards come from two lists, assets and items, where the same id could occur twice.
  // Parents that don't match are returned as they are.
  const onAssets = <P extends { id?: unknown; assets?: Note['assets'] }>(parent: P): P =>
    same(parent.id, record._parentId)
      ? {
          ...parent,
          assets: (parent.assets ?? []).map((asset) =>
            same(asset.id, record.id) && asset._type === record._type
              ? { ...asset, comments: change(asset.comments ?? []) }
              : asset,
          ),
        }
      : parent;
  if (record._parentType === 'note') return { ...state, notes: state.notes.map(onAssets) };
  if (record._parentType === 'foodRecord') return { ...state, foodRecords: state.foodRecords.map(onAssets) };
  // A record of an unknown kind leaves the state object itself unchanged.
  return state;
}

/** Changes the comment list named by an update or removal of a note comment. */
function onNoteComments(state: DiaryState, p: CommentPayload | undefined, change: CommentsChange): DiaryState {
  if (!p) return state;
  if (p.recordType === 'Note') {
    return onRecordComments(state, { _type: 'note', id: p.recordId }, change);
  }
  if (p.recordType === 'Note::Asset') {
    const opened = state.assetToOpen;
    // The payload carries the card's id but not its note's, so the note is taken from the opened
    // asset: note_id first, then _parentId. With no asset opened the id is undefined, matches no
    // note, and no comment changes.
    const noteId = (opened as Rec | undefined)?.note_id ?? opened?._parentId;
    return onRecordComments(
      state,
      { _type: 'noteAsset', _parentType: 'note', _parentId: noteId, id: p.recordId },
      change,
    );
  }
  return state;
}

export const diaryReducer = createSliceReducer<DiaryState>(diaryInitialState, [
  resetOn(LOGOUT_DONE, diaryInitialState),
  on(updateClientDone, (state) => ({ ...state, bodyDataSaves: state.bodyDataSaves + 1 })),
  on(updateUserDone, (state) => ({ ...state, bodyDataSaves: state.bodyDataSaves + 1 })),
  on(storeBloodSugarDataDone, (state, { payload }) =>
    payload === true ? { ...state, bodyDataSaves: state.bodyDataSaves + 1 } : state,
  ),
  on(changeDate, (state, action) => ({ ...state, date: action.payload?.date ?? state.date })),
  on(a.getDiaryCall, (state, action) => ({
    ...state,
    showLoading: true,
    showRefreshing: action.payload?.loadingType === 'refresh',
    loadFailed: false,
  })),
  on(a.getNotesDone, (state, action) => ({
    ...state,
    notes: mergeById((action.payload?.notes ?? []).map(decorateNote), state.notes),
    showLoading: false,
    showRefreshing: false,
  })),
  on<DiaryState, { foodRecords?: FoodRecord[]; activity?: ActivitySummary }>(
    GET_FOOD_RECORDS_DONE,
    (state, action) => ({
      ...state,
      foodRecords: mergeById((action.payload?.foodRecords ?? []).map(decorateFoodRecord), state.foodRecords),
      activity: isRec(action.payload?.activity) ? action.payload.activity : {},
    }),
  ),
  on(a.getDiaryFail, (state) => ({ ...state, showLoading: false, showRefreshing: false, loadFailed: true })),
  on(a.getDieticianSummariesDone, (state, action) => ({
    ...state,
    dietician_summaries: action.payload?.dietician_summaries ?? [],
  })),
  on(a.getDiaryDatesDone, (state, action) => {
    const clientId = action.payload?.clientId;
    const earlier = state.eventDates.find((e) => same(e.client_id, clientId));
    // A Set keeps the first occurrence, so the answer's order leads: 21, 20 over the earlier 20,
    // 18 gives 21, 20, 18.
    const dates = [...new Set([...(action.payload?.dates ?? []), ...(earlier?.dates ?? [])])];
    // Sorts a copy to keep the order of dates. Text order equals calendar order for dates written
    // as year-month-day, so the first one is the earliest.
    const minEventDate = dates.length > 0 ? [...dates].sort()[0] : undefined;
    return {
      ...state,
      eventDates: [...state.eventDates.filter((e) => e !== earlier), { client_id: clientId, dates, minEventDate }],
    };
  }),
  // The diary shows the selected client.
  on<DiaryState, Id>([a.setDiaryClient, setClientId], (state, action) => ({ ...state, clientId: action.payload })),
  on(a.selectMeal, (state, action) => ({
    ...state,
    mealOrder: action.payload?.order,
    noteIdToOpen: action.payload?.noteIdToOpen,
  })),
  on(a.setAsset, (state, action) => ({ ...state, assetToOpen: action.payload?.asset })),
  on(a.insertComment, (state, action) => {
    const p = action.payload;
    if (!p) return state;
    // The comment is shown before it is saved; its _uid is what createCommentDone and
    // createCommentFail later find it by.
    return onRecordComments(state, p.record, (list) => [...list, p.comment]);
  }),
  on(a.createCommentDone, (state, action) => {
    const p = action.payload;
    if (!p) return state;
    // The answer is laid over the waiting comment, adding fields such as its id. The check for
    // undefined stops an answer without a _uid from matching every comment that has none.
    return onRecordComments(state, p.record, (list) =>
      list.map((c) => (c._uid !== undefined && c._uid === p.comment._uid ? { ...c, ...p.comment } : c)),
    );
  }),
  // A comment the service refused is no longer shown as sent.
  on(a.createCommentFail, (state, action) => {
    const p = isRec(action.payload) ? action.payload : {};
    const uid = p.commentUid;
    // Without both the record and a text _uid the comment can't be located, so nothing is removed.
    if (!isRec(p.commentRecord) || typeof uid !== 'string') return state;
    return onRecordComments(state, p.commentRecord, (list) => list.filter((c) => c._uid !== uid));
  }),
  on(updateCommentDone, (state, action) =>
    onNoteComments(state, action.payload, (list) =>
      list.map((c) => (same(c.id, action.payload?.id) ? { ...c, content: action.payload?.content } : c)),
    ),
  ),
  on(deleteCommentDone, (state, action) =>
    onNoteComments(state, action.payload, (list) => list.filter((c) => !same(c.id, action.payload?.id))),
  ),
  on(a.markDestroyAsset, (state, action) => {
    const asset = action.payload?.asset;
    // Cards of food records are not marked here; just a note's own cards are.
    if (!asset || asset._type !== 'noteAsset') return state;
    return {
      ...state,
      notes: state.notes.map((n) =>
        same(n.id, asset._parentId)
          ? {
              ...n,
              assets: (n.assets ?? []).map((x) =>
                same(x.id, asset.id) && x._type === asset._type ? { ...x, _destroy: true } : x,
              ),
            }
          : n,
      ),
    };
  }),
  on(a.updateNoteDone, (state, action) => {
    if (!isRec(action.payload)) return state;
    // The payload is a plain note, so it is decorated like a fetched one; otherwise its cards
    // would lack the _type and _parentId that the comment handlers match on. The note then moves
    // to the front.
    const note = decorateNote(action.payload);
    return { ...state, notes: [note, ...state.notes.filter((n) => !same(n.id, note.id))] };
  }),
  on(a.deleteNoteCall, (state, action) => {
    const removed = state.notes.find((n) => same(n.id, action.payload?.id));
    // A second call for the same id ends here, as the note has already left the list, so it can't
    // enter deleting twice.
    if (!removed) return state;
    // The state without the note is built first and passed on. Checked against the old state, the
    // deleted note would be found on its own day and the date would never go.
    const next = { ...state, notes: state.notes.filter((n) => n !== removed), deleting: [...state.deleting, removed] };
    return { ...next, eventDates: withoutDateIfEmpty(next, removed.client_id, dayOf(removed.date)) };
  }),
  on(a.deleteNoteDone, (state, action) => ({
    ...state,
    deleting: state.deleting.filter((n) => !same(n.id, action.payload?.id)),
  })),
  // A deletion the service refused: the note comes back into its day.
  on(a.deleteNoteFail, (state, action) => {
    const id = isRec(action.payload) ? action.payload.noteId : undefined;
    const note = state.deleting.find((n) => same(n.id, id));
    if (!note) return state;
    return {
      ...state,
      notes: state.notes.some((n) => same(n.id, id)) ? state.notes : [note, ...state.notes],
      deleting: state.deleting.filter((n) => n !== note),
      eventDates: withDateAdded(state.eventDates, note.client_id, dayOf(note.date)),
    };
  }),
  on(a.createNoteDone, (state, action) => {
    const note = action.payload?.note;
    if (!note) return state;
    // Just the date is recorded; the note itself is not added to notes here.
    return { ...state, eventDates: withDateAdded(state.eventDates, note.client_id, dayOf(note.date)) };
  }),
]);
