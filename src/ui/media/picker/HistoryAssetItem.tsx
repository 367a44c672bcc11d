// A row of the history list: an earlier note photo with its meal, date and text.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Translate } from '../../widgets/kit';
import { SelectableImageTile } from './SelectableImageTile';

/**
 * Every named field is optional, so a row has to cope with gaps. The index signature keeps the
 * server's other fields, which pickedFromHistory copies into the selection.
 */
export interface HistoryAsset {
  id?: number | string;
  url?: string;
  note_id?: number | string;
  meal_order?: number;
  date?: string;
  text?: string;
  items?: Record<string, unknown>[];
  [field: string]: unknown;
}

/**
 * The history list passes the height itself and takes selectedOrder and disabled from
 * getPickerItemProps.
 */
export interface HistoryAssetItemProps {
  item: HistoryAsset;
  height: number;
  selectedOrder: number;
  showOrder: boolean;
  disabled: boolean;
  onPress: (item: HistoryAsset) => void;
  t: Translate;
}

export const HistoryAssetItem = memo(function HistoryAssetItem({
  item,
  height,
  selectedOrder,
  showOrder,
  disabled,
  onPress,
  t,
}: HistoryAssetItemProps) {
  // The whole row is the press target, and the tile takes 80% of its height, so a row of 135 gets
  // a tile of 108. A disabled row hides its order even when showOrder is set. The text is cut at
  // three lines because the row's height is fixed.
  return (
    <Pressable
      testID="history-row"
      role="button"
      disabled={disabled}
      style={[styles.row, { height }]}
      onPress={() => onPress(item)}
    >
      <SelectableImageTile
        uri={item.url}
        length={height * 0.8}
        noteId={item.note_id}
        selectedOrder={selectedOrder}
        showOrder={disabled ? false : showOrder}
        showOrderView
      />
      <View style={styles.lines}>
        <Text style={styles.meal}>{t(`food:mealByOrder.${String(item.meal_order ?? '')}`)}</Text>
        <Text style={styles.date}>{item.date}</Text>
        <Text style={styles.text} numberOfLines={3}>
          {item.text}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, backgroundColor: 'white' },
  lines: { flex: 1, marginLeft: 10 },
  meal: { fontSize: 16, fontWeight: 'bold' },
  date: { fontSize: 13, color: 'grey', marginVertical: 2 },
  text: { fontSize: 14 },
});
