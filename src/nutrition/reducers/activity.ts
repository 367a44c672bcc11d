/*
 * Holds the activity catalogue, the routines and the custom items, and works out from them the
 * list the picker shows. Catalogue replies are regrouped into flat item lists plus the group
 * names, while routines and custom items are stored beside them. A getActivityItemsCall then
 * chooses currentItems from these stored lists by type and category. That choice is made once per
 * call, so data arriving later does not change the shown list until the next call.
 */
import { createSliceReducer, on } from '#/core/store/sliceReducer';
import {
  addMyActivityItemDone,
  deleteMyActivityItemDone,
  getActivityItemGroupsDone,
  getActivityItemsCall,
  getMyActivityItemsDone,
  getRoutinesDone,
} from '../actions';
import type { ActivityGroups, ActivityItem, Routine, SessionPlan } from '../types';

export interface ActivityState {
  groups: ActivityGroups;
  aerobicItems: ActivityItem[];
  workoutItems: ActivityItem[];
  routines: Routine[];
  custom: ActivityItem[];
  /** The list the picker shows: a group's items, a routine's plans or the keyword results. */
  currentItems: (ActivityItem | SessionPlan)[];
}

export const activityInitialState: ActivityState = {
  groups: {},
  aerobicItems: [],
  workoutItems: [],
  routines: [],
  custom: [],
  currentItems: [],
};

/** The equipment category of one edition; its name leads the cardio groups. */
export const MACHINE_CATEGORY = 'Vosk運動儀器';

/** Workout items that lead their group. */
const LEADING_WORKOUTS = new Set([
  'chin_up',
  'captain_chair',
  'rfess',
  'incline_dumbbell_press',
  'barbell_deadlift',
  'sitting_rowing_machine',
]);

/** The items regrouped by a name, groups in order of first appearance, items in list order; and the names. */
function regroup(items: readonly ActivityItem[], nameOf: (item: ActivityItem) => string) {
  // A Map keeps its keys in order of insertion, which gives both results their order. Items 1 in
  // A, 2 in B and 3 in A give the names A, B and the items 1, 3, 2.
  const groups = new Map<string, ActivityItem[]>();
  for (const item of items) {
    const name = nameOf(item);
    const group = groups.get(name);
    if (group) group.push(item);
    else groups.set(name, [item]);
  }
  return { names: [...groups.keys()], items: [...groups.values()].flat() };
}

/**
 * The first item with an id wins. The comma expression records the id and still returns true, so
 * the item is kept.
 */
function uniqueById(items: readonly ActivityItem[]): ActivityItem[] {
  const seen = new Set<number>();
  return items.filter((item) => (seen.has(item.id) ? false : (seen.add(item.id), true)));
}

const asWorkout = (item: ActivityItem): ActivityItem => ({ ...item, isWorkout: true });

/**
 * Replaces both item lists but spreads the old groups, so routine names loaded earlier survive and
 * the two replies may arrive in either order.
 */
function groupCatalogue(state: ActivityState, reply: readonly ActivityItem[]): ActivityState {
  const items = reply.map((item) => ({ ...item, item_numeric: item.numeric }));
  // Any category other than workout and measurement counts as cardio. The loose comparison with
  // null also leaves out items whose category is undefined.
  const aerobic = regroup(
    items.filter((i) => i.category !== 'workout' && i.category !== 'measurement' && i.category != null),
    (i) => i.category_name ?? '',
  );
  const workout = regroup(
    items.filter((i) => i.category === 'workout'),
    (i) => i.sub_category_name ?? '',
  );
  // Only the names are reordered; aerobicItems keeps the order of the catalogue. Without the
  // equipment category the names stay as they came.
  const aerobicNames = aerobic.names.includes(MACHINE_CATEGORY)
    ? [MACHINE_CATEGORY, ...aerobic.names.filter((n) => n !== MACHINE_CATEGORY)]
    : aerobic.names;
  return {
    ...state,
    groups: { ...state.groups, aerobic: aerobicNames, workout: workout.names },
    aerobicItems: aerobic.items,
    workoutItems: workout.items.map(asWorkout),
  };
}

function itemsToShow(state: ActivityState, type: string, category: string): ActivityState['currentItems'] {
  switch (type) {
    case 'keyword': {
      const wanted = category.toLowerCase();
      // Routines and custom items join the search but drop out below unless they have a
      // display_name. An empty keyword matches each entry that has one.
      const pool: (ActivityItem | SessionPlan)[] = [
        ...state.aerobicItems,
        ...state.workoutItems,
        ...state.routines,
        ...state.custom,
      ];
      return pool.filter((r) => typeof r.display_name === 'string' && r.display_name.toLowerCase().includes(wanted));
    }
    case 'routine':
      return state.routines.find((r) => r.name === category)?.sessions ?? [];
    case 'aerobic':
      return state.aerobicItems.filter((i) => i.category_name === category);
    // Any type not named above is treated as a workout group.
    default: {
      // The same fallback to '' as in groupCatalogue, so picking the unnamed group finds the items
      // without a subcategory.
      const group = state.workoutItems.filter((i) => (i.sub_category_name ?? '') === category);
      const leads = (i: ActivityItem) => i.ordered === true || LEADING_WORKOUTS.has(i.name ?? '');
      // Two passes keep the list order within each half: from 10, 12 and 14, with 12 and 14
      // leading, the result is 12, 14, 10.
      return [...group.filter(leads), ...group.filter((i) => !leads(i))];
    }
  }
}

// Keeps its state on sign-out.
export const activityReducer = createSliceReducer<ActivityState>(activityInitialState, [
  on(getActivityItemGroupsDone, (state, { payload }) => groupCatalogue(state, payload ?? [])),
  on(getRoutinesDone, (state, { payload }) => {
    // Each plan is copied with is_template false, whatever the reply said, and the routine names
    // become the group names in the same step so the two stay in line.
    const routines = (payload ?? []).map((r) => ({
      ...r,
      sessions: r.sessions.map((s) => ({ ...s, is_template: false })),
    }));
    return { ...state, groups: { ...state.groups, routine: routines.map((r) => r.name) }, routines };
  }),
  on(getMyActivityItemsDone, (state, { payload }) => ({
    ...state,
    custom: uniqueById((payload ?? []).map(asWorkout)),
  })),
  on(addMyActivityItemDone, (state, { payload }) =>
    payload?.item ? { ...state, custom: uniqueById([...state.custom, payload.item].map(asWorkout)) } : state,
  ),
  on(deleteMyActivityItemDone, (state, { payload }) => ({
    ...state,
    custom: state.custom.filter((item) => item.id !== payload?.id),
  })),
  on(getActivityItemsCall, (state, { payload }) => ({
    ...state,
    currentItems: payload ? itemsToShow(state, payload.type, payload.category) : [],
  })),
]);
