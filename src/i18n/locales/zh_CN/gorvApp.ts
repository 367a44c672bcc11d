/*
 * Simplified Chinese titles for brand, partner hospitals, activities and skin assessment.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  companyPageTitle: '品牌介绍',
  companyListTitle: '合作医院',
  companyActivity: '精彩活动',
  questTitle: '肌肤评测',
} satisfies LocaleTree;
