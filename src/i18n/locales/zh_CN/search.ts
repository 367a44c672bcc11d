/*
 * Simplified Chinese search labels; `user` reads as expert, `client` as user.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '搜索',
  user: '专家',
  client: '用户',
  tag: '标签',
  clearHistory: '清除历史搜索记录',
  emptyHistory: '没有搜索记录',
} satisfies LocaleTree;
