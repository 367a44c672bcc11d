// The scale comparison: weight, body fat and muscle over the newest seven
// measurement days up to a chosen last date, with a date filter.
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChartList, ChartModalList } from '#/ui/charts';
import type { Translate } from '#/ui/widgets';
import { DatePickerModal } from '#/ui/widgets/calendar';
import type { TanitaRecord } from '../../types';
import { chartData, listedRecords, slashDate, toggleDate, type Choice } from '../tanitaComparison';
import { useTanita } from './TanitaMeasurementDataTab';

/**
 * The unfiltered choice, used as the starting state, by the 全選 chip and after a new last date is
 * picked. The object is shared, so replace the state rather than change this value.
 */
const ALL: Choice = { all: true, chosen: [] };

/**
 * Without onPress the chip is disabled and serves as a plain label, as in the header. With onPress
 * it is a button, as in the filter sheet.
 */
function Chip({ label, on, onPress, testID }: { label: string; on: boolean; onPress?: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
    >
      <Text style={on ? styles.white : styles.black}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows the filter in force and changes nothing itself. It draws either the single 全部 chip or one
 * chip for each chosen date.
 */
export function TanitaFilterHeader({
  lastDate,
  choice,
  onOpen,
}: {
  lastDate: string;
  choice: Choice;
  onOpen: () => void;
}) {
  return (
    <View style={styles.card} testID="tanita-filter-header">
      <View style={styles.line}>
        <Text numberOfLines={1} testID="tanita-last-date">
          最後紀錄日期: {lastDate}
        </Text>
        <Pressable accessibilityRole="button" onPress={onOpen} testID="tanita-filter-open">
          <Text style={styles.link}>篩選/設定</Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        <Text>日期：</Text>
        {choice.all ? (
          <Chip label="全部" on />
        ) : (
          choice.chosen.map((d) => <Chip key={d} label={d} on testID={`header-chip-${d}`} />)
        )}
      </View>
    </View>
  );
}

/**
 * The last date and the choice belong to the parent, and the sheet reports each change through the
 * setters. Edits therefore take effect at once, and closing the sheet neither confirms nor undoes
 * them.
 */
export interface TanitaFilterModalProps {
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  measurements: readonly TanitaRecord[];
  lastDate: string;
  choice: Choice;
  setLastDate: (date: string) => void;
  setChoice: (choice: Choice) => void;
  t: Translate;
}

/**
 * The sheet's one piece of own state is whether the date picker is open. onRequestClose does
 * nothing on purpose of the empty handler, so Android's back button leaves the sheet open and the
 * 關閉 link closes it.
 */
export function TanitaFilterModal({
  isOpen,
  setOpen,
  measurements,
  lastDate,
  choice,
  setLastDate,
  setChoice,
  t,
}: TanitaFilterModalProps) {
  const [picking, setPicking] = useState(false);
  // The chips offered depend on the last date. With records every second day back from 2026/12/20,
  // the list runs over seven days and ends at 2026/12/08.
  const listed = listedRecords(measurements, lastDate);
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.sheet} testID="tanita-filter">
        <View style={styles.line}>
          <Text style={styles.title}>篩選/設定</Text>
          <Pressable accessibilityRole="button" onPress={() => setOpen(false)} testID="tanita-filter-close">
            <Text style={styles.link}>關閉</Text>
          </Pressable>
        </View>
        <Text style={styles.caption}>最後記錄日期選擇</Text>
        <View style={styles.line}>
          <Text>最後記錄日期</Text>
          <Pressable accessibilityRole="button" onPress={() => setPicking(true)} testID="tanita-last-date-pick">
            <Text style={styles.link}>{lastDate}</Text>
          </Pressable>
        </View>
        <Text style={styles.caption}>日期</Text>
        <View style={styles.chips}>
          <Chip label="全選" on={choice.all} onPress={() => setChoice(ALL)} testID="tanita-chip-all" />
          {listed.map((r) => (
            <Chip
              key={r.date}
              label={slashDate(r.date)}
              on={!choice.all && choice.chosen.includes(r.date)}
              onPress={() => setChoice(toggleDate(choice, r.date))}
              testID={`tanita-chip-${r.date}`}
            />
          ))}
        </View>
      </View>
      <DatePickerModal
        isVisible={picking}
        date={dayjs(lastDate.replace(/\//g, '-')).toDate()}
        confirmText={t('button.ok')}
        cancelText={t('button.cancel')}
        onCancel={() => setPicking(false)}
        onConfirm={(day) => {
          setPicking(false);
          // The last date is kept with slashes, the form slashDate gives, so a picked date and the
          // default look alike. The picker's date prop turns the slashes back into dashes before
          // dayjs parses it.
          setLastDate(day.format('YYYY/MM/DD'));
          // A new last date changes which days are listed, so earlier choices might no longer be
          // among them. With 12/20 chosen, for example, moving the last date to 12/16 would leave
          // a choice that has no chip.
          setChoice(ALL);
        }}
        testID="tanita-date-picker"
      />
    </Modal>
  );
}

/**
 * Reads the scale records from the store and starts no load itself. The last date and the choice
 * feed the header, the charts and the filter sheet, so the three stay in step. Pressing a chart's
 * list action opens the value list for that series.
 */
export function TanitaComparisonChartTab({ t }: { t: Translate }) {
  const { measurements } = useTanita();
  // The last date follows the newest record until the member picks one.
  const [picked, setPicked] = useState<string>();
  // Takes a picked date first, then the newest record's, then today when there are no records. It
  // treats index 0 as the newest, so the store's list has to be in newest-first order.
  const lastDate = picked ?? (measurements[0] ? slashDate(measurements[0].date) : dayjs().format('YYYY/MM/DD'));
  const [choice, setChoice] = useState<Choice>(ALL);
  const [filterOpen, setFilterOpen] = useState(false);
  const [list, setList] = useState<{ key: string; title: string }>();
  // ChartList receives the setter and can use it to stop this page from scrolling.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Opening a sheet or a list renders the tab again but leaves these three inputs alone, so the
  // chart data keeps its identity and isn't computed again.
  const data = useMemo(() => chartData(measurements, lastDate, choice), [measurements, lastDate, choice]);
  // The state keeps just the key and title, and the series is looked up in the current data, so an
  // open list follows a changed filter. With no list open, or a key without a series, the modal
  // gets an empty array.
  const shown = list ? data[list.key as keyof typeof data] : undefined;
  return (
    <ScrollView testID="tanita-comparison" scrollEnabled={scrollEnabled}>
      <TanitaFilterHeader lastDate={lastDate} choice={choice} onOpen={() => setFilterOpen(true)} />
      <ChartList
        chartType="line"
        pageKey="Tanita"
        allData={data}
        dateType="month"
        profile={{ scrollEnabled: true }}
        t={t}
        setScrollEnabled={setScrollEnabled}
        onOpenDataList={(key, title) => setList({ key, title })}
      />
      <ChartModalList
        isVisible={list !== undefined}
        onClose={() => setList(undefined)}
        t={t}
        selectData={{ attrData: shown, data: shown?.data ?? [] }}
        selectDataTitle={list?.title}
        selectDataKey={list?.key}
        dateType="month"
        pageKey="Tanita"
      />
      <TanitaFilterModal
        isOpen={filterOpen}
        setOpen={setFilterOpen}
        measurements={measurements}
        lastDate={lastDate}
        choice={choice}
        setLastDate={setPicked}
        setChoice={setChoice}
        t={t}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, margin: 16, padding: 12, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  link: { color: '#007AFF' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipOn: { backgroundColor: 'black' },
  chipOff: { backgroundColor: '#E5E5EA' },
  white: { color: 'white' },
  black: { color: 'black' },
  sheet: { flex: 1, backgroundColor: 'white', padding: 16, gap: 12 },
  title: { fontSize: 17, fontWeight: '700' },
  caption: { color: '#8E8E93' },
});
