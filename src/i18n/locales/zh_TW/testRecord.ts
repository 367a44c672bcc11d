/*
 * Traditional Chinese texts for test records; the newline in `emptyText3` separates two clinics.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  emptyText1: "僅透過合作診所送檢之資料，在使用者綁定手機號碼後，才能顯示檢測數據",
  emptyText2: "目前適用診所",
  emptyText3: "安禾診所\n晴光健康管理中心",
  dates: "量測日期",
  back: "返回",
} satisfies LocaleTree;
