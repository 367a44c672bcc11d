// The body attribute catalogue with its key lists, and the ordering helpers
// that keep the members of a grouped attribute together.
import { attrsMeta } from './attrsMeta';

export type ArrangeMode = 'fixing' | 'grouping' | 'ungrouping';

/** A grouped attribute: one row with sub-rows, never stored under its own key. */
export interface AttrGroup {
  key: string;
  attrs: readonly string[];
}

const groupedAttrs: readonly AttrGroup[] = [
  { key: 'blood_pressure', attrs: ['systolic_blood_pressure', 'diastolic_blood_pressure'] },
];

export const BodyConstant = {
  attrsMeta,
  defaultAttrs: ['weight', 'body_fat_mass_percentage', 'waist_circumference', 'muscle_mass', 'body_fat_mass'],
  defaultAttrsChild: ['height', 'weight', 'bmi'],
  blood_sugar_attrs: [
    'bs_before_breakfast',
    'bs_after_breakfast',
    'bs_before_lunch',
    'bs_after_lunch',
    'bs_before_dinner',
    'bs_after_dinner',
  ],
  addDataAttrs: attrsMeta.map((meta) => meta.key),
  groupedAttrs,
  tanita_chart_attrs: ['weight', 'body_fat_mass_percentage', 'muscle_mass'],
} as const;

/** The catalogue entry of a key, if it has one. */
export function attrMetaOf(key: string) {
  return attrsMeta.find((meta) => meta.key === key);
}

/**
 * Each group in turn: the looked-for keys are removed and the keys to insert
 * go where the first of them stood. "fixing" completes and joins a group's
 * members, "grouping" folds them into the group key, "ungrouping" opens the
 * group key into its members.
 */
export function arrangeGroupedKeys(keys: readonly string[], mode: ArrangeMode = 'fixing'): string[] {
  let list = [...keys];
  for (const group of groupedAttrs) {
    const lookFor = mode === 'ungrouping' ? [group.key] : group.attrs;
    const insert = mode === 'grouping' ? [group.key] : group.attrs;
    const first = list.findIndex((key) => lookFor.includes(key));
    if (first < 0) continue;
    const before = list.slice(0, first);
    const after = list.slice(first).filter((key) => !lookFor.includes(key));
    list = [...before, ...insert, ...after];
  }
  return list;
}

/** The rows to show, in the given order, and the rest of the catalogue; groups folded in both. */
export function getAddDataAttrs(keys: readonly string[]): { showAttrs: string[]; hiddenAttrs: string[] } {
  const fixed = arrangeGroupedKeys(keys, 'fixing');
  const hidden = BodyConstant.addDataAttrs.filter((key) => !fixed.includes(key));
  return { showAttrs: arrangeGroupedKeys(fixed, 'grouping'), hiddenAttrs: arrangeGroupedKeys(hidden, 'grouping') };
}

/** The keys with each group key replaced by its members. */
export function getUngroupedKeys(keys: readonly string[]): string[] {
  return arrangeGroupedKeys(keys, 'ungrouping');
}

export const Body = { arrangeGroupedKeys, getAddDataAttrs, getUngroupedKeys };
