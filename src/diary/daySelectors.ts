/*
 * Builds the diary's selectors from the meal slots, the macro share rule and the clock it is
 * given. The cards and the day's totals are memoised over the same five slice fields, and the card
 * to open is chosen from the finished cards, so it follows their changes. The other slice
 * selectors look up a single record by id or day. The item list functions take their input
 * directly and compute it afresh on each call.
 */
import dayjs from 'dayjs';
import { field, memoised } from '#/core/selectors/createSelectors';
import type { MacroShareRule } from '#/core/selectors/nutrients';
import { dayText, list, rec, sameId, type Rec } from '#/core/selectors/values';
import { dayMeals, dayTotals, filterAerobic, noteMeal, type Meal, type MealSlotOption } from './meals';

/**
 * Only a literal true hides an item; a missing flag or any other value keeps it.
 */
const notDestroyed = (item: Rec) => item._destroy !== true;

/** The diary slice fields that the day's totals and cards read. */
const dayFields = [field('clientId'), field('date'), field('notes'), field('foodRecords'), field('activity')] as const;

/** What the diary's selectors read once when they are built. */
export interface DiarySelectorEnv {
  /** The meal slots of the edition's note options. */
  readonly noteOptions: readonly MealSlotOption[];
  /** The macro shares of a nutrient sum. */
  readonly cal3P: MacroShareRule;
  /** The time now, in milliseconds. */
  readonly now: () => number;
}

/**
 * The diary's selectors: the day's cards and the card to open over the diary
 * slice (the meal slots of the note options, the notes, the activity card),
 * the day's totals, the asset to open and the editors' item lists.
 */
export function createDiarySelectors(env: DiarySelectorEnv) {
  const { noteOptions, cal3P } = env;

  const getMeals = memoised([...dayFields], (clientId, date, notes, foodRecords, activity) =>
    dayMeals({ clientId, date, notes, foodRecords, activity }, noteOptions, cal3P),
  );
  const getMeal = memoised(
    [getMeals, field('mealOrder'), field('noteIdToOpen'), field('notes')],
    (meals, mealOrder, noteIdToOpen, notes): Meal | null => {
      // Null and undefined both mean "not asked for", so an order of 0 would still count as a
      // request.
      const orderSet = mealOrder !== undefined && mealOrder !== null;
      const idSet = noteIdToOpen !== undefined && noteIdToOpen !== null;
      // A criterion that is not set lets every card pass, and two that are set must both match.
      // With neither set, the first card of the day wins.
      const found = meals.find(
        (m) => (!orderSet || m.order === mealOrder) && (!idSet || sameId(m.noteId, noteIdToOpen)),
      );
      if (found) return found;
      // No card fits, for example when the note asked for has another meal order. The raw notes
      // are then searched by id alone, without regard to order, client or day.
      const note = list(notes).find((n) => sameId(n.id, noteIdToOpen));
      return note ? noteMeal(note, cal3P) : null;
    },
  );

  const getClientEventDates = memoised([field('clientId'), field('eventDates')], (clientId, eventDates): Rec => {
    // A client without an entry gets an empty record, so callers can read its fields without a
    // null check.
    return list(eventDates).find((e) => sameId(e.client_id, clientId)) ?? {};
  });

  const getDiary = memoised([...dayFields], (clientId, date, notes, foodRecords, activity) =>
    dayTotals({ clientId, date, notes, foodRecords, activity }, cal3P),
  );

  function getNoteMeal(note: unknown): Meal {
    return noteMeal(note, cal3P);
  }

  // Unlike getMeal, this skips the day's cards and their filters and draws the note straight from
  // the list.
  const getNoteListMeal = memoised([field('notes'), field('noteIdToOpen')], (notes, noteIdToOpen): Meal | null => {
    const note = list(notes).find((n) => sameId(n.id, noteIdToOpen));
    return note ? getNoteMeal(note) : null;
  });

  const getAssetAndParent = memoised(
    [field('notes'), field('foodRecords'), field('assetToOpen')],
    (notes, foodRecords, assetToOpen): { asset?: Rec; parent?: Rec } => {
      const wanted = rec(assetToOpen);
      const isNote = wanted._parentType === 'note';
      const parents = list(isNote ? notes : foodRecords);
      const hasId = wanted._parentId !== undefined && wanted._parentId !== null;
      // The parent's id decides when there is one; otherwise the first parent of the same day is
      // taken. The check for a missing _parentDate keeps a request without a date from matching a
      // parent without one.
      const parent = parents.find((p) =>
        hasId
          ? sameId(p.id, wanted._parentId)
          : dayText(p.date) === dayText(wanted._parentDate) && wanted._parentDate !== undefined,
      );
      // The id alone is not enough: the _type must agree too, which keeps assets of different
      // types with equal ids apart.
      const found = list(parent?.assets).find((a) => sameId(a.id, wanted.id) && a._type === wanted._type);
      const out: { asset?: Rec; parent?: Rec } = {};
      if (parent) out.parent = parent;
      // The editable mark goes on a copy, so the asset in the slice stays unchanged. Assets of
      // food records are returned as they are.
      if (found) out.asset = isNote ? { ...found, editable: true } : found;
      return out;
    },
  );

  // Item lists

  const getNonDestroyed = (items: unknown): Rec[] => list(items).filter(notDestroyed);
  const getFoodStuffItems = (items: unknown): Rec[] =>
    getNonDestroyed(items).filter((i) => i.item_type === 'FoodStuff');
  const getSixGroupItems = (items: unknown): Rec[] =>
    getNonDestroyed(items).filter((i) => i.item_type === 'QuickAdd' && i.quick_add_type === 'six_group');
  const getCalorieItems = (items: unknown): Rec[] =>
    getNonDestroyed(items).filter((i) => i.item_type === 'QuickAdd' && i.quick_add_type === 'calorie');

  function getWorkoutItems(input: { setList?: unknown; item_id?: unknown; item_name?: unknown }): Rec[] {
    // Read once per call, so all sets stamped together share the same time.
    const added_at = dayjs(env.now()).format('YYYY-MM-DD HH:mm:ss');
    // The set is spread last and overrides the shared fields: a set that already has an added_at
    // keeps it when the list is built again.
    return list(input.setList).map((set) => ({ item_id: input.item_id, item_name: input.item_name, added_at, ...set }));
  }

  return {
    getMeals,
    getMeal,
    getClientEventDates,
    getDiary,
    getNoteListMeal,
    getNoteMeal,
    getAssetAndParent,
    getFoodStuffItems,
    getSixGroupItems,
    getCalorieItems,
    getNonDestroyed,
    filterAerobic,
    getWorkoutItems,
  };
}

export type DiarySelectors = ReturnType<typeof createDiarySelectors>;
