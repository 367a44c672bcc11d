/*
 * Simplified Chinese account-deletion texts: a warning that records go too, a last confirmation,
 * and a failure message.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '删除账号',
  text: '您将要永久删除 App 账号，所有在 App 中的记录都会一并删除。',
  action: '删除账号',
  alertTitle: '最后确认',
  alertText: '按下确定后，将会永久删除账号，你确定吗？',
  confirm: '我确定要删除账号',
  failed: '账号未能删除，请稍后再试。',
} satisfies LocaleTree;
