/*
 * Simplified Chinese names for the four font sizes.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  small: '小',
  medium: '中',
  large: '大',
  extraLarge: '特大',
  title: '字体大小选择',
} satisfies LocaleTree;
