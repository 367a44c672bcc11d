/*
 * Location-permission texts for `jp`: the failure, then the settings reminder.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noPermission: '位置情報を取得できません',
  remind: '設定で位置情報へのアクセスを許可してください。',
} satisfies LocaleTree;
