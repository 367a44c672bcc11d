// @vitest-environment node
import { isTaskDone, taskTap } from './tasks';

// Pins the two pure rules behind the task table: whether a row counts as done, and which kind of
// action a tap leads to. Both work on plain records, so no store or rendering is needed.
describe('a task is done', () => {
  // With a maximum of 5, a sum of 3 is open and 5 is done, but '5' stays open because the types
  // differ. Task '1' is done even at 0 of 5.
  it.each([
    ['marked finished', { integral_op_id: '2', ifFinish: true }, true],
    ['the daily maximum reached', { integral_op_id: '2', integral_daily_max: 5, sumIntegral: 5 }, true],
    ['5 and "5" differ in type', { integral_op_id: '2', integral_daily_max: 5, sumIntegral: '5' }, false],
    ['below the maximum', { integral_op_id: '2', integral_daily_max: 5, sumIntegral: 3 }, false],
    [
      'the sign-in task "1" always',
      { integral_op_id: '1', ifFinish: false, integral_daily_max: 5, sumIntegral: 0 },
      true,
    ],
    ['without a maximum or a sum', { integral_op_id: '5' }, false],
    ['finished sent as 1', { integral_op_id: '2', ifFinish: 1 }, true],
    ['the sign-in kind sent as a number', { integral_op_id: 1 }, true],
  ])('%s → %s', (_name, task, done) => {
    expect(isTaskDone(task)).toBe(done);
  });
});

describe('a tap on a task', () => {
  // Builds the task '2' that decides the outcome of a tap on '3'.
  const signIn = (done: boolean) => ({ integral_op_id: '2', ifFinish: done });
  it.each([
    ['2 grants', '2', [], { kind: 'grant', opId: 2 }],
    ['3 while 2 is open grants', '3', [signIn(false)], { kind: 'grant', opId: 3 }],
    ['3 after 2 is done tells', '3', [signIn(true)], { kind: 'alreadySigned' }],
    ['4 opens the profile', '4', [], { kind: 'profile' }],
    ['5 opens the posts', '5', [], { kind: 'post' }],
    ['9 opens the posts', '9', [], { kind: 'post' }],
    ['10 does nothing', '10', [], { kind: 'none' }],
  ])('%s', (_name, id, tasks, tap) => {
    expect(taskTap({ integral_op_id: id }, tasks)).toEqual(tap);
  });
});
