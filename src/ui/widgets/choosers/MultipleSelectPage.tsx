// A page of options with check marks that reports the whole selection to the
// opener's callback after the first drawing and after every change. There is
// no confirm button: leaving the page keeps the last report.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';

export interface SelectOption {
  label: string;
  value: unknown;
}

export interface MultipleSelectReport {
  type: unknown;
  /** The selection's values, in the order chosen (the initial strings first). */
  value: unknown[];
}

export interface MultipleSelectParams {
  items?: readonly SelectOption[];
  /** Handed back unchanged. */
  type?: unknown;
  /** Texts already chosen. */
  selectedItem?: readonly string[];
  callBack?: (report: MultipleSelectReport) => void;
}

export interface MultipleSelectPageProps {
  route?: { params?: MultipleSelectParams };
  /** The navigation object; the route's parameters also stand under `state.params`. */
  navigation?: { state?: { params?: MultipleSelectParams } };
  testID?: string;
}

/** A tap on an option: added when no entry with its label is selected, else that entry is removed. */
export function toggleOption(selection: readonly SelectOption[], option: SelectOption): SelectOption[] {
  return selection.some((entry) => entry.label === option.label)
    ? selection.filter((entry) => entry.label !== option.label)
    : [...selection, option];
}

export function MultipleSelectPage({ route, navigation, testID = 'multiple-select-page' }: MultipleSelectPageProps) {
  const params = route?.params ?? navigation?.state?.params ?? {};
  const { items = [] } = params;
  const [selection, setSelection] = useState<SelectOption[]>(() =>
    (params.selectedItem ?? []).map((text) => ({ label: text, value: text })),
  );

  // The opener's latest parameters, read when the selection changes.
  const latest = useRef(params);
  latest.current = params;
  useEffect(() => {
    const { type = [], callBack } = latest.current;
    callBack?.({ type, value: selection.map((entry) => entry.value) });
  }, [selection]);

  return (
    <ScrollView testID={testID} style={styles.page}>
      {items.map((option, index) => {
        const selected = selection.some((entry) => entry.label === option.label);
        return (
          <Pressable
            key={`${index}:${option.label}`}
            testID={`${testID}-option-${index}`}
            role="checkbox"
            aria-checked={selected}
            aria-label={option.label}
            onPress={() => setSelection((current) => toggleOption(current, option))}
            style={styles.row}
          >
            <Text style={styles.label} numberOfLines={1}>
              {option.label}
            </Text>
            {selected ? <ZvIcon name="ic_check_circle_24px" size={22} color={CommonStyle.mainColor} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e1e1',
  },
  label: { maxWidth: '80%', fontSize: 16 },
});
