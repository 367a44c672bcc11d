// @vitest-environment node
import type { Action } from '#/core/store/types';
import {
  getFoodStuffsCall,
  getFoodStuffsDone,
  searchFoodStuffsCall,
  searchFoodStuffsDone,
  searchFoodStuffsFail,
} from '../actions';
import type { FoodPageReply } from '../types';
import { foodInitialState, foodReducer, type FoodState } from './food';

const stuff = (id: number) => ({ id, name: `food ${id}` });
/**
 * The numbers are current_page, to_index and total_entries, in that order; the list has more when
 * the last two differ. Without a request the reducer cannot tell which list was asked for and
 * accepts the reply.
 */
const page = (ids: number[], current: number, to: number, total: number, request?: FoodPageReply['request']) => ({
  results: ids.map(stuff),
  current_page: current,
  to_index: to,
  total_entries: total,
  request,
});
/**
 * Folds the actions through the real reducer from the initial state, so each case depends on the
 * order of its calls and replies.
 */
const run = (actions: Action[]): FoodState => actions.reduce(foodReducer, foodInitialState);
const ids = (state: FoodState) => state.foodStuffs.map((s) => s.id);

describe('the food slice', () => {
  // Each row gives the actions, the ids left in the list and the part of the info that matters. In
  // the first, the second call repeats 'rice', so isDifferent is false: 1, 2 and then 2, 3 join to
  // 1, 2, 3, and 4 of 4 means no more. In the third, the group call drops the keyword from the
  // info, so the same search counts as a new list.
  it.each<[string, Action[], number[], Partial<FoodState['foodStuffsInfo']>]>([
    [
      'page 2 of a search is appended without repeating a record of page 1',
      [
        searchFoodStuffsCall({ keyword: 'rice' }),
        searchFoodStuffsDone(page([1, 2], 1, 2, 4)),
        searchFoodStuffsCall({ keyword: 'rice', page: 2 }),
        searchFoodStuffsDone(page([2, 3], 2, 4, 4)),
      ],
      [1, 2, 3],
      { keyword: 'rice', currentPage: 2, more: false, isDifferent: false },
    ],
    [
      'another keyword empties the list before its reply',
      [
        searchFoodStuffsCall({ keyword: 'rice' }),
        searchFoodStuffsDone(page([1], 1, 1, 9)),
        searchFoodStuffsCall({ keyword: 'egg' }),
      ],
      [],
      { keyword: 'egg', isDifferent: true },
    ],
    [
      'a search, a group, then the same search again starts a new list',
      [
        searchFoodStuffsCall({ keyword: 'rice' }),
        searchFoodStuffsDone(page([1], 1, 1, 9)),
        getFoodStuffsCall({ type: 'brand', category: 'A' }),
        getFoodStuffsDone(page([5], 1, 1, 1)),
        searchFoodStuffsCall({ keyword: 'rice' }),
        searchFoodStuffsDone(page([1], 1, 1, 9)),
      ],
      [1],
      { keyword: 'rice', isDifferent: true, more: true },
    ],
    [
      'an empty reply ends the list',
      [getFoodStuffsCall({ type: 'category', category: 'C' }), getFoodStuffsDone(page([], 1, 0, 0))],
      [],
      { type: 'category', category: 'C', more: false, currentPage: 1 },
    ],
    [
      'a failed search empties the list and keeps what it describes',
      [
        searchFoodStuffsCall({ keyword: 'rice' }),
        searchFoodStuffsDone(page([1], 1, 1, 9)),
        searchFoodStuffsFail(new Error('x')),
      ],
      [],
      { keyword: 'rice', more: true },
    ],
    [
      'a reply asked for another list is dropped',
      [
        searchFoodStuffsCall({ keyword: 'rice' }),
        getFoodStuffsCall({ type: 'category', category: 'C' }),
        searchFoodStuffsDone(page([1, 2], 1, 2, 9, { keyword: 'rice' })),
        getFoodStuffsDone(page([7], 1, 1, 1, { type: 'category', category: 'C' })),
      ],
      [7],
      { type: 'category', category: 'C', more: false },
    ],
  ])('%s', (_name, actions, expectedIds, info) => {
    const state = run(actions);
    // In the last row the late reply for 'rice' finds no keyword in the info, since the group call
    // replaced it, and only the group's 7 is stored.
    expect(ids(state)).toEqual(expectedIds);
    // A partial match, so fields such as failed may be present without being listed. After the
    // failed search more is still true from the earlier 1 of 9, because a failure leaves the other
    // fields alone.
    expect(state.foodStuffsInfo).toMatchObject(info);
  });

  it('a call clears the page and the flag of more, so no next page is asked for while one loads', () => {
    const state = run([
      getFoodStuffsCall({ type: 'brand', category: 'A' }),
      getFoodStuffsDone(page([1], 1, 1, 5)),
      getFoodStuffsCall({ type: 'brand', category: 'A', page: 2 }),
    ]);
    // A full comparison, unlike the table above: the call builds a new info, so currentPage and
    // more must be gone. A partial match would miss leftovers.
    expect(state.foodStuffsInfo).toEqual({ type: 'brand', category: 'A', isDifferent: false });
    // Page 2 asks for the same type and category, so the loaded page stays in the list while the
    // next one is on its way.
    expect(ids(state)).toEqual([1]);
  });
});
