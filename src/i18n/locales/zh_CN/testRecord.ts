/*
 * Simplified Chinese texts for test records; the newline in `emptyText3` separates two clinics.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  emptyText1: "仅通过合作诊所送检之数据，在用户绑定手机号码后，才能显示检测数据",
  emptyText2: "目前适用诊所",
  emptyText3: "安禾诊所\n晴光健康管理中心",
  dates: "测量日期",
  back: "返回",
} satisfies LocaleTree;
