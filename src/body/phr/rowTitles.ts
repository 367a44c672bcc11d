// Titles and dates of the health record's list rows.
import dayjs from 'dayjs';
import { PARTNER_CLINIC } from './hubMenu';
import { labEntryOf } from './indicators';
import type { MeasurementRecord } from './types';

export function measurementTitle(record: MeasurementRecord): string {
  switch (record.provider) {
    case 'soft_bio':
      return PARTNER_CLINIC;
    case 'omron': {
      const bmi = record.data?.bmi;
      const hasBmi = bmi !== undefined && bmi !== null && bmi !== '' && Number(bmi) !== 0;
      return hasBmi ? '歐姆龍量測紀錄-體組成計量測' : '歐姆龍量測紀錄-血壓計量測';
    }
    case 'right_test':
      return '華廣';
    default:
      return '';
  }
}

export const dayOf = (time: string | undefined): string => (time ? dayjs(time).format('YYYY-MM-DD') : '');
export const minuteOf = (time: string | undefined): string => (time ? dayjs(time).format('YYYY-MM-DD HH:mm') : '');
export const shortMinuteOf = (time: string | undefined): string => (time ? dayjs(time).format('MM-DD HH:mm') : '');

/** A result modal row: the lab catalogue's name, else the body attribute's translation; its reference text. */
export function resultRowOf(key: string, t: (key: string) => string): { title: string; subtitle?: string } {
  const entry = labEntryOf(key);
  const title = entry?.name ? entry.name : t(`bodyAttrs:${key}`);
  return entry?.standard ? { title, subtitle: entry.standard } : { title };
}

/** An address that may be opened: http or https only. */
export function openableUrl(url: string | undefined): boolean {
  if (!url) return false;
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
