// The chips of a meal's items, "All" first, with the nutrition card of the
// chosen one. The choice lives with the caller.
import { View } from 'react-native';
import { BadgeList } from '#/ui/widgets';
import { NutritionSummary } from './NutritionSummary';
import type { Shown } from './summaryValues';

export interface NutritionDetailItem extends Shown {
  id?: string | number;
  item_name?: string;
}

export interface NutritionDetailProps {
  items?: readonly NutritionDetailItem[];
  /** The totals of the meal or photo. */
  allData?: Shown;
  itemToDisplay?: NutritionDetailItem;
  onItemToClick?: (item: NutritionDetailItem) => void;
  t: (key: string) => string;
}

interface Chip {
  id?: string | number;
  name: string;
  record: NutritionDetailItem;
}

export function NutritionDetail({ items = [], allData, itemToDisplay, onItemToClick, t }: NutritionDetailProps) {
  const all: NutritionDetailItem = { ...allData, id: 'all' };
  const chips: Chip[] = [
    { id: 'all', name: t('all'), record: all },
    ...items.map((item) => ({ id: item.id, name: item.item_name ?? '', record: item })),
  ];
  const selected = itemToDisplay?.id ?? 'all';
  return (
    <View testID="nutrition-detail">
      <BadgeList
        list={chips}
        type="nutrition"
        selectId={selected}
        onItemSelect={({ item }) => onItemToClick?.(item.record)}
      />
      <NutritionSummary item={itemToDisplay} showSubgroups />
    </View>
  );
}
