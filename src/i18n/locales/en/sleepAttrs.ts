/*
 * Sleep attribute labels, keyed by snake_case attribute names, not camelCase.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  sleep_efficiency: 'Sleep Efficiency',
  sleep_distribution: '睡眠分佈',
} satisfies LocaleTree;
