/*
 * Food-entry texts for the `jp` locale.
 */
import type { LocaleTree } from '../../types';

/**
 * `mealByOrder` is keyed by digit strings: '1' is breakfast, '6' the late-night snack, '7' a snack
 * without a set time.
 */
export const resource = {
  amountInvalid: '0より大きい数量を入力してください',
  loadFailed: '食品リストを読み込めませんでした',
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
