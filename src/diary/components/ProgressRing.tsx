// A round gauge: a track circle with the filled share drawn over it from the
// top, clockwise, in quarter arcs; the share outside 0 to 100 is clamped.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProgressRingProps {
  size: number;
  lineWidth: number;
  percent: number;
  color: string;
  trackColor: string;
  children?: ReactNode;
  testID?: string;
}

export function ProgressRing({ size, lineWidth, percent, color, trackColor, children, testID }: ProgressRingProps) {
  // A percent that is not finite counts as 0, so NaN from a division by zero draws an empty ring,
  // and so does Infinity. Finite values are clamped: 130 becomes 100 and -5 becomes 0.
  const shown = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  // Rounds to the nearest quarter: 40 gives 1.6 and so two arcs, 12 gives none, 87.5 already fills
  // all four. The accessibility value still says 40.
  const quarters = Math.round(shown / 25);
  const side = (index: number) => (quarters > index ? color : trackColor);
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: lineWidth };
  // Each border side of a circle spans a quarter centred on its side. Turning the ring by 45
  // degrees makes the first arc start at the top instead of an eighth before it.
  return (
    <View
      style={[styles.center, { width: size, height: size }]}
      testID={testID}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown) }}
    >
      <View
        style={[
          styles.ring,
          ring,
          {
            borderTopColor: side(0),
            borderRightColor: side(1),
            borderBottomColor: side(2),
            borderLeftColor: side(3),
            transform: [{ rotate: '45deg' }],
          },
        ]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
});
