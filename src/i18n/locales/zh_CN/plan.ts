/*
 * Simplified Chinese plan-selection texts for purchased, free and trial plans.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '计划选择',
  more: '了解更多',
  isBuy: '已购买',
  freeTitle: '免费方案',
  try: '免费试用',
} satisfies LocaleTree;
