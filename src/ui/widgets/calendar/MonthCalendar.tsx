// A month calendar: the weeks of one month, Monday first, with the days of the
// neighbouring months, arrows that step a month, marked and selected days and
// an optional latest day that can be chosen. It shows the month of `current`
// and reports every month change; the holder keeps `current`.
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { systemClock, type Clock } from '#/core/platform/clock';
// The calendar names module, not the i18n index: loading a widget must not create the translation instance.
import { calendarDayNamesShort } from '#/i18n/calendarLocale';
import { CommonStyle, ZvIcon } from '#/theme';
import { DAY_FORMAT, monthWeeks, type DayMarking } from './dates';

export interface MonthCalendarProps {
  /** A day string of the month to show. */
  current: string;
  /** The last day that can be chosen; none when absent. */
  maxDate?: string;
  markedDates?: Record<string, DayMarking>;
  onDayPress?: (day: string) => void;
  onDayLongPress?: (day: string) => void;
  /** Called with a day string of the month now shown. */
  onMonthChange?: (day: string) => void;
  clock?: Clock;
  testID?: string;
}

const ARROW_SIZE = 24;
const CELL = 36;

/** Short day names, Monday first. */
function mondayFirst(sundayFirst: readonly string[]): string[] {
  return [...sundayFirst.slice(1), ...sundayFirst.slice(0, 1)];
}

export const MonthCalendar = memo(function MonthCalendar({
  current,
  maxDate,
  markedDates = {},
  onDayPress,
  onDayLongPress,
  onMonthChange,
  clock = systemClock,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  const shown = dayjs(current);
  const today = dayjs(clock.now()).format(DAY_FORMAT);
  const tint = CommonStyle.activeTintColor;
  const previousMonth = shown.subtract(1, 'month');
  const nextMonth = shown.add(1, 'month');

  const choose = (day: string, long: boolean) => {
    if (!dayjs(day).isSame(shown, 'month')) onMonthChange?.(day);
    (long ? onDayLongPress : onDayPress)?.(day);
  };

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}-previous`}
          role="button"
          aria-label={previousMonth.format('YYYY-MM')}
          onPress={() => onMonthChange?.(previousMonth.format(DAY_FORMAT))}
          style={styles.arrow}
        >
          <ZvIcon name="ic_keyboard_arrow_left_24px" size={ARROW_SIZE} color={tint} />
        </Pressable>
        <Text testID={`${testID}-title`} role="heading" style={styles.title}>
          {shown.format('YYYY-MM')}
        </Text>
        <Pressable
          testID={`${testID}-next`}
          role="button"
          aria-label={nextMonth.format('YYYY-MM')}
          onPress={() => onMonthChange?.(nextMonth.format(DAY_FORMAT))}
          style={styles.arrow}
        >
          <ZvIcon name="ic_keyboard_arrow_right_24px" size={ARROW_SIZE} color={tint} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {mondayFirst(calendarDayNamesShort()).map((name) => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(current).map((week) => (
        <View key={week[0]} style={styles.week}>
          {week.map((day) => {
            const mark = markedDates[day];
            const selected = mark?.selected === true;
            const disabled = maxDate !== undefined && day > maxDate;
            const inMonth = dayjs(day).isSame(shown, 'month');
            const colour = selected
              ? CommonStyle.selectedColor
              : disabled || !inMonth
                ? '#d9e1e8'
                : day === today
                  ? tint
                  : '#2d4150';
            return (
              <Pressable
                key={day}
                testID={`${testID}-day-${day}`}
                role="button"
                aria-label={day}
                aria-selected={selected}
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => choose(day, false)}
                onLongPress={() => choose(day, true)}
                style={[styles.cell, selected && { backgroundColor: tint }]}
              >
                <Text style={[styles.number, { color: colour }]}>{dayjs(day).date()}</Text>
                <View
                  style={[styles.dot, { backgroundColor: mark?.marked ? (selected ? 'white' : tint) : 'transparent' }]}
                />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  arrow: { padding: 10 },
  title: { fontSize: 16, color: '#2d4150' },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  dayName: { width: CELL, textAlign: 'center', fontSize: 13, color: '#b6c1cd' },
  cell: { width: CELL, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 16, fontWeight: '600' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
});
