/*
 * Titles in English for the food and activity databases.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Database',
  food: 'Food Database',
  brand: 'Brands',
  government: 'Government',
  move: 'Activity Database',
} satisfies LocaleTree;
