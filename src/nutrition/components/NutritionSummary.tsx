// The nutrition card: the food-group grid, optionally the water, and the
// calorie and macro ring, alone or against a goal.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CommonStyle } from '#/theme';
import { SGIconTitle } from './SGIconTitle';
import { SGProgressBar } from './SGProgressBar';
import { SixGroupSummary } from './SixGroupSummary';
import { goalWater, shownWater, type Shown } from './summaryValues';
import { ThreeMacroSummary } from './ThreeMacroSummary';

/**
 * Without an item or target the values are left to the helpers and child views. The goal, ratio
 * and progress settings reach the food groups and the water, but not the macro ring.
 */
export interface NutritionSummaryProps {
  item?: Shown;
  target?: Shown;
  showRatio?: boolean;
  showProgress?: boolean;
  showSubgroups?: boolean;
  showWater?: boolean;
  /**
   * Passed only to the macro ring.
   */
  isPercentage?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Holds no state of its own: it hands the same item and target to its sections, so a change in the
 * props shows in all of them at once.
 */
export function NutritionSummary({
  item,
  target,
  showRatio,
  showProgress,
  showSubgroups,
  showWater,
  isPercentage,
  containerStyle,
}: NutritionSummaryProps) {
  const { t } = useTranslation();
  // Worked out whether or not the water section is shown. The bar gets the share of the goal as a
  // fraction, so 1000 against 2000 gives 0.5.
  const water = shownWater(item, showRatio);
  const waterGoal = goalWater(target);
  return (
    <View style={[styles.card, containerStyle]} testID="nutrition-summary">
      <Text style={styles.title}>{t('nutrition:sixgroup')}</Text>
      <SixGroupSummary
        item={item}
        target={target}
        showRatio={showRatio}
        showProgress={showProgress}
        showSubgroups={showSubgroups}
      />
      {showWater ? (
        <View style={styles.water} testID="nutrition-water">
          <View style={styles.divider} />
          <Text style={styles.title}>{t('bodyAttrs:water')}</Text>
          <SGIconTitle name="water" number={water} target={waterGoal} showRatio={showRatio} />
          {showProgress ? <SGProgressBar name="water" progress={water / waterGoal} /> : null}
        </View>
      ) : null}
      <View style={styles.divider} />
      <Text style={styles.title}>{t('nutrition:threeMacroSummary')}</Text>
      <ThreeMacroSummary item={item} isPercentage={isPercentage} />
    </View>
  );
}

/**
 * The divider stretches itself because the water section centres its children; without that, a
 * line with no width of its own would shrink to nothing there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingVertical: 12 },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    marginVertical: 8,
    color: CommonStyle.sixgroupText ?? 'black',
  },
  water: { alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd', alignSelf: 'stretch', marginVertical: 8 },
});
