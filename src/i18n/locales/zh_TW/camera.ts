/*
 * Traditional Chinese camera permission texts, part of the start-up set.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noPermission: '無法讀取您的相機',
  remind: '請前往設定確認相機與麥克風權限是否開啟',
} satisfies LocaleTree;
