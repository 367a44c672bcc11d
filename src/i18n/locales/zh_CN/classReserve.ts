/*
 * Simplified Chinese class-booking texts, from choosing a time to the reserved or refused outcome.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '课程预约',
  timePlaceholder: '请选择预约时间',
  add: '新增预约',
  date: '预约日期',
  time: '预约时间',
  reserve: '立即预约',
  reserved: '预约成功',
  refused: '无法预约这堂课，请稍后再试',
} satisfies LocaleTree;
