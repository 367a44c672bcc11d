/*
 * Runs the idle loading with a hand-held queue in place of the real idle callback, so the test
 * picks the idle moment and can check that nothing has loaded before it.
 */
import { makeStore } from '#test/makeStore';
import { checkLoginDone } from '#/session';
import { loadFeaturesWhenIdle } from './idleFeatures';

describe('loading the late features when the app is idle', () => {
  it('waits for the login check, then loads each feature not loaded yet once', async () => {
    const loads: string[] = [];
    const feature = (name: string) => ({
      types: [],
      load: async () => {
        loads.push(name);
        return { groups: [] };
      },
    });
    const { store } = makeStore({ lateFeatures: { diary: feature('diary'), chat: feature('chat') } });
    const later: (() => void)[] = [];
    loadFeaturesWhenIdle(store, (run) => later.push(run));
    expect(later).toHaveLength(0);
    store.dispatch(checkLoginDone({}));
    // The subscription ends itself at the first finished check, so this second one queues nothing
    // more.
    store.dispatch(checkLoginDone({}));
    expect(later).toHaveLength(1);
    expect(loads).toEqual([]);
    later[0]?.();
    await store.loadAllFeatures();
    // Sorted because only the single load of each feature matters, not their order.
    expect(loads.sort()).toEqual(['chat', 'diary']);
  });
});
