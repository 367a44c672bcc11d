// The Vosk edition's goal summary: the nutrition targets, the body data with
// the plan, the weight progress and the health values beside their standards.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MyListItem } from '#/ui/widgets';
import { CommonStyle } from '#/theme';
import { NutritionSummary } from '../../components/NutritionSummary';
import { ProgressBarItem, type ProgressCardItem } from '#/ui/widgets';
import { goalPlanKey, type GoalRecord } from '../../components/goalProgress';
import type { Shown } from '../../components/summaryValues';
import { getBmi } from '../../constants/target';

/**
 * The body record supplies the client's measures and the target record the goal, including the
 * start weight used for the BMI.
 */
export interface VoskTargetPageViewProps {
  t: (key: string) => string;
  body: GoalRecord;
  target: GoalRecord;
  onOpenWeight: (item: ProgressCardItem) => void;
}

/**
 * Treats undefined, null, empty text and anything numerically zero as missing, so 0, '0' and '0.0'
 * all count as not entered. Text that is no number still passes, since NaN differs from 0.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

export function VoskTargetPageView({ t, body, target, onOpenWeight }: VoskTargetPageViewProps) {
  const notEntered = t('dataChart:notEntered');
  // The unit is a translation key, so it goes through t, while the value is printed as stored.
  const withUnit = (value: unknown, unit: string) => (given(value) ? `${String(value)} ${t(unit)}` : notEntered);
  // The BMI comes from the goal's start weight, not from the current body weight: 62 kg at 165 cm
  // gives 22.8 whatever the client weighs now. Requiring both values also keeps a zero height out
  // of the division.
  const bmi =
    given(target.start_weight) && given(body.height)
      ? getBmi(Number(target.start_weight), Number(body.height))
      : notEntered;
  const mainColor = CommonStyle.mainColor;
  // 0 means keep and hides the weekly row further down, and 1 picks the loss title. An undefined
  // kg becomes NaN, which equals neither, so the row stays.
  const kg = Number(target.kg);
  // A plain function that returns list items, called once for each group of rows. The key doubles
  // as the end of the testID, so it should stay unique across the whole page and not just within
  // one card.
  const rows = (list: { key: string; title: string; subtitle?: string; value: string }[]) =>
    list.map((row) => (
      <MyListItem
        key={row.key}
        testID={`vosk-row-${row.key}`}
        title={row.title}
        titleStyle={styles.title}
        subtitle={row.subtitle}
        subtitleStyle={styles.text}
        rightTitle={row.value}
        rightTitleStyle={styles.text}
      />
    ));
  // Missing values are handled in three ways here. Measures and health values fall back to the
  // not-entered text, the weekly amount falls back to 0 with its unit, and the progress bar gets
  // undefined, so that a weight of 0 is not passed on as a real one. The standards beside the
  // health values are fixed text and do not pass through t.
  return (
    <ScrollView style={styles.page} bounces={false} testID="vosk-target-page">
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('target:targetIntake')}</Text>
        <NutritionSummary item={target as Shown} showSubgroups isPercentage />
      </View>
      <View style={styles.card}>
        {rows([
          { key: 'weight', title: t('bodyAttrs:weight'), value: withUnit(body.weight, 'unit.kg') },
          { key: 'height', title: t('bodyAttrs:height'), value: withUnit(body.height, 'unit.cm') },
          { key: 'bmi', title: t('bodyAttrs:bmi'), value: bmi },
          { key: 'hip', title: t('bodyAttrs:hip_circumference'), value: withUnit(body.hip_circumference, 'unit.cm') },
          {
            key: 'bust',
            title: t('bodyAttrs:bust_circumference'),
            value: withUnit(body.bust_circumference, 'unit.cm'),
          },
          {
            key: 'waist',
            title: t('bodyAttrs:waist_circumference'),
            value: withUnit(body.waist_circumference, 'unit.cm'),
          },
          { key: 'plan', title: t('target:projectTarget'), value: t(goalPlanKey(target, body.height)) },
        ])}
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('target:targetWeight')}</Text>
        <ProgressBarItem
          type="weight"
          title={t('target:nowWeight')}
          target={target}
          weight={given(body.weight) ? (body.weight as number) : undefined}
          progressStyle={{ color: mainColor, titleColor: mainColor }}
          onPressIcon={onOpenWeight}
          t={t}
        />
        {kg === 0
          ? null
          : rows([
              {
                key: 'weekly',
                title: kg === 1 ? t('target:weeklyKg') : t('target:addWeeklyKg'),
                value: `${given(target.weekly) ? String(target.weekly) : 0} ${t('unit.kg')}`,
              },
            ])}
      </View>
      <View style={styles.card}>
        {rows([
          {
            key: 'systolic',
            title: t('bodyAttrs:systolic_blood_pressure'),
            subtitle: '標準值:120',
            value: given(body.systolic_blood_pressure) ? String(body.systolic_blood_pressure) : notEntered,
          },
          {
            key: 'diastolic',
            title: t('bodyAttrs:diastolic_blood_pressure'),
            subtitle: '標準值:80',
            value: given(body.diastolic_blood_pressure) ? String(body.diastolic_blood_pressure) : notEntered,
          },
          {
            key: 'sugar',
            title: t('bodyAttrs:blood_sugar'),
            subtitle: '標準值:110',
            value: given(body.blood_sugar) ? String(body.blood_sugar) : notEntered,
          },
        ])}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  card: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 16, paddingVertical: 8 },
  cardTitle: { fontSize: 17, fontWeight: 'bold', color: '#3e3e3e', marginBottom: 6 },
  title: { fontWeight: 'bold', color: '#3e3e3e' },
  text: { color: '#3e3e3e' },
});
