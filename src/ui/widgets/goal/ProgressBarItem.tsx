// The progress card of the goal pages: a pressable title row (or, with
// `onPress`, the whole card as one press area), the value with its unit, a
// bar and, for the weight, the start and goal weights under it.
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { getHexToRGBColor, ZvIcon } from '#/theme';
import { planProgress, weightProgress, daysLeft, type GoalRecord } from './goalProgress';

export type ProgressBarType = 'target' | 'weight' | 'childWeight' | 'childHeight';

export interface ProgressCardItem {
  key?: string;
  title?: string;
  unit: string;
  /**
   * The weight and height pass through as given, so a string reaches the screen unrounded; only
   * the footer's start and goal weights are cut to whole numbers.
   */
  value: number | string;
  grouped?: boolean;
  /**
   * Left out by the two child types, which draw no bar; the component then reads it as 0.
   */
  progress?: number;
  icon: string;
  showBar: boolean;
}

export interface ProgressBarItemProps {
  type: ProgressBarType;
  title: string;
  target: GoalRecord;
  weight?: number | string;
  height?: number | string;
  progressStyle: { color: string; titleColor: string };
  /**
   * Called from the title row with the item built for this render, and only while `onPress` is
   * absent.
   */
  onPressIcon?: (item: ProgressCardItem) => void;
  /** The whole card is pressed, not only its title row. */
  onPress?: () => void;
  t: (key: string) => string;
  now?: number;
}

/** The card's item for its type. */
export function progressCardItem(
  { type, target, weight, height }: Pick<ProgressBarItemProps, 'type' | 'target' | 'weight' | 'height'>,
  t: (key: string) => string,
  now: number = Date.now(),
): ProgressCardItem {
  const add = 'ic_add_circle_outline_24px';
  switch (type) {
    // A plan of 10 days with 7 left gives the value 7 and the progress (10 - 7) / 10 = 0.3.
    case 'target':
      return {
        value: daysLeft(target, now),
        unit: 'day',
        progress: planProgress(target, now),
        icon: 'ic_keyboard_arrow_right_24px',
        showBar: true,
      };
    // With `kg` 1, a start of 80, a goal of 70 and a weight of 76, the progress is 4 / 10 = 0.4. A
    // missing weight shows as 0 and also leaves the progress at 0, because it converts to NaN
    // there.
    case 'weight':
      return {
        key: 'weight',
        unit: 'kg',
        title: t('bodyAttrs:weight'),
        grouped: false,
        value: weight ?? 0,
        progress: weightProgress(target, weight),
        icon: add,
        showBar: true,
      };
    // Carries the same `key` as the 'weight' case, so a handler that goes by the key treats both
    // alike.
    case 'childWeight':
      return {
        key: 'weight',
        unit: 'kg',
        title: t('bodyAttrs:weight'),
        grouped: false,
        value: weight ?? 0,
        icon: add,
        showBar: false,
      };
    case 'childHeight':
      return {
        key: 'height',
        unit: 'cm',
        title: t('bodyAttrs:height'),
        grouped: false,
        value: height ?? 0,
        icon: add,
        showBar: false,
      };
  }
}

/**
 * Cuts towards zero as `weightProgress` does with the same two fields, so the footer shows the
 * numbers the bar is reckoned from: "72.9" gives 72, and a missing or unreadable weight gives 0.
 */
const whole = (value: unknown) => {
  const n = Math.trunc(Number(value));
  return Number.isNaN(n) ? 0 : n;
};

export function ProgressBarItem(props: ProgressBarItemProps) {
  const { type, title, target, progressStyle, onPressIcon, onPress, t, now } = props;
  const { width } = useWindowDimensions();
  // The heading comes from the `title` prop; the item's own `title` is not drawn and only travels
  // to `onPressIcon`. An undefined `now` falls back to the current time.
  const item = progressCardItem(props, t, now);
  // Needed because `planProgress` is not bounded: 12 days left before a 10-day plan begins give
  // -0.2, which would make the fill's width negative.
  const fraction = Math.min(1, Math.max(0, item.progress ?? 0));
  // The bar is sized from the window, not from the card: a window 360 wide gives a bar of 320, and
  // a fraction of 0.4 fills 128 of it.
  const barWidth = Math.max(0, width - 40);
  const titleContent = (
    <>
      <Text style={[styles.title, { color: progressStyle.titleColor }]}>{title}</Text>
      <ZvIcon name={item.icon} size={20} color={progressStyle.titleColor} />
    </>
  );
  // With `onPress` the title row is a plain view, so that no press area sits inside the card's own
  // and a press on the title also reaches `onPress`.
  const content = (
    <>
      {onPress ? (
        <View style={styles.titleRow} testID={`progress-${type}-title`}>
          {titleContent}
        </View>
      ) : (
        <Pressable
          role="button"
          style={styles.titleRow}
          onPress={() => onPressIcon?.(item)}
          testID={`progress-${type}-title`}
        >
          {titleContent}
        </Pressable>
      )}
      <Text style={[styles.value, { color: progressStyle.color }]} testID={`progress-${type}-value`}>
        {item.value}
        <Text style={styles.unit}> {t(`unit.${item.unit}`)}</Text>
      </Text>
      {item.showBar ? (
        <View
          style={[styles.bar, { width: barWidth, backgroundColor: getHexToRGBColor(progressStyle.color, 0.2) }]}
          testID={`progress-${type}-bar`}
          aria-valuenow={fraction}
        >
          <View style={[styles.fill, { width: barWidth * fraction, backgroundColor: progressStyle.color }]} />
        </View>
      ) : null}
      {type === 'weight' ? (
        <View style={styles.footer}>
          <Text style={[styles.footerText, { color: progressStyle.color }]} testID="progress-start">
            {whole(target.start_weight)}
          </Text>
          <Text style={[styles.footerText, { color: progressStyle.color }]} testID="progress-goal">
            {whole(target.target_weight)}
          </Text>
        </View>
      ) : null}
    </>
  );
  const cardStyle = [styles.card, type === 'childHeight' ? styles.rightGap : undefined];
  return onPress ? (
    <Pressable role="button" style={cardStyle} onPress={onPress} testID={`progress-${type}`}>
      {content}
    </Pressable>
  ) : (
    <View style={cardStyle} testID={`progress-${type}`}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 10 },
  rightGap: { marginRight: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold' },
  value: { fontSize: 34, fontWeight: 'bold', marginVertical: 6 },
  unit: { fontSize: 15, fontWeight: 'normal' },
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  footerText: { opacity: 0.5, fontSize: 13 },
});
