// The calorie step: the plan, the target weight, the pace (a gauge for free
// users), the day count and the daily calorie with its slider and warnings.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SubmitButton } from '#/ui/widgets';
import { CalorieSlider } from '../../components/CalorieSlider';
import { TargetLineGauge, TargetListItem } from '#/ui/widgets';

/**
 * Shared by the loss text, the calorie value and the slider's thumb, so that the signs of one
 * warning match.
 */
export const WARNING_RED = '#dd2d2d';

/**
 * The view derives nothing about the goal; weight, days, calorie and warning arrive ready.
 * isFreeUser chooses between the gauge with the slider and plain text with a closing note.
 */
export interface TargetCaloriePageViewProps {
  t: (key: string) => string;
  planLabel: string;
  targetWeight: string;
  isFreeUser: boolean;
  valueColor: string;
  /**
   * In kilograms, while the gauge counts in tenths: 1.5 is passed as 15. Finer values are rounded
   * for the gauge only, so 1.25 sits at 13 though the title still reads 1.25.
   */
  pace: number;
  paceTitle: string;
  /**
   * The gauge's upper end, also in tenths and held at 1 or more: 3.2 gives 32, while 0 gives 1, so
   * the maximum never falls below the minimum of 1.
   */
  kgMax: number;
  showPace: boolean;
  showDays: boolean;
  dayTitle: string;
  /** Undefined when the running class order has no end. */
  days: number | undefined;
  calorie: number;
  /**
   * Acts in several places together: it shows the loss text, replaces the calorie row's title and
   * turns the value and the thumb red.
   */
  warning: boolean;
  /**
   * Spread onto CalorieSlider as it is, so these names must stay those of the slider's own props.
   */
  slider: { minimumValue: number; maximumValue: number; basicValue: number; basicText: string };
  /**
   * Receives the gauge's value, in tenths of a kilogram, so the caller has to divide by ten to get
   * back to pace.
   */
  onSetPace: (tenths: number) => void;
  onNext: () => void;
}

export function TargetCaloriePageView(props: TargetCaloriePageViewProps) {
  const { t, valueColor } = props;
  // Builds the large text the rows share. The red flag replaces valueColor and is off by default;
  // only the calorie row passes it.
  const value = (text: string, testID: string, red = false) => (
    <Text style={[styles.value, { color: red ? WARNING_RED : valueColor }]} testID={testID}>
      {text}
    </Text>
  );
  // The slider is given no change callback here: it displays calorie, and the pace gauge is the
  // control that reports to the caller. Users who are not free users get neither, so for them the
  // page only offers "next".
  return (
    <ScrollView style={styles.page} testID="target-calorie-page">
      <TargetListItem title={t('target:projectTarget')} item={value(props.planLabel, 'target-calorie-plan')} />
      <TargetListItem
        title={t('target:targetWeight')}
        item={value(`${props.targetWeight}${t('unit.kg')}`, 'target-calorie-weight')}
      />
      {props.showPace ? (
        <TargetListItem
          title={props.paceTitle}
          item={
            props.isFreeUser ? (
              <TargetLineGauge
                testID="target-pace"
                title={`${props.pace}${t('unit.kg')}`}
                value={Math.round(props.pace * 10)}
                min={1}
                max={Math.max(1, Math.round(props.kgMax * 10))}
                largeInterval={10}
                mediumInterval={5}
                type="point"
                index={0}
                color={valueColor}
                handleSetValue={props.onSetPace}
              />
            ) : (
              value(`${props.pace}${t('unit.kg')}`, 'target-pace-title')
            )
          }
        />
      ) : null}
      {props.warning ? (
        <Text style={styles.warning} testID="target-warning-loss">
          {t('target:warningLoss')}
        </Text>
      ) : null}
      {props.showDays ? (
        <TargetListItem
          title={props.dayTitle}
          item={value(
            props.days === undefined ? t('target:noEndDate') : `${props.days}${t('unit.day')}`,
            'target-calorie-days',
          )}
        />
      ) : null}
      <TargetListItem
        title={props.warning ? t('target:warningCalorie') : t('target:calorieTitle')}
        testID="target-calorie-row"
        item={
          <>
            {value(`${props.calorie}${t('unit.kcal')}`, 'target-calorie-value', props.warning)}
            {props.isFreeUser ? (
              <CalorieSlider
                value={props.calorie}
                animateTransitions
                {...props.slider}
                thumbTintColor={props.warning ? WARNING_RED : undefined}
              />
            ) : null}
          </>
        }
      />
      {props.isFreeUser ? null : <Text style={styles.warn}>{t('target:warn')}</Text>}
      <SubmitButton testID="target-next" title={t('button.next')} onSubmit={props.onNext} style={styles.next} />
    </ScrollView>
  );
}

/**
 * The value style has no colour of its own, as the helper above adds one each time. The warning
 * style is for the red loss text, warn for the grey note shown to users who are not free users.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  value: { fontSize: 24, fontWeight: 'bold' },
  warning: {
    color: WARNING_RED,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  warn: { color: '#808080', padding: 20, lineHeight: 20 },
  next: { marginVertical: 24 },
});
