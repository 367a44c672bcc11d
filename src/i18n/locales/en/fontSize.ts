/*
 * Short English size labels, S to XL, for choosing the font size.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  small: 'S',
  medium: 'M',
  large: 'L',
  extraLarge: 'XL',
  title: 'Font Size Selection',
} satisfies LocaleTree;
