// A row of the device pages: the title, an optional right-hand text and a
// chevron; nothing when the row is hidden.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { CommonStyle } from '#/theme';
import { MyListItem } from '#/ui/widgets';
import type { DeviceRow } from './deviceRows';

export interface ConnectDevicesListItemProps {
  item: DeviceRow;
  /**
   * Receives the whole row, so one handler can serve many rows. Without it a press does nothing.
   */
  onPress?: (item: DeviceRow) => void;
}

/**
 * memo skips the render while `item` and `onPress` keep their references, so callers gain from it
 * only with stable row objects and a stable handler.
 */
export const ConnectDevicesListItem = memo(function ConnectDevicesListItem({
  item,
  onPress,
}: ConnectDevicesListItemProps) {
  // A hidden row renders nothing at all, so its test id is absent too.
  if (item.hidden) return null;
  return (
    <MyListItem
      testID={`device-row-${item.vendor}-${item.key}`}
      title={item.title}
      titleStyle={styles.title}
      rightTitle={item.value}
      rightTitleStyle={[styles.value, item.showEditText ? { color: CommonStyle.activeTintColor } : null]}
      rightIcon={
        item.showRightIcon
          ? { type: 'Feather', name: 'chevron-right', color: CommonStyle.activeTintColor, size: 22 }
          : undefined
      }
      onPress={() => onPress?.(item)}
    />
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600' },
  value: { fontSize: 16, color: 'black' },
});
