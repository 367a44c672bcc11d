/*
 * Traditional Chinese search texts, loaded with the start-up set.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '搜尋',
  user: '專家',
  client: '用戶',
  tag: '標籤',
  clearHistory: '清除歷史搜尋記錄',
  emptyHistory: '沒有搜尋記錄',
} satisfies LocaleTree;
