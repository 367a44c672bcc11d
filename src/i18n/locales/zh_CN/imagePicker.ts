/*
 * Simplified Chinese photo-picker texts; `uploadFailed` names the file and says the selection is
 * kept.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noPermission: '无法读取您的照片',
  remind: '请前往设置确认照片与相机权限是否开启',
  uploadFailed: '「{{name}}」上传失败，已保留您的选择',
  retry: '重试',
} satisfies LocaleTree;
