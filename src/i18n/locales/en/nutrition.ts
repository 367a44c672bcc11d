/*
 * Nutrient and food group names in English, with grades that run Low, Moderate, High, Super; off
 * reads "Skimmed", the counterpart of whole.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  sixgroup: 'Six Food Groups',
  threeMacroSummary: 'Macronutrients',
  low: 'Low',
  medium: 'Moderate',
  high: 'High',
  super: 'Super',
  whole: 'Whole',
  off: 'Skimmed',
  protein: 'Protein',
  cho: 'Carbohydrate',
  fat: 'Fat',
  sugar: 'Sugar',
  alcohol: 'Alcohol',
} satisfies LocaleTree;
