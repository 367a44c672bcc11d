/*
 * Simplified Chinese camera-permission texts; the reminder also names the microphone.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noPermission: '无法读取您的相机',
  remind: '请前往设置确认相机与麦克风权限是否开启',
} satisfies LocaleTree;
