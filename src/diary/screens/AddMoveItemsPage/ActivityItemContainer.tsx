// The result list of the activity picker: a group's items, a routine's
// plans, or the keyword results.
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '#/core/store/hooks';
import { EmptyComponent } from '#/ui/widgets';
import type { ActivityItem, SessionPlan } from '#/nutrition';

export interface ActivityItemContainerProps {
  onItemSelect: (record: ActivityItem | SessionPlan) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A record counts as a plan as soon as routine_id is anything but undefined, so even a null there
 * selects name over display_name. A missing title becomes an empty string and the row is still
 * drawn.
 */
const titleOf = (record: ActivityItem | SessionPlan) =>
  record.routine_id !== undefined ? (record.name ?? '') : (record.display_name ?? '');

/**
 * The shallow prop check of memo does not hold back store changes: the selector inside redraws the
 * list whenever currentItems is replaced.
 */
export const ActivityItemContainer = memo(function ActivityItemContainer({
  onItemSelect,
  containerStyle,
}: ActivityItemContainerProps) {
  // Group results and keyword results share this one slot, so the list shows whatever was stored
  // last. The index in each key keeps repeated ids apart: id 7 at rows 0 and 3 gives "7-0" and
  // "7-3". With 25 items the first render draws 25 rows, with 3 items the floor of 10 applies.
  const items = useAppSelector((state) => state.activity.currentItems);
  return (
    <FlatList
      testID="activity-results"
      style={containerStyle}
      data={items}
      initialNumToRender={Math.max(items.length, 10)}
      keyExtractor={(record, index) => `${String(record.id ?? record.name)}-${index}`}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<EmptyComponent testID="activity-results-empty" />}
      renderItem={({ item: record, index }) => (
        <Pressable
          role="button"
          testID={`activity-row-${index}`}
          style={styles.row}
          onPress={() => onItemSelect(record)}
        >
          <Text style={styles.title}>{titleOf(record)}</Text>
        </Pressable>
      )}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  title: { fontSize: 16, color: '#333' },
});
