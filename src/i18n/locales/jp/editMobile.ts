/*
 * Mobile-number texts for `jp`; `error` means the number is already used.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '設定手機號碼',
  placeholder: '請輸入手機號碼',
  error: '您輸入的手機號碼已被使用',
  prompt: '請輸入新的手機號碼',
} satisfies LocaleTree;
