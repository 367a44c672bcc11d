import type { LocaleTree } from '../../types';

export const resource = {
  normalServing: '標準量',
  weight: '重量',
  number: '数量',
  info: '食品情報',
  mealByOrder: {
    '1': '朝食',
    '2': '午前の間食',
    '3': '昼食',
    '4': '午後の間食',
    '5': '夕食',
    '6': '夜食',
    '7': '間食',
  },
} satisfies LocaleTree;
