// The goal in force with the client's data: the countdown band, the personal
// rows, the weight card and the nutrition targets.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MyListItem } from '#/ui/widgets';
import { CommonStyle } from '#/theme';
import { NutritionSummary } from '../../components/NutritionSummary';
import { ProgressBarItem, type ProgressCardItem } from '#/ui/widgets';
import { activityTitleKey, daysLeft, goalPlanKey, present, type GoalRecord } from '../../components/goalProgress';
import type { Shown } from '../../components/summaryValues';

/**
 * Shows a stored goal and its client as a list of rows and two cards. The component describes the
 * rows in one table, drops those not meant for this client and maps the rest to list items, so the
 * order in the table is the order on screen. Values that are absent get a fallback before they are
 * drawn. The view keeps no state; presses go out through the callbacks.
 */
export interface TargetPageViewProps {
  t: (key: string) => string;
  client: GoalRecord;
  target: GoalRecord;
  /**
   * Governs three rows together: name, full name and class orders.
   */
  showName: boolean;
  showTarnProfileInfo: boolean;
  /**
   * Handed to both daysLeft and the weight bar, so that a given moment applies to the two alike.
   */
  now?: number;
  onOpenWater: () => void;
  onOpenWeight: (item: ProgressCardItem) => void;
  onOpenClassOrders: () => void;
  onOpenTarnProfileInfo: () => void;
}

/**
 * typeof null is also 'object', hence the separate null test. The empty record lets later reads
 * such as attrs.height give undefined instead of throwing, and the row then reads "not entered".
 */
const attrsOf = (client: GoalRecord): GoalRecord =>
  typeof client.body_attrs === 'object' && client.body_attrs !== null ? (client.body_attrs as GoalRecord) : {};

export function TargetPageView(props: TargetPageViewProps) {
  const { t, client, target, showName, now } = props;
  const attrs = attrsOf(client);
  const notEntered = t('dataChart:notEntered');
  const mainColor = CommonStyle.mainColor ?? '#2bb673';
  // Anything but a literal true counts as not a child: the predicted height row is then left out,
  // and the activity label is asked for with false.
  const isChild = client.isChild === true;
  // Picks the weekly row below: 0 drops it, 1 gives the title target:weeklyKg, and any other
  // result, NaN from a missing value included, gives target:addWeeklyKg. The conversion makes a
  // stored "1" work like 1.
  const kg = Number(target.kg);
  // A new row needs an entry here and nothing else. Its key must be unique, since it serves as the
  // React key and in the test id: water becomes target-row-water. onPress makes a row pressable
  // and gives it a chevron, but tint suppresses the chevron and colours the value instead, as on
  // the water row. A goal without water shows 2000.
  const rows: { key: string; title: string; value?: string; shown: boolean; onPress?: () => void; tint?: boolean }[] = [
    { key: 'name', title: t('self:name'), value: String(client.name ?? ''), shown: showName },
    { key: 'fullName', title: t('client:setName'), value: String(client.full_name ?? ''), shown: showName },
    { key: 'plan', title: t('target:projectTarget'), value: t(goalPlanKey(target, attrs.height)), shown: true },
    {
      key: 'birthday',
      title: t('target:birthday'),
      value: present(client.birthday) ? String(client.birthday) : notEntered,
      shown: true,
    },
    {
      key: 'gender',
      title: t('target:gender'),
      value: client.gender === 'male' ? t('target:male') : client.gender === 'female' ? t('target:female') : notEntered,
      shown: true,
    },
    {
      key: 'height',
      title: t('bodyAttrs:height'),
      value: present(attrs.height) ? `${attrs.height} ${t('unit.cm')}` : notEntered,
      shown: true,
    },
    { key: 'activity', title: t('target:activity.title'), value: t(activityTitleKey(attrs.af, isChild)), shown: true },
    {
      key: 'predictHeight',
      title: t('child:targetHeight'),
      value: present(attrs.predict_height) ? String(attrs.predict_height) : notEntered,
      shown: isChild,
    },
    {
      key: 'tarnProfile',
      title: t('tarnCommon:profileInfo.title'),
      shown: props.showTarnProfileInfo,
      onPress: props.onOpenTarnProfileInfo,
    },
    {
      key: 'water',
      title: t('target:water'),
      value: String(present(target.water) ? target.water : 2000),
      shown: true,
      onPress: props.onOpenWater,
      tint: true,
    },
    { key: 'classOrders', title: t('classOrders:title'), shown: showName, onPress: props.onOpenClassOrders },
  ];
  // The weekly item stands outside the row table because it belongs inside the weight card; it
  // shows 0 when the goal has no weekly value. A weight that is not present reaches the progress
  // bar as undefined, not as a fallback text, since the bar takes the raw value.
  return (
    <ScrollView style={styles.page} testID="target-page">
      <View style={[styles.band, { backgroundColor: mainColor }]}>
        <Text style={styles.bandTitle}>{t('target:PlanCountdown')}</Text>
        <Text style={styles.bandDays} testID="target-days-left">
          {daysLeft(target, now)}
          <Text style={styles.bandUnit}> {t('unit.day')}</Text>
        </Text>
      </View>
      {rows
        .filter((row) => row.shown)
        .map((row) => (
          <MyListItem
            key={row.key}
            testID={`target-row-${row.key}`}
            title={row.title}
            titleStyle={styles.rowTitle}
            rightTitle={row.value}
            rightTitleStyle={row.tint ? { color: CommonStyle.activeTintColor ?? mainColor } : styles.rowValue}
            chevron={row.onPress !== undefined && !row.tint}
            onPress={row.onPress}
          />
        ))}
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('target:targetWeight')}</Text>
        <ProgressBarItem
          type="weight"
          title={t('target:nowWeight')}
          target={target}
          weight={present(attrs.weight) ? attrs.weight : undefined}
          progressStyle={{ color: mainColor, titleColor: mainColor }}
          onPressIcon={props.onOpenWeight}
          t={t}
          now={now}
        />
        {kg === 0 ? null : (
          <MyListItem
            testID="target-row-weekly"
            containerStyle={styles.borderless}
            title={kg === 1 ? t('target:weeklyKg') : t('target:addWeeklyKg')}
            titleStyle={styles.rowTitle}
            rightTitle={`${present(target.weekly) ? target.weekly : 0} ${t('unit.kg')}`}
            rightTitleStyle={styles.rowValue}
          />
        )}
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('target:targetIntake')}</Text>
        <NutritionSummary item={target as Shown} showSubgroups showWater isPercentage />
      </View>
    </ScrollView>
  );
}

/**
 * Theme colours are not kept here: the band, the tinted value and the progress bar get theirs
 * inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  band: { height: 120, alignItems: 'center', justifyContent: 'center' },
  bandTitle: { color: 'white', fontSize: 15 },
  bandDays: { color: 'white', fontSize: 44, fontWeight: 'bold' },
  bandUnit: { fontSize: 15, fontWeight: 'normal' },
  rowTitle: { fontWeight: 'bold', color: '#3e3e3e' },
  rowValue: { color: '#3e3e3e' },
  card: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 20, paddingVertical: 10 },
  cardTitle: { fontSize: 17, fontWeight: 'bold', color: '#3e3e3e', marginBottom: 6 },
  borderless: { borderTopWidth: 0, borderBottomWidth: 0 },
});
