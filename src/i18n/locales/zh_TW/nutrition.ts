/*
 * Traditional Chinese names for nutrients, the six food groups and the fat levels of foods.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  sixgroup: '六大類食物',
  threeMacroSummary: '三大營養素',
  low: '低脂',
  medium: '中脂',
  high: '高脂',
  super: '超高脂',
  whole: '全脂',
  off: '脫脂',
  protein: ' 蛋白質',
  cho: '醣類',
  fat: '脂肪',
  sugar: '糖',
  alcohol: '酒精',
} satisfies LocaleTree;
