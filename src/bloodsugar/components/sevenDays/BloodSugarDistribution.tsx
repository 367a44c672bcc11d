// The distribution card: counts per glucose range beside a pie of them, the
// total, and the average, minimum and maximum of the filter's readings.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS, RANGES, distributionOf } from '../../records/chartData';
import { useBloodSugarContext } from './BloodSugarContext';

const PIE = 200;

/** The slices of a full pie, one per count above 0. */
export interface PieSlice {
  color: string;
  whole: boolean;
  d: string;
}

export function pieSlices(counts: readonly number[], radius = PIE / 2): PieSlice[] {
  const total = counts.reduce((s, n) => s + n, 0);
  let angle = -Math.PI / 2;
  return counts.flatMap((count, i): PieSlice[] => {
    if (count <= 0 || total === 0) return [];
    const color = COLORS[i] ?? '#999999';
    if (count === total) return [{ color, whole: true, d: '' }];
    const sweep = (count / total) * Math.PI * 2;
    const [x1, y1] = [radius + radius * Math.cos(angle), radius + radius * Math.sin(angle)];
    angle += sweep;
    const [x2, y2] = [radius + radius * Math.cos(angle), radius + radius * Math.sin(angle)];
    const large = sweep > Math.PI ? 1 : 0;
    return [
      {
        color,
        whole: false,
        d: `M${radius},${radius} L${x1},${y1} A${radius},${radius} 0 ${large} 1 ${x2},${y2} Z`,
      },
    ];
  });
}

export const BloodSugarDistribution = memo(function BloodSugarDistribution() {
  const { t } = useTranslation();
  const { datas } = useBloodSugarContext();
  const figures = useMemo(() => distributionOf(datas), [datas]);
  const slices = useMemo(() => pieSlices(figures.counts), [figures]);
  return (
    <View style={styles.card} testID="distribution">
      <Text style={styles.title}>{t('bloodSugar:distribution')}</Text>
      <View style={styles.halves}>
        <View style={styles.half}>
          {RANGES.map((range, i) => (
            <View key={range.name} style={styles.rangeRow} testID="distribution-row">
              <View style={[styles.marker, { backgroundColor: COLORS[i] }]} />
              <Text style={styles.rangeName}>{range.name}</Text>
              <Text style={styles.count}>{figures.counts[i] ?? 0}</Text>
            </View>
          ))}
          <View style={styles.rule} />
          <Text style={styles.total} testID="distribution-total">
            {t('bloodSugar:total')} {figures.total}
          </Text>
        </View>
        <View style={[styles.half, styles.pie]}>
          <Svg width={PIE} height={PIE} testID="distribution-pie">
            {slices.map((s, i) =>
              s.whole ? (
                <Circle key={i} cx={PIE / 2} cy={PIE / 2} r={PIE / 2} fill={s.color} />
              ) : (
                <Path key={i} d={s.d} fill={s.color} />
              ),
            )}
          </Svg>
        </View>
      </View>
      <Text style={styles.title}>{t('bloodSugar:data_range')}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>{t('bloodSugar:average')}</Text>
          <Text style={styles.figure} testID="distribution-average">
            {String(figures.average)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{t('bloodSugar:minimum_value')}</Text>
          <Text style={[styles.figure, { color: '#3E8CF0' }]} testID="distribution-minimum">
            {String(figures.minimum)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{t('bloodSugar:maximum_value')}</Text>
          <Text style={[styles.figure, { color: '#F45B5B' }]} testID="distribution-maximum">
            {String(figures.maximum)}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 12, marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  halves: { flexDirection: 'row', marginBottom: 12 },
  half: { flex: 1 },
  pie: { alignItems: 'center', justifyContent: 'center' },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  marker: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
  rangeName: { flex: 1, fontSize: 14 },
  count: { fontSize: 14, marginRight: 8 },
  rule: { height: 1, backgroundColor: '#DDDDDD', marginVertical: 6 },
  total: { alignSelf: 'flex-end', fontSize: 14, marginRight: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 13, color: '#666666' },
  figure: { fontSize: 20, fontWeight: 'bold', marginTop: 4 },
});
