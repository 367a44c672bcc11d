// @vitest-environment node
import { vi } from 'vitest';
import { makeStore } from '#test/makeStore';
import { checkLoginDone } from '#/session';
import { loadFeaturesWhenIdle } from './idleFeatures';

describe('loading the late features when the app is idle', () => {
  it('waits for the login check, then loads each feature not loaded yet once, and what is loaded ahead', async () => {
    const loads: string[] = [];
    const feature = (name: string) => ({
      types: [],
      load: async () => {
        loads.push(name);
        return { groups: [] };
      },
    });
    const { store } = makeStore({ lateFeatures: { diary: feature('diary'), chat: feature('chat') } });
    // Callbacks handed to the idle scheduler are collected here instead of run, so the test itself
    // decides when the app becomes idle.
    const later: (() => void)[] = [];
    const ahead = vi.fn(() => Promise.resolve());
    // A failed early load is left to the first use, which loads again with its own error state.
    const failing = vi.fn(() => Promise.reject(new Error('chunk not fetched')));
    loadFeaturesWhenIdle(store, (run) => later.push(run), [ahead, failing]);
    expect(later).toHaveLength(0);
    store.dispatch(checkLoginDone({}));
    // The second dispatch checks that a repeated login check schedules nothing more: the list must
    // still hold one callback.
    store.dispatch(checkLoginDone({}));
    expect(later).toHaveLength(1);
    expect(loads).toEqual([]);
    expect(ahead).not.toHaveBeenCalled();
    later[0]?.();
    expect(ahead).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
    // Waiting here lets both feature loads finish before they are counted. Each name must appear
    // once although the idle run and this call both ask for the features; sorting makes the order
    // irrelevant.
    await store.loadAllFeatures();
    expect(loads.sort()).toEqual(['chat', 'diary']);
  });
});
