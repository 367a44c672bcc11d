// Day arithmetic of the week strip and the month calendar. Dates inside the
// widgets are day strings "YYYY-MM-DD"; weeks begin on Monday.
import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

dayjs.extend(isoWeek);

export type DateInput = Dayjs | Date | string | number;

export const DAY_FORMAT = 'YYYY-MM-DD';

export function dayString(date: DateInput): string {
  return dayjs(date).format(DAY_FORMAT);
}

/** The Monday that begins `date`'s week, at the start of the day. */
export function weekStartOf(date: DateInput): Dayjs {
  return dayjs(date).startOf('isoWeek');
}

/** The Sunday on or before `date`: day 0 of its Sunday-to-Saturday week, whatever the locale. */
export function sundayOnOrBefore(date: DateInput): Dayjs {
  return dayjs(date).startOf('day').day(0);
}

/** One day cell of the week strip. */
export interface WeekDay {
  date: string;
  /** The two-letter weekday name of the current locale ("Mo"; one character in Chinese and Japanese). */
  day: string;
  selected: boolean;
  isToday: boolean;
  disabled: boolean;
  hasEvent: boolean;
}

export interface WeekDaysInput {
  start: DateInput;
  selectedDate: DateInput;
  now: DateInput;
  showDisabled: boolean;
  eventDates: readonly string[];
}

/** The seven days of the week beginning `start`. */
export function weekDays({ start, selectedDate, now, showDisabled, eventDates }: WeekDaysInput): WeekDay[] {
  // A date value keeps the locale it was made in: the names follow the current one.
  const first = dayjs(start).locale(dayjs.locale()).startOf('day');
  const today = dayjs(now);
  const selected = dayjs(selectedDate);
  return Array.from({ length: 7 }, (_, i) => {
    const d = first.add(i, 'day');
    const date = d.format(DAY_FORMAT);
    return {
      date,
      day: d.format('dd'),
      selected: d.isSame(selected, 'day'),
      isToday: d.isSame(today, 'day'),
      disabled: showDisabled && d.isAfter(today, 'day'),
      hasEvent: eventDates.includes(date),
    };
  });
}

export interface DayMarking {
  marked?: boolean;
  selected?: boolean;
}

/** The month calendar's markings: every event day marked, the selected day (added if absent) selected. */
export function markedDates(eventDates: readonly string[], selectedDay: string): Record<string, DayMarking> {
  const marks: Record<string, DayMarking> = {};
  for (const date of eventDates) marks[date] = { marked: true };
  marks[selectedDay] = { ...marks[selectedDay], selected: true };
  return marks;
}

/** The day strings of the weeks (Monday first) that show `month`, neighbouring months' days included. */
export function monthWeeks(month: DateInput): string[][] {
  const first = dayjs(month).startOf('month');
  const last = first.endOf('month');
  let cursor = weekStartOf(first);
  const weeks: string[][] = [];
  while (!cursor.isAfter(last, 'day')) {
    weeks.push(Array.from({ length: 7 }, (_, i) => cursor.add(i, 'day').format(DAY_FORMAT)));
    cursor = cursor.add(1, 'week');
  }
  return weeks;
}
