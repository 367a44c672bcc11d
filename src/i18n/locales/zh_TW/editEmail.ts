/*
 * Traditional Chinese texts for setting an email address, including the one for an address already
 * taken.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '設定 Email',
  placeholder: '請輸入 Email',
  error: '您輸入的Email已被使用',
  prompt: '請輸入新的 Email',
  checkMailTitle: '查無您的 Mail',
  checkMailPlaceholder: '請新增您的個人 Mail',
} satisfies LocaleTree;
