/*
 * Email-setting texts for `jp`; `error` means the address is already used.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '設定 Email',
  placeholder: '請輸入 Email',
  error: '您輸入的Email已被使用',
  prompt: '請輸入新的 Email',
} satisfies LocaleTree;
