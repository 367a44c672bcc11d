/*
 * Traditional Chinese labels for daily routine times, with a note on how they preselect a record's
 * period.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  settingInfo: "新增身體數據時，系統會根據下列作息時間，自動帶入記錄的時段（例如：早餐前、晚餐後...）。\n\n目前適用範圍： 藍牙血糖機",
  breakfast: "早餐",
  wake_up: "起床",
  lunch: "午餐",
  dinner: "晚餐",
  sleep: "就寢",
} satisfies LocaleTree;
