import dayjs from 'dayjs';
import updateLocale from 'dayjs/plugin/updateLocale';
import 'dayjs/locale/zh-tw';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/ja';
import { getLocale, type DateLocaleName } from './localeCodes';

dayjs.extend(updateLocale);

/**
 * Makes the date library follow a language: its locale (by `getLocale`) starts weeks on
 * Monday and becomes the current locale. Returns the locale name.
 */
export function applyDateLocale(code: string): DateLocaleName {
  const name = getLocale(code);
  dayjs.updateLocale(name, { weekStart: 1 });
  dayjs.locale(name);
  return name;
}
