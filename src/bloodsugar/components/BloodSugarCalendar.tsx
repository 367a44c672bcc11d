// The calendar tab: the readings held, day by day (newest first), each day's
// header pinned while its rows scroll under it. It asks for the first page
// when shown and whenever its loading function is new, and for the next
// older page near the end of the list.
import dayjs from 'dayjs';
import { memo, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { EmptyComponent } from '#/ui/widgets';
import { calendarSections, calendarValueText, type CalendarRow } from '../records/readings';
import type { BloodSugarDay } from '../types';
import { SectionIcon } from './BloodSugarIcons';

/**
 * Dates are passed as `YYYY-MM-DD`. `firstPage` tells a fresh start from a request for older
 * readings.
 */
export interface RecordsLoader {
  (request: { max_results: number; end_date: string; isChart?: boolean; firstPage?: boolean }): void;
}

export interface BloodSugarCalendarProps {
  record: readonly BloodSugarDay[];
  /**
   * Marks where the next older page begins: it is sent back unchanged as `end_date`. While it is
   * null, no older page is requested.
   */
  endDate: string | null;
  getBloodSugarRecords: RecordsLoader;
  /** The last page failed: the end of the list offers to ask again. */
  failed?: boolean;
}

/**
 * Rows keep their objects as long as `record` is unchanged, because the sections are memoised; a
 * render that only changes `failed` or `endDate` therefore does not draw the rows again.
 */
const Row = memo(function Row({ row, label }: { row: CalendarRow; label: string }) {
  return (
    <View style={styles.row} testID="calendar-row">
      <SectionIcon section={row.key} />
      <View style={styles.middle}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.time}>{row.time}</Text>
      </View>
      <Text style={styles.value}>{calendarValueText(row.value)}</Text>
    </View>
  );
});

function BloodSugarCalendarView({ record, endDate, getBloodSugarRecords, failed }: BloodSugarCalendarProps) {
  const { t } = useTranslation();
  // The loader is the effect's only dependency, so the parent must keep the function stable. One
  // created anew on each render would ask for the first page after every render.
  useEffect(() => {
    // Seven results ending with today, taken from the device's local date.
    getBloodSugarRecords({ max_results: 7, end_date: dayjs().format('YYYY-MM-DD'), isChart: false, firstPage: true });
  }, [getBloodSugarRecords]);
  const sections = useMemo(() => calendarSections(record), [record]);
  // The list can report its end while it is short or empty, hence the check for both a date and at
  // least one row before asking for ten more.
  const onEndReached = () => {
    // Older pages follow a first page; an empty list asks for none.
    if (endDate && record.length > 0)
      getBloodSugarRecords({ max_results: 10, end_date: endDate, isChart: false, firstPage: false });
  };
  // Repeats the request that fits what is on screen: with rows and an end date the same older
  // page, otherwise the first page up to today.
  const retry = () => {
    if (endDate && record.length > 0) onEndReached();
    else
      getBloodSugarRecords({ max_results: 7, end_date: dayjs().format('YYYY-MM-DD'), isChart: false, firstPage: true });
  };
  // After a failure with no rows held, this footer is all the list shows: the empty notice is
  // suppressed below, so a failed load does not look like having no readings.
  const footer = failed ? (
    <View style={styles.failed} testID="calendar-failed">
      <Text style={styles.time}>{t('common:message.serverError')}</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.retry} testID="calendar-retry">
        <Text style={styles.retryText}>{t('common:button.reload')}</Text>
      </Pressable>
    </View>
  ) : null;
  // The index is part of the row key because two readings can share date, type and time; without
  // it their keys would collide.
  return (
    <SectionList
      testID="blood-sugar-calendar"
      sections={sections}
      keyExtractor={(row, index) => `${row.date}-${row.key}-${row.time}-${index}`}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text style={styles.headerText}>{section.date}</Text>
        </View>
      )}
      renderItem={({ item }) => <Row row={item} label={t(`addData:options.${item.key}`)} />}
      stickySectionHeadersEnabled
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      initialNumToRender={12}
      windowSize={7}
      ListEmptyComponent={failed ? null : <EmptyComponent t={t} />}
      ListFooterComponent={footer}
    />
  );
}

/**
 * Skips rendering while the props are the same, which again relies on the parent passing a stable
 * loader and an unchanged `record` array.
 */
export const BloodSugarCalendar = memo(BloodSugarCalendarView);

const styles = StyleSheet.create({
  header: { backgroundColor: '#EEEEEE', paddingHorizontal: 16, paddingVertical: 6 },
  headerText: { fontSize: 14, color: '#555555' },
  row: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  middle: { flex: 1, marginLeft: 12 },
  label: { fontSize: 16, color: '#333333' },
  time: { fontSize: 13, color: '#888888', marginTop: 2 },
  value: { fontSize: 16, color: '#333333', fontWeight: '600' },
  failed: { alignItems: 'center', padding: 16 },
  retry: { marginTop: 8, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 4, backgroundColor: '#333333' },
  retryText: { color: 'white', fontSize: 14 },
});
