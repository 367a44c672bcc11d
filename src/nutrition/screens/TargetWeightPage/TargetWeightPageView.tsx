// The body and plan step: a gauge per row, the free users' BMI warning and
// the members' plan choice.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SubmitButton } from '#/ui/widgets';
import { CommonStyle } from '#/theme';
import { TargetLineGauge, TargetListItem } from '#/ui/widgets';

/**
 * Draws a gauge for each row and, if plan choices are given, a plan field that unfolds into a
 * list. It holds no state: gauge moves, opening, choosing and "next" go to the caller, whose new
 * props redraw the page. The view knows nothing of what a row measures, which is why the predicted
 * height step can use it for the parents' heights.
 */
export interface GaugeRow {
  /**
   * Also the React key, so two rows must not share a title.
   */
  title: string;
  /**
   * Every gauge runs from 1 to 250 whatever the unit, so values are expected in that range.
   */
  value: number;
  unit: string;
}

export interface TargetWeightPageViewProps {
  t: (key: string) => string;
  rows: readonly GaugeRow[];
  /**
   * The index is the row's position in rows: a move on the second gauge reports 1. The caller must
   * keep its values in the same order.
   */
  onSetValue: (value: number, index: number) => void;
  /**
   * Decided by the caller; the view works out no BMI from the rows.
   */
  showBmiWarning: boolean;
  /** The plan labels, when the client chooses a plan. */
  planChoices?: readonly { option: number; label: string }[];
  planLabel?: string;
  /**
   * Has an effect only together with planChoices; alone it draws nothing.
   */
  choosingPlan: boolean;
  onOpenPlan: () => void;
  /**
   * undefined stands for the cancel row. Callers should compare with undefined, since a truth test
   * would also take an option numbered 0 for a cancel.
   */
  onChoosePlan: (option: number | undefined) => void;
  onNext: () => void;
}

export function TargetWeightPageView(props: TargetWeightPageViewProps) {
  const { t } = props;
  // One colour for the gauges and the plan label; the main colour steps in when the theme has no
  // mainTextColor.
  const color = (CommonStyle as { mainTextColor?: string }).mainTextColor ?? CommonStyle.mainColor;
  // Value and unit are joined without a space, so 160 and cm read 160cm. An empty planChoices
  // array still counts as given: the field appears, and its sheet holds just the cancel row. The
  // sheet is laid out in the page itself, not in a modal, so it pushes "next" down and leaves it
  // pressable while open.
  return (
    <ScrollView style={styles.page} testID="target-weight-page">
      {props.rows.map((row, index) => (
        <TargetListItem
          key={row.title}
          title={row.title}
          testID={`target-gauge-row-${index}`}
          item={
            <TargetLineGauge
              testID={`target-gauge-${index}`}
              title={`${row.value}${row.unit}`}
              value={row.value}
              min={1}
              max={250}
              largeInterval={10}
              mediumInterval={5}
              index={index}
              color={color}
              handleSetValue={props.onSetValue}
            />
          }
        />
      ))}
      {props.showBmiWarning ? (
        <Text style={styles.warning} testID="target-bmi-warning">
          {t('target:warningBmi')}
        </Text>
      ) : null}
      {props.planChoices ? (
        <View style={styles.plan}>
          <Pressable role="button" testID="target-plan" onPress={props.onOpenPlan}>
            <TargetListItem
              title={t('target:select')}
              item={<Text style={[styles.planLabel, { color }]}>{props.planLabel}</Text>}
            />
          </Pressable>
          {props.choosingPlan ? (
            <View style={styles.sheet} testID="target-plan-sheet">
              <Text style={styles.sheetTitle} testID="target-plan-sheet-title">
                {t('target:select')}
              </Text>
              {props.planChoices.map((choice) => (
                <Pressable
                  key={choice.option}
                  role="button"
                  style={styles.sheetRow}
                  onPress={() => props.onChoosePlan(choice.option)}
                >
                  <Text style={styles.sheetText}>{choice.label}</Text>
                </Pressable>
              ))}
              <Pressable role="button" style={styles.sheetRow} onPress={() => props.onChoosePlan(undefined)}>
                <Text style={styles.cancel}>{t('button.cancel')}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
      <SubmitButton testID="target-next" title={t('button.next')} onSubmit={props.onNext} style={styles.next} />
    </ScrollView>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws, so the sheet's dividers stay fine
 * whatever the pixel density.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  warning: { color: '#dd2d2d', textAlign: 'center', padding: 12 },
  plan: { marginTop: 1 },
  planLabel: { fontSize: 20, fontWeight: 'bold' },
  sheet: { backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#c0c0c0' },
  sheetRow: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e4e4e4',
  },
  sheetTitle: {
    fontSize: 13,
    color: '#808080',
    textAlign: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e4e4e4',
  },
  sheetText: { fontSize: 17, color: '#3e3e3e' },
  cancel: { fontSize: 17, color: '#808080' },
  next: { marginVertical: 24 },
});
