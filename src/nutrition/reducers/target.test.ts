// @vitest-environment node
import type { Action } from '#/core/store/types';
import {
  getTargetsDone,
  getTargetsFail,
  setTargetCalorie,
  setTargetClient,
  setTargetKgMax,
  setTargetWater,
  setTargetWeight,
} from '../actions';
import { setClientId } from '#/profile';
import { newTargetInitialState, targetInitialState, targetReducer, type TargetState } from './target';

/**
 * A second argument continues from an earlier state, which lets a test compare the result with the
 * very object it started from.
 */
const run = (actions: Action[], from: TargetState = targetInitialState): TargetState =>
  actions.reduce(targetReducer, from);
const ids = (s: TargetState) => s.targets.map((t) => t.id);
/** A goals reply as another feature might hand it in, unchecked. */
const unchecked = (payload: unknown): Action => ({ type: getTargetsDone.type, payload });
/**
 * Built by hand from the action's type, so the slice is tested against the name it listens to.
 */
const changeDate = (date: string): Action => ({ type: 'CHANGE_DATE', payload: { date } });

/**
 * A goal with the least fields the cases need; extra fields are added per case to see whether they
 * survive a merge.
 */
const goal = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  client_id: 7,
  begin_date: '2024-05-01',
  end_date: '2024-05-31',
  ...fields,
});

describe('target slice: merging goals', () => {
  // Arriving goals go first in their own order, followed by the stored ones whose ids did not
  // arrive: 1, 2 and then 4, 3, 1 give 4, 3, 1, 2. Replies that are empty, malformed or failed
  // must leave the stored goals as they were.
  it.each<[string, Action[], (number | undefined)[]]>([
    ['at start', [], []],
    ['a fetch', [getTargetsDone({ targets: [goal(1), goal(2)] })], [1, 2]],
    [
      'a goal that arrives again comes first',
      [getTargetsDone({ targets: [goal(1), goal(2), goal(3)] }), getTargetsDone({ targets: [goal(2)] })],
      [2, 1, 3],
    ],
    [
      'a list keeps its own order, older records follow',
      [getTargetsDone({ targets: [goal(1), goal(2)] }), getTargetsDone({ targets: [goal(4), goal(3), goal(1)] })],
      [4, 3, 1, 2],
    ],
    ['the first of two with one id stays', [getTargetsDone({ targets: [goal(5, { calorie: 1 }), goal(5)] })], [5]],
    ['a reply without goals', [getTargetsDone({ targets: [goal(1)] }), unchecked({})], [1]],
    ['a reply with an empty list', [getTargetsDone({ targets: [goal(1)] }), getTargetsDone({ targets: [] })], [1]],
    ['a malformed reply', [getTargetsDone({ targets: [goal(1)] }), unchecked({ targets: 'none' })], [1]],
    ['a failed fetch', [getTargetsDone({ targets: [goal(1)] }), getTargetsFail(new Error('500'))], [1]],
  ])('%s', (_name, actions, expected) => {
    expect(ids(run(actions))).toEqual(expected);
  });

  it('drops the fields the server now sends as null, so the readers use their defaults', () => {
    const state = run([
      getTargetsDone({ targets: [goal(1, { water: 2500, memo: 'x' })] }),
      getTargetsDone({ targets: [goal(1, { water: null, memo: undefined })] }),
    ]);
    // The new record replaces the old one whole instead of being laid over it: the earlier water
    // of 2500 does not come back when the newer value is null.
    expect(state.targets).toEqual([goal(1)]);
  });

  it('leaves the slice untouched when nothing arrives', () => {
    const before = run([getTargetsDone({ targets: [goal(1)] })]);
    // Checks for the same object, not an equal one, so code that compares state by reference sees
    // no change.
    expect(run([getTargetsDone({ targets: [] })], before)).toBe(before);
  });
});

describe('target slice: client, day and draft', () => {
  it('follows the shown client and the diary day; an unset day stays unset', () => {
    expect(targetInitialState.date).toBeUndefined();
    const state = run([setTargetClient(7), changeDate('2024-05-20')]);
    expect(state.clientId).toBe(7);
    expect(state.date).toBe('2024-05-20');
    // A date change without a date keeps the earlier day rather than clearing it.
    expect(run([{ type: 'CHANGE_DATE', payload: {} }], state).date).toBe('2024-05-20');
  });

  // Two different actions feed the one clientId; starting from 7 shows that each of them replaces
  // an earlier client.
  it.each([
    ['its own setter', setTargetClient(8)],
    ['the selected client of the account', setClientId(8)],
  ])('takes the shown client from %s', (_case, action) => {
    expect(run([setTargetClient(7), action]).clientId).toBe(8);
  });

  // Each row lists what its step writes, and some rows add starting values the step must leave
  // alone, such as monthKg 4, targetWeight 59 or calorie 1526. The body and calorie steps both
  // send monthKg 2, but only the calorie step moves weekly, from 1 to 0.5. Values given as text,
  // such as '57.5', stay text.
  it.each<[string, Action[], Partial<TargetState['newTarget']>]>([
    ['at start', [], newTargetInitialState],
    [
      'the body step leaves the weekly pace',
      [setTargetWeight({ targetWeight: '57.5', monthKg: 2, option: 1 })],
      { targetWeight: '57.5', monthKg: 2, option: 1, weekly: 1 },
    ],
    ['the activity step', [setTargetKgMax({ kgMax: '2.4' })], { kgMax: '2.4', monthKg: 4 }],
    [
      'the calorie step writes the weekly pace',
      [setTargetCalorie({ monthKg: 2, calorie: 1929, targetDay: 56, option: 1 })],
      { monthKg: 2, calorie: 1929, targetDay: 56, option: 1, weekly: 0.5, targetWeight: 59 },
    ],
    ['the water step', [setTargetWater({ water: '2500' })], { water: '2500', calorie: 1526 }],
  ])('draft: %s', (_name, actions, expected) => {
    // Matches in part, so a row names only the draft fields it is about; the first row compares
    // with the whole starting draft.
    expect(run(actions).newTarget).toMatchObject(expected);
  });
});
