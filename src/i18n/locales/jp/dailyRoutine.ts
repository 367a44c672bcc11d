/*
 * Daily-rhythm labels for `jp`; `settingInfo` explains that these times fill in a record's time
 * period.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  settingInfo: "体のデータを追加するとき、下記の生活リズムに基づいて記録の時間帯（例：朝食前、夕食後など）が自動で入力されます。\n\n現在の対象： Bluetooth血糖測定器",
  breakfast: "朝食",
  wake_up: "起床",
  lunch: "昼食",
  dinner: "夕食",
  sleep: "就寝",
} satisfies LocaleTree;
