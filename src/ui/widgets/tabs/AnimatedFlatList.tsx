// The list to use as a page of `AnimatedTabView`: it writes its scroll offset
// into the shared value, leaves room at its top for the header and tab bar,
// and takes over the shared offset when its tab is shown.
import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { type Clock, systemClock, type TimerHandle } from '#/core/platform/clock';
import { defaultRefreshMode } from './refreshMode';
import type { RefreshMode } from './types';

export interface AnimatedData {
  scrollY: Animated.Value;
  /** The header's full height plus the tab bar's. */
  fullHeaderHeight: number;
  tabKey?: string;
  /** True when the list is to go back to its top. */
  scrollToTop?: boolean;
}

export interface AnimatedFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'contentContainerStyle' | 'onScroll'
> {
  animatedData: AnimatedData;
  refreshing?: boolean;
  onRefresh?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshMode?: RefreshMode;
  clock?: Clock;
}

/** How long after mounting, or after new properties, the list takes over the shared offset. */
export const TAKE_OVER_DELAY_MS = 50;

function currentValue(value: Animated.Value): number {
  let read = 0;
  // The shared value is driven by scroll events, never animated: stopping reads it and changes nothing.
  value.stopAnimation((now) => {
    read = now;
  });
  return read;
}

export function AnimatedFlatList<T>({
  animatedData,
  refreshing = false,
  onRefresh,
  contentContainerStyle,
  onScroll,
  refreshMode = defaultRefreshMode(),
  clock = systemClock,
  testID = 'animated-flat-list',
  ...listProps
}: AnimatedFlatListProps<T>) {
  const { scrollY, fullHeaderHeight, tabKey, scrollToTop } = animatedData;
  const list = useRef<FlatList<T>>(null);
  const creationKey = useRef(tabKey);
  const previousScrollToTop = useRef(scrollToTop);
  const mounted = useRef(false);
  const pending = useRef<TimerHandle | undefined>(undefined);

  // Driven from the script side, the event is a plain scroll handler.
  const onScrollEvent = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: onScroll,
      }),
    [scrollY, onScroll],
  );

  const takeOverLater = useRef(() => {});
  takeOverLater.current = () => {
    if (pending.current !== undefined) clock.clearTimeout(pending.current);
    pending.current = clock.setTimeout(() => {
      pending.current = undefined;
      list.current?.scrollToOffset({ offset: currentValue(scrollY), animated: false });
    }, TAKE_OVER_DELAY_MS);
  };

  useEffect(() => {
    takeOverLater.current();
    return () => {
      if (pending.current !== undefined) clock.clearTimeout(pending.current);
    };
  }, [clock]);

  // Every new set of properties.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const wasToTop = previousScrollToTop.current;
    previousScrollToTop.current = scrollToTop;
    if (scrollToTop === true && wasToTop !== true) {
      try {
        list.current?.scrollToOffset({ offset: 0, animated: true });
      } catch {
        // A list that cannot scroll yet stays where it is.
      }
      return;
    }
    if (tabKey === creationKey.current) takeOverLater.current();
  });

  return (
    <FlatList<T>
      {...listProps}
      ref={list}
      testID={testID}
      scrollEventThrottle={16}
      onScroll={onScrollEvent}
      onRefresh={onRefresh}
      refreshing={refreshMode === 'list' ? refreshing : false}
      contentContainerStyle={[{ paddingTop: fullHeaderHeight }, contentContainerStyle]}
    />
  );
}
