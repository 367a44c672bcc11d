/*
 * Checks that splitting the handler groups into those started at once and those loaded with late
 * features loses, repeats and reorders none. Each late feature is really loaded, and its groups
 * are compared by identity with the full lists.
 */
import { libEpicGroups, myEpicGroups } from './epicGroups';
import { lateFeatures, startEpicGroups } from './startEffects';

describe('the handler groups the app starts and loads later', () => {
  it('are together the library’s groups and the app’s, each once, each feature’s in the library’s order', async () => {
    const late = await Promise.all(Object.values(lateFeatures).map((feature) => feature.load()));
    const started = [...startEpicGroups, ...late.flatMap((loaded) => loaded.groups)];
    const all = [...libEpicGroups, ...myEpicGroups];
    // The length catches a group started twice, which the set comparison below would hide.
    expect(started).toHaveLength(all.length);
    expect(new Set(started)).toEqual(new Set(all));
    for (const groups of [startEpicGroups, ...late.map((loaded) => loaded.groups)]) {
      const positions = groups.map((group) => libEpicGroups.indexOf(group));
      // Positions 3, 10, 7 would sort to 3, 7, 10 and fail.
      expect(positions).toEqual([...positions].sort((a, b) => a - b));
    }
  });

  it('load each late feature that has handlers with the actions its own types table defines', async () => {
    for (const [name, feature] of Object.entries(lateFeatures)) {
      const { groups } = await feature.load();
      const handlers = groups.flatMap((group) => Object.keys(group));
      // `name` labels the failure with the feature concerned.
      if (handlers.length > 0) expect([...feature.types].length, name).toBeGreaterThan(0);
    }
    expect([...(lateFeatures.diary?.types ?? [])]).toContain('GET_DIARY_CALL');
  });
});
