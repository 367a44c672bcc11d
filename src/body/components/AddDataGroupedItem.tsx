// A grouped attribute of the entry list: the group's own row, which takes the
// icon, and one row per member, which takes a value.
import { memo } from 'react';
import { View } from 'react-native';
import { AddDataItem, type AddDataItemProps } from './AddDataItem';

export type AddDataGroupedItemProps = AddDataItemProps;

export const AddDataGroupedItem = memo(function AddDataGroupedItem({
  t,
  item,
  active,
  editing,
  onPressIcon,
  onSetValue,
}: AddDataGroupedItemProps) {
  return (
    <View testID={`add-data-group-${item.key}`}>
      <AddDataItem t={t} item={item} active={active} editing={editing} onPressIcon={onPressIcon} />
      {item.subItems.map((sub) => (
        <AddDataItem key={sub.key} t={t} item={sub} active={active} editing={editing} onSetValue={onSetValue} />
      ))}
    </View>
  );
});
