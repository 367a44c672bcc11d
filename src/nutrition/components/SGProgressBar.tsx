// One food group's bar, filled to a ratio of its goal; red when over.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonStyle, getHexToRGBColor } from '#/theme';
import { groupRowOf } from './groupRows';
import { OVER_COLOR } from './summaryValues';

export interface SGProgressBarProps {
  name: string;
  /** 1 is full; more stays full. */
  progress: number;
  over?: boolean;
  style?: StyleProp<ViewStyle>;
}

const WIDTH = 90;
const HEIGHT = 9;

/** The unfilled part: the bar's colour at opacity 0.2. */
function faded(color: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(color) ? getHexToRGBColor(color, 0.2) : color;
}

export function SGProgressBar({ name, progress, over = false, style }: SGProgressBarProps) {
  const color = over ? OVER_COLOR : (CommonStyle.sixgroupText ?? groupRowOf(name)?.color ?? OVER_COLOR);
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return (
    <View
      testID={`sg-bar-${name}`}
      role="progressbar"
      aria-valuenow={Math.round(share * 100)}
      style={[styles.track, { backgroundColor: faded(color) }, style]}
    >
      <View testID={`sg-bar-${name}-fill`} style={[styles.fill, { width: WIDTH * share, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, overflow: 'hidden', marginTop: 4 },
  fill: { height: HEIGHT, borderRadius: HEIGHT / 2 },
});
