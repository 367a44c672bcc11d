// The quick six-group and calorie items: their form records, the rule that
// lets them be saved and the items they save.
import { Calculator, NutritionConstant } from '#/nutrition';

const { calcC63PBySixGroups } = Calculator;
const { SIXGROUPS } = NutritionConstant;

export const EXCHANGE_KEYS = SIXGROUPS;

export type QuickForm = Record<string, string | boolean | number | undefined>;
type Item = Record<string, unknown>;

const asText = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '0' ? '' : String(value);

/** The six-group form of an item: its exchanges as texts, its name and its carried fields. */
export function sixGroupFormOf(item: Item | undefined): QuickForm {
  const form: QuickForm = { item_name: typeof item?.item_name === 'string' ? item.item_name : '' };
  for (const key of EXCHANGE_KEYS) form[key] = asText(item?.[key]);
  for (const key of ['added_at', 'water_intake', 'created_at', 'add'] as const) {
    if (item?.[key] !== undefined && item[key] !== null) form[key] = item[key] as string | boolean | number;
  }
  return form;
}

/** Save is offered while some value of the form is not empty and not "0". */
export function canSave(form: QuickForm): boolean {
  return Object.values(form).some((value) => {
    if (value === undefined || value === null || value === false) return false;
    const text = String(value).trim();
    return text !== '' && text !== '0';
  });
}

/** The six-group item a form saves: its nutrients worked out from the exchanges. */
export function sixGroupItemOf(form: QuickForm, defaultName: string): Item {
  const portions: Item = {};
  for (const key of EXCHANGE_KEYS) portions[key] = Number(form[key] || 0);
  const item: Item = { ...calcC63PBySixGroups(portions) };
  item.item_name = form.item_name === '' || form.item_name === undefined ? defaultName : form.item_name;
  for (const key of ['added_at', 'created_at', 'add'] as const) if (form[key] !== undefined) item[key] = form[key];
  return item;
}

export interface CalorieKind {
  unit: string;
  kcal: number;
  nameKey?: string;
}

export const CALORIE_KINDS: Record<string, CalorieKind> = {
  custom: { unit: '', kcal: 0 },
  sugar: { unit: 'unit.gram', kcal: 4, nameKey: 'nutrition:sugar' },
  alcohol: { unit: 'unit.ml', kcal: 7, nameKey: 'nutrition:alcohol' },
  protein: { unit: 'unit.gram', kcal: 4, nameKey: 'nutrition:protein' },
};

export function calorieFormOf(item: Item | undefined): QuickForm {
  const form: QuickForm = {
    calorie: item?.calorie === '0' && item.add === true && item.kind !== 'custom' ? '0' : asText(item?.calorie),
    item_amount: asText(item?.item_amount),
    kind: typeof item?.kind === 'string' ? item.kind : 'custom',
    item_name: asText(item?.item_name),
    added_at: item?.added_at === undefined ? undefined : asText(item.added_at),
  };
  if (form.added_at === undefined) delete form.added_at;
  for (const key of ['created_at', 'add'] as const) {
    if (item?.[key] !== undefined && item[key] !== null) form[key] = item[key] as string | boolean | number;
  }
  return form;
}

const NUMBER = /^\d+(?:\.\d+)?$/;

/**
 * Why the form's amount cannot be saved, as a translation key; undefined when
 * it can. An empty amount is an item of 0 kcal; a typed text that is no
 * number would give no calorie at all.
 */
export function calorieAmountError(form: QuickForm): string | undefined {
  const field = form.kind === 'custom' ? form.calorie : form.item_amount;
  const text = String(field ?? '').trim();
  return text === '' || NUMBER.test(text) ? undefined : 'target:quick.amountInvalid';
}

/** The form after a change: merged, with the calorie worked out for every kind but custom. */
export function changeCalorieForm(form: QuickForm, change: QuickForm): QuickForm {
  const next = { ...form, ...change };
  const kind = CALORIE_KINDS[String(next.kind)];
  if (next.kind !== 'custom' && kind) {
    const amount = Number(String(next.item_amount ?? '').trim());
    next.calorie = NUMBER.test(String(next.item_amount ?? '').trim())
      ? String(Math.round(amount * kind.kcal * 100) / 100)
      : '0';
  }
  return next;
}

export function calorieItemOf(form: QuickForm, defaultName: string): Item {
  const amount = form.item_amount;
  return {
    item_amount: amount,
    calorie: form.calorie,
    kind: form.kind,
    item_name: form.item_name === '' || form.item_name === undefined ? defaultName : form.item_name,
    added_at: form.added_at,
    protein: form.kind === 'protein' ? Number(amount) : undefined,
    carbohydrate: form.kind === 'sugar' ? Number(amount) : undefined,
    created_at: form.created_at,
    add: form.add,
  };
}
