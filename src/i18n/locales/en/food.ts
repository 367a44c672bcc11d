/*
 * Portion and food details in English. The keys of mealByOrder are digits as strings, and 2, 4, 6
 * and 7 all read "Snack", so the text alone does not identify the meal.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  amountInvalid: 'Enter a number of portions greater than 0',
  loadFailed: 'The food list could not be loaded',
  normalServing: 'Standard Portions',
  weight: 'Weight',
  number: 'Quantity',
  info: 'Food Info',
  mealByOrder: {
    '1': 'Breakfast',
    '2': 'Snack',
    '3': 'Lunch',
    '4': 'Snack',
    '5': 'Dinner',
    '6': 'Snack',
    '7': 'Snack',
  },
} satisfies LocaleTree;
