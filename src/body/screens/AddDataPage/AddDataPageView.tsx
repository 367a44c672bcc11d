// The single-attribute entry page: one input row per field, the range line
// under it while the value does not fit. Props in, nothing else.
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { EmptyComponent, type Translate } from '#/ui/widgets';
import type { BodyAttrItem } from '../../components/addDataRows';

export interface AddDataPageViewProps {
  t: Translate;
  /** Undefined when the page was opened without a row. */
  item: BodyAttrItem | undefined;
  /**
   * Starts out true, since the page opens with an empty value. For a grouped item it stays true
   * until no member is in error, so one bad member is enough to keep it set.
   */
  error: boolean;
  /**
   * The key is that of the field typed in. In a grouped item this is the member's key, which is
   * how the page knows to update a sub item instead of the item itself.
   */
  onSetValue: (text: string, key: string) => void;
}

/**
 * Holds no state: a keystroke goes out through onSetValue and shows only once it comes back in the
 * item's value, so text the page turns down does not stay in the input.
 */
export function AddDataPageView({ t, item, error, onSetValue }: AddDataPageViewProps) {
  if (!item) {
    return (
      <View style={styles.page} testID="add-data-page-missing">
        <EmptyComponent t={t} text={t('dataChart:noData')} />
      </View>
    );
  }
  // A group is edited through its members alone: two sub items give two inputs, an ungrouped item
  // gives one. The first of them takes the focus.
  const fields = item.grouped ? item.subItems : [item];
  // The limits are read from the item itself, not from its members. Comparing with undefined,
  // instead of testing for truth, lets a minimum of 0 count as a limit.
  const bounded = item.inputMin !== undefined || item.inputMax !== undefined;
  return (
    <View style={styles.page} testID="add-data-page">
      {fields.map((field, index) => (
        <View key={field.key} style={styles.row} testID={`add-data-page-${field.key}`}>
          <Text style={styles.title} numberOfLines={2}>
            {field.title}
          </Text>
          <TextInput
            testID={`add-data-page-${field.key}-input`}
            aria-label={field.title}
            autoFocus={index === 0}
            style={[styles.input, { color: CommonStyle.mainColor }]}
            value={field.value}
            placeholder={t('dataChart:entered')}
            inputMode="decimal"
            keyboardType={field.inputType ?? 'decimal-pad'}
            maxLength={field.maxLength}
            onChangeText={(text) => onSetValue(text, field.key)}
          />
          {field.unit ? <Text style={styles.unit}>{field.unit}</Text> : null}
        </View>
      ))}
      {error && bounded ? (
        <Text testID="add-data-page-range" style={styles.range}>
          {t('dataChart:errorText', { title: item.title, inputMin: item.inputMin, inputMax: item.inputMax })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  title: { flex: 1, fontSize: 16, color: '#333333' },
  input: { minWidth: 100, fontSize: 18, textAlign: 'right', paddingVertical: 8 },
  unit: { marginLeft: 8, fontSize: 14, color: '#9E9E9E', minWidth: 36 },
  range: { color: '#9E9E9E', fontSize: 13, textAlign: 'right', paddingHorizontal: 16, paddingTop: 8 },
});
