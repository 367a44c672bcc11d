// The icon row of a group name, the measurement row included.
import { nutritionGroups, type NutritionGroupRow } from '../constants/nutritionConstant';

const measurement: NutritionGroupRow = { key: 'measurement', icon: 'ic_straighten_24px', color: '#FFAC23' };

export function groupRowOf(name: string): NutritionGroupRow | undefined {
  return name === 'measurement' ? measurement : nutritionGroups.find((row) => row.key === name);
}
