/*
 * Simplified Chinese course-order texts, with separate status wording for services, courses and
 * payment; `diffWeek` 3 gives "第 3 周", and `dateRange` spans two lines.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '我的课程',
  reserve: '预约课程',
  nutrition: '营养咨询',
  dateRange: '开始日期：{{start}}\n结束日期：{{end}}',
  end: '已结束',
  diffWeek: '第 {{diffWeek}} 周',
  onLeave: '请假中',
  serviceInProgress: '服务进行中',
  serviceCompleted: '服务已结束',
  unpaid: '未付款',
  paid: '已付款',
  courseArchived: '课程已封存',
  courseInProgress: '课程进行中',
  courseCompleted: '课程已结束',
  paymentFailed: '付款失败',
  personalServiceTime: '个人服务时间',
  leaveInfo: '请假信息',
} satisfies LocaleTree;
