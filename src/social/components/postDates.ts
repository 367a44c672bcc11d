// The date texts of the social cards and member rows, in the user's language.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { getLocale } from '#/i18n';

dayjs.extend(relativeTime);

/**
 * The date line of a member row: on today's calendar day the humanised time
 * between it and `now`, without a suffix; on any other day "YYYY-MM-DD HH:mm".
 * An unreadable date gives no text.
 */
export function postDateLine(date: unknown, now: number, language?: string): string {
  if (typeof date !== 'string' || date === '') return '';
  const at = dayjs(date);
  if (!at.isValid()) return '';
  const today = dayjs(now);
  if (!at.isSame(today, 'day')) return at.format('YYYY-MM-DD HH:mm');
  return at.locale(getLocale(language)).from(today, true);
}

/** How long ago a member was last online, humanised without a suffix. */
export function onlineAgo(onlineAt: string, now: number, language?: string): string {
  const at = dayjs(onlineAt);
  return at.isValid() ? at.locale(getLocale(language)).from(dayjs(now), true) : '';
}
