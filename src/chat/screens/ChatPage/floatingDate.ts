// The floating date of the room: the day of the topmost message on screen,
// shown for a moment after the member stops dragging the list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type ViewToken } from 'react-native';
import { systemClock, type Clock } from '#/core/platform/clock';
import type { ChatRoomMessage } from '../../types';

/** How long the date stays after a drag ends. */
export const FLOATING_DATE_MS = 1500;
/**
 * The browser's list reports no end of a drag: there, scrolling the member
 * started with the wheel or a finger counts as ended when no scroll event
 * came for this long. Scrolling the page does itself (to the unread divider,
 * to a quote) shows nothing.
 */
export const SCROLL_SETTLE_MS = 150;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a message time in the device's time zone; undefined when it is not a time. */
export function dayOf(time: unknown): string | undefined {
  const at = typeof time === 'string' ? new Date(time) : undefined;
  if (!at || Number.isNaN(at.getTime())) return undefined;
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** The day of the last visible row with a time: in the inverted list, the topmost one on screen. */
export function topDayOf(rows: readonly Pick<ViewToken<ChatRoomMessage>, 'item' | 'index'>[]): string | undefined {
  const dated = rows.filter((r) => dayOf(r.item?.time) !== undefined).sort((x, y) => (x.index ?? 0) - (y.index ?? 0));
  return dayOf(dated.at(-1)?.item.time);
}

export function useFloatingDate(timers: Clock = systemClock, settleOnScroll = Platform.OS === 'web') {
  const topDay = useRef<string | undefined>(undefined);
  const [stickyDay, setStickyDay] = useState<string>();
  const [showComponent, setShowComponent] = useState(false);
  const hide = useRef<unknown>(undefined);
  const settle = useRef<unknown>(undefined);
  const byMember = useRef(false);

  const stop = useCallback(
    (handle: { current: unknown }) => {
      if (handle.current !== undefined) timers.clearTimeout(handle.current);
      handle.current = undefined;
    },
    [timers],
  );

  // The timers belong to the page and stop with it.
  useEffect(
    () => () => {
      stop(hide);
      stop(settle);
    },
    [stop],
  );

  // The list takes this handler once; it must not change while the list lives.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ChatRoomMessage>[] }) => {
    const day = topDayOf(viewableItems);
    if (day !== undefined) topDay.current = day;
  }).current;

  const onScrollEndDrag = useCallback(() => {
    if (topDay.current === undefined) return;
    setStickyDay(topDay.current);
    setShowComponent(true);
    stop(hide);
    hide.current = timers.setTimeout(() => {
      hide.current = undefined;
      setShowComponent(false);
    }, FLOATING_DATE_MS);
  }, [timers, stop]);

  const onScroll = useCallback(() => {
    if (!settleOnScroll || !byMember.current) return;
    stop(settle);
    settle.current = timers.setTimeout(() => {
      settle.current = undefined;
      byMember.current = false;
      onScrollEndDrag();
    }, SCROLL_SETTLE_MS);
  }, [settleOnScroll, timers, stop, onScrollEndDrag]);

  /** The wheel or a finger moved the list: the scrolling that follows is the member's. */
  const onMemberScroll = useCallback(() => {
    byMember.current = true;
  }, []);

  return { stickyDay, showComponent, onViewableItemsChanged, onScrollEndDrag, onScroll, onMemberScroll };
}
