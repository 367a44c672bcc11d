import type { LocaleTree } from '../../types';

export const resource = {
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
