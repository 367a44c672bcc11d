/*
 * Drives the calendar modal as its holder would, with a fixed clock, and records what it reports.
 * Selections and closings go into one shared list, so their order can be checked, while the
 * reported dates are kept apart as values. The cases cover opening, stepping by month, the latest
 * day, the Today control and reopening; the last one calls `markedDates` directly, without
 * rendering.
 */
import { fireEvent, render, screen } from '#test/render';
import dayjs, { type Dayjs } from 'dayjs';
import { createFakeClock, type FakeClock } from '#test/fakeClock';
import { CalendarModal, type CalendarModalProps } from './CalendarModal';
import { markedDates } from './dates';

// Wednesday 22 May 2024, 10:00 in Taipei.
const NOW = Date.UTC(2024, 4, 22, 2, 0, 0);
/**
 * Other keys come back unchanged; only the Today control gets a readable text to find it by.
 */
const t = (key: string) => (key === 'time.today' ? 'Today' : key);

let clock: FakeClock;
let calls: string[];
let selected: Dayjs[];
let months: Dayjs[];
// Fresh lists and a fresh clock for each test, so nothing recorded by one is counted in the next.
beforeEach(() => {
  clock = createFakeClock(NOW);
  calls = [];
  selected = [];
  months = [];
});

/**
 * `extra` is spread last, so a test's own values win over these.
 */
function props(extra: Partial<CalendarModalProps> = {}): CalendarModalProps {
  return {
    isVisible: true,
    selectedDate: dayjs('2024-05-17'),
    eventDates: ['2024-05-03', '2024-05-17'],
    onDateSelect: (d) => {
      calls.push('select');
      selected.push(d);
    },
    onMonthChange: (d) => months.push(d),
    onClose: () => calls.push('close'),
    t,
    clock,
    ...extra,
  };
}

/**
 * The grid also holds days of the neighbouring months, and they carry ids of the same form.
 */
const day = (d: string) => screen.getByTestId(`calendar-modal-month-day-${d}`);
const header = () => screen.getByTestId('calendar-modal-current').textContent;

describe('CalendarModal', () => {
  it('opens on the selected day’s month, highlighted, and prints that day', () => {
    render(<CalendarModal {...props()} />);
    expect(header()).toBe('2024-05-17');
    expect(screen.getByTestId('calendar-modal-month-title').textContent).toBe('2024-05');
    expect(day('2024-05-17').getAttribute('aria-selected')).toBe('true');
    // Monday-first weeks: the grid opens on Monday 29 April.
    expect(screen.getAllByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ })[0]?.getAttribute('aria-label')).toBe(
      '2024-04-29',
    );
  });

  // 17 June 2024 is a Monday, so the Sunday reported is the 16th; 17 April is a Wednesday, which
  // goes back to the 14th. The header keeps the 17th itself, as the two values are derived
  // separately.
  it.each([
    ['next', '2024-06-17', '2024-06-16'],
    ['previous', '2024-04-17', '2024-04-14'],
  ])(
    'stepping to the %s month reports the Sunday on or before the day shown, and prints that day',
    (arrow, shown, sunday) => {
      render(<CalendarModal {...props()} />);
      fireEvent.click(screen.getByTestId(`calendar-modal-month-${arrow}`));
      expect(months.map((d) => d.format('YYYY-MM-DD'))).toEqual([sunday]);
      expect(header()).toBe(shown);
    },
  );

  // The clock stands on 22 May, which becomes the latest day. The 23rd is past it and disabled,
  // while the 22nd is not, because the comparison is strict. A chosen day is reported at 00:00.
  it.each([
    ['without hiddenMaxDate a future day cannot be chosen', false, '2024-05-23', []],
    ['without hiddenMaxDate today can be chosen', false, '2024-05-22', ['2024-05-22 00:00']],
    ['with hiddenMaxDate any day can be chosen', true, '2024-05-30', ['2024-05-30 00:00']],
  ])('%s', (_name, hiddenMaxDate, pressed, expected) => {
    render(<CalendarModal {...props({ hiddenMaxDate })} />);
    fireEvent.click(day(pressed));
    expect(selected.map((d) => d.format('YYYY-MM-DD HH:mm'))).toEqual(expected);
    expect(calls).toEqual(expected.length ? ['select', 'close'] : []);
  });

  it('Today reports the current time of day, then closes', () => {
    render(<CalendarModal {...props()} />);
    fireEvent.click(screen.getByText('Today'));
    // Unlike a day in the grid, Today is not cut to the start of the day, so the exact clock value
    // comes back.
    expect(selected.map((d) => d.valueOf())).toEqual([NOW]);
    expect(calls).toEqual(['select', 'close']);
  });

  // The closed render in between matters: the shown day is taken from `selectedDate` when the
  // modal goes from hidden to visible. Without it the calendar would stay on 2024-04-17, where the
  // arrow left it.
  it('shows the month of the date selected when it opens again', () => {
    const { rerender } = render(<CalendarModal {...props()} />);
    fireEvent.click(screen.getByTestId('calendar-modal-month-previous'));
    rerender(<CalendarModal {...props({ isVisible: false })} />);
    rerender(<CalendarModal {...props({ isVisible: true, selectedDate: dayjs('2024-03-02') })} />);
    expect(header()).toBe('2024-03-02');
    expect(day('2024-03-02').getAttribute('aria-selected')).toBe('true');
  });

  // A selected day that also has an event must keep its mark, so both flags are expected on the
  // 17th.
  it('marks the event days and selects the selected one, added when it has no event', () => {
    expect(markedDates(['2024-05-03', '2024-05-17'], '2024-05-17')).toEqual({
      '2024-05-03': { marked: true },
      '2024-05-17': { marked: true, selected: true },
    });
    expect(markedDates([], '2024-05-09')).toEqual({ '2024-05-09': { selected: true } });
  });
});
