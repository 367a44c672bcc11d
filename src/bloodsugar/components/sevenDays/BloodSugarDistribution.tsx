// The distribution card: counts per glucose range beside a pie of them, the
// total, and the average, minimum and maximum of the filter's readings. The
// pie keeps to its side of the card: on a narrow screen it is drawn smaller
// rather than over the counts.
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS, OUTSIDE_ROWS, RANGES, distributionOf, type Distribution } from '../../records/chartData';
import { useBloodSugarContext } from './BloodSugarContext';

const PIE = 200;
/** The room the count column keeps beside the pie, and the gap between them. */
const COLUMN_MIN = 150;
const GAP = 12;

/** One row of the card: a range's name, colour and count. */
interface Row {
  name: string;
  color: string;
  count: number;
}

/** The rows in order: the five ranges, with the rows below and above them while they hold a reading. */
export function distributionRows(figures: Distribution): Row[] {
  const ranges = RANGES.map((range, i) => ({
    name: range.name,
    color: COLORS[i] ?? COLORS[0],
    count: figures.counts[i] ?? 0,
  }));
  return [
    ...(figures.below > 0 ? [{ ...OUTSIDE_ROWS.below, count: figures.below }] : []),
    ...ranges,
    ...(figures.above > 0 ? [{ ...OUTSIDE_ROWS.above, count: figures.above }] : []),
  ];
}

/** The slices of a full pie, one per count above 0. */
export interface PieSlice {
  color: string;
  whole: boolean;
  d: string;
}

export function pieSlices(rows: readonly Row[], radius = PIE / 2): PieSlice[] {
  const total = rows.reduce((s, row) => s + row.count, 0);
  let angle = -Math.PI / 2;
  return rows.flatMap(({ count, color }): PieSlice[] => {
    if (count <= 0 || total === 0) return [];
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

/** The pie's size in a card row of a width: 200, smaller where the count column would not keep its room. */
export const pieSizeIn = (rowWidth: number): number =>
  rowWidth > 0 ? Math.max(0, Math.min(PIE, rowWidth - COLUMN_MIN - GAP)) : PIE;

export const BloodSugarDistribution = memo(function BloodSugarDistribution() {
  const { t } = useTranslation();
  const { datas } = useBloodSugarContext();
  const figures = useMemo(() => distributionOf(datas), [datas]);
  const rows = useMemo(() => distributionRows(figures), [figures]);
  const [rowWidth, setRowWidth] = useState(0);
  const pie = pieSizeIn(rowWidth);
  const slices = useMemo(() => pieSlices(rows, pie / 2), [rows, pie]);
  const onLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.card} testID="distribution">
      <Text style={styles.title}>{t('bloodSugar:distribution')}</Text>
      <View style={styles.halves} onLayout={onLayout}>
        <View style={styles.counts} testID="distribution-counts">
          {rows.map((row) => (
            <View key={row.name} style={styles.rangeRow} testID="distribution-row">
              <View style={[styles.marker, { backgroundColor: row.color }]} />
              <Text style={styles.rangeName}>{row.name}</Text>
              <Text style={styles.count}>{row.count}</Text>
            </View>
          ))}
          <View style={styles.rule} />
          <Text style={styles.total} testID="distribution-total">
            {t('bloodSugar:total')} {figures.total}
          </Text>
        </View>
        <View style={[styles.pie, { width: pie }]}>
          <Svg width={pie} height={pie} testID="distribution-pie">
            {slices.map((s, i) =>
              s.whole ? (
                <Circle key={i} cx={pie / 2} cy={pie / 2} r={pie / 2} fill={s.color} />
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
  counts: { flex: 1, marginRight: GAP },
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
