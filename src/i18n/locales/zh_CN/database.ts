/*
 * Simplified Chinese database section names for foods, brands and exercises.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '数据库',
  food: '食物数据库',
  brand: '品牌',
  government: '政府数据库',
  move: '运动数据库',
} satisfies LocaleTree;
