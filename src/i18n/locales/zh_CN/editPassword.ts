/*
 * Simplified Chinese password texts. `inputCheckError` means the two entries differ;
 * `inputCheckError_1` states the composition rule: an uppercase letter, a lowercase letter and a
 * digit.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '修改密码',
  setPassword: '设置密码',
  inputOld: '目前密码',
  inputNew: '新密码',
  inputCheck: '再次输入新密码',
  button: '确认修改',
  setButton: '确认设置',
  inputCheckError: '两次新密码不同',
  inputCheckError_1: '您的密码必须包含至少一个大写英文字母、一个小写英文字母、一个数字',
  success: '修改密码成功',
  notification: '通知',
  editPasswordAlert: '您上次修改密码日期已逾 90 日，请重新设置密码。',
  keepCurrent: '沿用',
  firstLogin: '第一次登录请更新密码',
  oldPasswordError: '目前密码错误',
} satisfies LocaleTree;
