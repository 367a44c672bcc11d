/*
 * Barcode title and scan label for the `jp` locale.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '條碼',
  scanner: '掃描條碼',
} satisfies LocaleTree;
