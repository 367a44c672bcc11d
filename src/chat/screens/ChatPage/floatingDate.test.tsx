/*
 * Checks how the day of the topmost row is chosen, then how the hook shows and hides it over time.
 * Timers run on a fake clock, so a test steps to the exact millisecond before and after a change.
 * The hook's second argument picks the behaviour: false relies on the end of a drag, true on
 * scrolling that settles.
 */
import { act, renderHook } from '@testing-library/react';
import type { ViewToken } from 'react-native';
import type { ChatRoomMessage } from '../../types';
import { createFakeClock } from '#test/fakeClock';
import { FLOATING_DATE_MS, SCROLL_SETTLE_MS, topDayOf, useFloatingDate } from './floatingDate';

/** Timers a test runs by hand. */
function manualTimers() {
  const timers = createFakeClock();
  // Advancing runs inside act because the timer callbacks set React state.
  return { timers, advance: (ms: number) => act(() => timers.advance(ms)), pending: () => timers.pending() };
}

/**
 * Builds just enough of a list token for the hook; leaving out the time gives a row without a day.
 */
const row = (index: number, time?: string) =>
  ({
    index,
    item: { _id: `m${index}`, time, user: {} } as ChatRoomMessage,
    key: `m${index}`,
    isViewable: true,
  }) as ViewToken<ChatRoomMessage>;

describe('the floating date', () => {
  // TZ is Asia/Taipei: 16:30 UTC is already the next day there.
  it.each([
    [
      'the topmost row (highest index of the inverted list)',
      [row(0, '2026-12-25T02:00:00Z'), row(1, '2026-12-24T02:00:00Z')],
      '2026-12-24',
    ],
    ['the rows in any order', [row(3, '2026-12-20T02:00:00Z'), row(2, '2026-12-21T02:00:00Z')], '2026-12-20'],
    ['the day of the device', [row(0, '2026-12-24T16:30:00Z')], '2026-12-25'],
    ['a row without time (the unread divider) skipped', [row(4, '2026-12-23T02:00:00Z'), row(5)], '2026-12-23'],
    ['no dated row', [row(5)], undefined],
  ])('notes %s', (_case, rows, day) => {
    expect(topDayOf(rows)).toBe(day);
  });

  it('shows the noted day when a drag ends, for 1500 ms, restarted by a later drag end', () => {
    const clock = manualTimers();
    const { result, unmount } = renderHook(() => useFloatingDate(clock.timers, false));
    // No row has been noted yet, so the end of a drag returns early and starts no timer.
    act(() => result.current.onScrollEndDrag());
    expect(result.current.showComponent).toBe(false);

    act(() => result.current.onViewableItemsChanged({ viewableItems: [row(0, '2026-12-25T02:00:00Z')] }));
    act(() => result.current.onScrollEndDrag());
    expect(result.current).toMatchObject({ showComponent: true, stickyDay: '2026-12-25' });
    clock.advance(1000);
    act(() => result.current.onViewableItemsChanged({ viewableItems: [row(9, '2026-12-22T02:00:00Z')] }));
    // Noting a row only updates a ref; the shown day changes at this drag end, which also replaces
    // the first timer. The date now goes at 1000 + 1500 = 2500 ms instead of 1500.
    act(() => result.current.onScrollEndDrag());
    expect(result.current.stickyDay).toBe('2026-12-22');
    clock.advance(FLOATING_DATE_MS - 1);
    expect(result.current.showComponent).toBe(true);
    clock.advance(1);
    expect(result.current.showComponent).toBe(false);

    // Leaves a hide timer running, so the unmount has something to clear.
    act(() => result.current.onScrollEndDrag());
    unmount();
    expect(clock.pending()).toBe(0);
  });

  it('in the browser, counts the end of the scrolling the member started as the end of a drag', () => {
    const clock = manualTimers();
    const { result } = renderHook(() => useFloatingDate(clock.timers, true));
    act(() => result.current.onViewableItemsChanged({ viewableItems: [row(0, '2026-12-25T02:00:00Z')] }));
    // The page's own scrolling (to the unread divider) shows nothing.
    act(() => result.current.onScroll());
    clock.advance(SCROLL_SETTLE_MS);
    expect(result.current.showComponent).toBe(false);

    act(() => result.current.onMemberScroll());
    act(() => result.current.onScroll());
    clock.advance(SCROLL_SETTLE_MS - 1);
    // This scroll, at 149 ms, restarts the 150 ms wait: the date is still hidden at 298 ms and
    // appears at 299.
    act(() => result.current.onScroll());
    clock.advance(SCROLL_SETTLE_MS - 1);
    expect(result.current.showComponent).toBe(false);
    clock.advance(1);
    expect(result.current).toMatchObject({ showComponent: true, stickyDay: '2026-12-25' });
  });
});
