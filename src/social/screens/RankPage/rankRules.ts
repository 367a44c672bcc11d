// The rank categories of a group class's billboard, in the order shown;
// categories the service left empty are dropped.
import type { Translate } from '#/ui/widgets';
import type { Billboard, RankEntry } from '../../types';

interface CategoryDef {
  key: string;
  /** A fixed text, or a translation key when `translated`. */
  label: string;
  translated?: boolean;
  field: string;
  unit?: string;
}

const DEFS: readonly CategoryDef[] = [
  { key: 'tressa_202010_total_point', label: '健康積分', field: 'tressa_202010_total_point' },
  { key: 'weight_loss', label: '體重減少量', field: 'weight:loss', unit: 'kg' },
  { key: 'protein_weight_gain', label: '蛋白質重增加量', field: 'protein_weight:gain', unit: 'kg' },
  { key: 'body_fat_mass_loss', label: '體脂重減少量', field: 'body_fat_mass:loss', unit: 'kg' },
  { key: 'step_total', label: '行走步數', field: 'step:total' },
  {
    key: 'greenLightRatios',
    label: 'group:greenLightRatios',
    translated: true,
    field: 'green_light_ratios',
    unit: '%',
  },
  {
    key: 'movementNumbers',
    label: 'group:movementNumbers',
    translated: true,
    field: 'movement_numbers',
    unit: 'unit.times',
  },
  {
    key: 'completedQuestionNumbers',
    label: 'group:completedQuestionNumbers',
    translated: true,
    field: 'completed_course_numbers',
    unit: 'unit.times',
  },
  {
    key: 'greenLightCheckInNumbers',
    label: 'group:greenLightCheckInNumbers',
    translated: true,
    field: 'green_light_check_in_numbers',
    unit: 'unit.times',
  },
  {
    key: 'exerciseCheckInNumbers',
    label: 'group:exerciseCheckInNumbers',
    translated: true,
    field: 'exercise_check_in_numbers',
    unit: 'unit.times',
  },
  {
    key: 'weightDifferences',
    label: 'group:weightDifferences',
    translated: true,
    field: 'weight_differences',
    unit: 'kg',
  },
  { key: 'kibbelNumbers', label: 'group:kibbelNumbers', translated: true, field: 'kibbel_numbers' },
];

export type RankRow = { kind: 'header'; label: string } | { kind: 'entry'; place: number; entry: RankEntry };

export interface RankCategory {
  key: string;
  name: string;
  /** The unit as shown, translated; empty when the category has none. */
  unit: string;
  rows: RankRow[];
}

/** The categories the billboard fills, in display order; none without a billboard. */
export function rankCategories(board: Billboard | undefined, t: Translate): RankCategory[] {
  if (!board) return [];
  return DEFS.flatMap((def) => {
    const entries = Array.isArray(board[def.field]) ? board[def.field] : [];
    if (!entries || entries.length === 0) return [];
    const name = def.translated ? t(def.label) : def.label;
    const unit = def.unit === 'unit.times' ? t(def.unit) : (def.unit ?? '');
    const rows: RankRow[] = [
      { kind: 'header', label: name },
      ...entries.map((entry, i) => ({ kind: 'entry' as const, place: i + 1, entry })),
    ];
    return [{ key: def.key, name, unit, rows }];
  });
}

/** The category shown: the chosen one while it is still there (else none), the first one until a choice. */
export function shownCategory(categories: readonly RankCategory[], chosen: string | undefined) {
  return chosen === undefined ? categories[0] : categories.find((c) => c.key === chosen);
}

/** The right-hand text of an entry row: the value ("0" without one), a blank and the unit. */
export const rankValueText = (entry: Partial<RankEntry>, unit: string): string =>
  `${entry.value === undefined || entry.value === null ? '0' : String(entry.value)}${unit ? ` ${unit}` : ''}`;
