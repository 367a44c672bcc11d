// A row of equal pages that the user swipes sideways one page at a time. A
// drag follows the finger; on release the row turns to the neighbouring page
// when it was dragged a quarter of a page or more, else it returns, and once
// the turn has ended the new page is reported.
import {
  Children,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { systemClock, type Clock } from '#/core/platform/clock';
import { CommonStyle } from '#/theme';
import { startTween, type Tween } from '../gauge/clockTween';

export interface PagedSwiperHandle {
  /** Shows page `index`, sliding there when `animated`; reports nothing. */
  scrollTo(index: number, animated: boolean): void;
}

export interface PagedSwiperProps {
  children: ReactNode;
  initialPage?: number;
  /** False: the pages cannot be swiped. */
  scrollEnabled?: boolean;
  /** Called with the page shown after a swipe. */
  onIndexChanged?: (index: number) => void;
  /** The page width; the laid-out width of the swiper, else the screen width. */
  width?: number;
  clock?: Clock;
  ref?: Ref<PagedSwiperHandle>;
  testID?: string;
}

/** How long a page turn takes. */
export const PAGE_TURN_MS = 200;
/** The share of a page a drag must cover to turn it. */
const TURN_SHARE = 0.25;

export function PagedSwiper({
  children,
  initialPage = 0,
  scrollEnabled = true,
  onIndexChanged,
  width,
  clock = systemClock,
  ref,
  testID = 'paged-swiper',
}: PagedSwiperProps) {
  const pages = Children.toArray(children);
  const [measured, setMeasured] = useState(0);
  const pageWidth = width ?? (measured || CommonStyle.width);

  const latest = useRef({ pageWidth, count: pages.length, scrollEnabled, onIndexChanged, clock });
  useLayoutEffect(() => {
    latest.current = { pageWidth, count: pages.length, scrollEnabled, onIndexChanged, clock };
  });

  const page = useRef(initialPage);
  const position = useRef(-initialPage * pageWidth);
  const translate = useRef(new Animated.Value(position.current)).current;
  const tween = useRef<Tween | null>(null);

  const mover = useMemo(() => {
    const place = (x: number) => {
      position.current = x;
      translate.setValue(x);
    };
    const stop = () => {
      tween.current?.stop();
      tween.current = null;
    };
    const turnTo = (index: number, durationMs: number, report: boolean) => {
      stop();
      const target = -index * latest.current.pageWidth;
      tween.current = startTween(latest.current.clock, position.current, target, durationMs, place, () => {
        tween.current = null;
        const changed = index !== page.current;
        page.current = index;
        if (changed && report) latest.current.onIndexChanged?.(index);
      });
    };
    return { place, stop, turnTo };
  }, [translate]);

  useImperativeHandle(
    ref,
    () => ({ scrollTo: (index, animated) => mover.turnTo(index, animated ? PAGE_TURN_MS : 0, false) }),
    [mover],
  );

  // A new page width keeps the shown page in place.
  useLayoutEffect(() => {
    mover.stop();
    mover.place(-page.current * pageWidth);
  }, [pageWidth, mover]);

  useEffect(() => () => mover.stop(), [mover]);

  const pan = useMemo(() => {
    let dragStart = 0;
    const release = (dx: number) => {
      const { pageWidth: w, count } = latest.current;
      const step = dx <= -w * TURN_SHARE ? 1 : dx >= w * TURN_SHARE ? -1 : 0;
      const index = Math.min(count - 1, Math.max(0, page.current + step));
      mover.turnTo(index, PAGE_TURN_MS, true);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        latest.current.scrollEnabled && Math.abs(g.dx) > 2 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        mover.stop();
        dragStart = position.current;
      },
      onPanResponderMove: (_e, g) => {
        const { pageWidth: w, count } = latest.current;
        mover.place(Math.min(0, Math.max(-(count - 1) * w, dragStart + g.dx)));
      },
      onPanResponderRelease: (_e, g) => release(g.dx),
      onPanResponderTerminate: (_e, g) => release(g.dx),
    });
  }, [mover]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  return (
    <View testID={testID} style={styles.frame} onLayout={onLayout} {...pan.panHandlers}>
      <Animated.View
        testID={`${testID}-row`}
        style={[styles.row, { width: pageWidth * pages.length, transform: [{ translateX: translate }] }]}
      >
        {pages.map((child, i) => (
          <View key={i} testID={`${testID}-page-${i}`} style={{ width: pageWidth }}>
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
});
