// The changes of the one note being written: beginning, editing, cards,
// media selection and its preparation marks. Each returns a new `newNote`.
import { filterAerobic } from '../meals';
import { isType, sumC63 } from '../constants';
import type { InitEditNotePayload, InitNewNotePayload } from '../actions';
import type { NewNote, Note, NoteAsset, NoteComment, NoteItem, NoteRecord, SelectionEntry } from '../types';
import { deepMerge, isRec, omit, type Rec } from './merge';

/**
 * A function rather than a constant, so each note gets its own five objects.
 */
const emptyTypedRecords = (): Pick<
  NoteRecord,
  'sleep_data' | 'flowery_data' | 'mood_data' | 'diet_data' | 'stool_data'
> => ({
  sleep_data: {},
  flowery_data: {},
  mood_data: {},
  diet_data: {},
  stool_data: {},
});

export const newNoteInitialState: NewNote = {
  currentAssetIndex: 0,
  type: '',
  assets: [],
  selectedAssets: [],
  items: [],
  selectedFoodStuffs: [],
  selectedActivityItems: [],
  selectedActivitySessions: [],
  comments: [],
  isProAdd: false,
  showPostSwitch: true,
  showGroupPostSwitch: true,
  note: emptyTypedRecords(),
};

/**
 * These arrays are shared by every note that spreads them, so lists of a note must be replaced and
 * not pushed into; a push would show up in the next note as well.
 */
const freshLists = {
  assets: [],
  selectedAssets: [],
  items: [],
  selectedFoodStuffs: [],
  selectedActivityItems: [],
  selectedActivitySessions: [],
  comments: [],
};

/**
 * Builds the note from the payload and fixed starting values without looking at the previous one,
 * so nothing carries over. The date is stored twice, on the draft and on its note record.
 */
export function initNewNote(p: InitNewNotePayload): NewNote {
  return {
    ...freshLists,
    currentAssetIndex: 0,
    type: p.type,
    // A note of no meal may name its meal order as null: it has none.
    meal_order: p.meal_order ?? undefined,
    date: p.date,
    isProAdd: p.isProAdd === true,
    showPostSwitch: p.showPostSwitch,
    showGroupPostSwitch: p.showGroupPostSwitch,
    showSocialGroupSwitch: p.showSocialGroupSwitch,
    uid: p.uid,
    note: {
      isPost: p.isPost,
      groupIds: p.groupIds,
      socialGroupIds: p.socialGroupIds,
      date: p.date,
      selectTags: [],
      sleep_data: { sleep_at: '21:00', fall_asleep_dur: 20, wakeup_at: '7:00', getup_at: '7:30' },
      flowery_data: { main_choice_id: [], main_dislike_choice_id: [], others_choice_id: [], representive_id: [] },
      mood_data: { time: '16:00' },
      diet_data: {},
      stool_data: { stool_other: [] },
    },
  };
}

/**
 * Keeps the type, meal order and date of the current draft and drops the rest, including its id
 * and uid. The typed records become empty here and don't get the starting values of initNewNote.
 */
export function resetNewNote(state: NewNote): NewNote {
  return {
    ...freshLists,
    currentAssetIndex: 0,
    type: state.type,
    meal_order: state.meal_order,
    date: state.date,
    isProAdd: false,
    showPostSwitch: true,
    showGroupPostSwitch: true,
    note: { isPost: false, groupIds: [], date: state.date, selectTags: [], ...emptyTypedRecords() },
  };
}

const TYPED = ['sleep_data', 'flowery_data', 'mood_data', 'diet_data', 'stool_data'] as const;

export function initEditNote(p: InitEditNotePayload): NewNote {
  const note: Note = p.note ?? {};
  const data = isRec(note.data) ? note.data : {};
  const typed: Rec = {};
  // Typed records are copied out of data when present; a missing one stays absent, and
  // updateNewNote starts it from an empty record when fields are merged.
  for (const f of TYPED) if (data[f] !== undefined) typed[f] = data[f];
  const items = note.items ?? [];
  const assets = note.assets ?? [];
  // The marks are added to copies before filtering, so the stored items stay unmarked. An item is
  // a workout when its item_type is 'Activity::Item' and its nested item has the category
  // 'workout'.
  const activityItems = filterAerobic(
    items.map((item) => ({
      ...item,
      isWorkout: item.item_type === 'Activity::Item' && isRec(item.item) && item.item.category === 'workout',
      category: 'activity',
    })),
  ) as NoteItem[];
  const sessions = (note.move_sessions ?? []).map((s) => {
    const session = { ...s, isWorkout: true, category: 'session' };
    // A session without rounds takes the item_id of its first item, or undefined when it has no
    // items. One with rounds is left without this step.
    return (s.rounds ?? []).length === 0 ? { ...session, item_id: s.items?.[0]?.item_id } : session;
  });
  // The loaded cards are kept twice: assets holds them for editing, while oldAssets holds copies
  // marked _destroy. Marking copies matters, since a flag set on the originals would show on the
  // cards being edited.
  return {
    ...freshLists,
    currentAssetIndex: 0,
    type: note.type ?? '',
    meal_order: note.meal_order,
    date: note.date,
    id: p.id,
    note: {
      text: note.text,
      date: note.date,
      taken_at: note.taken_at,
      place: note.place,
      isPost: p.isPost,
      groupIds: p.groupIds,
      selectTags: note.tags ?? [],
      ...typed,
    },
    assets,
    oldAssets: assets.map((a) => ({ ...a, _destroy: true })),
    items,
    comments: note.comments ?? [],
    hasGroupClassPosts: note.has_group_class_posts as boolean | undefined,
    groupClassIds: note.group_class_ids as NewNote['groupClassIds'],
    post: note.post,
    isUserCreated: note.creater_type === 'User',
    isProAdd: p.isProAdd === true,
    showPostSwitch: p.showPostSwitch,
    showGroupPostSwitch: p.showGroupPostSwitch,
    showSocialGroupSwitch: p.showSocialGroupSwitch,
    selectedActivityItems: activityItems,
    selectedActivitySessions: sessions,
    uid: p.uid,
  };
}

/** Fields merged into the note record and each typed record; a place goes to one of them only. */
export function updateNewNote(state: NewNote, fields: Rec): NewNote {
  // The place is split off first so that the spreads below can't write it into the note and all
  // five typed records.
  const { place, ...rest } = fields;
  const note: NoteRecord = { ...state.note, ...rest };
  // Every other field goes into each typed record as well as the note: { text: 'x' } is written in
  // six places. A typed record that is missing starts as an empty one.
  for (const f of TYPED) note[f] = { ...(isRec(state.note[f]) ? state.note[f] : {}), ...rest };
  // Asks whether the key was given, not whether it has a value: an explicit undefined clears the
  // note's place, while leaving the key out keeps it.
  if ('place' in fields) {
    // A text place belongs to the mood record; any other value goes to the note. This must follow
    // the loop, which rebuilds mood_data.
    if (typeof place === 'string') note.mood_data = { ...note.mood_data, place };
    else note.place = place;
  }
  return { ...state, note };
}

function pendingCommentFrom(content: string, member: Rec, record: Rec): NoteComment {
  return {
    content,
    ...record,
    sender_name: member.nickName as string | undefined,
    sender_avatar_thumbnail_url: member.avatar_thumbnail_url as string | undefined,
    sender_id: member.id as NoteComment['sender_id'],
    sender_type: member.capitalizedType as string | undefined,
  };
}

/**
 * Appends the typed comment to its list. A comment of the same text and
 * sender that is still waiting to be saved is replaced, so a save that is
 * tried again sends it once.
 */
function withPending(list: readonly NoteComment[] | undefined, comment: NoteComment): NoteComment[] {
  // A comment with an id is already saved and stays, even with the same text and sender. Sender
  // ids are compared as text, so 5 and '5' are one sender.
  const kept = (list ?? []).filter(
    (c) =>
      !(
        (c.id === undefined || c.id === null) &&
        c.content === comment.content &&
        String(c.sender_id) === String(comment.sender_id)
      ),
  );
  return [...kept, comment];
}

/**
 * Turns the text typed on the note and on each card into waiting comments. The newComment fields
 * are not cleared, so a repeated call sees the same text again and relies on withPending to avoid
 * doubles.
 */
export function prepareForUpdateNote(state: NewNote, member: Rec): NewNote {
  let comments = state.comments;
  const text = state.note.newComment;
  if (typeof text === 'string' && text !== '') {
    comments = withPending(comments, pendingCommentFrom(text, member, { record_id: state.id, record_type: 'Note' }));
  }
  const assets = state.assets.map((asset) =>
    typeof asset.newComment === 'string' && asset.newComment !== ''
      ? {
          ...asset,
          comments: withPending(
            asset.comments,
            pendingCommentFrom(asset.newComment, member, { record_id: asset.id, record_type: 'Note::Asset' }),
          ),
        }
      : asset,
  );
  return { ...state, comments, assets };
}

/** The current card changed by `change`; nothing happens without one. */
export function onCurrentCard(state: NewNote, change: (card: NoteAsset) => NoteAsset): NewNote {
  const card = state.assets[state.currentAssetIndex];
  if (!card) return state;
  // The array is copied before the slot is replaced, because the old one still belongs to the
  // previous state.
  const assets = [...state.assets];
  assets[state.currentAssetIndex] = change(card);
  return { ...state, assets };
}

const MEDIUM_FIELDS = [
  'url',
  'uri',
  '_width',
  '_height',
  '_uid',
  '_fromCamera',
  '_type',
  'uploadInfo',
  'processedUri',
  '_processed',
];

/**
 * Empties the medium but leaves the card, with its other fields, in its place, so the positions of
 * the other cards and currentAssetIndex still hold.
 */
export function removeAssetImage(state: NewNote, index: number): NewNote {
  const card = state.assets[index];
  if (!card) return state;
  const assets = [...state.assets];
  const cleared: NoteAsset = { ...card };
  for (const f of MEDIUM_FIELDS) cleared[f] = undefined;
  assets[index] = cleared;
  return { ...state, assets };
}

// Media selection.

export function startSelectMedia(state: NewNote, maxCount: number | undefined): NewNote {
  const count = state.assets.length;
  // Room for exactly one more card means picking a single medium: 2 cards with a maxCount of 3.
  // With 2 cards and a maxCount of 5 several can be picked, and orderOffset is 2.
  const singleSelect = maxCount !== undefined && maxCount === count + 1;
  return {
    ...state,
    selectedAssets: selectionOfCards(state, singleSelect),
    maxCount,
    singleSelect,
    showOrder: !singleSelect,
    orderOffset: count,
  };
}

/**
 * Makes one entry per card at the same position, which finishSelectMedia relies on to pair them
 * again. Existing cards are disabled, except the current one in single selection.
 */
function selectionOfCards(state: NewNote, singleSelect: boolean): SelectionEntry[] {
  return state.assets.map((card, at) => ({
    _uid: card._uid,
    disabled: !(singleSelect && at === state.currentAssetIndex),
  }));
}

export function selectMedia(state: NewNote, item: SelectionEntry): NewNote {
  const found = state.selectedAssets.some((s) => s._uid === item._uid);
  if (state.singleSelect) {
    // Picking the chosen medium again undoes the choice by going back to the entries of the cards.
    if (found) return { ...state, selectedAssets: selectionOfCards(state, true) };
    const selectedAssets = [...state.selectedAssets];
    // The pick lands in the current slot whatever was there, so a second pick replaces the first.
    // When the current index is just past the last card, this adds a slot.
    selectedAssets[state.currentAssetIndex] = { ...selectedAssets[state.currentAssetIndex], ...item };
    return { ...state, selectedAssets };
  }
  if (found) return { ...state, selectedAssets: state.selectedAssets.filter((s) => s._uid !== item._uid) };
  // The entries of existing cards count towards the limit: 2 cards and a maxCount of 5 leave room
  // for 3 more. Without a maxCount there is no limit.
  if (state.maxCount === undefined || state.selectedAssets.length < state.maxCount) {
    return { ...state, selectedAssets: [...state.selectedAssets, item] };
  }
  return state;
}

const HISTORY_ITEM_FIELDS = ['id', 'added_at', 'meal', 'meal_order', 'nutrient', 'photo_id', 'note_id', 'quickaddtype'];

function fromHistory(entry: SelectionEntry): SelectionEntry {
  // The past record's own id, client, times and meal order are removed, so the merge in
  // finishSelectMedia can't put them over those of the card being written.
  const copy = omit(entry, ['id', 'client_id', 'taken_at', 'date', 'meal_order']);
  if (Array.isArray(entry.items)) copy.items = entry.items.filter(isRec).map((i) => omit(i, HISTORY_ITEM_FIELDS));
  return copy;
}

/** The medium of a card, dropped before a newly picked medium takes its place. */
const PICKED_MEDIUM_FIELDS = [...MEDIUM_FIELDS, '_uploaded', 'media_type', 'mediaType', 'type', 'cover_url'];

export function finishSelectMedia(state: NewNote): NewNote {
  // Entries and cards are paired by position, and the result is as long as the selection. An entry
  // past the last card starts from an empty card.
  const assets = state.selectedAssets.map((raw, at) => {
    const entry = raw._fromHistory ? fromHistory(raw) : raw;
    let card: NoteAsset = state.assets[at] ?? {};
    const picked = entry._fromCamera === true || entry._fromHistory === true;
    // deepMerge keeps whatever the new entry lacks, so without this the url of the old medium
    // would survive beside the uri of the new one. An equal _uid means the same medium, and its
    // fields stay.
    if (picked && card._uid !== entry._uid) card = omit(card, PICKED_MEDIUM_FIELDS);
    return deepMerge<NoteAsset>(card, { ...entry, _type: 'noteAsset' });
  });
  return { ...state, assets };
}

export function withUploadInfo(state: NewNote, uri: string, uploadInfo: NoteAsset['uploadInfo']): NewNote {
  return {
    ...state,
    assets: state.assets.map((card) => ({
      ...(card.uri === uri ? { ...card, uploadInfo } : card),
      media_type: card.mediaType,
    })),
  };
}

/**
 * The card is marked processed even when processedUri is undefined, so the mark says that
 * preparation ended, not that it gave a new uri.
 */
export function withProcessed(state: NewNote, uri: string, processedUri: string | undefined): NewNote {
  return {
    ...state,
    assets: state.assets.map((card) => (card.uri === uri ? { ...card, processedUri, _processed: true } : card)),
  };
}

/**
 * Finds the card by _uid, unlike the two steps before, which go by uri. The url comes from the
 * card's uploadInfo, so withUploadInfo has to run first.
 */
export function uploadAssetDone(state: NewNote, uid: string): NewNote {
  return {
    ...state,
    assets: state.assets.map((card) =>
      card._uid === uid ? { ...card, url: card.uploadInfo?.resultUrl, _uploaded: true } : card,
    ),
  };
}

/** Every card's sums over its live entries, and the note's over its cards. */
export function withSums(state: NewNote): NewNote {
  // Entries marked _destroy are left out of the sums but stay in the card's items.
  const assets = state.assets.map((card) => ({
    ...card,
    ...sumC63((card.items ?? []).filter((i) => i._destroy !== true)),
  }));
  // Adds up the cards as just computed, so it must follow the step above; state.assets would still
  // hold the old sums.
  const sums = sumC63(assets);
  // A movement note's calorie is what its activities burned, set when they are
  // confirmed; its cards (photos) never replace it.
  if (isType(state.type, 'move')) return { ...state, ...sums, calorie: state.calorie as number | undefined, assets };
  return { ...state, ...sums, assets };
}
