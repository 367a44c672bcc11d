// The delivery areas: the fixed table of the province-level areas, and the walk that answers the area
// picker level by level, fetching cities and districts from the shop server.

export interface Area {
  id: number | string;
  areaName: string;
  level?: number;
}

const PROVINCES: ReadonlyArray<readonly [string, number]> = [
  ['新疆', 4525388],
  ['宁夏', 4525355],
  ['青海', 4525302],
  ['甘肃', 4525189],
  ['陕西', 4525061],
  ['西藏', 4524979],
  ['云南', 4524825],
  ['贵州', 4524724],
  ['四川', 4524503],
  ['重庆', 4524460],
  ['海南', 4524431],
  ['广西', 4524292],
  ['广东', 4524130],
  ['湖南', 4523980],
  ['湖北', 4523850],
  ['河南', 4523655],
  ['山东', 4523480],
  ['江西', 4523357],
  ['福建', 4523253],
  ['安徽', 4523113],
  ['浙江', 4523000],
  ['江苏', 4522868],
  ['上海', 4522847],
  ['黑龙江', 4522689],
  ['吉林', 4522611],
  ['辽宁', 4522482],
  ['内蒙古', 4522359],
  ['山西', 4522217],
  ['河北', 4522022],
  ['北京', 4521984],
  ['天津', 4522003],
];

/** The first level of the picker, in the order shown. */
export const provinceTable: readonly Area[] = PROVINCES.map(([areaName, id]) => ({ areaName, id, level: 0 }));

/** The area text of the names chosen: a blank before each name. */
export const areaText = (names: readonly string[]) => names.map((name) => ` ${name}`).join('');

function areasOf(reply: readonly unknown[]): Area[] {
  return reply.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, areaName } = entry as Record<string, unknown>;
    return (typeof id === 'number' || typeof id === 'string') && typeof areaName === 'string' ? [{ id, areaName }] : [];
  });
}

export interface AreaWalk {
  /** The picker's loader: the names of `level` after `name` was chosen on the level before. */
  load(name: string | undefined, level: number): Promise<string[] | false | undefined>;
  /** The area the complete choice ended on, when the names reached it. */
  chosen(names: readonly string[]): Area | undefined;
}

/**
 * A walk over the levels. A failed fetch rejects, so the picker shows the failure and can fetch the
 * level again; it never ends the choice as if it were complete.
 */
export function createAreaWalk(getArea: (pid: Area['id']) => Promise<readonly unknown[]>): AreaWalk {
  const lists: Area[][] = [[...provinceTable]];
  const find = (level: number, name: string | undefined) => lists[level]?.find((area) => area.areaName === name);
  return {
    async load(name, level) {
      if (level === 0) return provinceTable.map((area) => area.areaName);
      const parent = find(level - 1, name);
      if (!parent) return false;
      if (level >= 3) return undefined;
      lists.length = level;
      const children = areasOf(await getArea(parent.id));
      lists[level] = children;
      return children.map((area) => area.areaName);
    },
    chosen(names) {
      let found: Area | undefined;
      for (const [level, name] of names.entries()) {
        found = find(level, name);
        if (!found) return undefined;
      }
      // Complete: a district, or an area whose children were fetched and are none.
      return names.length >= 3 || lists[names.length]?.length === 0 ? found : undefined;
    },
  };
}
