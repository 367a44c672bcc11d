/*
 * Traditional Chinese texts for food entry. `mealByOrder` is keyed by a meal's order number, so 3
 * gives "午餐" and 7 a general snack.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  amountInvalid: '請輸入大於 0 的份數',
  loadFailed: '食物清單載入失敗',
  normalServing: '標準份',
  weight: '重量',
  number: '數量',
  info: '食物資訊',
  mealByOrder: {
    '1': '早餐',
    '2': '早上點心',
    '3': '午餐',
    '4': '下午點心',
    '5': '晚餐',
    '6': '宵夜',
    '7': '點心',
  },
} satisfies LocaleTree;
