// A grouped row of the body summary table: the group's row, then one row per member.
import { memo } from 'react';
import { View } from 'react-native';
import { SummaryDataItem, type SummaryRowRecord } from './SummaryDataItem';

export interface SummaryDataGroupedItemProps {
  t?: (key: string) => string;
  item: SummaryRowRecord;
}

export const SummaryDataGroupedItem = memo(function SummaryDataGroupedItem({ t, item }: SummaryDataGroupedItemProps) {
  return (
    <View testID={`summary-group-${item.key}`}>
      <SummaryDataItem t={t} item={item} />
      {(item.subItems ?? []).map((sub) => (
        <SummaryDataItem key={sub.key} t={t} item={{ ...sub, isSubItem: true }} />
      ))}
    </View>
  );
});
