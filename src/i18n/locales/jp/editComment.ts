/*
 * Title and input placeholder for editing a comment in `jp`.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '編輯留言',
  placeholder: '請輸入新的留言',
} satisfies LocaleTree;
