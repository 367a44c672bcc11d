// A time chooser in a modal: hour and minute, each stepped up and down and
// wrapping around, confirmed with OK.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyModal } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';

/**
 * Visibility belongs to the caller: neither OK nor cancel hides the chooser by itself, so both
 * callbacks have to lead to isVisible becoming false.
 */
export interface TimeStepperModalProps {
  t: Translate;
  isVisible: boolean;
  /** "HH:mm" the chooser starts on. */
  start: string;
  /**
   * Receives a zero-padded "HH:mm", so hour 7 and minute 5 arrive as "07:05".
   */
  onConfirm: (time: string) => void;
  /**
   * Called for a press on the backdrop as well as for the cancel button; the stepped time is not
   * passed along.
   */
  onCancel: () => void;
}

/**
 * Pads to two digits: 5 gives "05", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The remainder keeps the sign of its left side in JavaScript, hence the added size. Stepping down
 * from hour 0 gives -1 % 24 = -1, then -1 + 24 = 23; stepping up from 23 gives 24 % 24 = 0.
 */
const wrap = (n: number, size: number) => ((n % size) + size) % size;

/** Hours and minutes of an "HH:mm" text; midnight for anything else. */
export function parseTime(text: string): { hour: number; minute: number } {
  // The hour may have one digit but the minute needs two: "7:05" gives 7 and 5, while "7:5" does
  // not match and ends as midnight.
  const m = /^(\d{1,2}):(\d{2})$/.exec(text);
  const hour = m ? Number(m[1]) : 0;
  const minute = m ? Number(m[2]) : 0;
  // One part out of range resets both, so "12:75" gives 0:00 and not 12:00.
  return hour < 24 && minute < 60 ? { hour, minute } : { hour: 0, minute: 0 };
}

export function TimeStepperModal({ t, isVisible, start, onConfirm, onCancel }: TimeStepperModalProps) {
  const [time, setTime] = useState(() => parseTime(start));
  // Each opening starts again from start, which drops steps left over from a cancelled round. A
  // change of start while the chooser is open also overwrites the steps made so far, so the caller
  // should hold it steady until closing.
  useEffect(() => {
    if (isVisible) setTime(parseTime(start));
  }, [isVisible, start]);

  // Builds one stepper for the named part of the time. The updates work on the previous state, so
  // quick presses add up, and the other part is left alone: minute 59 stepped up becomes 0 without
  // moving the hour.
  const column = (label: 'hour' | 'minute', size: number) => (
    <View style={styles.column}>
      <Pressable
        style={styles.step}
        onPress={() => setTime((v) => ({ ...v, [label]: wrap(v[label] + 1, size) }))}
        accessibilityRole="button"
        accessibilityLabel={`${label} +`}
        testID={`time-${label}-up`}
      >
        <Text style={styles.stepText}>▲</Text>
      </Pressable>
      <Text style={styles.value} testID={`time-${label}`}>
        {pad(time[label])}
      </Text>
      <Pressable
        style={styles.step}
        onPress={() => setTime((v) => ({ ...v, [label]: wrap(v[label] - 1, size) }))}
        accessibilityRole="button"
        accessibilityLabel={`${label} -`}
        testID={`time-${label}-down`}
      >
        <Text style={styles.stepText}>▼</Text>
      </Pressable>
    </View>
  );

  return (
    <MyModal
      isVisible={isVisible}
      onBackdropPress={onCancel}
      backdropOpacity={0.4}
      animationIn="slideInUp"
      style={styles.atBottom}
    >
      <View style={styles.box} testID="time-stepper">
        <Text style={styles.title}>{t('time.select')}</Text>
        <View style={styles.columns}>
          {column('hour', 24)}
          <Text style={styles.value}>:</Text>
          {column('minute', 60)}
        </View>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
            <Text style={styles.cancel}>{t('button.cancel')}</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            onPress={() => onConfirm(`${pad(time.hour)}:${pad(time.minute)}`)}
            accessibilityRole="button"
            testID="time-ok"
          >
            <Text style={styles.ok}>{t('button.ok')}</Text>
          </Pressable>
        </View>
      </View>
    </MyModal>
  );
}

/**
 * The reversed column puts the box at the bottom edge of the modal. Tabular digits have equal
 * widths, so the numbers do not jump sideways while stepping.
 */
const styles = StyleSheet.create({
  atBottom: { flexDirection: 'column-reverse' },
  box: { backgroundColor: 'white', borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 16, paddingBottom: 28 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  column: { alignItems: 'center', width: 70 },
  step: { padding: 8 },
  stepText: { fontSize: 18, color: '#666' },
  value: { fontSize: 30, fontVariant: ['tabular-nums'] },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  cancel: { color: '#666', fontSize: 16 },
  ok: { color: '#2B6CB0', fontSize: 16, fontWeight: '600' },
});
