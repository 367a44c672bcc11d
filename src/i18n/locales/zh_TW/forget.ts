/*
 * Traditional Chinese texts for requesting a password reset. The three title messages ask for
 * different identifiers, yet each says the link goes to the user's email.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '忘記密碼',
  titleMessage: '請輸入您的Email，我們會將重置密碼連結寄至您的Email信箱。',
  tarnTitleMessage: '請輸入您的身分證字號，我們會將重置密碼連結寄至您的Email信箱。',
  tarnproTitleMessage: '請輸入您的員工編號，我們會將重置密碼連結寄至您的Email信箱。',
  sendPassword: '寄送重置密碼連結',
  sendTitle: '連結已寄出',
  sendMessage: '請依照郵件中的指示，\n重新設定您的密碼。',
  notExist: '此Email尚未被註冊',
} satisfies LocaleTree;
