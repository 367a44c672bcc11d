/*
 * Nutrition texts for `jp`; `low` to `super` grade fat content, while `whole` and `off` are whole
 * and fat-free.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  sixgroup: '6つの食品群',
  threeMacroSummary: '三大栄養素',
  low: '低脂肪',
  medium: '中脂肪',
  high: '高脂肪',
  super: '超高脂肪',
  whole: '全脂',
  off: '無脂肪',
  protein: 'タンパク質',
  cho: '炭水化物',
  fat: '脂質',
  sugar: '糖',
  alcohol: 'アルコール',
} satisfies LocaleTree;
