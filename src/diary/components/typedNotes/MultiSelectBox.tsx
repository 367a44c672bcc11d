// The multi-select box of the typed sections: the chosen entries as chips
// and a button that opens the list (with a search field when asked), where
// every tick hands back the whole new list. In single mode a tick replaces
// the one chosen entry.
import { memo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle, IconComponent } from '#/theme';

/**
 * The caller owns the selection. The box itself keeps only whether the list is open and the search
 * text, so a tick becomes visible once the caller passes the new `selected` back in.
 */
export interface MultiSelectBoxProps {
  /** The entries, each identified and shown by its text. */
  items: readonly string[];
  /**
   * Matched to `items` by exact text. An entry that is not among `items` still gets a chip but has
   * no line in the list, and in multi mode it stays in every list handed back. Entries must be
   * unique, since the text is also the chip's key.
   */
  selected: readonly string[];
  /**
   * Runs on every tick, not on the confirm button: confirming or dismissing the list only closes
   * it, and nothing is rolled back.
   */
  onSelectedItemsChange: (list: string[]) => void;
  single?: boolean;
  selectText: string;
  confirmText: string;
  /**
   * When left out, no search field is drawn, so the search text stays empty and the full list is
   * offered.
   */
  searchPlaceholder?: string;
  testID: string;
}

/**
 * Returns a new array in every case and leaves `selected` untouched, so the caller's state is
 * never changed in place.
 */
export function toggled(selected: readonly string[], entry: string, single?: boolean): string[] {
  // With A chosen, ticking B gives [B], and ticking A again gives [], so single mode can also end
  // with nothing chosen.
  if (single === true) return selected.includes(entry) ? [] : [entry];
  // From [A, B], ticking A gives [B], and ticking C gives [A, B, C]. New entries go to the end, so
  // the chips follow the order of ticking and not the order of `items`.
  return selected.includes(entry) ? selected.filter((s) => s !== entry) : [...selected, entry];
}

export const MultiSelectBox = memo(function MultiSelectBox(props: MultiSelectBoxProps) {
  const { items, selected, onSelectedItemsChange, testID } = props;
  const [open, setOpen] = useState(false);
  // Held outside the modal's content and not reset on closing, so a list opened again is still
  // narrowed by the last search.
  const [search, setSearch] = useState('');
  // Spaces around the search text are ignored, and a search of spaces alone shows everything. The
  // match is a case-sensitive substring test. Chosen entries that are filtered out stay chosen,
  // because ticks work on `selected` and not on the visible lines.
  const shownItems = search.trim() === '' ? items : items.filter((item) => item.includes(search.trim()));
  return (
    <View testID={testID}>
      <Pressable
        style={styles.opener}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={`${testID}-open`}
      >
        <Text style={styles.openerText}>{props.selectText}</Text>
        <IconComponent name="ic_keyboard_arrow_down_24px" size={20} color="grey" />
      </Pressable>
      {selected.length > 0 ? (
        <View style={styles.chips}>
          {selected.map((name) => (
            <View key={name} style={styles.chip} testID={`${testID}-chosen`}>
              <Text style={styles.chipText}>{name}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.dim}>
          <View style={styles.sheet}>
            {props.searchPlaceholder !== undefined ? (
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder={props.searchPlaceholder}
                style={styles.search}
                testID={`${testID}-search`}
              />
            ) : null}
            <ScrollView style={styles.list}>
              {shownItems.map((item) => {
                // Read from the caller's list on every render, so the tick mark, the colour and
                // the checkbox state cannot disagree with the chips.
                const on = selected.includes(item);
                return (
                  <Pressable
                    key={item}
                    role="checkbox"
                    aria-checked={on}
                    aria-label={item}
                    style={styles.option}
                    onPress={() => onSelectedItemsChange(toggled(selected, item, props.single))}
                    testID={`${testID}-option`}
                  >
                    <Text style={[styles.optionText, on && { color: CommonStyle.mainColor }]}>{item}</Text>
                    {on ? <IconComponent name="ic_done_24px" size={20} color={CommonStyle.mainColor} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
            <Pressable
              style={[styles.confirm, { backgroundColor: CommonStyle.mainColor }]}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              testID={`${testID}-confirm`}
            >
              <Text style={styles.confirmText}>{props.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * The sheet is capped at 85% of the space it is given. `flexGrow: 0` on the list keeps a short
 * list at the height of its entries instead of stretching it, while a long one scrolls above the
 * confirm button.
 */
const styles = StyleSheet.create({
  opener: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginHorizontal: 12,
  },
  openerText: { color: '#888', fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12, paddingVertical: 6 },
  chip: { borderRadius: 12, backgroundColor: '#eef4fb', paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: '#2B6CB0', fontSize: 13 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: 'white', borderRadius: 8, maxHeight: '85%', overflow: 'hidden' },
  search: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', padding: 12, fontSize: 15 },
  list: { flexGrow: 0 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
    gap: 8,
  },
  optionText: { fontSize: 15, color: '#222', flexShrink: 1 },
  confirm: { alignItems: 'center', paddingVertical: 12 },
  confirmText: { color: 'white', fontSize: 16 },
});
