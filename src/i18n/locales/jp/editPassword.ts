/*
 * Password texts for `jp`, with separate titles and buttons for changing a password (`title`,
 * `button`) and setting one (`setPassword`, `setButton`).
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
  success: '修改密碼成功',
  oldPasswordError: '目前密碼錯誤',
} satisfies LocaleTree;
