// A body figure with the value of each arm, leg and the trunk, coloured by its score.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import { HIGH_COLOR, LOW_COLOR } from '../measureRules';
import { segmentScoreColor } from '../tanitaRules';

/**
 * Values and scores are typed unknown because they are used as they arrive: a value is only turned
 * into text, and its score only goes to segmentScoreColor.
 */
export interface TanitaSegmentFigureProps {
  width: number;
  left_hand: unknown;
  left_arm_score: unknown;
  right_hand: unknown;
  right_arm_score: unknown;
  center: unknown;
  trunk_score: unknown;
  left_foot: unknown;
  left_leg_score: unknown;
  right_foot: unknown;
  right_leg_score: unknown;
  unit: string;
}

/**
 * The fill of the body shapes; LINE below serves the labels, the leader lines and the legend's
 * middle dot.
 */
const GREY = '#E5E5E5';
const LINE = '#48484A';
/**
 * A missing value leaves just a space and the unit, while 0 is kept: text(0, 'kg') gives "0 kg"
 * and text(null, 'kg') gives " kg".
 */
const text = (value: unknown, unit: string) => `${value === undefined || value === null ? '' : String(value)} ${unit}`;

/**
 * Two layers make up the figure: the drawing with its fixed labels, then the values as ordinary
 * texts placed over it. The height stays at 293 for every width, so at a width of 375 one drawing
 * unit is one layout unit; a narrower figure shrinks the drawing evenly and centres it, while the
 * tops of the values stay where they are.
 */
export function TanitaSegmentFigure(p: TanitaSegmentFigureProps) {
  // Each entry holds a key, a value, a score, the left edge as a fraction of the width and the top
  // in layout units. At a width of 375 the left hand's value starts at 0.1858 * 375, about 69.7.
  // The key also ends the text's testID, as in "segment-left_hand".
  const spots = [
    ['left_hand', p.left_hand, p.left_arm_score, 0.1858, 66],
    ['right_hand', p.right_hand, p.right_arm_score, 0.6972, 66],
    ['center', p.center, p.trunk_score, 0.4529, 160],
    ['left_foot', p.left_foot, p.left_leg_score, 0.2544, 238],
    ['right_foot', p.right_foot, p.right_leg_score, 0.6361, 239],
  ] as const;
  return (
    <View style={{ width: p.width, height: 293, backgroundColor: 'white' }}>
      <Svg viewBox="0 0 375 293" width={p.width} height={293}>
        {(
          [
            [214, LOW_COLOR, '偏低'],
            [268, LINE, '平均'],
            [322, HIGH_COLOR, '偏高'],
          ] as const
        ).map(([x, color, label]) => (
          <G key={label}>
            <Circle cx={x} cy={21.5} r={5} fill={color} />
            <SvgText x={x + 9} y={26} fontSize={12} fill={LINE}>
              {label}
            </SvgText>
          </G>
        ))}
        <Circle cx={187.8} cy={87.6} r={20.5} fill={GREY} />
        <Rect x={161} y={116} width={54} height={86} rx={6} fill={GREY} />
        <Rect x={161} y={182} width={22} height={99} rx={11} fill={GREY} />
        <Rect x={193} y={185} width={22} height={96} rx={11} fill={GREY} />
        <Rect x={140} y={118} width={20.5} height={79.7} rx={10} fill={GREY} transform="rotate(30 160 118)" />
        <Rect x={215.5} y={118} width={20.5} height={79.7} rx={10} fill={GREY} transform="rotate(-30 216 118)" />
        <SvgText x={40} y={60} fontSize={13} fill={LINE}>
          左手
        </SvgText>
        <SvgText x={310} y={60} fontSize={13} fill={LINE}>
          右手
        </SvgText>
        <SvgText x={175} y={156} fontSize={13} fill={LINE}>
          軀幹
        </SvgText>
        <SvgText x={60} y={232} fontSize={13} fill={LINE}>
          左腳
        </SvgText>
        <SvgText x={290} y={232} fontSize={13} fill={LINE}>
          右腳
        </SvgText>
        <Polyline points="50.25,93.09 115.6,93.09 157.7,133.5" stroke={LINE} fill="none" />
        <Polyline points="324.25,93.09 258.9,93.09 218.3,132" stroke={LINE} fill="none" />
        <Polyline points="80.25,264.09 145,264.09 172.25,248.09" stroke={LINE} fill="none" />
        <Polyline points="294.25,264.09 229.5,264.09 202.25,248.09" stroke={LINE} fill="none" />
      </Svg>
      {spots.map(([key, value, score, left, top]) => {
        // When the score yields no colour, no override is added and the value keeps the default
        // text colour.
        const color = segmentScoreColor(score);
        return (
          <Text
            key={key}
            testID={`segment-${key}`}
            style={[styles.value, { left: left * p.width, top }, color ? { color } : null]}
          >
            {text(value, p.unit)}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * Absolute placement is what makes the left and top of each spot count from the figure's corner;
 * without it the values would stack below the drawing.
 */
const styles = StyleSheet.create({ value: { position: 'absolute', fontSize: 18, fontWeight: '700' } });
