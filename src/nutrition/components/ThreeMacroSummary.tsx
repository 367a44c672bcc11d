// The calorie and macro ring: the day's (or a goal's) energy in the middle,
// the three macros as slices and, under the ring, each share with its grams.
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { macroShares } from '../constants/macroShares';
import { MacroRing } from './MacroRing';
import { oneDecimal, toNumber, type Shown } from './summaryValues';

export interface ThreeMacroSummaryProps {
  item?: Shown;
  /** The record is a goal or a suggestion: its macros are percentages of its energy. */
  isPercentage?: boolean;
}

/**
 * Shared by the slices and the legend texts, so a macro has the same colour in both; the keys must
 * match Macro.key.
 */
export const macroColors = { carbohydrate: '#fcdb04', protein: '#ffac23', fat: '#96c827' } as const;

/**
 * Both the ring's size and the height of the box around it, so they change together.
 */
const RING_HEIGHT = 100;

interface Macro {
  key: 'carbohydrate' | 'protein' | 'fat';
  label: string;
  /**
   * In percent. It may be a string, since a goal's share is kept just as the record holds it.
   */
  share: number | string;
  grams: number;
}

/** Shares and grams of the three macros, in ring order. */
export function macrosOf(item: Shown | undefined, isPercentage = false): Macro[] {
  // The numeric copies serve the gram sums; the percentage branch returns the raw shares from the
  // record instead.
  const calorie = toNumber(item?.calorie);
  const c = toNumber(item?.carbohydrate);
  const p = toNumber(item?.protein);
  const f = toNumber(item?.fat);
  if (isPercentage) {
    // Shares as the record gives them; grams from the energy.
    const as = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : (v as number | string));
    // Percent of energy becomes grams at 4 kcal a gram for carbohydrate and protein and 9 for fat,
    // with the 100 of the percentage folded into the divisor. At 2000 kcal, 50% carbohydrate is
    // 2000 × 50 / 400 = 250 g and 27% fat is 2000 × 27 / 900 = 60 g.
    return [
      { key: 'carbohydrate', label: 'nutrition:cho', share: as(item?.carbohydrate), grams: (calorie * c) / 400 },
      { key: 'protein', label: 'nutrition:protein', share: as(item?.protein), grams: (calorie * p) / 400 },
      { key: 'fat', label: 'nutrition:fat', share: as(item?.fat), grams: (calorie * f) / 900 },
    ];
  }
  // Here the record's values are grams already, and the shares are worked out from them.
  // macroShares takes protein first, unlike the ring order, so mind the order of the arguments.
  const shares = macroShares(p, c, f);
  return [
    { key: 'carbohydrate', label: 'nutrition:cho', share: shares.carbohydrate_percentage, grams: c },
    { key: 'protein', label: 'nutrition:protein', share: shares.protein_percentage, grams: p },
    { key: 'fat', label: 'nutrition:fat', share: shares.fat_percentage, grams: f },
  ];
}

export function ThreeMacroSummary({ item, isPercentage = false }: ThreeMacroSummaryProps) {
  const { t } = useTranslation();
  const macros = macrosOf(item, isPercentage);
  // The ring gets numbers, so string shares are converted here, while the legend prints the share
  // unconverted.
  const slices = macros.map((m) => ({ share: toNumber(m.share), color: macroColors[m.key] }));
  return (
    <View testID="three-macro-summary">
      <View style={styles.ring}>
        <MacroRing slices={slices} size={RING_HEIGHT}>
          <Text style={styles.calorie} testID="macro-calorie">
            {String(Math.round(toNumber(item?.calorie)))}
          </Text>
          <Text style={styles.unit}>{t('unit.kcal')}</Text>
        </MacroRing>
      </View>
      <View style={styles.legends}>
        {macros.map((m) => (
          <View key={m.key} style={styles.legend} testID={`macro-legend-${m.key}`}>
            <Text style={[styles.share, { color: macroColors[m.key] }]}>{`${m.share}%`}</Text>
            <Text style={[styles.grams, { color: macroColors[m.key] }]}>{`${oneDecimal(m.grams)}g`}</Text>
            <Text style={[styles.name, { color: macroColors[m.key] }]}>{t(m.label)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { height: RING_HEIGHT, alignItems: 'center', alignSelf: 'stretch' },
  calorie: { fontSize: 22, fontWeight: 'bold', color: '#3e3e3e' },
  unit: { fontSize: 12, color: '#3e3e3e' },
  legends: { flexDirection: 'row', marginTop: 12 },
  legend: { flex: 1, alignItems: 'center' },
  share: { fontSize: 16, fontWeight: 'bold' },
  grams: { fontSize: 14 },
  name: { fontSize: 13 },
});
