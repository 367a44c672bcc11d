/*
 * Traditional Chinese texts for changing a password or setting a first one. `inputCheckError`
 * reports two entries that differ, while `inputCheckError_1` states which characters a password
 * must contain.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '修改密碼',
  setPassword: '設定密碼',
  inputOld: '目前密碼',
  inputNew: '新密碼',
  inputCheck: '再次輸入新密碼',
  button: '確認修改',
  setButton: '確認設定',
  inputCheckError: '兩次新密碼不同',
  inputCheckError_1: '您的密碼必須包含至少一個大寫英文字母、一個小寫英文字母、一個數字',
  success: '修改密碼成功',
  notification: '通知',
  editPasswordAlert: '您上次修改密碼日期已逾 90 日，請重新設定密碼。',
  keepCurrent: '沿用',
  firstLogin: '第一次登入請更新密碼',
  oldPasswordError: '目前密碼錯誤',
} satisfies LocaleTree;
