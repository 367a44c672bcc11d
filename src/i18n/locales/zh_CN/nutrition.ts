/*
 * Simplified Chinese nutrition texts; `low` to `super` grade fat content, `whole` and `off` are
 * full-fat and skimmed.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  sixgroup: '六大类食物',
  threeMacroSummary: '三大营养素',
  low: '低脂',
  medium: '中脂',
  high: '高脂',
  super: '超高脂',
  whole: '全脂',
  off: '脱脂',
  protein: '蛋白质',
  cho: '碳水化合物',
  fat: '脂肪',
  sugar: '糖',
  alcohol: '酒精',
} satisfies LocaleTree;
