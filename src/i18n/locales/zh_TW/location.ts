/*
 * Traditional Chinese texts shown when location access is denied.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noPermission: '無法讀取您的位置',
  remind: '請前往設定確認位置權限是否開啟',
} satisfies LocaleTree;
