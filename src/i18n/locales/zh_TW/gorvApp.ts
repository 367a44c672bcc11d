/*
 * Traditional Chinese page titles for one edition, loaded at start-up.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  companyPageTitle: '品牌介紹',
  companyListTitle: '合作醫院',
  companyActivity: '精彩活動',
  questTitle: '肌膚評測',
} satisfies LocaleTree;
