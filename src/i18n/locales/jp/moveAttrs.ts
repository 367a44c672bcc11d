/*
 * Exercise attribute labels for `jp`: training volume, calories burned and steps.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  training_volume: '訓練量',
  calorie: '運動消耗熱量',
  step: '步數',
} satisfies LocaleTree;
