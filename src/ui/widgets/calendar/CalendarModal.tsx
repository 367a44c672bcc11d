// A month calendar that drops down from the top of the screen, marks the days
// that have records and offers a Today control. The holder keeps the selected
// date and shows or hides the modal.
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { systemClock, type Clock } from '#/core/platform/clock';
import { CommonStyle } from '#/theme';
import { MyModal } from '#/ui/containers';
import { type Translate, useKitT } from '../kit';
import { dayString, markedDates, sundayOnOrBefore, type DateInput } from './dates';
import { MonthCalendar } from './MonthCalendar';

export interface CalendarModalProps {
  isVisible: boolean;
  /** Highlighted; its month is shown when the modal opens. */
  selectedDate: DateInput;
  /** Day strings marked with a dot. */
  eventDates?: readonly string[];
  /** Called with the chosen date. */
  onDateSelect?: (date: Dayjs) => void;
  /** Called with the Sunday on or before a day of the month the calendar now shows. */
  onMonthChange?: (date: Dayjs) => void;
  /** Called to close; the holder sets `isVisible` false. */
  onClose?: () => void;
  /** No latest day; otherwise days after today cannot be chosen. */
  hiddenMaxDate?: boolean;
  t?: Translate;
  clock?: Clock;
  testID?: string;
}

const noEvents: readonly string[] = [];

export function CalendarModal({
  isVisible,
  selectedDate,
  eventDates = noEvents,
  onDateSelect,
  onMonthChange,
  onClose,
  hiddenMaxDate = false,
  t,
  clock = systemClock,
  testID = 'calendar-modal',
}: CalendarModalProps) {
  const translate = useKitT(t);
  // The day the calendar shows and the header prints; taken from the selected date on each opening.
  const [current, setCurrent] = useState<string | undefined>(undefined);
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setCurrent(dayString(selectedDate));
  }
  const shown = current ?? dayString(selectedDate);

  const choose = (date: Dayjs) => {
    onDateSelect?.(date);
    onClose?.();
  };

  return (
    <MyModal isVisible={isVisible} animationIn="slideInDown" animationOut="slideOutUp" onBackdropPress={onClose}>
      <View testID={testID} style={[styles.box, { width: CommonStyle.width }]}>
        <View style={CommonStyle.commonStyles.headerBar}>
          <View style={styles.side} />
          <Text testID={`${testID}-current`} style={styles.current}>
            {shown}
          </Text>
          <Pressable
            testID={`${testID}-today`}
            role="button"
            onPress={() => choose(dayjs(clock.now()))}
            style={styles.side}
          >
            <Text style={[styles.today, { color: CommonStyle.activeTintColor }]}>{translate('time.today')}</Text>
          </Pressable>
        </View>
        <MonthCalendar
          testID={`${testID}-month`}
          current={shown}
          maxDate={hiddenMaxDate ? undefined : dayString(clock.now())}
          markedDates={markedDates(eventDates, dayString(selectedDate))}
          onDayPress={(day) => choose(dayjs(day).startOf('day'))}
          onDayLongPress={(day) => choose(dayjs(day).startOf('day'))}
          onMonthChange={(day) => {
            onMonthChange?.(sundayOnOrBefore(day));
            setCurrent(day);
          }}
          clock={clock}
        />
      </View>
    </MyModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 4, paddingBottom: 10 },
  side: { width: 50, alignItems: 'flex-end' },
  current: { fontSize: 16 },
  today: { fontSize: 16 },
});
