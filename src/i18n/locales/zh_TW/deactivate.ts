/*
 * Traditional Chinese texts for deleting an account: a warning, a final confirmation and a failure
 * message.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '刪除帳號',
  text: '您將要永久刪除 App 帳號，所有在 App 中的紀錄都會一併刪除。',
  action: '刪除帳號',
  alertTitle: '最後確認',
  alertText: '按下確定後，將會永久刪除帳號，你確定嗎？',
  confirm: '我確定要刪除帳號',
  failed: '帳號未能刪除，請稍後再試。',
} satisfies LocaleTree;
