import { sumNutrients, type MacroShareRule, type MacroShares, type NutrientSum } from '#/core/selectors/nutrients';
import {
  byIdAscending,
  dayText,
  isRec,
  list,
  num,
  rec,
  sameId,
  text,
  timeText,
  type Id,
  type Rec,
} from '#/core/selectors/values';

/** One option of the diary's note-option list. */
export interface NoteOption {
  type?: string;
  iconName?: string;
  order?: number;
  isDefault?: boolean;
  [field: string]: unknown;
}

/** What a meal slot of the day takes from a note option. */
export type MealSlotOption = Pick<NoteOption, 'type' | 'order' | 'isDefault'>;

/** How a card is drawn. */
export interface MealFlags {
  showWater: boolean;
  showNoteDataMode: boolean;
  showFoodMode: boolean;
  showActivityMode: boolean;
  showSleepMode: boolean;
  showFloweryMode: boolean;
  showMoodMode: boolean;
  showDietMode: boolean;
  showStoolMode: boolean;
  showUrlImageOnlyMode: boolean;
}

/** A card of the day: a meal slot of the food record, a note, or the day's activity. */
export type Meal = Partial<MealFlags> &
  Partial<NutrientSum> &
  Partial<MacroShares> & {
    noteId?: Id;
    order?: number;
    type?: string;
    note: Rec & { taken_at?: string };
    assets: Rec[];
    items?: Rec[];
    empty: boolean;
    commentable: boolean;
    editable: boolean;
    isDefault?: boolean;
    waterIntake?: number;
    calorie?: number;
  };

const NOTE_DATA_TYPES = new Set([
  'MoveNote',
  'FoodNote',
  'SleepNote',
  'FloweryNote',
  'MoodNote',
  'DietNote',
  'StoolNote',
]);
const URL_IMAGE_ONLY_TYPES = new Set(['MoveNote', 'LifeNote', 'WaterNote', 'DiagNote']);

function flagsOf(type: string): MealFlags {
  return {
    showNoteDataMode: NOTE_DATA_TYPES.has(type),
    showUrlImageOnlyMode: URL_IMAGE_ONLY_TYPES.has(type),
    showFoodMode: type === 'FoodNote',
    showActivityMode: type === 'MoveNote',
    showSleepMode: type === 'SleepNote',
    showFloweryMode: type === 'FloweryNote',
    showMoodMode: type === 'MoodNote',
    showDietMode: type === 'DietNote',
    showStoolMode: type === 'StoolNote',
    showWater: type === 'WaterNote',
  };
}

const SPECIAL_CATEGORIES = new Set(['measurement', 'workout']);

function categoryOf(entry: Rec): unknown {
  return rec(entry.item).category;
}

/**
 * The aerobic entries (those marked destroyed left out): the entry's item is neither a measurement nor a
 * workout and names its category by a text, and none of its sub-entries
 * lacks an item, is a measurement or workout, or names its category by a record.
 */
export function filterAerobic(items: unknown): Rec[] {
  return list(items).filter((entry) => {
    if (entry._destroy === true) return false;
    const item = entry.item;
    if (!isRec(item)) return false;
    if (SPECIAL_CATEGORIES.has(text(item.category)) || typeof item.category_name !== 'string') return false;
    const subs: unknown[] = Array.isArray(entry.items) ? entry.items : [];
    return subs.every((sub) => {
      if (!isRec(sub) || !isRec(sub.item)) return false;
      return !SPECIAL_CATEGORIES.has(text(sub.item.category)) && !isRec(sub.item.category_name);
    });
  });
}

/** The entries regrouped so that those of one group stand together, groups in the order they first occur. */
function regroup(entries: Rec[], key: (entry: Rec) => unknown): Rec[] {
  const groups = new Map<string, Rec[]>();
  for (const entry of entries) {
    const k = text(key(entry));
    const g = groups.get(k);
    if (g) g.push(entry);
    else groups.set(k, [entry]);
  }
  return [...groups.values()].flat();
}

const itemField = (field: string) => (entry: Rec) => rec(entry.item)[field] ?? entry[field];

function withShares(sum: NutrientSum, cal3P: MacroShareRule): NutrientSum & MacroShares {
  return { ...sum, ...cal3P(sum) };
}

/** The card of one note. */
export function noteMeal(noteInput: unknown, cal3P: MacroShareRule): Meal {
  const note = rec(noteInput);
  const type = text(note.type);
  const assets = byIdAscending(list(note.assets));
  const items = list(note.items);
  const sums = withShares(sumNutrients(assets), cal3P);
  const meal: Meal = {
    noteId: note.id as Id | undefined,
    order: note.meal_order as number | undefined,
    type,
    note: { ...note },
    assets,
    items,
    empty: false,
    commentable: true,
    editable: true,
    ...flagsOf(type),
    ...sums,
  };
  if (type === 'WaterNote' && items.length > 0) meal.waterIntake = num(items[0]?.water_intake);
  if (type === 'MoveNote') {
    const aerobicItems = regroup(filterAerobic(items), itemField('category_name'));
    const workoutItems = regroup(
      items.filter((e) => categoryOf(e) === 'workout'),
      itemField('sub_category_name'),
    );
    const measureItems = regroup(
      items.filter((e) => categoryOf(e) === 'measurement'),
      itemField('category_name'),
    );
    const sessions = list(note.move_sessions);
    const aerobicBurned = aerobicItems.reduce((s, e) => s + num(e.calorie), 0);
    const sessionBurned = sessions.reduce((s, e) => s + num(e.measure_calorie), 0);
    meal.note = {
      ...note,
      aerobicItems,
      aerobicBurned,
      hasAerobic: aerobicItems.length > 0,
      workoutItems,
      hasWorkout: workoutItems.length > 0,
      measureItems,
      sessionBurned,
      hasSession: sessions.length > 0,
      calorie: num(note.calorie),
      items,
    };
    meal.calorie = sessionBurned + aerobicBurned;
  }
  return meal;
}

/** The diary slice fields the day's cards and totals read. */
export interface DayInput {
  clientId: unknown;
  date: unknown;
  notes: unknown;
  foodRecords: unknown;
  activity: unknown;
}

function dayNotes(input: DayInput, day: string): Rec[] {
  return list(input.notes).filter((n) => sameId(n.client_id, input.clientId) && dayText(n.date) === day);
}

function dayFoodRecords(input: DayInput, day: string): Rec[] {
  return list(input.foodRecords).filter((r) => sameId(r.client_id, input.clientId) && dayText(r.date) === day);
}

/** The day's cards: meal slots with photos, then notes (latest first), then the activity card. */
export function dayMeals(input: DayInput, noteOptions: readonly MealSlotOption[], cal3P: MacroShareRule): Meal[] {
  const day = dayText(input.date);
  const record = dayFoodRecords(input, day)[0];
  const recordAssets = list(record?.assets);
  const slots: Meal[] = noteOptions.map((option) => {
    const order = option.order;
    const assets =
      order === undefined
        ? []
        : byIdAscending(recordAssets.filter((a) => a.meal_order !== undefined && num(a.meal_order) === order));
    return {
      order: option.order,
      isDefault: option.isDefault,
      note: { taken_at: timeText(assets[0]?._time) },
      assets,
      empty: assets.length === 0,
      commentable: false,
      editable: false,
      showNoteDataMode: true,
      showActivityMode: false,
      showUrlImageOnlyMode: false,
      ...withShares(sumNutrients(assets), cal3P),
    };
  });
  // `taken_at` is a time of day ("HH:mm"), compared as text; latest first, ties in stored order.
  const notes = dayNotes(input, day)
    .map((note, at) => ({ note, at, time: text(note.taken_at) }))
    .sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : a.at - b.at))
    .map(({ note }) => noteMeal(note, cal3P));
  const cards = [...slots, ...notes];
  const activity = rec(input.activity);
  if (Array.isArray(activity.records)) {
    const records = list(activity.records);
    cards.push({
      noteId: 'activityDiary',
      note: {
        taken_at: timeText(records[0]?.created_at),
        aerobicItems: records,
        aerobicBurned: activity.calorie,
        hasAerobic: true,
      },
      assets: [],
      items: records,
      calorie: num(activity.calorie),
      empty: false,
      commentable: false,
      editable: false,
      showNoteDataMode: true,
      showActivityMode: true,
      showUrlImageOnlyMode: true,
    });
  }
  return cards.filter((card) => !card.empty);
}

export type DayTotals = NutrientSum & MacroShares & { burned: number };

/** The day's nutrient totals over food notes, food records and water notes, and the calories burned. */
export function dayTotals(input: DayInput, cal3P: MacroShareRule): DayTotals {
  const day = dayText(input.date);
  const notes = dayNotes(input, day);
  const records: Rec[] = [
    ...notes.filter((n) => n.type === 'FoodNote'),
    ...dayFoodRecords(input, day),
    ...notes.filter((n) => n.type === 'WaterNote').map((n) => list(n.items)[0] ?? {}),
  ];
  const activity = rec(input.activity);
  const burned =
    notes.filter((n) => n.type === 'MoveNote').reduce((s, n) => s + num(n.calorie), 0) +
    (Object.keys(activity).length > 0 ? num(activity.calorie) : 0);
  return { ...withShares(sumNutrients(records), cal3P), burned };
}
