// The values of one attribute in a modal list, in stored order: the date and
// the value. For "Health" outside "year" a day's value can be deleted, after
// a confirmation; near the end of the list the older page is asked for.
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ZvIcon } from '#/theme';
import { ModalPage } from '../containers';
import { Alert } from '../feedback';
import type { PageKey } from './chartItems';
import type { ChartSeries, DateType, RemoveDataBody, SeriesEntry, SeriesPageRequest } from './types';

export interface ChartModalListProps {
  isVisible: boolean;
  onClose: () => void;
  t: (key: string) => string;
  /**
   * data holds the rows that are shown, while attrData is read for paging: whether there is more,
   * and the cursor to continue from.
   */
  selectData: { attrData?: ChartSeries; data: SeriesEntry[] };
  selectDataTitle?: string;
  /**
   * Without a key the rows are still listed, but neither a delete nor a request for an older page
   * goes out.
   */
  selectDataKey?: string;
  dateType: DateType;
  pageKey: PageKey;
  getMoreData?: (request: SeriesPageRequest) => void;
  onRemoveData?: (body: RemoveDataBody) => void;
}

/** A value rounded to at most two decimals. */
export function listValue(value: SeriesEntry['value']): string {
  // Number(null) and Number('') are both 0, so without this line an empty value would be listed as
  // "0".
  if (value === null || value === '') return '';
  const number = Number(value);
  // 58.456 becomes 5845.6, rounds to 5846 and shows as "58.46"; 60 stays "60", without padded
  // zeros. Text that is no finite number is shown unchanged.
  return Number.isFinite(number) ? String(Math.round(number * 100) / 100) : String(value);
}

export const ChartModalList = memo(function ChartModalList(props: ChartModalListProps) {
  const { isVisible, onClose, t, selectData, selectDataTitle, selectDataKey, dateType, pageKey } = props;
  // In "year" a row stands for a month and shows no day, so there is no single day's value to
  // delete.
  const deletable = pageKey === 'Health' && dateType !== 'year';
  // "Tanita" lists never ask for an older page, even when their series says there is more.
  const paged = pageKey !== 'Tanita';

  // Nothing is removed here: the press opens the dialog, and the date travels in the closure until
  // OK is pressed.
  const confirmDelete = (date: string) => {
    if (!selectDataKey) return;
    Alert.alert(t('message.title'), t('message.deleteCheck'), [
      { text: t('button.cancel'), style: 'cancel' },
      {
        text: t('button.ok'),
        style: 'destructive',
        // The null under the attribute's key marks the value to remove, as in { date:
        // '2024-03-10', summary: { weight: null } }. The row stays until the caller passes new
        // selectData.
        onPress: () => props.onRemoveData?.({ date, summary: { [selectDataKey]: null } }),
      },
    ]);
  };

  // The series' own more flag ends the paging: once it is false, reaching the end asks for
  // nothing.
  const onEndReached = () => {
    const series = selectData.attrData;
    if (!paged || !series?.more || !props.getMoreData || !selectDataKey) return;
    // The same request as a chart makes when dragged to its start: one attribute, the page before
    // the cursor, and monthly values in "year".
    props.getMoreData({
      attrs: [selectDataKey],
      before: series.end_cursor,
      ...(dateType === 'year' ? { dur: 'monthly' as const } : {}),
    });
  };

  // The index in the row key keeps two entries of one date apart. In "year" the date is cut to its
  // month, so 2024-03-09 reads 2024-03.
  const content = (
    <FlatList
      testID="chart-modal-list"
      data={selectData.data}
      keyExtractor={(item, index) => `${item.date}-${index}`}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      removeClippedSubviews
      renderItem={({ item }) => (
        <View style={styles.row} testID={`chart-value-${item.date}`}>
          <Text style={styles.date}>{dateType === 'year' ? item.date.slice(0, 7) : item.date}</Text>
          <View style={styles.right}>
            <Text style={styles.value}>{listValue(item.value)}</Text>
            {deletable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('button.delete')}
                testID={`chart-delete-${item.date}`}
                onPress={() => confirmDelete(item.date)}
                style={styles.trash}
              >
                <ZvIcon name="ic_delete_24px" size={20} color="red" />
              </Pressable>
            ) : null}
          </View>
        </View>
      )}
    />
  );
  return <ModalPage isVisible={isVisible} onClose={onClose} t={t} title={selectDataTitle} content={content} />;
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    backgroundColor: 'white',
  },
  date: { fontSize: 15, color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { fontSize: 15, color: '#333' },
  trash: { padding: 4 },
});
