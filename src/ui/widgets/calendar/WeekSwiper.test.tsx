/*
 * Drives the week strip through simulated drags and taps, then checks what it reports and which
 * week its middle page shows. Time comes from a fake clock set to NOW before each test, so the
 * showing delay, page turns and recentring pass only as a test advances it. The helpers keep an
 * order: mount passes the showing delay, swipe drags and passes the turn and the recentring, and
 * middleWeek then reads the settled page. Holder closes the loop by feeding each reported date
 * back as the selected one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-tw';
import { useState } from 'react';
import { createFakeClock, type FakeClock } from '#test/fakeClock';
import { dragBy } from '#test/gestures';
import { PAGE_TURN_MS } from './PagedSwiper';
import { WeekSwiper, type WeekSwiperProps } from './WeekSwiper';

// Wednesday 22 May 2024, 10:00 in Taipei.
const NOW = Date.UTC(2024, 4, 22, 2, 0, 0);
/**
 * Fixed so that drags can be given as shares of a page: a turn needs a quarter, 87.5, so swipe's
 * 210 turns the page and a drag of 70 does not.
 */
const WIDTH = 350;

let clock: FakeClock;
beforeEach(() => {
  dayjs.locale('en');
  clock = createFakeClock(NOW);
});
// The dayjs locale is global and outlives a test; the language test leaves it on zh-tw, even when
// one of its checks fails.
afterEach(() => {
  dayjs.locale('en');
});

interface Reports {
  selected: Dayjs[];
  weeks: Dayjs[];
}

/** Keeps the selected date and passes back what the strip reports, as the diary does. */
function Holder({
  initial,
  reports,
  ...rest
}: Omit<WeekSwiperProps, 'selectedDate'> & { initial: string; reports: Reports }) {
  // `initial` counts at mounting only, so a rerender keeps the selection made since.
  const [selected, setSelected] = useState<Dayjs>(dayjs(initial));
  return (
    <WeekSwiper
      {...rest}
      selectedDate={selected}
      onDateSelect={(d) => {
        // Recorded first, then passed back as `selectedDate`. A new day makes the strip recompute
        // its week, which must agree with the week it has just turned to.
        reports.selected.push(d);
        setSelected(d);
      }}
      onWeekChange={(w) => reports.weeks.push(w)}
      width={WIDTH}
      clock={clock}
    />
  );
}

function mount(initial: string, props: Omit<WeekSwiperProps, 'selectedDate'> = {}) {
  const reports: Reports = { selected: [], weeks: [] };
  const view = render(<Holder initial={initial} reports={reports} {...props} />);
  // Passes the strip's 100 ms showing delay; before that there is no pager to drag.
  act(() => clock.advance(100));
  return { reports, view };
}

/** A drag of most of a page: to the right shows the week before, to the left the week after. */
function swipe(direction: 'toPrevious' | 'toNext') {
  dragBy(screen.getByTestId('week-swiper-pager'), direction === 'toPrevious' ? WIDTH * 0.6 : -WIDTH * 0.6);
  // The first step ends the turn, which reports the week and sets the recentring timer; the second
  // lets that 10 ms timer fire and bring page 1 back.
  act(() => clock.advance(PAGE_TURN_MS));
  act(() => clock.advance(10));
}

/** The day strings of the page in the middle, the one shown once the strip has settled. */
const middleWeek = () =>
  Array.from(screen.getByTestId('week-swiper-pager-page-1').querySelectorAll('[role="button"]')).map((n) =>
    n.getAttribute('aria-label'),
  );

const days = (from: string) => Array.from({ length: 7 }, (_, i) => dayjs(from).add(i, 'day').format('YYYY-MM-DD'));

describe('WeekSwiper', () => {
  it('shows nothing until it has had its place, then the selected date’s Monday-first week', () => {
    const reports: Reports = { selected: [], weeks: [] };
    render(<Holder initial="2024-05-22" reports={reports} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => clock.advance(100));
    expect(middleWeek()).toEqual(days('2024-05-20'));
    expect(screen.getByTestId('week-swiper-day-2024-05-20').textContent).toBe('Mo');
    expect(screen.getByTestId('week-swiper-day-2024-05-22').getAttribute('aria-selected')).toBe('true');
  });

  // The last two columns are the expected selection and the expected Monday. A null selection
  // means no report, a number means the current moment, and a string means that day at 00:00.
  it.each([
    ['from last week to this week selects today, at the current time', '2024-05-15', 'toNext', {}, NOW, '2024-05-20'],
    ['to last week selects its Monday', '2024-05-22', 'toPrevious', {}, '2024-05-13', '2024-05-13'],
    ['to next week without canFuture selects nothing', '2024-05-22', 'toNext', {}, null, '2024-05-27'],
    [
      'to next week with canFuture selects its Monday',
      '2024-05-22',
      'toNext',
      { canFuture: true },
      '2024-05-27',
      '2024-05-27',
    ],
  ] as const)('swiping %s', (_name, initial, direction, props, expectedSelect, expectedWeek) => {
    const { reports } = mount(initial, props);
    swipe(direction);
    // Exactly one week per swipe: the slide back to the middle page must not report a second one.
    expect(reports.weeks.map((w) => w.format('YYYY-MM-DD'))).toEqual([expectedWeek]);
    // The literal 10:00 for the current moment holds only when the tests run in Taipei time, since
    // dayjs formats in the local zone.
    if (expectedSelect === null) expect(reports.selected).toEqual([]);
    else if (typeof expectedSelect === 'number')
      expect(reports.selected.map((d) => d.format('YYYY-MM-DD HH:mm'))).toEqual(['2024-05-22 10:00']);
    else expect(reports.selected.map((d) => d.format('YYYY-MM-DD HH:mm'))).toEqual([`${expectedSelect} 00:00`]);
    expect(middleWeek()).toEqual(days(expectedWeek));
  });

  it('turns back without a report when dragged less than a quarter page, and not at all with oneWeek', () => {
    const { reports, view } = mount('2024-05-22');
    dragBy(screen.getByTestId('week-swiper-pager'), WIDTH * 0.2);
    // The release still starts a tween, back to page 1; as the page has not changed, nothing is
    // reported.
    act(() => clock.advance(PAGE_TURN_MS + 10));
    // Both strips use the same test IDs, so the first must go before the second is looked up.
    view.unmount();
    const locked = mount('2024-05-22', { oneWeek: true });
    swipe('toPrevious');
    expect([...reports.weeks, ...locked.reports.weeks]).toEqual([]);
    expect(middleWeek()).toEqual(days('2024-05-20'));
  });

  it('reports a tapped day at its start and ignores a tap on a disabled future day', () => {
    // Today is 22 May, so `showDisabled` disables the 23rd but leaves the 21st open.
    const { reports } = mount('2024-05-20', { showDisabled: true });
    fireEvent.click(screen.getByTestId('week-swiper-day-2024-05-23'));
    expect(screen.getByTestId('week-swiper-day-2024-05-23').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('week-swiper-day-2024-05-21'));
    expect(reports.selected.map((d) => d.format('YYYY-MM-DD HH:mm'))).toEqual(['2024-05-21 00:00']);
  });

  it('rebuilds the weeks when the language changes, even with the same selected date', () => {
    const reports: Reports = { selected: [], weeks: [] };
    const { rerender } = render(<Holder initial="2024-05-22" reports={reports} language="en" />);
    act(() => clock.advance(100));
    // The week moves to 27 May while the selection stays on the 22nd, because a future week
    // selects nothing here. Only the changed language can then bring the strip back.
    swipe('toNext');
    expect(middleWeek()).toEqual(days('2024-05-27'));
    // Must precede the rerender: the weekday names are taken from the global locale while drawing.
    dayjs.locale('zh-tw');
    rerender(<Holder initial="2024-05-22" reports={reports} language="zh_TW" />);
    expect(middleWeek()).toEqual(days('2024-05-20'));
    expect(screen.getByTestId('week-swiper-day-2024-05-22').textContent).toBe('三');
  });

  it('keeps a dot line in every cell, transparent on days without events', () => {
    mount('2024-05-22', { showDot: true, eventDates: ['2024-05-21'] });
    const dots = days('2024-05-20').map((d) => screen.getByTestId(`week-swiper-day-${d}-dot`));
    expect(dots).toHaveLength(7);
    const colours = dots.map((n) => getComputedStyle(n).color);
    // Only the 21st has an event, so six of the seven dots are transparent; either spelling of
    // that colour is accepted.
    expect(colours.filter((c) => c === 'transparent' || c === 'rgba(0, 0, 0, 0)')).toHaveLength(6);
  });
});
