// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { logoutDone } from '#/core/lifecycle';
import type { Action } from '#/core/store/types';
import { getTanitaDataCall, getTanitaDataDone, getTanitaDataFail } from '../actions';
import type { TanitaRecord } from '../types';
import { tanitaInitialState, tanitaReducer, type TanitaState } from './tanita';

/**
 * `time` depends on the date alone, so two records of one day differ only in `created_at` and
 * `weight`. The first decides which record is kept, and the second shows which one it was.
 */
const rec = (date: string, created_at: string, weight: number): TanitaRecord => ({
  date,
  time: `${date}T08:00:00Z`,
  created_at,
  image: '',
  data: { weight },
});
/**
 * The reducer ignores the payload of a call, so these values only satisfy the action's type and
 * have no effect on the results.
 */
const params = { client_id: 1, count: 99999, order_key: 'time', order_key_cursor: 'now' };
/**
 * Replays the actions from the initial state, so no row depends on another.
 */
const run = (actions: Action[]): TanitaState => actions.reduce(tanitaReducer, tanitaInitialState);

describe('tanita slice', () => {
  // In the first row weight 60 takes place 0 and weight 61 place 1. The second record of
  // 2026-12-20 is later (05:00 against 01:00), so weight 59 replaces 60 at place 0 and the result
  // is 59, 61. On equal times the comparison is strict and the first record stays. Rows with 'x'
  // as `created_at` hold one record per date, and the reducer parses that field only when a date
  // repeats.
  it.each<[string, Action[], Partial<TanitaState>]>([
    [
      'keeps the later created_at of a day in the place its date first took',
      [
        getTanitaDataDone({
          measurements: [
            rec('2026-12-20', '2026-12-20T01:00:00Z', 60),
            rec('2026-12-19', '2026-12-19T01:00:00Z', 61),
            rec('2026-12-20', '2026-12-20T05:00:00Z', 59),
          ],
          more: true,
        }),
      ],
      {
        measurements: [rec('2026-12-20', '2026-12-20T05:00:00Z', 59), rec('2026-12-19', '2026-12-19T01:00:00Z', 61)],
        more: true,
      },
    ],
    [
      'keeps the first listed on an equal created_at',
      [
        getTanitaDataDone({
          measurements: [rec('2026-12-20', '2026-12-20T01:00:00Z', 60), rec('2026-12-20', '2026-12-20T01:00:00Z', 1)],
          more: false,
        }),
      ],
      { measurements: [rec('2026-12-20', '2026-12-20T01:00:00Z', 60)] },
    ],
    [
      'an empty reply empties the slice',
      [
        getTanitaDataDone({ measurements: [rec('2026-12-20', 'x', 1)], more: false }),
        getTanitaDataDone({ measurements: [], more: false }),
      ],
      { measurements: [] },
    ],
    [
      'a failure keeps the records and marks the failure; a new call clears it',
      [
        getTanitaDataDone({ measurements: [rec('2026-12-20', 'x', 1)], more: false }),
        getTanitaDataCall(params),
        getTanitaDataFail(new Error('500')),
      ],
      { measurements: [rec('2026-12-20', 'x', 1)], loading: false, failed: true },
    ],
    [
      'a call marks the load',
      [getTanitaDataFail(new Error('x')), getTanitaDataCall(params)],
      { loading: true, failed: false },
    ],
    [
      'sign-out forgets the member’s records',
      [getTanitaDataDone({ measurements: [rec('2026-12-20', 'x', 1)], more: true }), logoutDone()],
      tanitaInitialState,
    ],
  ])('%s', (_name, actions, expected) => {
    // Fields a row leaves out go unchecked, but a `measurements` array must match in length and
    // order, so an extra record of the same day fails.
    expect(run(actions)).toMatchObject(expected);
  });
});
