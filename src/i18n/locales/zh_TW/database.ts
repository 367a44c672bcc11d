/*
 * Traditional Chinese names for the food and exercise databases.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '資料庫',
  food: '食物資料庫',
  brand: '品牌',
  government: '政府資料庫',
  move: '運動資料庫',
} satisfies LocaleTree;
