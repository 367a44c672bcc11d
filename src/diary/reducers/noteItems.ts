// The entries of the note being written: food stuffs and quick entries of
// the current card, activity entries and workout sessions of the note.
import { foodStuffNutrients } from '../constants';
import type { MoveSession, NewNote, NoteAsset, NoteItem } from '../types';
import { deepMerge, type Rec } from './merge';
import { onCurrentCard } from './newNote';
import { exchangeKeys } from '#/core/selectors/nutrients';

const isFoodStuff = (i: NoteItem) => i.item_type === 'FoodStuff';
/**
 * Ids are compared as text, so 9 and '9' are the same food. A missing id equals nothing, not even
 * another missing one, which keeps entries without an id from being merged with each other.
 */
const sameItemId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function withNutrients(item: NoteItem, food?: Rec): NoteItem {
  // The details stored on the entry win, and `food` only fills in when there are none. The
  // computed nutrients are spread last and replace the values for the former amount.
  const details = (item.item_details as Rec | undefined) ?? food;
  return { ...item, ...foodStuffNutrients(item.amount, details) };
}

/** The current card, or a new card at the end holding `items`. */
function onCardOrNew(state: NewNote, change: (card: NoteAsset) => NoteAsset, fresh: NoteItem[]): NewNote {
  // The index is not moved when a card is added. `fresh` becomes the new card's list as it stands,
  // so callers pass entries that are already complete.
  if (state.assets[state.currentAssetIndex]) return onCurrentCard(state, change);
  return { ...state, assets: [...state.assets, { _type: 'noteAsset', items: fresh }] };
}

/**
 * Works on the selection, not yet on the card. Choosing a food again sets its amount and does not
 * add to it: 1 and then 2 gives 2. It also lifts a removal mark.
 */
export function addFoodStuff(state: NewNote, p: { foodStuff: Rec; amount: number; now?: string }): NewNote {
  const food = p.foodStuff;
  const at = state.selectedFoodStuffs.findIndex((s) => sameItemId(s.item_id, food.id));
  const selectedFoodStuffs = [...state.selectedFoodStuffs];
  if (at >= 0) selectedFoodStuffs[at] = { ...selectedFoodStuffs[at], amount: p.amount, _destroy: false };
  else
    selectedFoodStuffs.push({
      item_type: 'FoodStuff',
      item_id: food.id as NoteItem['item_id'],
      item_name: food.name as string | undefined,
      text: food.name,
      item_details: food,
      added_at: p.now,
      amount: p.amount,
    });
  return { ...state, selectedFoodStuffs };
}

/**
 * Moves the selection onto the card but does not empty it. `initSelectedFoodStuffs` has to run
 * before the next round of choosing, or confirming again would add the same amounts once more.
 */
export function confirmFoodStuffs(state: NewNote): NewNote {
  const chosen = state.selectedFoodStuffs;
  const merge = (items: NoteItem[]): NoteItem[] => {
    const merged = chosen.map((entry) => {
      const old = items.find((i) => isFoodStuff(i) && sameItemId(i.item_id, entry.item_id));
      let item: NoteItem;
      // A food new to the card goes in as chosen. One marked destroyed comes back with the new
      // amount alone, while a live one is raised: 1 on the card and 2 chosen gives 3. Spreading
      // `old` keeps its id and its first `added_at`.
      if (!old) item = entry;
      else if (old._destroy === true) item = { ...old, amount: entry.amount, _destroy: false };
      else item = { ...old, amount: Number(old.amount ?? 0) + Number(entry.amount ?? 0) };
      return withNutrients(item, entry.item_details as Rec | undefined);
    });
    // Takes out the earlier versions of the chosen foods, since `merged` holds their successors.
    // Without this a food would stand on the card twice.
    const others = items.filter((i) => !(isFoodStuff(i) && chosen.some((c) => sameItemId(c.item_id, i.item_id))));
    return [...others, ...merged];
  };
  return onCardOrNew(state, (card) => ({ ...card, items: merge(card.items ?? []) }), merge([]));
}

/**
 * `p.item` is the food record here, so its `id` is compared with the entry's `item_id`;
 * `removeFoodStuff` takes an entry instead. The amount is set, not added.
 */
export function updateFoodStuff(state: NewNote, p: { item: Rec; amount: number }): NewNote {
  return onCurrentCard(state, (card) => ({
    ...card,
    items: (card.items ?? []).map((i) =>
      isFoodStuff(i) && sameItemId(i.item_id, p.item.id) ? withNutrients({ ...i, amount: p.amount }, p.item) : i,
    ),
  }));
}

/**
 * The entry is marked and stays in the list, which lets `confirmFoodStuffs` revive it later.
 * Comparing by identity as well catches an entry that has no `item_id`.
 */
export function removeFoodStuff(state: NewNote, p: { item: NoteItem }): NewNote {
  const target = p.item;
  return onCurrentCard(state, (card) => ({
    ...card,
    items: (card.items ?? []).map((i) =>
      i === target || (isFoodStuff(i) && sameItemId(i.item_id, target.item_id)) ? { ...i, _destroy: true } : i,
    ),
  }));
}

export function initSelectedSixGroup(state: NewNote, p: { item?: NoteItem } | undefined): NewNote {
  const item = p?.item;
  const hasCard = state.assets[state.currentAssetIndex] !== undefined;
  // `add: true` marks the blank form as a new entry, and `quickEntryIndex` relies on it to append
  // instead of looking for an entry to edit.
  const empty: NoteItem = { item_name: '', add: true };
  for (const k of exchangeKeys) empty[k] = '';
  return { ...state, isEmptySixgroup: !item, selectedSixGroup: hasCard && item ? item : empty };
}

export function initSelectedCalorie(
  state: NewNote,
  p: { item?: NoteItem; kind?: string; item_name?: string } | undefined,
): NewNote {
  const item = p?.item;
  const hasCard = state.assets[state.currentAssetIndex] !== undefined;
  // An entry being edited is copied, and counts as 'custom' if it has no kind. A new one starts
  // with an empty calorie for 'custom' and with '0' for other kinds.
  const selectedCalorie: NoteItem =
    hasCard && item
      ? { ...item, kind: item.kind ?? 'custom' }
      : {
          item_name: p?.item_name,
          item_amount: '',
          calorie: p?.kind === 'custom' ? '' : '0',
          kind: p?.kind,
          add: true,
        };
  return { ...state, isEmptyCalorie: !item, selectedCalorie };
}

/** The card's quick entry that `given` edits: by `added_at`, or by `created_at` for one loaded from the service. */
function quickEntryIndex(items: readonly NoteItem[], given: NoteItem): number {
  // An empty `added_at` counts as none. Once a stamp is given it alone decides: if no entry has
  // it, the result is -1 and `created_at` is not tried.
  if (given.added_at !== undefined && given.added_at !== null && given.added_at !== '') {
    return items.findIndex((i) => i.added_at === given.added_at);
  }
  if (given.add === true) return -1;
  // Needed because two undefined values are equal: without it, the search would hit the first
  // entry that has no `created_at`, such as one just typed in.
  if (given.created_at === undefined) return -1;
  return items.findIndex((i) => i.created_at === given.created_at);
}

export function addQuickEntry(
  state: NewNote,
  kind: 'six_group' | 'calorie',
  p: { item: NoteItem; now?: string },
): NewNote {
  const given = p.item;
  // The order of the spreads matters: `given` may override the defaults above it, but not the new
  // stamp, nor the amount of 1 for a six-group entry.
  const fresh: NoteItem = {
    item_type: 'QuickAdd',
    item_id: 1,
    quick_add_type: kind,
    ...given,
    added_at: p.now,
    ...(kind === 'six_group' ? { amount: 1 } : {}),
  };
  return onCardOrNew(
    state,
    (card) => {
      const items = [...(card.items ?? [])];
      const at = quickEntryIndex(items, given);
      // Fields absent from `given`, such as the id, are kept from the old entry. The stamp changes
      // with each edit, so the next edit has to pass the entry as it stands now, not an older
      // copy.
      if (at >= 0) items[at] = { ...items[at], ...given, _destroy: false, _dirty: true, added_at: p.now };
      else items.push(fresh);
      return { ...card, items };
    },
    [fresh],
  );
}

export function removeQuickEntry(state: NewNote, p: { item: NoteItem }): NewNote {
  const given = p.item;
  return onCurrentCard(state, (card) => {
    const items = [...(card.items ?? [])];
    // Tries the stamp first and then falls back to `created_at`. Both are checked for being set,
    // so that a missing value cannot match entries that lack the field too.
    let at = given.added_at ? items.findIndex((i) => i.added_at === given.added_at) : -1;
    if (at < 0 && given.created_at) at = items.findIndex((i) => i.created_at === given.created_at);
    // With no match the card is returned as it was, since writing to index -1 would only put a
    // stray property on the array.
    if (at < 0) return card;
    items[at] = { ...items[at], _destroy: true };
    return { ...card, items };
  });
}

// Activities.

export function addActivityItem(state: NewNote, p: { activityItem: Rec; attr?: Rec; now?: string }): NewNote {
  const a = p.activityItem;
  // `attr` is spread last, so it can override any field above it. An activity chosen twice gives
  // two entries, told apart by `added_at`.
  const entry: NoteItem = {
    item_type: 'Activity::Item',
    item_id: a.id as NoteItem['item_id'],
    item_name: a.display_name as string | undefined,
    text: a.display_name,
    added_at: p.now,
    isWorkout: a.isWorkout,
    item_numeric: a.item_numeric,
    ...p.attr,
  };
  return { ...state, selectedActivityItems: [...state.selectedActivityItems, entry] };
}

export function updateActivityItem(state: NewNote, p: { item: NoteItem; attr?: Rec }): NewNote {
  // `_destroy: false` comes after `attr`, so updating a removed entry always brings it back.
  return {
    ...state,
    selectedActivityItems: state.selectedActivityItems.map((e) =>
      e.added_at === p.item.added_at ? { ...e, ...p.attr, _destroy: false } : e,
    ),
  };
}

/** The entry with this `added_at` moved to the end and marked for removal. */
function moveToEndDestroyed<T extends { added_at?: string }>(list: readonly T[], addedAt: unknown): T[] {
  // Removing the first of three entries gives the second, the third and then the marked first. An
  // unknown `added_at` yields an unchanged copy.
  const at = list.findIndex((e) => e.added_at === addedAt);
  if (at < 0) return [...list];
  const rest = list.filter((_, i) => i !== at);
  return [...rest, { ...list[at]!, _destroy: true }];
}

export function removeActivityItem(state: NewNote, addedAt: unknown): NewNote {
  return { ...state, selectedActivityItems: moveToEndDestroyed(state.selectedActivityItems, addedAt) };
}

export function updateActivitySession(
  state: NewNote,
  p: { added_at: string; items?: NoteItem[]; session?: MoveSession; sessionData?: Rec },
): NewNote {
  return {
    ...state,
    selectedActivitySessions: state.selectedActivitySessions.map((s) => {
      if (s.added_at !== p.added_at) return s;
      // A whole session replaces the old one, so it must bring its own `added_at` or later lookups
      // will miss it. Otherwise the edited sets merge by position: a lone { reps: '15' } alters
      // the first set and leaves the rest.
      const base = p.session ?? { ...s, items: deepMerge(s.items ?? [], p.items ?? []) };
      return { ...base, ...p.sessionData };
    }),
  };
}

export function removeActivitySession(state: NewNote, addedAt: unknown): NewNote {
  return { ...state, selectedActivitySessions: moveToEndDestroyed(state.selectedActivitySessions, addedAt) };
}

/**
 * Accepts numbers and numeric text, so '240' counts as 240. Missing, empty, non-numeric and
 * infinite values all count as 0 and cannot spoil a sum.
 */
const burned = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Used for the sums only. The confirm steps hand over the full lists, marked entries included.
 */
const kept = <T extends object>(list: readonly T[] | undefined): T[] =>
  (list ?? []).filter((e) => (e as { _destroy?: unknown })._destroy !== true);

/** The chosen activities become the note's; its calorie is what they burned, each entry keeping its own. */
export function confirmActivityItems(state: NewNote): NewNote {
  // The sessions are handed over here as well, but their calories are left out of this sum.
  // `confirmActivitySessions` must therefore run afterwards when there are any.
  const items = state.selectedActivityItems;
  const calorie = kept(items).reduce((sum, e) => sum + burned(e.calorie), 0);
  return { ...state, items, sessions: state.selectedActivitySessions, calorie };
}

/**
 * The chosen sessions become the note's. Its calorie is what the sessions
 * burned plus what the note's own activities burned, so confirming both
 * never drops the activities' share.
 */
export function confirmActivitySessions(state: NewNote): NewNote {
  const sessions = state.selectedActivitySessions;
  const fromSessions = kept(sessions).reduce((sum, s) => sum + burned(s.measure_calorie), 0);
  // Reads the note's own `items`, not the selection, so activities count only once they are
  // confirmed: 100 from a session and 240 from a confirmed jog make 340.
  const fromItems = kept(state.items).reduce((sum, e) => sum + burned(e.calorie), 0);
  return { ...state, sessions, calorie: fromSessions + fromItems };
}
