/*
 * Traditional Chinese texts for purchased courses and their service, payment and leave states.
 * `dateRange` puts `start` and `end` on separate lines, and `diffWeek` 3 reads "第 3 週".
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '我的課程',
  reserve: '預約課程',
  nutrition: '營養諮詢',
  dateRange: '開始日期：{{start}}\n結束日期：{{end}}',
  end: '已結束',
  diffWeek: '第 {{diffWeek}} 週',
  onLeave: '請假中',
  serviceInProgress: '服務進行中',
  serviceCompleted: '服務已結束',
  unpaid: '未付款',
  paid: '已付款',
  courseArchived: '課程已封存',
  courseInProgress: '課程進行中',
  courseCompleted: '課程已結束',
  paymentFailed: '付款失敗',
  personalServiceTime: '個人服務時間',
  leaveInfo: '請假資訊',
} satisfies LocaleTree;
