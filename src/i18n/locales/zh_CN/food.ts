/*
 * Simplified Chinese food-entry texts; `mealByOrder` maps digit strings to meals, so '3' is lunch
 * and '4' the afternoon snack.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  amountInvalid: '请输入大于 0 的份数',
  loadFailed: '食物清单加载失败',
  normalServing: '标准份',
  weight: '重量',
  number: '数量',
  info: '食物信息',
  mealByOrder: {
    '1': '早餐',
    '2': '上午点心',
    '3': '午餐',
    '4': '下午点心',
    '5': '晚餐',
    '6': '夜宵',
    '7': '点心',
  },
} satisfies LocaleTree;
