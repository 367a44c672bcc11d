/*
 * Course-order texts for `jp`; `dateRange` puts start and end on separate lines.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '私のコース',
  reserve: '預約課程',
  nutrition: '營養諮詢',
  dateRange: '開始日期：{{start}}\n結束日期：{{end}}',
  end: '已結束',
  diffWeek: '第 {{diffWeek}} 週',
} satisfies LocaleTree;
