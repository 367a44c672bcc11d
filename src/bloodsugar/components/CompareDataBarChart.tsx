// Groups of bars side by side, one group per category, with a badge above
// each group: orange when its figure's magnitude exceeds the threshold,
// green otherwise. Drawn on the vector surface.
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Rect, Stop, Text as SvgText, TSpan } from 'react-native-svg';
import {
  BADGE_SIZE,
  BAR_AREA_LEFT,
  LABEL_MARGIN,
  compareBarGeometry,
  type CompareGeometryInput,
} from './compareBarGeometry';

/**
 * Draws a grouped bar chart as SVG from positions worked out elsewhere. The props, less the bar
 * scale taken from the chart config, go to `compareBarGeometry`, and its result is memoised. The
 * view then maps the returned grid lines, labels, bars and badges to shapes, adding colours, fonts
 * and small text offsets. Scaling and placement rules therefore belong in the geometry function,
 * while the look belongs here.
 */
export interface CompareChartConfig {
  backgroundGradientFrom: string;
  backgroundGradientTo: string;
  /** Colour of lines and labels at an opacity (1 by default). */
  color: (opacity?: number) => string;
  barPercentage?: number;
}

/**
 * `barPercentage` is left out of the inherited input because it arrives inside `chartConfig`;
 * having it in both places would leave two sources for one bar width.
 */
export interface CompareDataBarChartProps extends Omit<CompareGeometryInput, 'barPercentage'> {
  chartConfig: CompareChartConfig;
  style?: StyleProp<ViewStyle> & { borderRadius?: number };
  /**
   * Governs the value labels left of the plot, which belong to the horizontal grid lines. It hides
   * the text only: the geometry, and so the room kept on the left, stays the same.
   */
  withHorizontalLabels?: boolean;
  /**
   * Governs the category labels under the groups, again without moving the bars.
   */
  withVerticalLabels?: boolean;
}

function CompareDataBarChartView(props: CompareDataBarChartProps) {
  const { width, height, chartConfig, style, withHorizontalLabels = true, withVerticalLabels = true } = props;
  // The radius is read straight off the style object to round the painted background. A style
  // given as an array has no `borderRadius` of its own, so the background then gets square
  // corners.
  const radius = (style as { borderRadius?: number } | undefined)?.borderRadius ?? 0;
  // The dependencies name the single inputs and not `chartConfig`, so a new config object with the
  // same `barPercentage` keeps the old geometry. A new `data` object or an inline `formatYLabel`
  // made at each render does force a recalculation. An input added to the call must be added to
  // the list too, or the chart would keep stale positions.
  const g = useMemo(
    () =>
      compareBarGeometry({
        data: props.data,
        width,
        height,
        barPercentage: chartConfig.barPercentage,
        segments: props.segments,
        decimalPlaces: props.decimalPlaces,
        percentile: props.percentile,
        yLebalMax: props.yLebalMax,
        formatYLabel: props.formatYLabel,
        colorBasedOnFigure: props.colorBasedOnFigure,
        firstLineWordCount: props.firstLineWordCount,
      }),
    [
      props.data,
      width,
      height,
      chartConfig.barPercentage,
      props.segments,
      props.decimalPlaces,
      props.percentile,
      props.yLebalMax,
      props.formatYLabel,
      props.colorBasedOnFigure,
      props.firstLineWordCount,
    ],
  );
  // Grid lines share the label colour at a fifth of its opacity, which keeps them behind the
  // figures.
  const line = chartConfig.color(0.2);
  const label = chartConfig.color(1);
  // SVG paints in document order, so background, grid, labels, bars and badges must stay in this
  // sequence for bars to cover the grid and badges to lie on top. The gradient uses surface
  // coordinates, running from 0 to `width`. Each line of a category label repeats `x`, because a
  // `TSpan` without it would carry on where the previous line's text ended.
  return (
    <View style={style} testID="compare-bar-chart">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="compareBackground" x1="0" y1="0" x2={String(width)} y2="0" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={chartConfig.backgroundGradientFrom} />
            <Stop offset="1" stopColor={chartConfig.backgroundGradientTo} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} rx={radius} ry={radius} fill="url(#compareBackground)" />
        <G>
          {g.gridLines.map((y, i) => (
            <Line key={i} x1={BAR_AREA_LEFT} y1={y} x2={width} y2={y} stroke={line} strokeDasharray="5, 10" />
          ))}
        </G>
        {withHorizontalLabels ? (
          <G testID="value-labels">
            {g.valueLabels.map((l, i) => (
              <SvgText key={i} x={LABEL_MARGIN} y={l.y + 4} fontSize={12} fill={label} textAnchor="end">
                {l.text}
              </SvgText>
            ))}
          </G>
        ) : null}
        {withVerticalLabels ? (
          <G>
            {g.categoryLabels.map((l, i) => (
              <SvgText key={i} x={l.x} y={l.y} fontSize={11} fill={label} textAnchor="middle">
                {l.lines.map((text, n) => (
                  <TSpan key={n} x={l.x} dy={n === 0 ? 0 : 13}>
                    {text}
                  </TSpan>
                ))}
              </SvgText>
            ))}
          </G>
        ) : null}
        <G>
          {g.bars.map((b, i) => (
            <Rect key={i} testID="compare-bar" x={b.x} y={b.y} width={b.width} height={b.height} fill={b.color} />
          ))}
        </G>
        <G>
          {g.badges.map((b, i) => (
            <G key={i}>
              <Rect
                testID="compare-badge"
                x={b.x}
                y={b.y}
                width={BADGE_SIZE}
                height={BADGE_SIZE}
                rx={10}
                fill={b.color}
              />
              <SvgText x={b.x + 15} y={g.badgeBaseline} fontSize={11} fill="white" textAnchor="middle">
                {b.text}
              </SvgText>
            </G>
          ))}
        </G>
      </Svg>
    </View>
  );
}

/**
 * The shallow comparison skips a render only when the caller passes the same `data`, `chartConfig`
 * and `style` objects again.
 */
export const CompareDataBarChart = memo(CompareDataBarChartView);
