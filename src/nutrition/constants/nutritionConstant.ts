// The nutrition vocabulary: the six food groups and their eleven exchange
// keys, the grams of the macros in one exchange, the keys of a nutrient
// summary, the icon and chart rows of the groups and the nutrient keys a food
// stuff may carry.
import { exchangeKeys } from '#/core/selectors/nutrients';
import { serviceLocator } from '#/core/serviceLocator';
import { CalculatorPermittedAttrs } from './permittedAttrs';

/** The eleven exchange keys, in the order every list and record holding them follows. */
export const SIXGROUPS = exchangeKeys;

export type ExchangeKey = (typeof SIXGROUPS)[number];

export const SixGroupCal = ['calorie', ...SIXGROUPS] as const;

export interface MacroGrams {
  readonly protein: number;
  readonly carbohydrate: number;
  readonly fat: number;
}

/** Grams of protein, carbohydrate and fat in one exchange of each key. */
export const SIX_GROUPS_TO_MACROS: Readonly<Record<ExchangeKey, MacroGrams>> = {
  milk_whole_fat: { protein: 8, carbohydrate: 12, fat: 8 },
  milk_low_fat: { protein: 8, carbohydrate: 12, fat: 4 },
  milk_skim: { protein: 8, carbohydrate: 12, fat: 0 },
  meat_beans_low_fat: { protein: 7, carbohydrate: 0, fat: 3 },
  meat_beans_medium_fat: { protein: 7, carbohydrate: 0, fat: 5 },
  meat_beans_high_fat: { protein: 7, carbohydrate: 0, fat: 10 },
  meat_beans_super_high_fat: { protein: 7, carbohydrate: 0, fat: 14 },
  grains: { protein: 2, carbohydrate: 15, fat: 0 },
  vegetables: { protein: 1, carbohydrate: 5, fat: 0 },
  fruits: { protein: 0, carbohydrate: 15, fat: 0 },
  oil: { protein: 0, carbohydrate: 0, fat: 5 },
};

export const MACROS = ['carbohydrate', 'protein', 'fat'] as const;
export const MACROS_P = ['carbohydrate_percentage', 'protein_percentage', 'fat_percentage'] as const;
/** Kcal per gram. */
export const MACROS_UNIT_CAL = { carbohydrate: 4, protein: 4, fat: 9 } as const;

/** The keys of a nutrient summary, in order. */
export const C63 = ['calorie', ...SIXGROUPS, 'carbohydrate', 'protein', 'fat', 'water_intake', 'added_at'] as const;

export type C63Key = (typeof C63)[number];

/** A nutrient summary: any of the C63 keys plus the three macro shares. */
export type C63Record = Partial<Record<Exclude<C63Key, 'added_at'>, number>> & {
  added_at?: string;
  carbohydrate_percentage?: number;
  protein_percentage?: number;
  fat_percentage?: number;
};

export interface NutritionGroupRow {
  readonly key: string;
  /** A glyph of the app's icon font, or of the set `iconType` names. */
  readonly icon: string;
  readonly color: string;
  /** Decimals of the data charts' series; absent: whole numbers. */
  readonly decimal?: number;
  /** The nutrition tab of the data charts draws this row. */
  readonly showChart?: boolean;
  readonly iconType?: 'MaterialCommunityIcons';
}

const FRUIT = '#F66992';
const VEGETABLE = '#96C827';
const GRAIN = '#CDA152';

/** The icon and chart rows; the calorie row takes the palette's active tint colour. */
export function buildNutritionGroups(activeTintColor: string): readonly NutritionGroupRow[] {
  return [
    { key: 'calorie', icon: 'lunch', color: activeTintColor, showChart: true },
    { key: 'fruit', icon: 'type-fruit', color: FRUIT },
    { key: 'fruits', icon: 'type-fruit', color: FRUIT, decimal: 1, showChart: true },
    { key: 'vegetable', icon: 'type-vegetable', color: VEGETABLE },
    { key: 'vegetables', icon: 'type-vegetable', color: VEGETABLE, decimal: 1, showChart: true },
    { key: 'grain', icon: 'type-grain', color: GRAIN },
    { key: 'grains', icon: 'type-grain', color: GRAIN, decimal: 1, showChart: true },
    { key: 'meat', icon: 'type-meat', color: '#A286E0', decimal: 1, showChart: true },
    { key: 'milk', icon: 'type-milk', color: '#70BAEC', decimal: 1, showChart: true },
    { key: 'oil', icon: 'type-oil', color: '#FFAC23', decimal: 1, showChart: true },
    { key: 'water', icon: 'cup-water', color: '#00bfff', iconType: 'MaterialCommunityIcons' },
    { key: 'water_intake', icon: 'cup-water', color: '#00bfff', showChart: true, iconType: 'MaterialCommunityIcons' },
  ];
}

/** Built once, with the edition palette of the run. */
export const nutritionGroups = buildNutritionGroups(serviceLocator.pfCommonStyle?.activeTintColor ?? '');

export const NutritionConstant = {
  SIXGROUPS,
  SixGroupCal,
  SIX_GROUPS_TO_MACROS,
  MACROS,
  MACROS_P,
  MACROS_UNIT_CAL,
  C63,
  nutritionGroups,
  CalculatorPermittedAttrs,
} as const;
