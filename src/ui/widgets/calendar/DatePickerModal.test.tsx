/*
 * Picks days by pressing entries of the year, month and day columns and checks which date the
 * confirm button hands over. Each pick is applied at once to the day held in the picker, so the
 * order of presses decides what the later columns offer. The cases then push that day against
 * month lengths and the two bounds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Dayjs } from 'dayjs';
import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';

let confirmed: string[];
let cancelled: number;
beforeEach(() => {
  confirmed = [];
  cancelled = 0;
});

/**
 * Renders with wide bounds, from 1926-12-26 to 2026-12-26, which a test can override.
 */
function show(extra: Partial<DatePickerModalProps> = {}) {
  const props: DatePickerModalProps = {
    isVisible: true,
    date: '1990-05-20',
    minimumDate: '1926-12-26',
    maximumDate: '2026-12-26',
    title: 'Select Date',
    confirmText: 'OK',
    cancelText: 'Cancel',
    onConfirm: (d: Dayjs) => confirmed.push(d.format('YYYY-MM-DD')),
    onCancel: () => (cancelled += 1),
    ...extra,
  };
  return render(<DatePickerModal {...props} />);
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The entries of one column as printed, in order; months and days are padded to two digits.
 */
const options = (column: string) =>
  Array.from(screen.getByTestId(`date-picker-${column}`).querySelectorAll('[role="radio"]')).map((e) => e.textContent);

describe('the date picker', () => {
  // The year comes first for a reason: 1988 is a leap year, so February then offers the 29th,
  // which 1990 would not.
  it('starts on the given day and confirms the day picked column by column', () => {
    show();
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.getByTestId('date-picker-year-1990').getAttribute('aria-checked')).toBe('true');
    press('date-picker-year-1988');
    press('date-picker-month-2');
    press('date-picker-day-29');
    press('date-picker-confirm');
    expect(confirmed).toEqual(['1988-02-29']);
  });

  // 31 January moved to February 1990 becomes min(31, 28) = 28.
  it('cuts the day to the month chosen', () => {
    show({ date: '1990-01-31' });
    press('date-picker-month-2');
    press('date-picker-confirm');
    expect(confirmed).toEqual(['1990-02-28']);
  });

  // The start in 2030 is moved to the latest date, 2026-12-26, so the day column ends at 26 rather
  // than 31.
  it('offers no day outside the bounds and moves a start outside them inside', () => {
    show({ date: '2030-01-01' });
    expect(options('year').at(-1)).toBe('2026');
    expect(options('year')[0]).toBe('1926');
    expect(options('month').at(-1)).toBe('12');
    expect(options('day').at(-1)).toBe('26');
    press('date-picker-confirm');
    expect(confirmed).toEqual(['2026-12-26']);
  });

  // 1926-12-30 lies after the earliest date and is kept; December is the one month of 1926 within
  // the bounds.
  it('keeps a year change inside the bounds', () => {
    show({ date: '2000-12-30', minimumDate: '1926-12-26' });
    press('date-picker-year-1926');
    expect(options('month')).toEqual(['12']);
    press('date-picker-confirm');
    expect(confirmed).toEqual(['1926-12-30']);
  });

  it('cancels without a day', () => {
    show();
    press('date-picker-day-3');
    press('date-picker-cancel');
    expect([confirmed, cancelled]).toEqual([[], 1]);
  });
});
