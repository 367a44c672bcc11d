/*
 * Simplified Chinese title and placeholder for editing a comment.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '编辑留言',
  placeholder: '请输入新的留言',
} satisfies LocaleTree;
