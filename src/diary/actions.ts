// Action creators of this subsystem, one per type, each taking one payload.
import dayjs from 'dayjs';
import { systemClock } from '#/core/platform/clock';
import { createAction } from '#/core/store/createAction';
import type { Action, ActionCreator } from '#/core/store/types';
import * as t from './actionTypes';
import type {
  AssetToOpen,
  Id,
  MediaUploadInfo,
  MoveSession,
  NewNote,
  Note,
  NoteAsset,
  NoteComment,
  NoteItem,
  PlaceSearch,
  SelectionEntry,
} from './types';

/** The phone's time as the entries record it. */
export function nowText(): string {
  // The format uses the device's local time zone and writes no offset, so the text alone does not
  // fix a moment across zones. It is precise to the second: two calls within one second can give
  // the same text.
  return dayjs(systemClock.now()).format('YYYY-MM-DD HH:mm:ss');
}

/**
 * A creator for a change that records when the entry was made: the payload
 * gains `now` (unless the caller gave one), so the reducer stays pure.
 */
function stamped<P extends object>(type: string): ActionCreator<P & { now?: string }> {
  // The clock is read each time the creator is called, not when it is made. `now` stands after the
  // spread, so a payload holding `now: undefined` is still stamped; a given text, even an empty
  // one, is kept. Spreading a missing payload adds nothing, which leaves a payload of `now` alone.
  const creator = (payload?: P & { now?: string }): Action<P & { now?: string }> => ({
    type,
    payload: { ...(payload as P), now: payload?.now ?? nowText() },
  });
  // The type is attached to the function itself, so it can be read from the creator without
  // calling it.
  return Object.assign(creator, { type });
}

/**
 * What a caller asks for when a note is to begin. Only `type` is required, and at most one social
 * group can be named, whereas the payload of `initNewNote` holds lists of groups and the switches
 * to show.
 */
export interface InitNewNoteCallPayload {
  type: string;
  date?: string;
  /**
   * Null is allowed besides leaving the field out, so a reader has to handle both; order 0 is a
   * number and must not be lost to a truthiness test.
   */
  meal_order?: number | null;
  pickerModalTitle?: string;
  isProAdd?: boolean;
  social_group_id?: Id;
  canPostToPublic?: boolean;
}

/**
 * What the new note starts from. Here `uid` is required, so whoever answers an `initNewNoteCall`
 * must supply a draft key that the call itself does not carry.
 */
export interface InitNewNotePayload {
  type: string;
  meal_order?: number | null;
  date?: string;
  isProAdd?: boolean;
  isPost?: boolean;
  groupIds?: Id[];
  socialGroupIds?: Id[];
  showPostSwitch?: boolean;
  showGroupPostSwitch?: boolean;
  showSocialGroupSwitch?: boolean;
  /** The note's draft key. */
  uid: string;
}

/**
 * Every field is optional, so the type does not force a caller to name a note: it can come by `id`
 * or whole as `editNote`, and a handler must be ready for neither.
 */
export interface InitEditNoteCallPayload {
  id?: Id;
  type?: string;
  currentAssetIndex?: number;
  isProAdd?: boolean;
  editNote?: Note;
  isEditPost?: boolean;
  post?: Record<string, unknown>;
}

/**
 * Unlike the call, this needs the whole `note` and the draft's `uid`, so the note must be at hand
 * before the action is made.
 */
export interface InitEditNotePayload {
  note: Note;
  id?: Id;
  isPost?: boolean;
  groupIds?: Id[];
  isProAdd?: boolean;
  showPostSwitch?: boolean;
  showGroupPostSwitch?: boolean;
  showSocialGroupSwitch?: boolean;
  post?: Record<string, unknown>;
  uid: string;
}

// Beginning and ending a note.
export const initNewNoteCall = createAction<InitNewNoteCallPayload>(t.INIT_NEW_NOTE_CALL);
export const initNewNote = createAction<InitNewNotePayload>(t.INIT_NEW_NOTE);
export const initEditNoteCall = createAction<InitEditNoteCallPayload>(t.INIT_EDIT_NOTE_CALL);
export const initEditNote = createAction<InitEditNotePayload>(t.INIT_EDIT_NOTE);
export const resetNewNoteCall = createAction(t.RESET_NEW_NOTE_CALL);
export const resetNewNote = createAction(t.RESET_NEW_NOTE);
/**
 * The call and its Done both carry the whole draft under `item`, while the Fail carries nothing,
 * so a handler of the failure cannot learn from the action which draft it concerned.
 */
export const setNewNoteCall = createAction<{ item: NewNote }>(t.SET_NEW_NOTE_CALL);
export const setNewNoteDone = createAction<{ item: NewNote }>(t.SET_NEW_NOTE_DONE);
export const setNewNoteFail = createAction(t.SET_NEW_NOTE_FAIL);

// The note record.
export const updateNewNote = createAction<Record<string, unknown>>(t.UPDATE_NEW_NOTE);
export const prepareForUpdateNote = createAction<{ member: Record<string, unknown> }>(t.PREPARE_FOR_UPDATE_NOTE);

// Cards.
export const updateNewNoteAsset = createAction<Record<string, unknown>>(t.UPDATE_NEW_NOTE_ASSET);
/**
 * Cards are named by their position, not by a key. An index taken before another card was removed
 * may point at a different card, so it should be read from the current list.
 */
export const removeNewNoteAsset = createAction<{ index: number }>(t.REMOVE_NEW_NOTE_ASSET);
export const removeNewNoteAssetImage = createAction<{ index: number }>(t.REMOVE_NEW_NOTE_ASSET_IMAGE);
export const addNewNoteEmptyAsset = createAction(t.ADD_NEW_NOTE_EMPTY_ASSET);
/**
 * The payload is the bare number, not an object with `index` as in the two removals above.
 */
export const setCurrentAssetIndex = createAction<number>(t.SET_CURRENT_ASSET_INDEX);

// Media.
export const startSelectMedia = createAction<{ maxCount?: number }>(t.START_SELECT_MEDIA);
export const selectMedia = createAction<SelectionEntry>(t.SELECT_MEDIA);
export const finishSelectMedia = createAction(t.FINISH_SELECT_MEDIA);
export const finishChatSelectMedia = createAction<{ chatroom_id: Id; isService?: boolean }>(t.FINISH_CHAT_SELECT_MEDIA);
/**
 * `uri` is repeated in the Done and Fail actions, so answers that arrive out of order can still be
 * matched to their file.
 */
export const getMediaUploadInfoCall = createAction<{ uri: string; extname: string }>(t.GET_MEDIA_UPLOAD_INFO_CALL);
export const getMediaUploadInfoDone = createAction<{ uri: string; uploadInfo: MediaUploadInfo }>(
  t.GET_MEDIA_UPLOAD_INFO_DONE,
);
/**
 * `err` is typed unknown because anything can be thrown; it has to be narrowed before a message is
 * read from it.
 */
export const getMediaUploadInfoFail = createAction<{ uri: string; err: unknown }>(t.GET_MEDIA_UPLOAD_INFO_FAIL);
export const processImageCall = createAction<{ uri: string; width?: number; height?: number }>(t.PROCESS_IMAGE_CALL);
/**
 * `uri` is still the one given in the call and serves as the key; the resulting file is in
 * `processedUri`.
 */
export const processImageDone = createAction<{ uri: string; processedUri: string }>(t.PROCESS_IMAGE_DONE);
export const processImageFail = createAction<{ uri: string; err: unknown }>(t.PROCESS_IMAGE_FAIL);
/**
 * The batch actions carry no payload, so they tell nothing about single files; `uploadAssetDone`
 * is the one that names a finished asset, by its `_uid`.
 */
export const uploadAllAssetsCall = createAction(t.UPLOAD_ALL_ASSETS_CALL);
export const uploadAllAssetsDone = createAction(t.UPLOAD_ALL_ASSETS_DONE);
export const uploadAllAssetsFail = createAction(t.UPLOAD_ALL_ASSETS_FAIL);
export const uploadAssetDone = createAction<{ _uid: string }>(t.UPLOAD_ASSET_DONE);

// Food entries.
export const editFoodStuffs = createAction(t.EDIT_FOOD_STUFFS);
export const initSelectedFoodStuffs = createAction(t.INIT_SELECTED_FOOD_STUFFS);
/**
 * Made with `stamped`, so a call with a food and amount 2 yields a payload of `foodStuff`,
 * `amount: 2` and `now`. A test that needs a fixed result can pass its own `now`.
 */
export const addFoodStuff = stamped<{ foodStuff: Record<string, unknown>; amount: number }>(t.ADD_FOOD_STUFF);
export const confirmNewNoteFoodStuff = createAction(t.CONFIRM_NEW_NOTE_FOODSTUFF);
/**
 * Not stamped: a change of an existing entry carries no `now`, so this action brings no new entry
 * time with it.
 */
export const updateFoodStuff = createAction<{ item: Record<string, unknown>; amount: number }>(t.UPDATE_FOOD_STUFF);
export const removeFoodStuff = createAction<{ item: NoteItem }>(t.REMOVE_FOOD_STUFF);
/**
 * `item` may be left out, unlike in `addNewNoteSixGroup` and `deleteSixGroup`, so handlers must
 * cope with there being no entry.
 */
export const editSixGroup = createAction<{ item?: NoteItem }>(t.EDIT_SIX_GROUP);
export const initSelectedSixgroup = createAction<{ item?: NoteItem }>(t.INIT_SELECTED_SIX_GROUP);
export const addNewNoteSixGroup = stamped<{ item: NoteItem }>(t.ADD_NEW_NOTE_SIXGROUP);
export const deleteSixGroup = createAction<{ item: NoteItem }>(t.REMOVE_SIX_GROUP);
export const editCalorie = createAction<{ item?: NoteItem; kind?: string; item_name?: string }>(t.EDIT_CALORIE);
export const initSelectedCalorie = createAction<{ item?: NoteItem; kind?: string; item_name?: string }>(
  t.INIT_SELECTED_CALORIE,
);
/**
 * Stamped like the food and six-group additions, so the time comes from the creator and not from
 * the reducer.
 */
export const addNewNoteCalorie = stamped<{ item: NoteItem }>(t.ADD_NEW_NOTE_CALORIE);

// Activities.
export const editMoveItems = createAction(t.EDIT_MOVE_ITEMS);
export const addActivityItems = stamped<{ activityItem: Record<string, unknown>; attr?: Record<string, unknown> }>(
  t.ADD_ACTIVITY_ITEMS,
);
export const updateActivityItems = createAction<{ item: NoteItem; attr?: Record<string, unknown> }>(
  t.UPDATE_ACTIVITY_ITEMS,
);
/**
 * The payload is a bare string, while `removeFoodStuff` and `deleteSixGroup` take the entry inside
 * an object.
 */
export const removeActivityItems = createAction<string>(t.REMOVE_ACTIVITY_ITEMS);
export const confirmNewNoteActivityItems = createAction(t.CONFIRM_NEW_NOTE_ACTIVITY_ITEMS);
/**
 * Despite its plural name, `sessions` is typed as one `MoveSession`, not a list. This creator is
 * not stamped either, so no `now` is added to the payload.
 */
export const addActivitySessions = createAction<{ sessions: MoveSession }>(t.ADD_ACTIVITY_SESSIONS);
/**
 * `added_at` is the only required field; the items, the session and its data may each be missing,
 * and a missing one has to be told apart from an empty one.
 */
export const updateActivitySessions = createAction<{
  added_at: string;
  items?: NoteItem[];
  session?: MoveSession;
  sessionData?: Record<string, unknown>;
}>(t.UPDATE_ACTIVITY_SESSIONS);
export const removeActivitySessions = createAction<string>(t.REMOVE_ACTIVITY_SESSIONS);
export const confirmNewNoteActivitySessions = createAction(t.CONFIRM_NEW_NOTE_ACTIVITY_SESSIONS);

// Saving and deleting.
export const createNoteCall = createAction(t.CREATE_NOTE_CALL);
export const createNoteDone = createAction<{ note: Note }>(t.CREATE_NOTE_DONE);
export const createNoteFail = createAction(t.CREATE_NOTE_FAIL);
export const deleteNoteCall = createAction<{ id: Id; goBack?: boolean }>(t.DELETE_NOTE_CALL);
/**
 * Only the id comes back; `goBack` is not repeated, so it can be read from the call alone.
 */
export const deleteNoteDone = createAction<{ id: Id }>(t.DELETE_NOTE_DONE);
export const deleteNoteFail = createAction(t.DELETE_NOTE_FAIL);
export const deleteNoteAssetCall = createAction<{ parent: Note; asset: NoteAsset }>(t.DELETE_NOTE_ASSET_CALL);
/**
 * `parent` is optional here but required in `deleteNoteAssetCall`, so a handler shared by both
 * cannot count on it.
 */
export const markDestroyAsset = createAction<{ parent?: Note; asset: NoteAsset }>(t.MARK_DESTROY_ASSET);
export const updateNoteCall = createAction<{ parent: Note; asset?: NoteAsset }>(t.UPDATE_NOTE_CALL);
/**
 * The payload is the note itself, whereas `createNoteDone` wraps it as `{ note }`; a reducer
 * handling both has to unwrap only one.
 */
export const updateNoteDone = createAction<Note>(t.UPDATE_NOTE_DONE);
export const updateNoteFail = createAction(t.UPDATE_NOTE_FAIL);

// Lists.
export const getHistoryAssetsCall = createAction<{ older?: boolean }>(t.GET_HISTORY_ASSETS_CALL);
export const getHistoryAssetsDone = createAction<{ assets: NoteAsset[] }>(t.GET_HISTORY_ASSETS_DONE);
export const getHistoryAssetsFail = createAction(t.GET_HISTORY_ASSETS_FAIL);
export const getNoteTagsCall = createAction(t.GET_NOTE_TAGS_CALL);
export const getNoteTagsDone = createAction<{ data?: unknown[] }>(t.GET_NOTE_TAGS_DONE);
export const getNoteTagsFail = createAction(t.GET_NOTE_TAGS_FAIL);
export const getClientNotesCall = createAction<{ type: string; client_id: Id }>(t.GET_CLIENT_NOTES_CALL);
/**
 * `type` is required in the call but optional here, so a reader cannot rely on it to tell which
 * list the notes belong to.
 */
export const getClientNotesDone = createAction<{ notes: Note[]; type?: string; more?: boolean }>(
  t.GET_CLIENT_NOTES_DONE,
);
export const getClientNotesFail = createAction(t.GET_CLIENT_NOTES_FAIL);
export const getNotesDone = createAction<{ notes: Note[] }>(t.GET_NOTES_DONE);

// The diary.
export const selectMeal = createAction<{ order?: number; noteIdToOpen?: Id }>(t.SELECT_MEAL);
export const openMealCall = createAction<{
  order?: number;
  mode?: string;
  noteIdToOpen?: Id;
  isFocusComment?: boolean;
  /** The note's day ("YYYY-MM-DD"), when the note may not be in the day shown (a notification's, say). */
  date?: string;
}>(t.OPEN_MEAL_CALL);
export const openAssetCall = createAction<{ asset: AssetToOpen }>(t.OPEN_ASSET_CALL);
export const setAsset = createAction<{ asset: AssetToOpen }>(t.SET_ASSET);
export const setDiaryClient = createAction<Id>(t.SET_DIARY_CLIENT);
export const getDiaryCall = createAction<{
  clientId: Id;
  date: string;
  loadingType?: string;
  fromAI?: boolean;
  note_id?: Id;
}>(t.GET_DIARY_CALL);
/**
 * The loaded day is not in this action, so a listener can use it only as a signal that loading has
 * ended.
 */
export const getDiaryDone = createAction(t.GET_DIARY_DONE);
export const getDiaryFail = createAction(t.GET_DIARY_FAIL);
/**
 * Each client brings its own dates, in the same shape that `getDiaries` of the diary API takes, so
 * clients with different days fit in one request.
 */
export const getDiariesCall = createAction<{ clients: { id: Id; dates: string[] }[] }>(t.GET_DIARIES_CALL);
export const getDiariesDone = createAction(t.GET_DIARIES_DONE);
export const getDiariesFail = createAction(t.GET_DIARIES_FAIL);
/**
 * Both bounds are optional. The API's `getDiaryDates` puts in a start four months back only when
 * neither is given.
 */
export const getDiaryDatesCall = createAction<{ clientId?: Id; after?: string; before?: string }>(
  t.GET_DIARY_DATES_CALL,
);
export const getDiaryDatesDone = createAction<{ clientId?: Id; dates: string[] }>(t.GET_DIARY_DATES_DONE);
export const getDiaryDatesFail = createAction(t.GET_DIARY_DATES_FAIL);
/**
 * `comment` is the typed text here, but a `NoteComment` record in `insertComment` and
 * `createCommentDone`, which is also what the API's `createComment` returns.
 */
export const createCommentCall = createAction<{ record: Record<string, unknown>; comment: string }>(
  t.CREATE_COMMENT_CALL,
);
export const insertComment = createAction<{ record: Record<string, unknown>; comment: NoteComment }>(t.INSERT_COMMENT);
export const createCommentDone = createAction<{ record: Record<string, unknown>; comment: NoteComment }>(
  t.CREATE_COMMENT_DONE,
);
export const createCommentFail = createAction(t.CREATE_COMMENT_FAIL);
export const getDieticianSummariesDone = createAction<{ dietician_summaries: unknown[] }>(
  t.GET_DIETICIAN_SUMMARIES_DONE,
);

// Place search of note locations.
export const getSearchLocationCall = createAction<PlaceSearch>(t.GET_SEARCH_LOCATION_CALL);
/**
 * `provider` is the one field sure to be there; the others are typed unknown and must be checked
 * before use.
 */
export const getSearchLocationDone = createAction<Record<string, unknown> & { provider: string }>(
  t.GET_SEARCH_LOCATION_DONE,
);
export const getSearchLocationFail = createAction(t.GET_SEARCH_LOCATION_FAIL);
export const showSearchLocationLoading = createAction(t.SHOW_SEARCH_LOCATION_LOADING);

// Note drafts.
export const saveNoteDraftCall = createAction(t.SAVE_NOTE_DRAFT_CALL);
/**
 * The call names no draft, so the `uid` given here is how a listener learns which one was saved.
 */
export const saveNoteDraftDone = createAction<{ uid: string }>(t.SAVE_NOTE_DRAFT_DONE);
export const saveNoteDraftFail = createAction(t.SAVE_NOTE_DRAFT_FAIL);
export const deleteNoteDraftCall = createAction<{ uid: string }>(t.DELETE_NOTE_DRAFT_CALL);
/** Reopens a draft in its editor; `leave` is done by the picker page before the editor opens. */
export const openNoteDraftCall = createAction<{ draft: NewNote }>(t.OPEN_NOTE_DRAFT_CALL);
