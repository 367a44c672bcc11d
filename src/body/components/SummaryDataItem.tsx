// A read-only row of the body summary table: the title, the value with its
// unit, and on the right the reference range or "---"; a header record shows
// its three column titles instead.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';

/** A row of one body value: its title, the value as text and the descriptor's unit and range. */
export interface SummaryRowRecord {
  key: string;
  title: string;
  value?: string;
  unit?: string;
  standard?: string;
  isSubItem?: boolean;
  subItems?: SummaryRowRecord[];
}

/** The header of the table: three column titles. */
export interface SummaryHeaderRecord {
  isHeader: true;
  headerTitles: readonly [string, string, string];
}

export interface SummaryDataItemProps {
  t?: (key: string) => string;
  item: SummaryRowRecord | SummaryHeaderRecord;
}

const isHeader = (item: SummaryDataItemProps['item']): item is SummaryHeaderRecord =>
  (item as SummaryHeaderRecord).isHeader === true;

export const SummaryDataItem = memo(function SummaryDataItem({ item }: SummaryDataItemProps) {
  const main = { color: CommonStyle.mainColor };
  if (isHeader(item)) {
    const [title, middle, right] = item.headerTitles;
    return (
      <View style={styles.row} testID="summary-header">
        <Text style={[styles.title, main]}>{title}</Text>
        <Text style={[styles.value, main]}>{middle}</Text>
        <Text style={[styles.standard, main]}>{right}</Text>
      </View>
    );
  }
  const value = item.value ?? '';
  const withUnit = value !== '' && item.unit ? `${value} ${item.unit}` : value;
  return (
    <View style={styles.row} testID={`summary-row-${item.key}`}>
      <Text style={[styles.title, item.isSubItem ? styles.sub : null]}>{item.title}</Text>
      <Text style={styles.value}>{withUnit}</Text>
      <Text style={[styles.standard, styles.grey]}>{item.standard || '---'}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    backgroundColor: 'white',
  },
  title: { flex: 2, fontSize: 15, color: '#333' },
  sub: { paddingLeft: 16 },
  value: { flex: 2, fontSize: 15, color: '#333' },
  standard: { flex: 2, fontSize: 15, textAlign: 'right' },
  grey: { color: 'grey' },
});
