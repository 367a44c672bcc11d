/*
 * Names the barcode feature and its scan action in English.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: 'Barcode',
  scanner: 'Scan Barcode',
} satisfies LocaleTree;
