/*
 * Simplified Chinese email-setting texts; the `checkMail` keys cover an address that cannot be
 * found.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '设置 Email',
  placeholder: '请输入 Email',
  error: '您输入的Email已被使用',
  prompt: '请输入新的 Email',
  checkMailTitle: '查无您的 Mail',
  checkMailPlaceholder: '请添加您的个人 Mail',
} satisfies LocaleTree;
