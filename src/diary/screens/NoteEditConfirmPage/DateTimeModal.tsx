// A small date or time chooser: steppers for the day (never after today) or
// for the hour and minute, with OK and cancel.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { MyModal } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';

/**
 * Contract between the chooser and its caller. The caller owns `value` and `visible`; the modal
 * edits a private draft and hands a result back through `onConfirm`. `maxDate` has an effect in
 * date mode alone, because the time steppers never read it.
 */
export interface DateTimeModalProps {
  t: Translate;
  mode: 'date' | 'time';
  /** "YYYY-MM-DD" for a date, "H:mm" for a time. */
  value: string;
  /** The last day that can be chosen, "YYYY-MM-DD". */
  maxDate: string;
  /**
   * A change of this flag also resets the draft, see the effect in the component.
   */
  visible: boolean;
  /**
   * Gets the draft as it stands when OK is pressed. In time mode that is zero-padded "HH:mm", even
   * when `value` came as "9:05".
   */
  onConfirm: (value: string) => void;
  onCancel: () => void;
}

/** The day moved by some days, never after the last day. */
export function stepDay(day: string, by: number, maxDate: string): string {
  // dayjs carries over month and year ends: "2024-02-28" plus 1 gives "2024-02-29", and one more
  // gives "2024-03-01".
  const moved = dayjs(day).add(by, 'day');
  // Compared by whole days, so landing exactly on the last day is allowed. With `maxDate`
  // "2024-05-10", a step of 1 from that day gives the 11th, which is after it, and `maxDate`
  // itself comes back.
  return moved.isAfter(dayjs(maxDate), 'day') ? maxDate : moved.format('YYYY-MM-DD');
}

/** The time "HH:mm" moved by some minutes around the clock. */
export function stepTime(time: string, byMinutes: number): string {
  // The defaults cover a missing part, so "9" counts as 9:00. An empty string ends up as 0:00,
  // since `Number('')` is 0.
  const [h = '0', m = '0'] = time.split(':');
  // The remainder is taken twice because `%` keeps the sign in JavaScript. "0:00" minus 60 gives
  // -60, then 1380 after adding a day, which is 23:00. "23:58" plus 5 gives 1443, which wraps to
  // 3, or 00:03.
  const total = (((Number(h) * 60 + Number(m) + byMinutes) % 1440) + 1440) % 1440;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/**
 * Holds no state: it shows the label it is given and reports presses, so limits and wrapping stay
 * in `stepDay` and `stepTime`.
 */
function Stepper({ label, onLess, onMore, id }: { label: string; onLess: () => void; onMore: () => void; id: string }) {
  return (
    <View style={styles.stepper}>
      <Pressable role="button" testID={`${id}-less`} style={styles.step} onPress={onLess}>
        <Text style={styles.stepText}>−</Text>
      </Pressable>
      <Text style={styles.value} testID={`${id}-value`}>
        {label}
      </Text>
      <Pressable role="button" testID={`${id}-more`} style={styles.step} onPress={onMore}>
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

export function DateTimeModal({ t, mode, value, maxDate, visible, onConfirm, onCancel }: DateTimeModalProps) {
  // A step of zero minutes is used to normalise: "9:05" becomes "09:05" and an empty value
  // "00:00", so the labels start out with two digits. A date passes through unchanged.
  const start = mode === 'time' ? stepTime(value || '0:00', 0) : value;
  const [current, setCurrent] = useState(start);
  // Drops abandoned steps. Without `visible` in the list, cancelling and reopening with the same
  // value would show the old draft. `start` is a string and is compared by content, so an ordinary
  // re-render of the caller does not disturb a draft in progress.
  useEffect(() => setCurrent(start), [start, visible]);
  // Used in time mode. Both steppers move the one full time, so minutes carry into the hour: 09:58
  // plus 5 shows 10:03.
  const [hh = '00', mm = '00'] = current.split(':');
  return (
    <MyModal isVisible={visible} onBackdropPress={onCancel} testID={`${mode}-picker`}>
      <View style={styles.card}>
        <Text style={styles.title}>{t(mode === 'date' ? 'time.selectDate' : 'time.select')}</Text>
        {mode === 'date' ? (
          <Stepper
            id="date-picker-day"
            label={current}
            onLess={() => setCurrent(stepDay(current, -1, maxDate))}
            onMore={() => setCurrent(stepDay(current, 1, maxDate))}
          />
        ) : (
          <View style={styles.row}>
            <Stepper
              id="time-picker-hour"
              label={hh}
              onLess={() => setCurrent(stepTime(current, -60))}
              onMore={() => setCurrent(stepTime(current, 60))}
            />
            <Text style={styles.value}>:</Text>
            <Stepper
              id="time-picker-minute"
              label={mm}
              onLess={() => setCurrent(stepTime(current, -5))}
              onMore={() => setCurrent(stepTime(current, 5))}
            />
          </View>
        )}
        <View style={styles.buttons}>
          <Pressable role="button" testID={`${mode}-picker-cancel`} style={styles.button} onPress={onCancel}>
            <Text style={styles.cancel}>{t('button.cancel')}</Text>
          </Pressable>
          <Pressable
            role="button"
            testID={`${mode}-picker-ok`}
            style={styles.button}
            onPress={() => onConfirm(current)}
          >
            <Text style={[styles.ok, { color: CommonStyle.mainColor }]}>{t('button.ok')}</Text>
          </Pressable>
        </View>
      </View>
    </MyModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', margin: 24, marginTop: 160, borderRadius: 10, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 12, color: '#333' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 22, color: '#333' },
  value: { fontSize: 20, minWidth: 56, textAlign: 'center', color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { fontSize: 16, color: '#666' },
  ok: { fontSize: 16 },
});
