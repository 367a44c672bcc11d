// The three-band bar, the scale bar and the value row they stand in.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { bandColor, getRectItems, HIGH_COLOR, LOW_COLOR, NORMAL_COLOR } from '../measureRules';

/**
 * A number or a percentage of the parent; either way the drawings keep their own 244 by 62 units,
 * and the viewBox scales them to this size.
 */
type Size = number | `${number}%`;

/**
 * The marker's centre is 2.265 units per percent plus 4, so 50 lands at 117.25, inside the middle
 * band (81 to 162). The cap of 232.5 stops it at 236.5, where its radius of 7.5 just touches the
 * right edge at 244. Without a percent the bands are drawn with no marker.
 */
export function InBodyRangeBar({ percent, width, height }: { percent: number | undefined; width: Size; height: Size }) {
  const band = bandColor(percent);
  // The bands are told apart by colour value, so the three colour constants must stay different
  // from each other: the one equal to bandColor's answer is drawn solid and the others at 0.2.
  const opacity = (color: string) => (band === color ? 1 : 0.2);
  return (
    <View style={styles.drawing}>
      <Svg viewBox="0 0 244 62" width={width} height={height}>
        <Path d="M7.5 23 H81 V38 H7.5 A7.5 7.5 0 0 1 7.5 23 Z" fill={LOW_COLOR} opacity={opacity(LOW_COLOR)} />
        <Rect x={81} y={23} width={81} height={15} fill={NORMAL_COLOR} opacity={opacity(NORMAL_COLOR)} />
        <Path d="M162 23 H235.5 A7.5 7.5 0 0 1 235.5 38 H162 Z" fill={HIGH_COLOR} opacity={opacity(HIGH_COLOR)} />
        {percent === undefined ? null : (
          <G testID="range-marker">
            <Circle cx={Math.min(2.265 * percent, 232.5) + 4} cy={30} r={7.5} fill="#004154" />
            <Circle cx={Math.min(2.265 * percent, 232.5) + 4} cy={30} r={3.5} fill="white" />
          </G>
        )}
      </Svg>
    </View>
  );
}

/**
 * Ticks stand about 21.24 units apart. The gaps after 32.346 and 74.833 belong to the long ticks
 * at 53.59 and 96.076, which are drawn separately and reach above the base line.
 */
const SHORT_TICKS = [11.103, 32.346, 74.833, 116.801, 138.562, 159.805, 181.048, 202.291, 223.534];

/**
 * The band labels, each centred where the drawing places it ("正常" between the two long ticks), in the
 * drawing's units: the drawing is shown at about 0.7 of its size, so 16 units read as a text of about 11 px.
 */
const BAND_LABELS: readonly (readonly [number, string])[] = [
  [22.55, '低'],
  [74.83, '正常'],
  [171.4, '高'],
];
const BAND_LABEL_SIZE = 16;

/**
 * Unlike the range bar, this one needs a percent, so a caller without a reading has to leave it
 * out.
 */
export function BMIRule({
  keyValue,
  percent,
  width,
  height,
}: {
  keyValue: string;
  percent: number;
  width: Size;
  height: Size;
}) {
  // The rectangles come back in the drawing's 244 by 62 units. They are drawn last, so they cover
  // the scale lines wherever the two overlap.
  const { result } = getRectItems(keyValue, percent);
  const grey = '#48484A';
  return (
    <View style={styles.drawing}>
      <Svg viewBox="0 0 244 62" width={width} height={height}>
        {BAND_LABELS.map(([x, text]) => (
          <SvgText key={text} x={x} y={17} fontSize={BAND_LABEL_SIZE} fill={grey} textAnchor="middle">
            {text}
          </SvgText>
        ))}
        <Line x1={1} y1={23.222} x2={244} y2={23.222} stroke={grey} strokeWidth={0.6} />
        <Line x1={1.26} y1={22.606} x2={1.26} y2={62} stroke={grey} strokeWidth={0.6} />
        {SHORT_TICKS.map((x) => (
          <Line key={x} x1={x} y1={23.222} x2={x} y2={23.222 + 3.693} stroke={grey} strokeWidth={0.6} />
        ))}
        {[53.59, 96.076].map((x) => (
          <Line key={x} x1={x} y1={12} x2={x} y2={33.212} stroke={grey} strokeWidth={0.6} />
        ))}
        {result.map((r, i) => (
          <Rect key={i} x={r.x} y={r.y} width={r.width} height={r.height} fill={r.fill} />
        ))}
      </Svg>
    </View>
  );
}

export interface InBodyValueRowProps {
  title: string;
  /**
   * An undefined value prints as nothing while its unit stays; a 0 is printed, because only null
   * and undefined are replaced.
   */
  value: number | string | undefined;
  unit?: string;
  valueColor?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * The caller passes the bar as children, and the row gives it the width left beside the quarter
 * taken by the label. The testID also names the number itself, with "-value" added.
 */
export function InBodyValueRow({ title, value, unit = '%', valueColor, children, testID }: InBodyValueRowProps) {
  // A normal reading is shown in black rather than in the normal band's colour, so only the other
  // colours stand out.
  const color = valueColor === NORMAL_COLOR || valueColor === undefined ? 'black' : valueColor;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <Text style={styles.title}>{title}</Text>
        <Text>
          <Text style={[styles.value, { color }]} testID={testID ? `${testID}-value` : undefined}>
            {value ?? ''}
          </Text>
          <Text style={styles.unit}> {unit}</Text>
        </Text>
      </View>
      <View style={styles.bar}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { width: '85%', alignItems: 'center' },
  // At least 80 high; a long title (the English body-fat one takes three lines) makes it taller.
  row: {
    minHeight: 80,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: { width: '25%' },
  title: { fontSize: 13, color: '#48484A' },
  value: { fontSize: 20, fontWeight: '700' },
  unit: { fontSize: 12, color: '#48484A' },
  bar: { flex: 1, alignItems: 'center' },
});
