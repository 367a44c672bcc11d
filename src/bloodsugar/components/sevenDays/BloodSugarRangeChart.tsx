// The 24-hour range chart: one line per reading list over the glucose bands,
// with a legend of the lists' days.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';
import { CommonStyle } from '#/theme';
import { EmptyComponent } from '#/ui/widgets';
import { useBloodSugarContext } from './BloodSugarContext';
import {
  CHART_HEIGHT,
  HOUR_LABELS,
  PLOT_HEIGHT,
  PLOT_LEFT,
  PLOT_TOP,
  bandRects,
  legendOf,
  scaleTopOf,
  seriesOf,
  slotX,
  valueLabelsOf,
  yOf,
} from './rangeChartGeometry';

/** The card's padding on each side: the chart fills the card's inside. */
const CARD_PADDING = 12;

/**
 * The component takes no props, so memo keeps a re-render of the page from reaching it, and it
 * draws again when the context changes. One scale top, worked out from the readings, goes to the
 * series, the bands and the value labels alike. The three must share it, or dots would no longer
 * sit in the band their value belongs to.
 */
export const BloodSugarRangeChart = memo(function BloodSugarRangeChart() {
  const { t } = useTranslation();
  const { datas } = useBloodSugarContext();
  // The card pads both sides, so the drawing gets the screen width less 24: a 390 wide screen
  // gives 366. Of that, 63 on the left and 16 on the right stay free of slots, which leaves 287
  // for 24 hours, about 12 each.
  const width = CommonStyle.width - 2 * CARD_PADDING;
  // A reading above 400 mg/dL raises the top of the scale, so that it is drawn inside the plot.
  const top = useMemo(() => scaleTopOf(datas), [datas]);
  // The top has to be passed on here. A reading of 421 raises it to 450 and lands at y 31.9,
  // inside the plot that starts at 15; on the default scale of 400 it would land at 1.2, above the
  // plot.
  const series = useMemo(() => seriesOf(datas, width, top), [datas, width, top]);
  // This needs no width or top, because a day's colour comes from its place among the days. The
  // series takes its colours from the same function, so a legend entry and the lines of its day
  // match.
  const legend = useMemo(() => legendOf(datas), [datas]);
  // The bands follow the series only: they are drawn again when those change.
  const bands = useMemo(() => bandRects(top), [top]);
  // One list with one non-zero value is enough to draw the chart. No lists, empty lists, or values
  // that are all 0 or missing show the empty text instead. The hooks above run in either case, as
  // their order must not change between renders.
  const drawable = datas.some((list) => list.some((r) => r.value));
  // Later SVG children paint over earlier ones, so the bands come first, then the dashed hour
  // lines and labels, and the readings last. A series with a single point gets its dot but no
  // line. Hour labels stand two slots apart, so the thirteenth, "24", is centred on slot 24, 16
  // short of the right edge. A legend day such as 2026-12-26 reads 12/26.
  return (
    <View style={styles.card} testID="range-chart">
      <Text style={styles.title}>{t('bloodSugar:range_chart')}</Text>
      {!drawable ? (
        <EmptyComponent t={t} text={t('empty')} />
      ) : (
        <>
          <Text style={styles.caption}>{t('bloodSugar:blood_glucose_value_time')}</Text>
          <ScrollView horizontal>
            <Svg width={width} height={CHART_HEIGHT}>
              <Rect x={0} y={0} width={width} height={CHART_HEIGHT} fill="white" />
              <Rect
                testID="range-plot"
                x={PLOT_LEFT}
                y={PLOT_TOP}
                width={width - PLOT_LEFT}
                height={PLOT_HEIGHT}
                fill="transparent"
              />
              {bands.map((b) => (
                <Rect key={b.from} x={PLOT_LEFT} y={b.y} width={width} height={b.height} fill={b.color} opacity={0.6} />
              ))}
              {[0, 5, 10, 15, 20].map((slot) => (
                <Line
                  key={slot}
                  x1={slotX(slot, width)}
                  y1={PLOT_TOP}
                  x2={slotX(slot, width)}
                  y2={PLOT_TOP + PLOT_HEIGHT}
                  stroke="rgba(0,0,0,0.15)"
                  strokeDasharray="4, 6"
                />
              ))}
              {valueLabelsOf(top).map((v) => (
                <SvgText key={v} x={PLOT_LEFT - 8} y={yOf(v, top) + 4} fontSize={10} fill="#000000" textAnchor="end">
                  {String(v)}
                </SvgText>
              ))}
              {HOUR_LABELS.map((label, i) => (
                <SvgText
                  key={label}
                  x={slotX(i * 2, width)}
                  y={PLOT_TOP + PLOT_HEIGHT + 18}
                  fontSize={10}
                  fill="#000000"
                  textAnchor="middle"
                >
                  {label}
                </SvgText>
              ))}
              {series.map((s, i) => (
                <G key={i}>
                  {s.points.length > 1 ? (
                    <Polyline
                      points={s.points.map((p) => `${p.x},${p.y}`).join(' ')}
                      stroke={s.color}
                      strokeWidth={2}
                      fill="none"
                    />
                  ) : null}
                  {s.points.map((p) => (
                    <Circle key={p.slot} testID="range-dot" cx={p.x} cy={p.y} r={3} fill="#000000" />
                  ))}
                </G>
              ))}
            </Svg>
          </ScrollView>
          <View style={styles.legend}>
            {legend.map((entry) => (
              <View key={entry.day} style={styles.legendEntry} testID="range-legend">
                <Svg width={16} height={8}>
                  <Circle cx={4} cy={4} r={4} fill={entry.color} />
                  <Rect x={4} y={3} width={12} height={2} fill={entry.color} />
                </Svg>
                <Text style={styles.legendText}>{entry.day.slice(5).replace('-', '/')}</Text>
              </View>
            ))}
          </View>
        </>
      )}
    </View>
  );
});

/**
 * The card's padding uses the constant that the chart width subtracts twice; a different number
 * here would leave a gap or make the chart wider than its card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: CARD_PADDING, marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  caption: { alignSelf: 'flex-end', fontSize: 12, color: '#666666', marginVertical: 4 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginBottom: 4 },
  legendText: { fontSize: 12, marginLeft: 4 },
});
