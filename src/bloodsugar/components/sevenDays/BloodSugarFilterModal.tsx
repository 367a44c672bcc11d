// The filter sheet: the last record date (picking one loads the seven days up
// to it), the day chips and the type chips. Every choice takes effect at once.
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { DatePickerModal } from '#/ui/widgets/calendar';
import { dayChipsOf } from '../../records/chartData';
import { useBloodSugarContext } from './BloodSugarContext';
import { BloodSugarTypes } from './BloodSugarTypes';
import { Chip, chipPresses } from './Chip';

/**
 * Lets the user change the last record date, the days and the types in a sheet whose visibility
 * the parent holds. Day and type choices go straight into the shared context, so there is no apply
 * step and closing the sheet undoes nothing. Picking a date does two things: it moves the
 * context's date and hands the date to the parent's action as text. The day chips are worked out
 * again at each render from the chart data and the context's date.
 */
export interface BloodSugarFilterModalProps {
  actions: { getFinalRecordDateCall: (date: string) => void };
  openFilter: boolean;
  setOpenFilter: (open: boolean) => void;
  lineChartData: readonly { date: string }[];
}

export const BloodSugarFilterModal = memo(function BloodSugarFilterModal({
  actions,
  openFilter,
  setOpenFilter,
  lineChartData,
}: BloodSugarFilterModalProps) {
  const { t } = useTranslation();
  const c = useBloodSugarContext();
  // Kept apart from `openFilter`, so the date picker can open and close while the sheet stays up.
  const [picking, setPicking] = useState(false);
  // These are the dates in the chart data, the set the presses below work on. The chips drawn come
  // from `dayChipsOf`, which is also given the last record date.
  const days = lineChartData.map((d) => d.date);
  const chips = dayChipsOf(lineChartData, c.date.format('YYYY-MM-DD'));

  // The press rules come from `chipPresses`, which gets both setters because a press can affect
  // the chosen days and the All mark alike. Setting one without the other could leave All lit
  // beside single days.
  const { pressAll: pressAllDays, press: pressDay } = chipPresses(
    days,
    c.selectDate,
    c.setSelectDate,
    c.setAllDayCheck,
  );

  // `onRequestClose` answers the system's own ways of closing, such as the Android back button. It
  // must tell the parent, because `visible` follows `openFilter` alone.
  return (
    <Modal
      visible={openFilter}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={() => setOpenFilter(false)}
    >
      <View style={styles.sheet} testID="filter-sheet">
        <View style={styles.titleBar}>
          <Text style={styles.title}>{t('bloodSugar:filter_settings')}</Text>
          <Pressable accessibilityRole="button" onPress={() => setOpenFilter(false)} testID="close-filter">
            <Text style={[styles.link, { color: CommonStyle.mainColor }]}>{t('bloodSugar:close')}</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.section}>{t('bloodSugar:select_last_record_date')}</Text>
          <View style={styles.row}>
            <Text style={styles.text}>{t('bloodSugar:last_record_date')}</Text>
            <Pressable accessibilityRole="button" onPress={() => setPicking(true)} testID="pick-last-date">
              <Text style={[styles.text, { color: CommonStyle.mainColor }]}>{c.date.format('YYYY/MM/DD')}</Text>
            </Pressable>
          </View>
          <Text style={styles.section}>
            {t('bloodSugar:date')} <Text style={styles.note}>{t('bloodSugar:show_seven_days_chart')}</Text>
          </Text>
          <View style={styles.chips}>
            <Chip text={t('bloodSugar:all')} on={c.allDayCheck} onPress={pressAllDays} testID="day-chip-all" />
            {chips.map((day) => (
              <Chip
                key={day}
                text={day.replace(/-/g, '/')}
                on={c.selectDate[day] === true}
                onPress={() => pressDay(day)}
                testID={`day-chip-${day}`}
              />
            ))}
          </View>
          <Text style={styles.section}>類別</Text>
          <BloodSugarTypes />
        </ScrollView>
        <DatePickerModal
          isVisible={picking}
          testID="last-date-picker"
          date={c.date.toDate()}
          confirmText={t('button.ok')}
          cancelText={t('button.cancel')}
          onCancel={() => setPicking(false)}
          onConfirm={(picked) => {
            // Closes the picker here because its visibility is this component's state; cancelling
            // does the same and leaves the date as it was.
            setPicking(false);
            // The provider reads its starting date only when it is made, so while it stays mounted
            // a newly loaded date would not show without this call.
            c.setDate(dayjs(picked));
            // Formats the day in local time: a pick late in the evening of 21 December 2026 is
            // sent as "2026-12-21", where a UTC string could name another day.
            actions.getFinalRecordDateCall(dayjs(picked).format('YYYY-MM-DD'));
          }}
        />
      </View>
    </Modal>
  );
});

/**
 * `hairlineWidth` is the thinnest line the screen can show, so the rule under the title bar varies
 * with pixel density.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  title: { fontSize: 18, fontWeight: '600' },
  link: { fontSize: 16 },
  body: { padding: 16 },
  section: { fontSize: 16, fontWeight: '600', marginTop: 16, marginBottom: 8 },
  note: { fontSize: 12, fontWeight: 'normal', color: '#888888' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
