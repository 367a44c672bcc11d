// The date texts of the social cards and member rows, in the user's language.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { getLocale } from '#/i18n';

dayjs.extend(relativeTime);

/** A date and time without a zone, read as local time (as the date facility reads it). */
const LOCAL = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The moment a date text names, or undefined when it names none. */
function readDate(text: string): Date | undefined {
  const local = LOCAL.exec(text);
  const at = local
    ? new Date(
        Number(local[1]),
        Number(local[2] ?? 1) - 1,
        Number(local[3] || 1),
        Number(local[4] ?? 0),
        Number(local[5] ?? 0),
        Number(local[6] ?? 0),
        Number((local[7] ?? '0').slice(0, 3)),
      )
    : new Date(text);
  return Number.isNaN(at.getTime()) ? undefined : at;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The date line of a member row: on today's calendar day the humanised time
 * between it and `now`, without a suffix; on any other day "YYYY-MM-DD HH:mm".
 * An unreadable date gives no text. A feed draws many rows at once, so the
 * calendar day and the plain form are read from the date itself.
 */
export function postDateLine(date: unknown, now: number, language?: string): string {
  if (typeof date !== 'string' || date === '') return '';
  const at = readDate(date);
  if (!at) return '';
  const today = new Date(now);
  const sameDay =
    at.getFullYear() === today.getFullYear() && at.getMonth() === today.getMonth() && at.getDate() === today.getDate();
  if (!sameDay)
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
  return dayjs(at).locale(getLocale(language)).from(dayjs(now), true);
}

/** How long ago a member was last online, humanised without a suffix. */
export function onlineAgo(onlineAt: string, now: number, language?: string): string {
  const at = dayjs(onlineAt);
  return at.isValid() ? at.locale(getLocale(language)).from(dayjs(now), true) : '';
}
