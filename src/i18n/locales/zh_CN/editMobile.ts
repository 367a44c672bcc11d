/*
 * Simplified Chinese mobile-number texts; `error` means the number is already used.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '设置手机号码',
  placeholder: '请输入手机号码',
  error: '您输入的手机号码已被使用',
  prompt: '请输入新的手机号码',
} satisfies LocaleTree;
