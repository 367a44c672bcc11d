/*
 * Class-booking texts for `jp`, from choosing a time to the reserved or refused outcome.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  title: '課程預約',
  timePlaceholder: '請選擇預約時間',
  add: '新增預約',
  date: '預約日期',
  time: '預約時間',
  reserve: '立即預約',
  reserved: '預約成功',
  refused: '無法預約這堂課，請稍後再試',
} satisfies LocaleTree;
