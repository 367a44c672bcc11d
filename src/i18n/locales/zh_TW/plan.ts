/*
 * Traditional Chinese texts for choosing, buying or trying a plan.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '計畫選擇',
  more: '了解更多',
  isBuy: '已購買',
  freeTitle: '免費方案',
  try: '免費試用',
} satisfies LocaleTree;
