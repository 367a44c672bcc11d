// The first scale tab: one measurement's values against their ranges, body
// water and metabolism, the segment figures and the other values.
import { useEffect, useRef } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { Translate } from '#/ui/widgets';
import { getTanitaDataCall } from '../../actions';
import type { TanitaState } from '../../reducers/tanita';
import type { TanitaRecord } from '../../types';
import { InBodyRangeBar, InBodyValueRow } from '../components/MeasureBars';
import { TabFrame } from '../components/TabFrame';
import { TanitaSegmentFigure } from '../components/TanitaSegmentFigure';
import { TestRecordPicker } from '../components/TestRecordPicker';
import { bandColor, present, rangePercent } from '../measureRules';
import {
  BMI_RANGE,
  bodyFatMassRange,
  bodyFatPercentRange,
  muscleRange,
  physiqueRating,
  skeletalMass,
  skeletalRange,
  vfaLabel,
  weightRange,
  type Range,
} from '../tanitaRules';
import { rowStyles, Section, Summary } from './parts';
import { useFocus } from './useRecords';

/**
 * Hands out the whole scale slice, which the scale tabs share. Records loaded through one tab are
 * therefore there for the others.
 */
export const useTanita = () => useAppSelector((s) => s.tanita as TanitaState);

/** Asks for the client's measurements up to now. */
export function useTanitaLoad(clientId: number | undefined) {
  const dispatch = useAppDispatch();
  // Keeping the function from the first render in a ref gives it one identity for the life of the
  // component. The tab's effect depends on load, and a new function on each render would send the
  // request again after each one.
  return useRef(() => {
    // Without a client id nothing is sent. The time cursor below is made when the function runs,
    // so a retry asks up to the moment of the retry, not of the first attempt.
    if (clientId === undefined) return;
    dispatch(
      getTanitaDataCall({
        client_id: clientId,
        count: 99999,
        order_key: 'time',
        order_key_cursor: new Date().toISOString(),
      }),
    );
  }).current;
}

/**
 * Keeps the unit when the value is missing: undefined with 'kg' gives ' kg', while 0 gives '0 kg'.
 */
const line = (value: unknown, unit: string) => `${value === undefined || value === null ? '' : String(value)} ${unit}`;

/**
 * Draws one value against a computed range. The caller must have checked that the value exists,
 * since it goes straight into the percentage.
 */
function BarRow({
  title,
  value,
  unit,
  range,
  id,
}: {
  title: string;
  value: number;
  unit: string;
  range: Range;
  id: string;
}) {
  // One position serves both the colour of the number and the marker on the bar, so they can't
  // drift apart.
  const p = rangePercent(range.min, range.max, value);
  return (
    <InBodyValueRow title={title} value={value} unit={unit} valueColor={bandColor(p)} testID={`row-${id}`}>
      <InBodyRangeBar percent={p} width="80%" height={70} />
    </InBodyValueRow>
  );
}

/**
 * Works out the shared ranges first, then the table rows, the water lines and the two segment
 * figures. The fat range serves the fat percentage, the fat mass and the physique rating; the
 * muscle range serves the skeletal range and the physique rating. A change to either one shows in
 * several places.
 */
export function TanitaRecordView({ record, t }: { record: TanitaRecord; t: Translate }) {
  const { width } = useWindowDimensions();
  const d = record.data;
  const fat = bodyFatPercentRange(d.measure_age, d.gender);
  const muscle = muscleRange(d.height, d.gender);
  // Derived from the intracellular weight, not read from the record. When it comes out undefined,
  // the skeletal row is left out.
  const skeletal = skeletalMass(d.intracellular_weight);
  // Builds every candidate row, shown or not, so the weight, fat and BMI entries get a range even
  // when their value is missing. The filter on shown must run before drawing, because the value is
  // then cast to number. The 0 to 0 skeletal range just fills the field in a row that is filtered
  // out.
  const rows: { id: string; title: string; value: unknown; unit: string; range: Range; shown: boolean }[] = [
    {
      id: 'weight',
      title: 'tanita:weight',
      value: d.weight,
      unit: 'kg',
      range: weightRange(d.height),
      shown: present(d.weight),
    },
    {
      id: 'fat',
      title: 'tanita:body_fat_mass_percentage',
      value: d.body_fat_mass_percentage,
      unit: '%',
      range: fat,
      shown: present(d.body_fat_mass_percentage),
    },
    {
      id: 'fat_mass',
      title: 'tanita:body_fat_mass',
      value: d.body_fat_mass,
      unit: 'Kg',
      range: bodyFatMassRange(d.fat_free_mass, fat),
      shown: present(d.body_fat_mass),
    },
    {
      id: 'skeletal',
      title: 'tanita:skeletal_mass',
      value: skeletal,
      unit: 'Kg',
      range: skeletal === undefined ? { min: 0, max: 0 } : skeletalRange(muscle, d.muscle_mass, skeletal),
      shown: skeletal !== undefined,
    },
    { id: 'bmi', title: 'tanita:Bmi', value: d.bmi, unit: 'kg/m2', range: BMI_RANGE, shown: present(d.bmi) },
  ];
  // Each entry is label, main value, its unit, second value and its unit. Without a second unit
  // the grey line is dropped. These rows aren't filtered, so a missing main value leaves the label
  // and the unit standing.
  const water: [string, unknown, string, unknown, string | undefined][] = [
    ['tanita:body_water', d.total_body_water, 'kg', d.total_body_water_percentage, '%'],
    ['tanita:extracellular_fluid', d.extracellular_weight, 'kg', d.extracellular_percentage, '%'],
    ['tanita:intracellular_fluid', d.intracellular_weight, 'kg', undefined, undefined],
    ['tanita:BMR', d.bmr, t('tanita:kilocalorie'), undefined, undefined],
  ];
  // Builds the field names from the body part. For left_arm, 'muscle' reads left_arm_muscle and
  // left_arm_muscle_mass_score, and 'fat' reads left_arm_fat_percentage and
  // left_arm_fat_percentage_score. The figure's hand and foot props take the arm and leg fields.
  // Its width is the window less 32, the 16 of padding that Section puts on each side.
  const figure = (kind: 'muscle' | 'fat') => {
    const v = (part: string) => d[kind === 'muscle' ? `${part}_muscle` : `${part}_fat_percentage`];
    const s = (part: string) => d[kind === 'muscle' ? `${part}_muscle_mass_score` : `${part}_fat_percentage_score`];
    return (
      <TanitaSegmentFigure
        width={width - 32}
        left_hand={v('left_arm')}
        left_arm_score={s('left_arm')}
        right_hand={v('right_arm')}
        right_arm_score={s('right_arm')}
        center={v('trunk')}
        trunk_score={s('trunk')}
        left_foot={v('left_leg')}
        left_leg_score={s('left_leg')}
        right_foot={v('right_leg')}
        right_leg_score={s('right_leg')}
        unit={kind === 'muscle' ? 'Kg' : '%'}
      />
    );
  };
  // The rating is worked out only when the fat range is marked exact; otherwise the row stays with
  // an empty value.
  const physique = fat.exact ? physiqueRating(d.body_fat_mass_percentage, fat, d.muscle_mass, muscle) : '';
  return (
    <View>
      <Section title={t('tanita:detailed_measurement')}>
        {rows
          .filter((r) => r.shown)
          .map((r) => (
            <BarRow key={r.id} id={r.id} title={t(r.title)} value={r.value as number} unit={r.unit} range={r.range} />
          ))}
      </Section>
      <Section title={`${t('tanita:total_body_water')}/${t('tanita:BMR')}`}>
        {water.map(([label, bold, unit, grey, greyUnit]) => (
          <View key={label} style={rowStyles.row}>
            <Text style={rowStyles.label}>{t(label)}</Text>
            <View style={{ alignItems: 'flex-end' }}>
              <Text style={rowStyles.bold}>{line(bold, unit)}</Text>
              {greyUnit ? <Text style={rowStyles.grey}>{line(grey, greyUnit)}</Text> : null}
            </View>
          </View>
        ))}
      </Section>
      <Section title={t('tanita:muscle_mass')}>{figure('muscle')}</Section>
      <Section title={t('tanita:body_fat_mass_percentage')}>{figure('fat')}</Section>
      <Section title={t('tanita:others')}>
        <View style={rowStyles.row}>
          <Text style={rowStyles.label}>{t('tanita:biological_age')}</Text>
          <Text style={rowStyles.bold}>{line(d.metabolic_age, t('tanita:age'))}</Text>
        </View>
        <View style={rowStyles.row}>
          <Text style={rowStyles.label}>{t('tanita:bone_mass')}</Text>
          <Text style={rowStyles.bold}>{line(d.bone_mass, 'kg')}</Text>
        </View>
        <View style={rowStyles.row}>
          <Text style={rowStyles.label}>{t('tanita:physique_rating')}</Text>
          <Text style={rowStyles.bold} testID="physique">
            {physique}
          </Text>
        </View>
        <View style={rowStyles.row}>
          <Text style={rowStyles.label}>{t('tanita:vfa_level')}</Text>
          <View style={{ alignItems: 'flex-end' }}>
            <Text style={rowStyles.bold}>{d.vfa_level ?? ''}</Text>
            <Text style={rowStyles.grey} testID="vfa-label">
              {vfaLabel(d.vfa_level)}
            </Text>
          </View>
        </View>
      </Section>
      <View style={{ height: 40 }} />
    </View>
  );
}

/**
 * Loads the records when it mounts and hands the same function to the frame as its retry. The
 * picker and the view below share one focus, so choosing a date changes the values shown.
 */
export function TanitaMeasurementDataTab({ clientId, t }: { clientId: number | undefined; t: Translate }) {
  const { measurements, loading, failed } = useTanita();
  const load = useTanitaLoad(clientId);
  // load keeps its identity between renders, so this runs on mounting and not after each store
  // update.
  useEffect(() => {
    load();
  }, [load]);
  const focus = useFocus(measurements.length);
  // Undefined while the list is empty or if the index lies outside it; the ScrollView then stays
  // empty.
  const record = measurements[focus.focusIdx];
  return (
    <TabFrame loading={loading} failed={failed} empty={measurements.length === 0} onRetry={load} club t={t}>
      <TestRecordPicker
        measurements={measurements}
        {...focus}
        highlight="black"
        t={t}
        renderSummary={(r, focused) => <Summary data={r.data} focused={focused} t={t} fatUnit=" %" />}
      />
      <ScrollView testID="tanita-measurement">{record ? <TanitaRecordView record={record} t={t} /> : null}</ScrollView>
    </TabFrame>
  );
}
