// @vitest-environment node
// The points for a completed own profile: asked only after the profile save
// succeeded with the points due, never after a failed save.
import type { Action } from '#/core/store/types';
import { saveSelfDone, saveSelfFail } from '#/profile';
import { makeStore } from '#test/makeStore';
import { integralEpics } from './integral';

function pointsStore() {
  const asked: unknown[] = [];
  const integral = {
    addIntegral: async (param: unknown) => {
      asked.push(param);
      return { code: 200 };
    },
    getIntegralTask: async () => ({ code: 200, data: [] }),
  };
  return { ...makeStore({ api: { integral, shop: integral }, epicGroups: [integralEpics] }), asked };
}

describe('the points of the own-profile task', () => {
  it.each<[string, Action, unknown[]]>([
    ['a save with a name and an introduction', saveSelfDone({ addPoints: true }), [{ opId: '4' }]],
    ['a save with a blank introduction', saveSelfDone({ addPoints: false }), []],
    ['a failed save', saveSelfFail(new Error('500')), []],
  ])('%s', async (_case, ended, asked) => {
    const s = pointsStore();
    s.store.dispatch(ended);
    if (asked.length > 0) await vi.waitFor(() => expect(s.types()).toContain('GET_INTEGRAL_TASK_CALL'));
    expect(s.asked).toEqual(asked);
    expect(s.types().includes('ADD_INTEGRAL_CALL')).toBe(asked.length > 0);
  });
});
