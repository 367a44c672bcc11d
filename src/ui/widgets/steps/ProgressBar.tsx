// A one-line bar divided into coloured segments of given shares, with a value
// printed under each segment's right end.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { systemClock, type Clock } from '#/core/platform/clock';
import { linear, startTween } from '../gauge/clockTween';

export interface ProgressBarSegment {
  /** The segment's share; any positive number. */
  progress: number;
  color: string;
  /** Printed at the segment's right end. */
  datapoint?: string | number;
}

export interface ProgressBarProps {
  data: readonly ProgressBarSegment[];
  barHeight?: number;
  animateDuration?: number;
  /** The segments grow from zero only when exactly true. */
  shouldAnimate?: boolean;
  clock?: Clock;
  testID?: string;
}

interface SegmentEnd extends ProgressBarSegment {
  index: number;
  /** The running sum of the shares up to and including this one, in percent of the total. */
  end: number;
}

/**
 * Each segment's cumulative end, longest first (so that drawn in this order
 * each shorter bar covers the start of the longer one). Nothing when the
 * shares add up to no length.
 */
export function segmentEnds(data: readonly ProgressBarSegment[]): SegmentEnd[] {
  const total = data.reduce((sum, s) => sum + s.progress, 0);
  if (!(total > 0)) return [];
  let running = 0;
  return data
    .map((s, index) => {
      running += s.progress;
      return { ...s, index, end: (running / total) * 100 };
    })
    .reverse();
}

export function ProgressBar({
  data,
  barHeight = 8,
  animateDuration = 1000,
  shouldAnimate = false,
  clock = systemClock,
  testID = 'progress-bar',
}: ProgressBarProps) {
  // Taken when the bar is mounted; later data is not taken over.
  const [segments] = useState(() => segmentEnds(data));
  const growth = useRef(new Animated.Value(0)).current;
  const [animate] = useState(shouldAnimate === true);

  useEffect(() => {
    if (!animate) return undefined;
    // Linear: the bars grow at one speed over the whole duration.
    const tween = startTween(clock, 0, 1, animateDuration, (v) => growth.setValue(v), undefined, linear);
    return () => tween.stop();
  }, [animate, clock, animateDuration, growth]);

  return (
    <View testID={testID} style={[styles.box, { height: barHeight, marginBottom: barHeight }]}>
      {segments.map((s) => (
        <Animated.View
          key={s.index}
          testID={`${testID}-segment-${s.index}`}
          style={[
            styles.bar,
            {
              height: barHeight,
              backgroundColor: s.color,
              width: animate
                ? growth.interpolate({ inputRange: [0, 1], outputRange: ['0%', `${s.end}%`] })
                : `${s.end}%`,
            },
          ]}
        />
      ))}
      {[...segments].reverse().map((s) =>
        s.datapoint !== undefined && s.datapoint !== '' ? (
          <Text key={`point-${s.index}`} style={[styles.datapoint, { left: `${s.end - 2}%` }]}>
            {String(s.datapoint)}
          </Text>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 14 },
  bar: { position: 'absolute', left: 0, top: 0 },
  datapoint: { position: 'absolute', top: 10, fontSize: 12, color: '#666666' },
});
