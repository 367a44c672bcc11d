// Rings that grow outwards from the centre and fade, one after another.
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface WaveIndicatorProps {
  size: number;
  color: string;
  /** Rings drawn at once. */
  count?: number;
  /** Milliseconds a ring takes to grow. */
  duration?: number;
  testID?: string;
}

export function WaveIndicator({ size, color, count = 3, duration = 1600, testID }: WaveIndicatorProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  const rings = Array.from({ length: count }, (_, index) => {
    // Each ring runs the same cycle, shifted by its share of it.
    const phase = Animated.modulo(Animated.add(progress, index / count), 1);
    return (
      <Animated.View
        key={index}
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: color,
            opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) }],
          },
        ]}
      />
    );
  });
  return (
    <View testID={testID} role="progressbar" style={{ width: size, height: size }}>
      {rings}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', left: 0, top: 0, borderWidth: 2 },
});
