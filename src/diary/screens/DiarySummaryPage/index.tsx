// The day's full nutrition summary against the goal in force.
import { ScrollView, StyleSheet } from 'react-native';
import { getClientTarget } from '#/core/selectors';
import { getDiary } from '../../selectors';
import { useAppSelector } from '#/core/store/hooks';
import { NutritionSummary } from '#/nutrition/components';

/**
 * Fetches nothing itself: it shows the totals and target already in the store, through the same
 * selectors as the day view. Its figures therefore match that view's and follow any later change
 * of the store while the page is open.
 */
export function DiarySummaryPage() {
  const totals = useAppSelector((s) => getDiary(s.diary)) as unknown as Record<string, unknown>;
  const target = useAppSelector((s) => getClientTarget(s.target));
  return (
    <ScrollView style={styles.page} testID="diary-summary-page">
      <NutritionSummary item={totals} target={target} showRatio showProgress showSubgroups showWater />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
