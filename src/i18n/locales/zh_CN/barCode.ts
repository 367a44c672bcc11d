/*
 * Simplified Chinese barcode title and scan label.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '条码',
  scanner: '扫描条码',
} satisfies LocaleTree;
