// A horizontal ruler dragged under a fixed centre line to pick a whole number
// between `min` and `max`. The holder keeps the value: the gauge reports each
// new number under the line while it moves, and follows a `value` the holder
// changes by scrolling to it.
import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { systemClock, type Clock } from '#/core/platform/clock';
import { CommonStyle } from '#/theme';
import { startTween, type Tween } from './clockTween';
import {
  STEP,
  clamp,
  offsetOfValue,
  scrollMaximum,
  snapOffset,
  tickKind,
  tickLabel,
  valueAtOffset,
  type TickKind,
} from './scale';

/** Style overrides, by part, merged over the built-in ones. */
export interface LineGaugeStyles {
  container?: StyleProp<ViewStyle>;
  intervals?: StyleProp<ViewStyle>;
  interval?: StyleProp<ViewStyle>;
  intervalValue?: StyleProp<TextStyle>;
  small?: StyleProp<ViewStyle>;
  medium?: StyleProp<ViewStyle>;
  large?: StyleProp<ViewStyle>;
  centerline?: StyleProp<ViewStyle>;
}

export interface LineGaugeProps {
  min?: number;
  max?: number;
  /** The held value; 0 or absent shows `min`. */
  value?: number;
  /** Called with each new whole value under the centre line. */
  onChange?: (value: number) => void;
  largeInterval?: number;
  mediumInterval?: number;
  /** "point": the ruler runs in tenths and its labels show units. */
  type?: string;
  styles?: LineGaugeStyles;
  /** The band's width; the screen width by default, as the forms show it. */
  width?: number;
  /** What the gauge picks, for assistive technology. */
  accessibilityLabel?: string;
  /** Drives the snapping and scrolling movements; the system clock by default. */
  clock?: Clock;
  testID?: string;
}

const BAND_HEIGHT = 62;
/** How long the ruler takes to settle on the nearest column after a drag. */
const SNAP_MS = 120;
/** How long a scroll to a value the holder set takes. */
const SCROLL_MS = 300;
/** On Android the ruler is placed once more after mounting, as the platform may not honour the initial offset. */
const ANDROID_PLACE_DELAY_MS = 100;

const noop = () => undefined;

function shownValue(value: number | undefined, min: number): number {
  return value ? value : min;
}

export const LineGauge = memo(function LineGauge({
  min = 1,
  max = 100,
  value,
  onChange = noop,
  largeInterval = 10,
  mediumInterval = 5,
  type,
  styles: overrides,
  width,
  accessibilityLabel,
  clock = systemClock,
  testID = 'line-gauge',
}: LineGaugeProps) {
  const gaugeWidth = Math.floor(width ?? CommonStyle.width);
  const inTenths = type === 'point';

  // The latest properties, read by the gesture and timer callbacks.
  const latest = useRef({ min, max, value, onChange, clock });
  useLayoutEffect(() => {
    latest.current = { min, max, value, onChange, clock };
  });

  const initialValue = shownValue(value, min);
  const lastValue = useRef(initialValue);
  const pendingScroll = useRef<number | null>(null);
  const offset = useRef(offsetOfValue(initialValue, min, max));
  const translate = useRef(new Animated.Value(-offset.current)).current;
  const tween = useRef<Tween | null>(null);

  const engine = useMemo(() => {
    const place = (x: number) => {
      offset.current = x;
      translate.setValue(-x);
    };
    /** A scroll event: reports the number now under the centre line when it is new. */
    const onScrollEvent = () => {
      if (pendingScroll.current !== null || gaugeWidth <= 0) return;
      const { min: lo, max: hi } = latest.current;
      const next = valueAtOffset(offset.current, lo, hi);
      if (next !== lastValue.current) {
        lastValue.current = next;
        latest.current.onChange(next);
      }
    };
    /** The ruler has come to rest. */
    const onRest = () => {
      tween.current = null;
      lastValue.current = shownValue(latest.current.value, latest.current.min);
      pendingScroll.current = null;
    };
    const stop = () => {
      tween.current?.stop();
      tween.current = null;
    };
    const scrollTo = (target: number, durationMs: number) => {
      stop();
      tween.current = startTween(
        latest.current.clock,
        offset.current,
        target,
        durationMs,
        (x) => {
          place(x);
          onScrollEvent();
        },
        onRest,
      );
    };
    return { place, onScrollEvent, scrollTo, stop };
  }, [gaugeWidth, translate]);

  const pan = useMemo(() => {
    let dragStart = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 2 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        engine.stop();
        dragStart = offset.current;
      },
      onPanResponderMove: (_e, g) => {
        const { min: lo, max: hi } = latest.current;
        engine.place(clamp(dragStart - g.dx, 0, scrollMaximum(lo, hi)));
        engine.onScrollEvent();
      },
      // No glide after release: the ruler settles on the nearest column.
      onPanResponderRelease: () => {
        const { min: lo, max: hi } = latest.current;
        engine.scrollTo(snapOffset(offset.current, lo, hi), SNAP_MS);
      },
      onPanResponderTerminate: () => {
        const { min: lo, max: hi } = latest.current;
        engine.scrollTo(snapOffset(offset.current, lo, hi), SNAP_MS);
      },
    });
  }, [engine]);

  // New properties from the holder.
  const previous = useRef({ min, max, value });
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = { min, max, value };
    if (before.min === min && before.max === max && before.value === value) return;
    const next = shownValue(value, min);
    const rangeChanged = before.min !== min || before.max !== max;
    if (next !== lastValue.current) {
      const target = offsetOfValue(next, min, max);
      pendingScroll.current = target;
      if (!rangeChanged) {
        lastValue.current = shownValue(before.value, before.min);
        pendingScroll.current = null;
        engine.scrollTo(target, SCROLL_MS);
      } else {
        // The columns of the new range are laid out by now: scroll once they are.
        pendingScroll.current = null;
        lastValue.current = next;
        engine.scrollTo(target, SCROLL_MS);
      }
    } else if (rangeChanged) {
      // The same value sits elsewhere on the new range: keep it under the line.
      engine.stop();
      engine.place(offsetOfValue(next, min, max));
    }
  }, [min, max, value, engine]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const handle = clock.setTimeout(() => {
      const { min: lo, max: hi } = latest.current;
      engine.scrollTo(offsetOfValue(lastValue.current, lo, hi), 0);
    }, ANDROID_PLACE_DELAY_MS);
    return () => clock.clearTimeout(handle);
  }, [clock, engine]);

  useEffect(() => () => engine.stop(), [engine]);

  const columns = useMemo(() => {
    const tickStyle: Record<TickKind, StyleProp<ViewStyle>> = {
      small: [styles.small, tickColour, overrides?.small],
      medium: [styles.medium, tickColour, overrides?.medium],
      large: [styles.large, overrides?.large],
    };
    const out = [];
    for (let n = min; n <= max; n += 1) {
      const kind = tickKind(n, largeInterval, mediumInterval);
      out.push(
        <View key={n} style={[styles.interval, overrides?.interval]}>
          {kind !== 'small' ? (
            <Text selectable={false} style={[styles.intervalValue, labelColour, overrides?.intervalValue]}>
              {tickLabel(n, inTenths)}
            </Text>
          ) : null}
          <View testID={`${testID}-${kind}-${n}`} style={tickStyle[kind]} />
        </View>,
      );
    }
    return out;
  }, [min, max, largeInterval, mediumInterval, inTenths, overrides, testID]);

  const half = gaugeWidth / 2;
  return (
    <View
      testID={testID}
      role="slider"
      aria-label={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={shownValue(value, min)}
      style={[styles.container, { width: gaugeWidth }, overrides?.container]}
      {...pan.panHandlers}
    >
      <View
        pointerEvents="none"
        style={[styles.centerline, { left: half, backgroundColor: CommonStyle.mainColor }, overrides?.centerline]}
      />
      <Animated.View
        testID={`${testID}-ruler`}
        style={[
          styles.intervals,
          { paddingLeft: half - STEP / 2, paddingRight: half, transform: [{ translateX: translate }] },
          overrides?.intervals,
        ]}
      >
        {columns}
      </Animated.View>
    </View>
  );
});

const tickColour = { backgroundColor: CommonStyle.targetIntervalColor ?? '#979797' };
const labelColour = { color: CommonStyle.targetIntervalColor ?? 'black' };

const styles = StyleSheet.create({
  container: {
    height: BAND_HEIGHT,
    overflow: 'hidden',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8d8d8',
    backgroundColor: 'white',
    justifyContent: 'flex-end',
  },
  centerline: { position: 'absolute', top: 0, bottom: 0, width: 1, opacity: 0.6 },
  intervals: { flexDirection: 'row', alignItems: 'flex-end', height: '100%', alignSelf: 'flex-start' },
  interval: { width: STEP, height: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  intervalValue: { fontSize: 9, fontWeight: 'bold', marginBottom: 3 },
  small: { width: 1, height: 13 },
  medium: { width: 1, height: 20 },
  large: { width: 2, height: 26, backgroundColor: '#4A4A4A' },
});
