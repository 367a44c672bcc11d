// A modal date picker in the spinner form: a column each for the year, the
// month and the day, a title and confirm and cancel buttons. Only days from
// the earliest to the latest date can be chosen.
import dayjs, { type Dayjs } from 'dayjs';
import type { DateInput } from './dates';
import { pad2, SpinnerColumn, SpinnerFrame, spinnerTextColor, useOpenedWith, type SpinnerModalProps } from './spinner';

export interface DatePickerModalProps extends SpinnerModalProps {
  /** Where the picker starts; today when absent or not a date. */
  date?: DateInput | null;
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  /** Called with the picked day at its start. */
  onConfirm: (date: Dayjs) => void;
}

/** A day moved into the bounds. */
export function clampDay(day: Dayjs, min: Dayjs | undefined, max: Dayjs | undefined): Dayjs {
  if (min && day.isBefore(min, 'day')) return min.startOf('day');
  if (max && day.isAfter(max, 'day')) return max.startOf('day');
  return day.startOf('day');
}

/** The day of a year, month and day, the day cut to the month's length. */
function dayOf(year: number, month: number, date: number): Dayjs {
  const first = dayjs(new Date(year, month, 1));
  return first.date(Math.min(date, first.daysInMonth()));
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

function bound(value: DateInput | undefined): Dayjs | undefined {
  if (value === undefined) return undefined;
  const day = dayjs(value);
  return day.isValid() ? day.startOf('day') : undefined;
}

export function DatePickerModal({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  testID = 'date-picker',
  ...frame
}: DatePickerModalProps) {
  const min = bound(minimumDate);
  const max = bound(maximumDate);
  const start = () => {
    const given = date === undefined || date === null || date === '' ? dayjs() : dayjs(date);
    return clampDay(given.isValid() ? given : dayjs(), min, max);
  };
  // The picked day; taken from `date` on each opening.
  const [picked, setPicked] = useOpenedWith(frame.isVisible, start);

  const pick = (year: number, month: number, day: number) => setPicked(clampDay(dayOf(year, month, day), min, max));
  const year = picked.year();
  const month = picked.month();
  const years = range(min?.year() ?? year - 100, max?.year() ?? year + 100);
  const months = range(min && min.year() === year ? min.month() : 0, max && max.year() === year ? max.month() : 11);
  const sameMonth = (bound_: Dayjs | undefined) => bound_ && bound_.year() === year && bound_.month() === month;
  const days = range(sameMonth(min) ? min!.date() : 1, sameMonth(max) ? max!.date() : picked.daysInMonth());
  const color = spinnerTextColor(frame.isDarkModeEnabled ?? false);

  return (
    <SpinnerFrame {...frame} onConfirm={() => onConfirm(picked.startOf('day'))} testID={testID}>
      <SpinnerColumn
        testID={`${testID}-year`}
        values={years}
        selected={year}
        label={String}
        onSelect={(y) => pick(y, month, picked.date())}
        color={color}
      />
      <SpinnerColumn
        testID={`${testID}-month`}
        values={months.map((m) => m + 1)}
        selected={month + 1}
        label={pad2}
        onSelect={(m) => pick(year, m - 1, picked.date())}
        color={color}
      />
      <SpinnerColumn
        testID={`${testID}-day`}
        values={days}
        selected={picked.date()}
        label={pad2}
        onSelect={(d) => pick(year, month, d)}
        color={color}
      />
    </SpinnerFrame>
  );
}
