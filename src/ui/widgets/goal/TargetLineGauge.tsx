// A titled ruler: the title in the row's colour and, when shown, the ruler
// over whole steps; each settled value reaches the holder with the row's index.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineGauge } from '../gauge';

export interface TargetLineGaugeProps {
  title: string;
  value: number;
  min: number;
  max: number;
  largeInterval?: number;
  mediumInterval?: number;
  type?: string;
  index: number;
  color?: string;
  showLineGauge?: boolean;
  handleSetValue: (value: number, index: number) => void;
  /** How long the ruler must rest before a value counts. */
  settleMs?: number;
  testID?: string;
}

export function TargetLineGauge({
  title,
  value,
  min,
  max,
  largeInterval = 10,
  mediumInterval = 5,
  type,
  index,
  color = '#3e3e3e',
  showLineGauge = true,
  handleSetValue,
  settleMs = 100,
  testID,
}: TargetLineGaugeProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onChange = (next: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const whole = Math.trunc(next);
      if (whole >= 1) handleSetValue(whole, index);
    }, settleMs);
  };
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.title, { color }]} testID={testID ? `${testID}-title` : undefined}>
        {title}
      </Text>
      {showLineGauge ? (
        <LineGauge
          min={min}
          max={max}
          value={value}
          largeInterval={largeInterval}
          mediumInterval={mediumInterval}
          type={type}
          onChange={onChange}
          accessibilityLabel={title}
          testID={testID ? `${testID}-ruler` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  title: { fontSize: 26, fontWeight: 'bold', marginBottom: 4 },
});
