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
  VALUE_LABELS,
  bandRects,
  seriesOf,
  slotX,
  yOf,
} from './rangeChartGeometry';

export const BloodSugarRangeChart = memo(function BloodSugarRangeChart() {
  const { t } = useTranslation();
  const { datas } = useBloodSugarContext();
  const width = CommonStyle.width;
  const series = useMemo(() => seriesOf(datas, width), [datas, width]);
  // The bands follow the series only: they are drawn again when those change.
  const bands = useMemo(() => bandRects(), []);
  const drawable = datas.some((list) => list.some((r) => r.value));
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
              {VALUE_LABELS.map((v) => (
                <SvgText key={v} x={PLOT_LEFT - 8} y={yOf(v) + 4} fontSize={10} fill="#000000" textAnchor="end">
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
            {series.map((s, i) => (
              <View key={i} style={styles.legendEntry} testID="range-legend">
                <Svg width={16} height={8}>
                  <Circle cx={4} cy={4} r={4} fill={s.color} />
                  <Rect x={4} y={3} width={12} height={2} fill={s.color} />
                </Svg>
                <Text style={styles.legendText}>{s.day.slice(5).replace('-', '/')}</Text>
              </View>
            ))}
          </View>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 12, marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  caption: { alignSelf: 'flex-end', fontSize: 12, color: '#666666', marginVertical: 4 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 6 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6, marginBottom: 4 },
  legendText: { fontSize: 12, marginLeft: 4 },
});
