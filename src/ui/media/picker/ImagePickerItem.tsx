// A cell of the photo-library grid.
import { memo } from 'react';
import { Pressable } from 'react-native';
import { SelectableImageTile } from './SelectableImageTile';

/**
 * The picker's tile uses uri, type and duration; width and height travel with the item to onPress.
 */
export interface GridItem {
  uri?: string;
  type?: string;
  /** Seconds. */
  duration?: number;
  width?: number;
  height?: number;
}

export interface ImagePickerItemProps {
  item: GridItem;
  length: number;
  /**
   * 0 means not selected, since the tile counts only values above 0 as chosen.
   */
  selectedOrder: number;
  showOrder: boolean;
  /**
   * A disabled cell is dimmed, ignores presses and hides its order number.
   */
  disabled: boolean;
  onPress: (item: GridItem) => void;
}

export const ImagePickerItem = memo(function ImagePickerItem({
  item,
  length,
  selectedOrder,
  showOrder,
  disabled,
  onPress,
}: ImagePickerItemProps) {
  // An item without a uri, or with an empty one, draws no cell, so it can't be pressed.
  if (!item.uri) return null;
  return (
    <Pressable
      testID="picker-photo"
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      style={{ opacity: disabled ? 0.5 : 1 }}
      onPress={() => onPress(item)}
    >
      <SelectableImageTile
        uri={item.uri}
        duration={item.duration}
        length={length}
        selectedOrder={selectedOrder}
        showOrder={disabled ? false : showOrder}
        showOrderView
        showVideoIcon={item.type === 'video'}
      />
    </Pressable>
  );
});
