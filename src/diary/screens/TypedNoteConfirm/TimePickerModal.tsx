// A time of day chosen on two columns, hours and minutes; it opens on the
// given "H:mm" (00:00 without one) and hands back "HH:mm".
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import type { Translate } from '#/ui/widgets';
import { minutesOf } from '../../components/typedNotes/sleepSpan';

export interface TimePickerModalProps {
  visible: boolean;
  /**
   * Read as the starting time when the picker opens; choices made on the columns stay inside the
   * component until OK is pressed.
   */
  value?: string;
  t: Translate;
  /**
   * Called on OK with both parts padded, such as "07:05". The picker does not close itself: the
   * parent has to set visible to false.
   */
  onConfirm: (time: string) => void;
  /**
   * Called by the cancel button and also by the system's request to close, such as the Android
   * back button.
   */
  onCancel: () => void;
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Index and value are the same in both lists, so hours run from 0 to 23 and minutes from 0 to 59.
 */
const HOURS = Array.from({ length: 24 }, (_x, i) => i);
const MINUTES = Array.from({ length: 60 }, (_x, i) => i);

export function TimePickerModal({ visible, value, t, onConfirm, onCancel }: TimePickerModalProps) {
  // Minutes since midnight. A start of 425 gives hour 7 (425 / 60 rounded down) and minute 5 (425
  // % 60); a value that yields no minutes starts at 0, thus 00:00.
  const start = minutesOf(value) ?? 0;
  const [hour, setHour] = useState(Math.floor(start / 60));
  const [minute, setMinute] = useState(start % 60);
  // The state outlives a closed modal, so each opening sets the columns again; otherwise a choice
  // that was cancelled would reappear. A new value arriving while the picker is open also replaces
  // the current choice.
  useEffect(() => {
    if (!visible) return;
    setHour(Math.floor(start / 60));
    setMinute(start % 60);
  }, [visible, start]);
  // A function that returns elements, not a component: a component defined inside the render would
  // be a new type each time, remounting the column and losing its scroll position at every tap.
  const column = (list: number[], chosen: number, choose: (n: number) => void, id: string) => (
    <ScrollView style={styles.column} testID={`time-picker-${id}`}>
      {list.map((n) => (
        <Pressable
          key={n}
          onPress={() => choose(n)}
          role="radio"
          aria-checked={n === chosen}
          style={[styles.cell, n === chosen && styles.cellOn]}
          testID={`time-picker-${id}-${two(n)}`}
        >
          <Text style={[styles.cellText, n === chosen && { color: CommonStyle.mainColor }]}>{two(n)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
  // The dimmed background has no press handler, so a tap beside the sheet neither confirms nor
  // cancels.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.sheet} testID="time-picker">
          <Text style={styles.header}>{t('time.select')}</Text>
          <View style={styles.columns}>
            {column(HOURS, hour, setHour, 'hour')}
            <Text style={styles.colon}>:</Text>
            {column(MINUTES, minute, setMinute, 'minute')}
          </View>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} testID="time-picker-cancel">
              <Text style={styles.buttonText}>{t('button.cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(`${two(hour)}:${two(minute)}`)}
              style={styles.button}
              testID="time-picker-ok"
            >
              <Text style={[styles.buttonText, { color: CommonStyle.mainColor }]}>{t('button.ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 32 },
  sheet: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  header: { textAlign: 'center', fontSize: 16, fontWeight: '600', paddingVertical: 12 },
  columns: { flexDirection: 'row', alignItems: 'center', height: 220, paddingHorizontal: 24 },
  column: { flex: 1, height: 220 },
  colon: { fontSize: 20, paddingHorizontal: 8 },
  cell: { paddingVertical: 8, alignItems: 'center' },
  cellOn: { backgroundColor: '#eef4fb' },
  cellText: { fontSize: 18, color: '#222' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  buttonText: { fontSize: 16, color: '#555' },
});
