// A modal date picker in the spinner form: a column each for the year, the
// month and the day, a title and confirm and cancel buttons. Only days from
// the earliest to the latest date can be chosen.
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { MyModal } from '#/ui/containers';
import type { DateInput } from './dates';

export interface DatePickerModalProps {
  isVisible: boolean;
  /** Where the picker starts; today when absent or not a date. */
  date?: DateInput | null;
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  title?: string;
  confirmText: string;
  cancelText: string;
  isDarkModeEnabled?: boolean;
  /** Called with the picked day at its start. */
  onConfirm: (date: Dayjs) => void;
  onCancel: () => void;
  testID?: string;
}

const ROW = 40;
const SHOWN_ROWS = 5;

/** A day moved into the bounds. */
export function clampDay(day: Dayjs, min: Dayjs | undefined, max: Dayjs | undefined): Dayjs {
  if (min && day.isBefore(min, 'day')) return min.startOf('day');
  if (max && day.isAfter(max, 'day')) return max.startOf('day');
  return day.startOf('day');
}

/** The day of a year, month and day, the day cut to the month's length. */
function dayOf(year: number, month: number, date: number): Dayjs {
  const first = dayjs(new Date(year, month, 1));
  return first.date(Math.min(date, first.daysInMonth()));
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

function bound(value: DateInput | undefined): Dayjs | undefined {
  if (value === undefined) return undefined;
  const day = dayjs(value);
  return day.isValid() ? day.startOf('day') : undefined;
}

interface ColumnProps {
  values: number[];
  selected: number;
  label: (value: number) => string;
  onSelect: (value: number) => void;
  color: string;
  testID: string;
}

function Column({ values, selected, label, onSelect, color, testID }: ColumnProps) {
  const index = Math.max(0, values.indexOf(selected));
  const list = useRef<ScrollView>(null);
  // The chosen value stands in the middle row.
  useEffect(() => {
    list.current?.scrollTo({ x: 0, y: Math.max(0, (index - 2) * ROW), animated: false });
  }, [index]);
  return (
    <ScrollView ref={list} testID={testID} style={styles.column} showsVerticalScrollIndicator={false}>
      {values.map((value) => {
        const chosen = value === selected;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={chosen}
            testID={`${testID}-${value}`}
            onPress={() => onSelect(value)}
            style={[styles.cell, chosen && styles.chosenCell]}
          >
            <Text style={[styles.cellText, { color }, chosen && styles.chosenText]}>{label(value)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  isDarkModeEnabled = false,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerModalProps) {
  const min = bound(minimumDate);
  const max = bound(maximumDate);
  const start = () => {
    const given = date === undefined || date === null || date === '' ? dayjs() : dayjs(date);
    return clampDay(given.isValid() ? given : dayjs(), min, max);
  };
  // The picked day; taken from `date` on each opening.
  const [picked, setPicked] = useState<Dayjs>(start);
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPicked(start());
  }

  const pick = (year: number, month: number, day: number) => setPicked(clampDay(dayOf(year, month, day), min, max));
  const year = picked.year();
  const month = picked.month();
  const years = range(min?.year() ?? year - 100, max?.year() ?? year + 100);
  const months = range(min && min.year() === year ? min.month() : 0, max && max.year() === year ? max.month() : 11);
  const sameMonth = (bound_: Dayjs | undefined) => bound_ && bound_.year() === year && bound_.month() === month;
  const days = range(sameMonth(min) ? min!.date() : 1, sameMonth(max) ? max!.date() : picked.daysInMonth());
  const color = isDarkModeEnabled ? 'white' : '#3e3e3e';
  const pad = (n: number) => String(n).padStart(2, '0');

  return (
    <MyModal isVisible={isVisible} onBackdropPress={onCancel} testID={`${testID}-modal`}>
      <View
        testID={testID}
        style={[
          styles.box,
          // Near the middle of the screen.
          { marginTop: Dimensions.get('window').height / 4, backgroundColor: isDarkModeEnabled ? '#1c1c1e' : 'white' },
        ]}
      >
        {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
        <View style={styles.columns}>
          <Column
            testID={`${testID}-year`}
            values={years}
            selected={year}
            label={String}
            onSelect={(y) => pick(y, month, picked.date())}
            color={color}
          />
          <Column
            testID={`${testID}-month`}
            values={months.map((m) => m + 1)}
            selected={month + 1}
            label={pad}
            onSelect={(m) => pick(year, m - 1, picked.date())}
            color={color}
          />
          <Column
            testID={`${testID}-day`}
            values={days}
            selected={picked.date()}
            label={pad}
            onSelect={(d) => pick(year, month, d)}
            color={color}
          />
        </View>
        <View style={styles.buttons}>
          <Pressable testID={`${testID}-cancel`} role="button" onPress={onCancel} style={styles.button}>
            <Text style={[styles.buttonText, { color: isDarkModeEnabled ? '#a0a0a0' : '#808080' }]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}-confirm`}
            role="button"
            onPress={() => onConfirm(picked.startOf('day'))}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.confirm, { color: CommonStyle.activeTintColor }]}>
              {confirmText}
            </Text>
          </Pressable>
        </View>
      </View>
    </MyModal>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, paddingTop: 16, marginHorizontal: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  columns: { flexDirection: 'row', height: ROW * SHOWN_ROWS, paddingHorizontal: 10 },
  column: { flex: 1 },
  cell: { height: ROW, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  chosenCell: { backgroundColor: 'rgba(128,128,128,0.18)' },
  cellText: { fontSize: 18 },
  chosenText: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c0c0c0' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  buttonText: { fontSize: 17 },
  confirm: { fontWeight: 'bold' },
});
