/*
 * Simplified Chinese location-permission texts: the failure, then the settings reminder.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  noPermission: '无法读取您的位置',
  remind: '请前往设置确认位置权限是否开启',
} satisfies LocaleTree;
