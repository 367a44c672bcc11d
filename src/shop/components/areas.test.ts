// @vitest-environment node
// The area picker's walk as a table of choices against a small area tree.
import { areaText, createAreaWalk, provinceTable } from './areas';

/**
 * Keyed by parent id: 4521984 and 4524130 are the ids that the province table gives 北京 and 广东. The
 * empty list under 21 makes 东莞市 a city without districts.
 */
const TREE: Record<string, { id: number; areaName: string }[]> = {
  4521984: [{ id: 11, areaName: '北京市' }],
  11: [
    { id: 111, areaName: '东城区' },
    { id: 112, areaName: '西城区' },
  ],
  4524130: [{ id: 21, areaName: '东莞市' }],
  21: [],
};

/**
 * Notes each parent id before it can fail, so a failed request is recorded too. The set is read on
 * every call, so a test that clears it midway lets the next request through.
 */
function walkWith(failing = new Set<number>()) {
  const asked: (number | string)[] = [];
  const walk = createAreaWalk(async (pid) => {
    asked.push(pid);
    if (failing.has(Number(pid))) throw new Error('offline');
    return TREE[String(pid)] ?? [];
  });
  return { walk, asked };
}

it('holds the 31 province-level areas in their fixed order', () => {
  expect(provinceTable).toHaveLength(31);
  expect([provinceTable[0], provinceTable[30]]).toEqual([
    { areaName: '新疆', id: 4525388, level: 0 },
    { areaName: '天津', id: 4522003, level: 0 },
  ]);
});

describe('a walk', () => {
  it('a full choice ends on the district, with the area text and its leading blank', async () => {
    const { walk, asked } = walkWith();
    expect(await walk.load(undefined, 0)).toEqual(provinceTable.map((area) => area.areaName));
    expect(await walk.load('北京', 1)).toEqual(['北京市']);
    expect(await walk.load('北京市', 2)).toEqual(['东城区', '西城区']);
    expect(await walk.load('西城区', 3)).toBeUndefined();
    expect(walk.chosen(['北京', '北京市', '西城区'])).toEqual({ id: 112, areaName: '西城区' });
    expect(areaText(['北京', '北京市', '西城区'])).toBe(' 北京 北京市 西城区');
    // Two requests for four loads: level 0 comes from the table, and level 3 answers before any
    // fetch.
    expect(asked).toEqual([4521984, 11]);
  });

  it('a city without districts is a complete choice', async () => {
    const { walk } = walkWith();
    await walk.load('广东', 1);
    expect(await walk.load('东莞市', 2)).toEqual([]);
    expect(walk.chosen(['广东', '东莞市'])).toEqual({ id: 21, areaName: '东莞市' });
  });

  it('a failed fetch rejects (the picker offers it again) and a retry goes on', async () => {
    const failing = new Set([11]);
    const { walk } = walkWith(failing);
    await walk.load('北京', 1);
    // The stored lists are cut to length 2 before the fetch, so after the failure there is no
    // district list at all. Only a fetched, empty list would make the two names complete.
    await expect(walk.load('北京市', 2)).rejects.toThrow('offline');
    // A choice cut short by the failure is no area.
    expect(walk.chosen(['北京', '北京市'])).toBeUndefined();
    failing.clear();
    expect(await walk.load('北京市', 2)).toEqual(['东城区', '西城区']);
  });

  it('back to another province offers its cities, and the first province’s districts are gone', async () => {
    const { walk } = walkWith();
    await walk.load('北京', 1);
    await walk.load('北京市', 2);
    expect(await walk.load('广东', 1)).toEqual(['东莞市']);
    // Loading 广东 replaced the city list, so 北京市 has no parent entry and the answer is false.
    expect(await walk.load('北京市', 2)).toBe(false);
    expect(walk.chosen(['北京', '北京市', '西城区'])).toBeUndefined();
  });
});
