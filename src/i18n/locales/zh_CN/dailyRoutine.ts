/*
 * Simplified Chinese daily-rhythm labels; `settingInfo` explains how these times pick a record's
 * period.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  settingInfo: "新增身体数据时，系统会根据下列作息时间，自动带入记录的时段（例如：早餐前、晚餐后...）。\n\n目前适用范围： 蓝牙血糖仪",
  breakfast: "早餐",
  wake_up: "起床",
  lunch: "午餐",
  dinner: "晚餐",
  sleep: "就寝",
} satisfies LocaleTree;
