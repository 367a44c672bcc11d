/*
 * Puts one nutrition card on a scrolling white page and hands it the record, the goal and the
 * display switches unchanged.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { NutritionSummary } from '../../components/NutritionSummary';
import type { Shown } from '../../components/summaryValues';

/**
 * All fields are optional: a page opened without parameters passes neither item nor target, and
 * the card shows its empty state.
 */
export interface ItemSummaryPageViewProps {
  item?: Shown;
  target?: Shown;
  showRatio?: boolean;
  showProgress?: boolean;
  showSubgroups?: boolean;
}

export function ItemSummaryPageView({
  item,
  target,
  showRatio,
  showProgress,
  showSubgroups,
}: ItemSummaryPageViewProps) {
  return (
    <ScrollView style={styles.page} testID="item-summary-page">
      <NutritionSummary
        item={item}
        target={target}
        showRatio={showRatio}
        showProgress={showProgress}
        showSubgroups={showSubgroups}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
