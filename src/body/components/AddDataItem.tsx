// One row of the body-data entry list. In edit mode a shown row has its drag
// handle and a hide icon, a hidden row a show icon; outside edit mode a shown
// editable row takes its value in a field, the others show it as text.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle, IconComponent, ZvIcon } from '#/theme';
import type { BodyAttrItem } from './addDataRows';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface AddDataItemProps {
  t: Translate;
  item: BodyAttrItem;
  /** True for a shown row, false for a hidden one. */
  active: boolean;
  editing: boolean;
  /**
   * Called from the hide and show icons, which only a top-level row has in edit mode; a grouped
   * item's member rows are not given it.
   */
  onPressIcon?: (item: BodyAttrItem) => void;
  /**
   * Gets the raw text of each change, unchecked, with both the top-level key and the row's own
   * key, so the caller can find a member inside its group.
   */
  onSetValue?: (text: string, topKey: string, key: string) => void;
}

const RED = '#E53935';
const GREY = '#9E9E9E';

/**
 * The row keeps no state: the field shows item.value, and typing only reports the text upwards, so
 * the caller must pass the new value back. Because memo compares props by identity, that has to be
 * a new item object; changing the old one in place would leave the row as it was. Callbacks that
 * keep their identity spare the other rows a redraw.
 */
export const AddDataItem = memo(function AddDataItem({
  t,
  item,
  active,
  editing,
  onPressIcon,
  onSetValue,
}: AddDataItemProps) {
  // Member rows get neither handle nor icon, so a group is moved, hidden or shown as a whole
  // through its own row.
  const topLevel = !item.isSubItem;
  // A grouped row is a heading whose members take the values; it gets no field, and no value text
  // either.
  const editable = active && item.notEditable !== true && !item.grouped;
  // A shown row keeps its unit while its value is still empty, to tell what to enter. A hidden row
  // has the unit only beside a value: "kg" with an empty value draws nothing. In edit mode the
  // whole right side is absent, the unit with it.
  const showUnit = item.unit !== undefined && item.unit !== '' && (active || item.value !== '');
  // Base of the row's test ids; the suffixes -hide and -show tell which of the two icons is drawn.
  const id = `add-data-item-${item.key}`;
  return (
    <View testID={id} style={styles.row}>
      {editing && topLevel && active ? (
        <View testID={`${id}-handle`} style={styles.handle}>
          <IconComponent iconType="Feather" name="menu" size={22} color={GREY} />
        </View>
      ) : null}
      <Text
        testID={`${id}-title`}
        numberOfLines={2}
        style={[styles.title, item.isSubItem && styles.subTitle, editing && !active && styles.greyed]}
      >
        {item.title}
      </Text>
      {editing ? null : (
        <View style={styles.right}>
          {editable ? (
            <TextInput
              testID={`${id}-input`}
              aria-label={item.title}
              style={[styles.input, { color: CommonStyle.mainColor }]}
              value={item.value}
              placeholder={t('dataChart:entered')}
              inputMode="decimal"
              keyboardType={item.inputType ?? 'decimal-pad'}
              maxLength={item.maxLength}
              onChangeText={(text) => onSetValue?.(text, item.topKey, item.key)}
            />
          ) : item.grouped || item.value === '' ? null : (
            <Text testID={`${id}-value`} style={styles.value}>
              {item.value}
            </Text>
          )}
          {showUnit ? (
            <Text testID={`${id}-unit`} style={styles.unit}>
              {item.unit}
            </Text>
          ) : null}
        </View>
      )}
      {editing && topLevel ? (
        <Pressable
          testID={active ? `${id}-hide` : `${id}-show`}
          role="button"
          aria-label={item.title}
          hitSlop={8}
          onPress={() => onPressIcon?.(item)}
        >
          {active ? (
            <ZvIcon name="ic_remove_circle_outline_24px" size={24} color={RED} />
          ) : (
            <ZvIcon name="ic_add_circle_outline_24px" size={24} color={CommonStyle.mainColor} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The title takes the width left over and the right side does not shrink, so a long title wraps to
 * its second line instead of squeezing the field.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  handle: { marginRight: 10 },
  title: { flex: 1, fontSize: 16, color: '#333333' },
  subTitle: { paddingLeft: 20 },
  greyed: { color: GREY },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 0 },
  input: { minWidth: 80, maxWidth: 120, fontSize: 16, textAlign: 'right', paddingVertical: 6 },
  value: { fontSize: 16, color: '#333333' },
  unit: { marginLeft: 6, fontSize: 14, color: GREY, minWidth: 36 },
});
