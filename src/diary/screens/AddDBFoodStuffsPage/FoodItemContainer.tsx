// The result list of the food picker: one row per loaded food stuff, in
// store order; the end of the list asks for more.
import { memo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '#/core/store/hooks';
import type { Translate } from '#/ui/widgets';
import { unitCalorieText } from '#/nutrition';
import type { FoodStuff } from '#/nutrition';

export interface FoodItemContainerProps {
  onItemSelect: (item: FoodStuff) => void;
  onLoadMore: () => void;
  t: Translate;
  /** Shown when the list is empty (no results, or a failed load with its retry). */
  emptyView?: React.ReactNode;
}

/** The row's subtitle: origin, unit and weight, and the kcal of one unit. */
export function foodSubtitle(item: FoodStuff, t: Translate): string {
  const origin = item.brand || item.catalogue || item.source || '';
  const unit = item.serving_unit ? t('unit.each', { unit: item.serving_unit }) : '';
  const weight = item.serving_weight ?? '-';
  return `${origin}, ${unit} ${weight} ${t('unit.gram')}, ${unitCalorieText(item)} ${t('unit.kcal')}`;
}

export const FoodItemContainer = memo(function FoodItemContainer({
  onItemSelect,
  onLoadMore,
  t,
  emptyView,
}: FoodItemContainerProps) {
  const foodStuffs = useAppSelector((state) => state.food.foodStuffs);
  const visibleHeight = useRef(0);
  // A list whose end is already within half its visible height, because its
  // rows do not fill it, asks for more at once: no scroll would ever come.
  const contentSized = (_width: number, height: number) => {
    if (
      foodStuffs.length > 0 &&
      visibleHeight.current > 0 &&
      height - visibleHeight.current < visibleHeight.current / 2
    )
      onLoadMore();
  };
  return (
    <FlatList
      onLayout={(e) => {
        visibleHeight.current = e.nativeEvent.layout.height;
      }}
      onContentSizeChange={contentSized}
      testID="food-results"
      data={foodStuffs}
      keyExtractor={(item) => String(item.id)}
      initialNumToRender={Math.max(foodStuffs.length, 10)}
      onEndReachedThreshold={0.5}
      onEndReached={onLoadMore}
      ListEmptyComponent={<View>{emptyView}</View>}
      renderItem={({ item }) => (
        <Pressable role="button" testID={`food-row-${item.id}`} style={styles.row} onPress={() => onItemSelect(item)}>
          <Text style={styles.title}>{item.name}</Text>
          <Text style={styles.subtitle}>{foodSubtitle(item, t)}</Text>
        </Pressable>
      )}
    />
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    backgroundColor: 'white',
  },
  title: { fontSize: 16, color: '#333' },
  subtitle: { fontSize: 12, color: 'grey', marginTop: 3 },
});
