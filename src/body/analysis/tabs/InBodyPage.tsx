// The InBody tab: the body-composition analyses of the client, one at a time.
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { commonPictures } from '#/theme';
import type { Translate } from '#/ui/widgets';
import { InBodyRangeBar, BMIRule, InBodyValueRow } from '../components/MeasureBars';
import { bandColor, getRectItems, present, rangePercent, referenceColor, scaleValueColor } from '../measureRules';
import { MeasurementsInBodyByPKQuery } from '../queries';
import { RecordTab } from './RecordTab';
import { Section, Summary } from './parts';

/**
 * Each row holds the title key, the value key, the keys of the lower and upper limits, and the
 * unit. The limit keys are spelled out because they don't follow one pattern: body water adds _min
 * to the value key, while protein_weight goes with protein_min.
 */
const COMPOSITION = [
  ['total_body_water', 'total_body_water', 'total_body_water_min', 'total_body_water_max', 'L'],
  ['protein_weight', 'protein_weight', 'protein_min', 'protein_max', 'Kg'],
  ['mineral_weight', 'mineral_weight', 'mineral_weight_min', 'mineral_weight_max', 'Kg'],
  ['body_fat_mass', 'body_fat_mass', 'body_fat_mass_min', 'body_fat_mass_max', 'Kg'],
] as const;

/**
 * Each row holds the value key, which is also the title key, and the keys of its two limits.
 * vfa_level names no limit fields, so the view puts fixed limits of 1 and 9 in their place.
 */
const REFERENCES = [
  ['waist_hip_ratio', 'waist_hip_ratio_min', 'waist_hip_ratio_max'],
  ['vfa_level', undefined, undefined],
  ['weight_without_fat', 'weight_without_fat_min', 'weight_without_fat_max'],
  ['obesity_degree', 'obesity_degree_min', 'obesity_degree_max'],
] as const;

type Data = Readonly<Record<string, unknown>>;
/**
 * Lets real numbers through and turns everything else into undefined, so a numeric string such as
 * '15.4' doesn't reach the arithmetic.
 */
const num = (d: Data, key: string): number | undefined => (typeof d[key] === 'number' ? (d[key] as number) : undefined);
/**
 * Tests for null and undefined rather than falsiness, so a measured 0 still prints as '0'.
 */
const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Adds the plus sign that String leaves out: 2.5 becomes '+2.5', while -3 and 0 print as '-3' and
 * '0'. A value that isn't a number goes through shown unchanged.
 */
const signed = (v: unknown): string => (typeof v === 'number' && v > 0 ? `+${v}` : shown(v));

/**
 * A row drawn on a named scale. The scale key picks the colour bands and the ruler and also forms
 * the test id, so it has to be a key that getRectItems and BMIRule both accept. percent is the
 * position on that scale and not always a percentage: the BMI row passes the raw BMI.
 */
function ScaleRow({
  title,
  value,
  scale,
  percent,
  unit,
}: {
  title: string;
  value: number;
  scale: string;
  percent: number;
  unit: string;
}) {
  // The colour comes from the same scale and percent that the ruler below receives, so change the
  // two together or the number and its marker can disagree.
  const color = scaleValueColor(getRectItems(scale, percent).result);
  return (
    <InBodyValueRow title={title} value={value} unit={unit} valueColor={color} testID={`row-${scale}`}>
      <BMIRule keyValue={scale} percent={percent} width="80%" height={70} />
    </InBodyValueRow>
  );
}

/**
 * Draws one record. Composition, muscle-fat and obesity rows are left out when a field they need
 * is missing, while the reference rows at the end stay. Weight is scaled against weight_max alone,
 * but muscle and fat against the middle of their limits: fat of 15.4 with limits 8.7 and 14 gives
 * 15.4 / 11.35 * 100, about 135.7. body_fat_mass can appear in two sections, so its test id can
 * occur twice.
 */
export function InBodyView({ data, t }: { data: Data; t: Translate }) {
  const d = (key: string) => num(data, key);
  // Takes any number of keys and holds when present accepts each one. The casts to number further
  // down lean on this check, so a row that starts to read another field must name that field here
  // too.
  const both = (...keys: string[]) => keys.every((k) => present(data[k]));
  return (
    <View>
      <Section title={t('inbody:weightControl')}>
        <ImageBackground
          source={{ uri: commonPictures.weight_card }}
          resizeMode="cover"
          style={styles.card}
          imageStyle={styles.cardPicture}
          testID="weight-card"
        >
          <View style={styles.line}>
            <Text style={styles.white}>
              {t('inbody:currentWeight')} {shown(data.weight)} {t('inbody:kg')}
            </Text>
            <Text style={styles.white}>↘</Text>
            <Text style={styles.white}>
              {t('inbody:targetWeight')} {shown(data.target_weight)} {t('inbody:kg')}
            </Text>
          </View>
          <View style={styles.line}>
            {(
              [
                ['inbody:weightControl', 'weight_controll'],
                ['inbody:fatControl', 'fat_controll'],
                ['inbody:muscleControl', 'muscle_controll'],
              ] as const
            ).map(([label, key]) => (
              <View key={key}>
                <Text style={styles.white}>{t(label)}</Text>
                <Text style={styles.white}>
                  {signed(data[key])} {t('inbody:kg')}
                </Text>
              </View>
            ))}
          </View>
        </ImageBackground>
      </Section>
      <Section title={t('inbody:bodyComposition')}>
        {COMPOSITION.filter(([, v, lo, hi]) => both(v, lo, hi)).map(([title, v, lo, hi, unit]) => {
          // The limits go first and the value last. The one result sets both the colour of the
          // number and the marker on the bar.
          const p = rangePercent(d(lo) as number, d(hi) as number, d(v) as number);
          return (
            <InBodyValueRow
              key={v}
              title={t(`inbody:${title}`)}
              value={d(v)}
              unit={unit}
              valueColor={bandColor(p)}
              testID={`row-${v}`}
            >
              <InBodyRangeBar percent={p} width="80%" height={70} />
            </InBodyValueRow>
          );
        })}
      </Section>
      <Section title={t('inbody:muscleFatAnalysis')}>
        {both('weight', 'weight_max') ? (
          <ScaleRow
            title={t('inbody:weight')}
            value={d('weight') as number}
            scale="weight"
            percent={((d('weight') as number) / (d('weight_max') as number)) * 100}
            unit="Kg"
          />
        ) : null}
        {(['muscle_mass', 'body_fat_mass'] as const)
          .filter((k) => both(k, `${k}_min`, `${k}_max`))
          .map((k) => (
            <ScaleRow
              key={k}
              title={t(`inbody:${k}`)}
              value={d(k) as number}
              scale={k}
              percent={((d(k) as number) / (((d(`${k}_max`) as number) + (d(`${k}_min`) as number)) / 2)) * 100}
              unit="Kg"
            />
          ))}
      </Section>
      <Section title={t('inbody:obesityAnalysis')}>
        {both('bmi') ? (
          <ScaleRow title="BMI" value={d('bmi') as number} scale="bmi" percent={d('bmi') as number} unit="" />
        ) : null}
        {both('body_fat_mass_percentage') ? (
          <ScaleRow
            title={t('inbody:body_fat_mass_percentage')}
            value={d('body_fat_mass_percentage') as number}
            scale="body_fat_mass_percentage"
            percent={d('body_fat_mass_percentage') as number}
            unit="%"
          />
        ) : null}
      </Section>
      <Section title={t('inbody:others')}>
        {REFERENCES.map(([key, loKey, hiKey]) => {
          // The 1 stands in when the table names no limit field. If a field is named but the
          // record has no number there, lo is undefined and its side of the printed range stays
          // blank.
          const lo = loKey ? d(loKey) : 1;
          // Works like lo, with 9 as the fixed upper limit, so vfa_level shows the range 1~9.
          const hi = hiKey ? d(hiKey) : 9;
          const v = d(key);
          // referenceColor needs three numbers, so a missing value or limit leaves the text black.
          // The text itself prints the raw field, not v, and so can show a value that num
          // rejected.
          const color = v !== undefined && lo !== undefined && hi !== undefined ? referenceColor(v, lo, hi) : 'black';
          return (
            <View key={key} style={styles.ref} testID={`ref-${key}`}>
              <Text style={styles.refLabel}>{t(`inbody:${key}`)}</Text>
              <View style={styles.refRight}>
                <Text style={[styles.bold, { color }]}>{shown(data[key])}</Text>
                <Text style={styles.grey}>
                  {t('inbody:ref')}: {shown(lo)}~{shown(hi)}
                </Text>
              </View>
            </View>
          );
        })}
        <View style={styles.ref}>
          <Text style={styles.refLabel}>SMI</Text>
          <Text style={styles.bold}>{shown(data.bsmi)} kg/㎡</Text>
        </View>
      </Section>
      <View style={{ height: 40 }} />
    </View>
  );
}

/**
 * Leaves fetching, load states and the choice of record to RecordTab and supplies the query, the
 * summary line and the body. The ScrollView wraps the body alone, so the record picker stays in
 * place while the analysis scrolls.
 */
export function InBodyPage({ clientId, t, club }: { clientId: number | undefined; t: Translate; club: boolean }) {
  return (
    <RecordTab
      query={MeasurementsInBodyByPKQuery}
      clientId={clientId}
      club={club}
      t={t}
      renderSummary={(record, focused) => <Summary data={record.data} focused={focused} t={t} />}
    >
      {(record) => (
        <ScrollView testID="inbody-page">
          <InBodyView data={record.data} t={t} />
        </ScrollView>
      )}
    </RecordTab>
  );
}

/**
 * The card has a dark background of its own behind the picture, which keeps the white text
 * readable while the picture loads or if it fails to. The picture repeats the card's corner radius
 * of 8.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#004F51', borderRadius: 8, padding: 16, gap: 12, overflow: 'hidden' },
  cardPicture: { borderRadius: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  white: { color: 'white', fontSize: 14 },
  ref: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 12,
  },
  refLabel: { fontSize: 14 },
  refRight: { alignItems: 'flex-end' },
  bold: { fontWeight: '700', fontSize: 16 },
  grey: { color: '#8E8E93', fontSize: 12 },
});
