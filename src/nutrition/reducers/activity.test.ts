// @vitest-environment node
import type { Action } from '#/core/store/types';
import {
  addMyActivityItemDone,
  deleteMyActivityItemDone,
  getActivityItemGroupsDone,
  getActivityItemsCall,
  getMyActivityItemsDone,
  getRoutinesDone,
} from '../actions';
import type { ActivityItem } from '../types';
import { activityInitialState, activityReducer, MACHINE_CATEGORY, type ActivityState } from './activity';

const cardio = (id: number, categoryName: string, display = `cardio ${id}`): ActivityItem => ({
  id,
  name: `c${id}`,
  display_name: display,
  category: 'aerobic',
  category_name: categoryName,
  numeric: 8,
});
/**
 * Name and ordered are open to the caller because either one can make an item lead its group. The
 * display names all start with 'Weights 1' for the ids used below, which the keyword case relies
 * on.
 */
const weights = (id: number, sub: string | undefined, name = `w${id}`, ordered?: boolean): ActivityItem => ({
  id,
  name,
  display_name: `Weights ${id}`,
  category: 'workout',
  sub_category_name: sub,
  ordered,
});

/**
 * The order is deliberate: the two 'A' items stand apart to show regrouping, and the equipment
 * category comes third to show its name moving to the front. Item 12 leads by its name, item 14 by
 * its ordered flag, and item 13 has no subcategory.
 */
const catalogue: ActivityItem[] = [
  cardio(1, 'A', 'Brisk Walk'),
  cardio(2, 'B'),
  cardio(3, MACHINE_CATEGORY),
  cardio(4, 'A'),
  weights(10, 'Chest'),
  weights(11, 'Legs'),
  weights(12, 'Chest', 'barbell_deadlift'),
  weights(13, undefined),
  weights(14, 'Chest', 'x', true),
  { id: 20, name: 'fat', display_name: 'Body fat', category: 'measurement' },
  { id: 21, name: 'none', display_name: 'Nothing', category: null },
];
/**
 * The plan arrives with is_template true so that the test can see the reducer clear it.
 */
const routines = [
  { name: 'Starter', sessions: [{ routine_id: 1, name: 'Day 1', is_template: true, rounds: [] }] },
  { name: 'Empty', sessions: [] },
];

const run = (actions: Action[]): ActivityState => actions.reduce(activityReducer, activityInitialState);
const loaded = [getActivityItemGroupsDone(catalogue), getRoutinesDone(routines)];
/**
 * Session plans carry no id here, so they are identified by name.
 */
const shownIds = (state: ActivityState) => state.currentItems.map((i) => ('id' in i ? i.id : i.name));

describe('the activity slice', () => {
  it('groups the catalogue: the equipment category leads the names only; measurements and null categories go nowhere', () => {
    const state = run(loaded);
    expect(state.groups).toEqual({
      aerobic: [MACHINE_CATEGORY, 'A', 'B'],
      workout: ['Chest', 'Legs', ''],
      routine: ['Starter', 'Empty'],
    });
    // Items 1 and 4 come together under 'A', then 2 under 'B'. Item 3 stays last although its
    // category name was moved to the front of the names.
    expect(state.aerobicItems.map((i) => i.id)).toEqual([1, 4, 2, 3]);
    expect(state.aerobicItems[0]).toMatchObject({ item_numeric: 8 });
    // Chest gives 10, 12 and 14 in catalogue order, then Legs 11, then the unnamed group 13.
    // Leaders are not moved yet; that happens when a group is shown.
    expect(state.workoutItems.map((i) => i.id)).toEqual([10, 12, 14, 11, 13]);
    expect(state.workoutItems.every((i) => i.isWorkout)).toBe(true);
    expect(state.routines[0]?.sessions[0]?.is_template).toBe(false);
  });

  it.each<[string, { type: string; category: string }, (number | string | undefined)[]]>([
    ['a cardio group, in list order', { type: 'aerobic', category: 'A' }, [1, 4]],
    ['a workout group, ordered and named leaders first', { type: 'workout', category: 'Chest' }, [12, 14, 10]],
    ['the workout group without a name', { type: 'workout', category: '' }, [13]],
    ['a routine, its plans', { type: 'routine', category: 'Starter' }, ['Day 1']],
    ['a routine without sessions', { type: 'routine', category: 'Empty' }, []],
    ['an unknown routine', { type: 'routine', category: 'Nope' }, []],
    ['a keyword in capitals', { type: 'keyword', category: 'BRISK' }, [1]],
    [
      'a keyword across cardio, workouts and custom items with a display name',
      { type: 'keyword', category: 'weights 1' },
      [10, 12, 14, 11, 13],
    ],
  ])('shows %s', (_name, payload, expected) => {
    // The custom item has a matching name but no display_name, so the keyword search passes over
    // it: 'weights 1' finds 10 to 14 and not 30. The lists are loaded before the call because the
    // call only picks from what the state already holds.
    const state = run([
      ...loaded,
      getMyActivityItemsDone([{ id: 30, name: 'weights 1 custom' }]),
      getActivityItemsCall(payload),
    ]);
    expect(shownIds(state)).toEqual(expected);
  });

  it('keeps one custom item per id, marks each a workout, and deletes by id though the reply is empty', () => {
    const state = run([
      getMyActivityItemsDone([{ id: 30, name: 'Rope' }]),
      addMyActivityItemDone({ item: { id: 31, name: 'Row' } }),
      addMyActivityItemDone({ item: { id: 31, name: 'Row again' } }),
      deleteMyActivityItemDone({ id: 30 }),
    ]);
    // The second item with id 31 is ignored, so the name stays 'Row'. Item 30 is removed using the
    // id in the action.
    expect(state.custom).toEqual([{ id: 31, name: 'Row', isWorkout: true }]);
  });
});
