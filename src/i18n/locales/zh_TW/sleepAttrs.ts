/*
 * Traditional Chinese labels for sleep efficiency and sleep distribution.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  sleep_efficiency: '睡眠效率',
  sleep_distribution: '睡眠分佈',
} satisfies LocaleTree;
