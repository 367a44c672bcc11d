/*
 * Quiz texts for `jp`; `multiple` marks questions accepting several answers.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '隨堂測驗',
  multiple: '（複選）',
  success: '恭喜您答對本篇文章！',
  saveFailed: '送信できませんでした。もう一度お試しください',
} satisfies LocaleTree;
