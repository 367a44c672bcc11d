import dayjs from 'dayjs';
import { createSelectorCreator, lruMemoize } from 'reselect';
import { dayMeals, dayTotals, filterAerobic, noteMeal, type Meal, type MealSlotOption } from './meals';
import type { MacroShareRule } from './nutrients';
import { dayText, list, rec, sameId, text, timeOf, type Rec } from './values';

/** What the selectors read once when they are built. */
export interface SelectorEnv {
  /** A professional edition. */
  readonly isProType: boolean;
  /** The translation of a key in the current language. */
  readonly t: (key: string) => string;
  /** The macro shares of a nutrient sum. */
  readonly cal3P: MacroShareRule;
  /** The time now, in milliseconds. */
  readonly now: () => number;
}

/** The goal when no goal covers the day. */
export const defaultTarget = Object.freeze({
  calorie: 1500,
  fruits: 2,
  vegetables: 3,
  grains: 10,
  oil: 3,
  milk_low_fat: 2,
  meat_beans_low_fat: 4,
  meat_beans_medium_fat: 3,
  start_weight: 0,
  target_weight: 0,
  kg: 1,
  isDefault: true,
});

/** Each memoised selector keeps its last inputs (compared by identity) and its last result. */
const memoised = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
});

const field =
  (name: string) =>
  (slice: unknown): unknown =>
    rec(slice)[name];

function ageInYears(birthday: unknown, now: number): number {
  if (typeof birthday !== 'string' && !(birthday instanceof Date)) return 0;
  const born = dayjs(birthday);
  return born.isValid() ? dayjs(now).diff(born, 'year') : 0;
}

function isFreeUser(orders: unknown, now: number): boolean {
  if (!Array.isArray(orders) || orders.length === 0) return true;
  return orders.every((order) => {
    const finished = timeOf(rec(order).finished_at);
    return !Number.isNaN(finished) && finished < now;
  });
}

const notDestroyed = (item: Rec) => item._destroy !== true;

/** The diary slice fields that the day's totals and cards read. */
const dayFields = [field('clientId'), field('date'), field('notes'), field('foodRecords'), field('activity')] as const;

/**
 * The day's cards and the card to open, over the diary slice: the meal slots
 * of the note options the diary hands in, the notes, the activity card.
 */
export function createMealSelectors({
  noteOptions,
  cal3P,
}: {
  noteOptions: readonly MealSlotOption[];
  cal3P: MacroShareRule;
}) {
  const getMeals = memoised([...dayFields], (clientId, date, notes, foodRecords, activity) =>
    dayMeals({ clientId, date, notes, foodRecords, activity }, noteOptions, cal3P),
  );
  const getMeal = memoised(
    [getMeals, field('mealOrder'), field('noteIdToOpen'), field('notes')],
    (meals, mealOrder, noteIdToOpen, notes): Meal | null => {
      const orderSet = mealOrder !== undefined && mealOrder !== null;
      const idSet = noteIdToOpen !== undefined && noteIdToOpen !== null;
      const found = meals.find(
        (m) => (!orderSet || m.order === mealOrder) && (!idSet || sameId(m.noteId, noteIdToOpen)),
      );
      if (found) return found;
      const note = list(notes).find((n) => sameId(n.id, noteIdToOpen));
      return note ? noteMeal(note, cal3P) : null;
    },
  );

  return { getMeals, getMeal };
}

export function createSelectors(env: SelectorEnv) {
  const { cal3P } = env;

  // Account and client

  const getClient = memoised([field('clientId'), field('clients')], (clientId, clients) => {
    const found = list(clients).find((c) => sameId(c.id, clientId));
    const client: Rec = found ? { ...found } : { body_attrs: {} };
    const now = env.now();
    const careGivers = list(client.care_givers);
    const result: Rec = {
      ...client,
      isFreeUser: isFreeUser(client.group_class_orders, now),
      isChild: client.isCareReceiver === true && ageInYears(client.birthday, now) <= 18,
      isCaregiver: Array.isArray(client.care_receivers) && client.care_receivers.length > 0,
    };
    if (careGivers.length > 0) result.chatroom_id = careGivers[0]?.chatroom_id;
    return result;
  });

  const getUser = memoised([field('userId'), field('users')], (userId, users): Rec => {
    return list(users).find((u) => sameId(u.id, userId)) ?? {};
  });

  function getMember(state: unknown): Rec {
    const root = rec(state);
    const member = rec(root.member);
    if (text(member.type) !== '' && member.id !== undefined && member.id !== null) {
      const pool =
        member.type === 'client' ? rec(root.client).clients : member.type === 'user' ? rec(root.user).users : undefined;
      const found = list(pool).find((m) => sameId(m.id, member.id));
      if (found) return found;
    }
    return member;
  }

  function getSelectMember(state: unknown): Rec {
    const root = rec(state);
    return env.isProType ? getUser(root.user) : getClient(root.client);
  }

  const getClientProfile = memoised([field('clientId'), field('profiles')], (clientId, profiles): Rec => {
    return (
      list(profiles).find((p) => sameId(p.client_id, clientId)) ?? {
        bodyData: { month: undefined, year: undefined },
        nutritionData: { month: undefined, year: undefined },
        moveData: { month: undefined, year: undefined },
        sleepData: { month: undefined, year: undefined },
        moreData: undefined,
      }
    );
  });

  const getClientEventDates = memoised([field('clientId'), field('eventDates')], (clientId, eventDates): Rec => {
    return list(eventDates).find((e) => sameId(e.client_id, clientId)) ?? {};
  });

  // Goals

  const getClientTargets = memoised([field('clientId'), field('targets')], (clientId, targets) =>
    list(targets).filter((target) => sameId(target.client_id, clientId)),
  );

  // The goal slice's day, or today while none is set: read on every use, so the goal follows the calendar.
  const shownDay = (slice: unknown): string => {
    const date = rec(slice).date;
    return dayText(date === undefined || date === null || date === '' ? env.now() : date);
  };

  const goalInForce = lruMemoize((targets: Rec[], day: string): Rec => {
    return targets.find((g) => text(g.begin_date) <= day && text(g.end_date) >= day) ?? defaultTarget;
  });

  // Not memoised on the slice itself: the same slice may have another goal in force tomorrow.
  const getClientTarget = (slice: unknown): Rec => goalInForce(getClientTargets(slice), shownDay(slice));

  // Diary

  const getDiary = memoised([...dayFields], (clientId, date, notes, foodRecords, activity) =>
    dayTotals({ clientId, date, notes, foodRecords, activity }, cal3P),
  );

  function getNoteMeal(note: unknown): Meal {
    return noteMeal(note, cal3P);
  }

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
      const parent = parents.find((p) =>
        hasId
          ? sameId(p.id, wanted._parentId)
          : dayText(p.date) === dayText(wanted._parentDate) && wanted._parentDate !== undefined,
      );
      const found = list(parent?.assets).find((a) => sameId(a.id, wanted.id) && a._type === wanted._type);
      const out: { asset?: Rec; parent?: Rec } = {};
      if (parent) out.parent = parent;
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
    const added_at = dayjs(env.now()).format('YYYY-MM-DD HH:mm:ss');
    return list(input.setList).map((set) => ({ item_id: input.item_id, item_name: input.item_name, added_at, ...set }));
  }

  // Social and content

  function getSelectedPost(input: {
    draft?: unknown;
    id?: unknown;
    selectType?: string;
    userId?: unknown;
    userType?: unknown;
    tagId?: unknown;
  }): Rec | undefined {
    const draft = rec(input.draft);
    let posts: Rec[];
    switch (input.selectType) {
      case 'profilePosts':
        posts = list(
          list(rec(draft.socialProfile).profilesPosts).find(
            (e) => sameId(e.id, input.userId) && e.userType === input.userType,
          )?.posts,
        );
        break;
      case 'tagPosts':
      case 'eventPosts':
        posts = list(list(draft[input.selectType]).find((e) => sameId(e.tagId, input.tagId))?.posts);
        break;
      case 'groupClassPosts':
        posts = list(list(draft.groupClassPosts).find((e) => sameId(e.selectGroupId, draft.selectGroupId))?.posts);
        break;
      case 'tabPosts':
        posts = list(rec(rec(draft.tabPosts)[text(draft.tabKey)]).posts);
        break;
      default:
        posts = list(input.selectType === undefined ? undefined : draft[input.selectType]);
    }
    return posts.find((p) => sameId(p.id, input.id));
  }

  function getSelectedEssay(input: { draft?: unknown; id?: unknown }): Rec | undefined {
    const draft = rec(input.draft);
    for (const name of ['webViewEssay', 'essaysList', 'essaysCategory']) {
      const found = list(draft[name]).find((e) => sameId(e.id, input.id));
      if (found) return found;
    }
    return undefined;
  }

  return {
    getMember,
    getClient,
    getUser,
    getSelectMember,
    getClientProfile,
    getClientEventDates,
    getClientTargets,
    getClientTarget,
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
    getSelectedPost,
    getSelectedEssay,
    defaultTarget,
  };
}

export type Selectors = ReturnType<typeof createSelectors>;
