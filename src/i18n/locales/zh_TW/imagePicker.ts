/*
 * Traditional Chinese photo permission and upload texts; `uploadFailed` names the item.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noPermission: '無法讀取您的照片',
  remind: '請前往設定確認照片與相機權限是否開啟',
  uploadFailed: '「{{name}}」上傳失敗，已保留您的選擇',
  retry: '重試',
} satisfies LocaleTree;
