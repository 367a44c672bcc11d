// A single-choice picker bound to one field: of the new note being edited,
// or, with `data`, of the client record (each choice is then saved at once).
// Android shows a dropdown in dialog mode; elsewhere the shown text opens a
// bottom sheet with a wheel. Every movement of the wheel writes the choice.
import { memo, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Env } from '#/editions';
import { CommonStyle, ZvIcon } from '#/theme';
import { type Translate, useKitT } from '../kit';

export type PickerValue = string | number | boolean | null;

export interface PickerItem {
  label: string;
  value: PickerValue;
}

/** The client update this picker asks for (the client record's own action creator takes it). */
export interface PickerClientUpdate {
  firstUpdate: true;
  key: 'top';
  value: Record<string, unknown>;
}

/** The screen's bound action creators the picker writes through. */
export interface PickerActions {
  updateNewNote?: (fields: Record<string, PickerValue>) => unknown;
  updateClientCall?: (update: PickerClientUpdate) => unknown;
}

export interface RNPickerSelectorProps {
  items?: readonly PickerItem[];
  /** The field's current value; `placeholder` (else the translation of "common:button.select") when unset. */
  value?: PickerValue;
  placeholder?: string;
  /** The new-note field to write. */
  dataKey?: string;
  /** The client-record field to write; when given, the picker writes the client record instead of the note. */
  data?: string;
  /** The client's id, with `data`. */
  memberId?: string | number;
  actions?: PickerActions;
  t?: Translate;
  /** The platform look; Android's dialog on Android, the sheet elsewhere. */
  mode?: 'sheet' | 'dialog';
  testID?: string;
}

const ROW_HEIGHT = 40;

function Wheel({
  items,
  selectedIndex,
  onSelect,
  testID,
}: {
  items: readonly PickerItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
}) {
  const wheel = useRef<ScrollView>(null);
  useEffect(() => {
    wheel.current?.scrollTo({ y: Math.max(0, selectedIndex - 2) * ROW_HEIGHT, animated: false });
  }, [selectedIndex]);
  return (
    <ScrollView ref={wheel} testID={testID} role="radiogroup" style={styles.wheel}>
      {items.map((item, index) => (
        <Pressable
          key={`${index}:${String(item.value)}`}
          testID={`${testID}-option-${index}`}
          role="radio"
          aria-checked={index === selectedIndex}
          aria-label={item.label}
          onPress={() => onSelect(index)}
          style={[styles.option, index === selectedIndex && styles.optionSelected]}
        >
          <Text style={[styles.optionText, index === selectedIndex && { color: CommonStyle.mainColor }]}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export const RNPickerSelector = memo(function RNPickerSelector({
  items = [],
  value,
  placeholder,
  dataKey,
  data,
  memberId,
  actions,
  t,
  mode = Env.isAndroid ? 'dialog' : 'sheet',
  testID = 'picker-selector',
}: RNPickerSelectorProps) {
  const translate = useKitT(t);
  const [open, setOpen] = useState(false);
  // The value last chosen during the picker's life; the wheel shows it in preference to `value`.
  const [chosen, setChosen] = useState<{ value: PickerValue } | undefined>(undefined);

  const unset = value === undefined || value === null;
  const matching = items.find((item) => item.value === (value ?? null));
  const shown = matching?.label ?? (unset ? (placeholder ?? translate('common:button.select')) : String(value));
  const wheelValue = chosen !== undefined ? chosen.value : (value ?? null);
  const found = items.findIndex((item) => item.value === wheelValue);
  const wheelIndex = found >= 0 ? found : 0;

  const write = (next: PickerValue) => {
    if (data !== undefined) {
      actions?.updateClientCall?.({ firstUpdate: true, key: 'top', value: { id: memberId, [data]: next } });
    } else if (dataKey !== undefined) {
      actions?.updateNewNote?.({ [dataKey]: next });
    }
  };
  const choose = (index: number) => {
    const item = items[index];
    if (!item) return;
    setChosen({ value: item.value });
    write(item.value);
  };
  const cancel = () => {
    setOpen(false);
    // A note field goes back to no choice; a client record keeps what was saved.
    if (data === undefined && dataKey !== undefined) actions?.updateNewNote?.({ [dataKey]: items[0]?.value ?? null });
  };

  if (mode === 'dialog') {
    return (
      <View>
        <Pressable
          testID={testID}
          role="button"
          aria-expanded={open}
          onPress={() => setOpen(true)}
          style={styles.dropdown}
        >
          <Text style={styles.dropdownText} numberOfLines={1}>
            {items[wheelIndex]?.label ?? shown}
          </Text>
          <ZvIcon name="ic_keyboard_arrow_down_24px" size={20} color="grey" />
        </Pressable>
        <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable testID={`${testID}-backdrop`} style={styles.dim} onPress={() => setOpen(false)}>
            <View style={styles.dialog}>
              <Wheel
                testID={`${testID}-wheel`}
                items={items}
                selectedIndex={wheelIndex}
                onSelect={(index) => {
                  choose(index);
                  setOpen(false);
                }}
              />
            </View>
          </Pressable>
        </Modal>
      </View>
    );
  }

  return (
    <View>
      <Pressable testID={testID} role="button" aria-expanded={open} onPress={() => setOpen((isOpen) => !isOpen)}>
        <Text style={[styles.shown, { color: CommonStyle.pickerStyles.inputIOS.color }]}>{shown}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.sheetFrame}>
          <Pressable
            testID={`${testID}-backdrop`}
            aria-label={translate('button.close')}
            style={styles.sheetSpace}
            onPress={() => setOpen(false)}
          />
          <View style={styles.sheet}>
            <View style={styles.sheetBar}>
              <Pressable testID={`${testID}-cancel`} role="button" onPress={cancel}>
                <Text style={styles.sheetButton}>{translate('button.cancel')}</Text>
              </Pressable>
              <Pressable testID={`${testID}-complete`} role="button" onPress={() => setOpen(false)}>
                <Text style={[styles.sheetButton, { color: CommonStyle.mainColor }]}>
                  {translate('button.complete')}
                </Text>
              </Pressable>
            </View>
            <Wheel testID={`${testID}-wheel`} items={items} selectedIndex={wheelIndex} onSelect={choose} />
          </View>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  shown: { fontSize: 16, paddingVertical: 10 },
  dropdown: {
    width: 160,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  dropdownText: { flex: 1, fontSize: 16, color: 'black' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', maxHeight: '70%', backgroundColor: 'white', borderRadius: 4, paddingVertical: 8 },
  sheetFrame: { flex: 1 },
  sheetSpace: { flex: 7 },
  sheet: { flex: 3, backgroundColor: 'white' },
  sheetBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e1e1',
    backgroundColor: '#f8f8f8',
  },
  sheetButton: { fontSize: 18 },
  wheel: { flex: 1 },
  option: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  optionSelected: { backgroundColor: '#f0f0f0' },
  optionText: { fontSize: 18, color: 'black' },
});
