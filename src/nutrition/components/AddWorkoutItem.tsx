// The session form: fatigue level, duration and remark.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MyModal } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';
import { FATIGUE_LEVELS, type SessionData } from './sessionData';

/**
 * Each key names the sessionData field that the form shows and reports back, so the parent can
 * write the value under the same name.
 */
export type SessionKey = 'measure_numeric' | 'measure_dur' | 'remark';

export interface AddWorkoutItemProps {
  sessionData: SessionData;
  /**
   * Values arrive as raw text. The decimal keypad is only a keyboard hint and does not filter
   * input, so the duration can be empty or not a number, and the receiver has to parse it.
   */
  onInputChange: (value: string, key: SessionKey) => void;
  t: Translate;
}

/**
 * The inputs are controlled: what they show comes from sessionData, and typing only calls
 * onInputChange. If the parent does not store the text and pass it back, the field does not keep
 * it.
 */
export const AddWorkoutItem = memo(function AddWorkoutItem({ sessionData, onInputChange, t }: AddWorkoutItemProps) {
  // Whether the fatigue sheet is open is the only state held here; the chosen level belongs to the
  // parent.
  const [sheetShown, setSheetShown] = useState(false);
  // Looks the stored value up among the known levels by strict equality. A value outside the list
  // gives undefined, which leaves the row blank instead of asking for a translation key that may
  // not exist.
  const level = FATIGUE_LEVELS.find((l) => l === sessionData.measure_numeric);
  // Every way out of the sheet passes through here. Picking '5', if it is a listed level, closes
  // the sheet and reports ('5', 'measure_numeric'); cancel and a backdrop press pass undefined,
  // which closes it and leaves the stored level as it was.
  const choose = (value: string | undefined) => {
    setSheetShown(false);
    if (value !== undefined) onInputChange(value, 'measure_numeric');
  };
  return (
    <View testID="session-form">
      <Pressable role="button" testID="session-fatigue" style={styles.row} onPress={() => setSheetShown(true)}>
        <Text style={styles.label}>{t('move:fatigue.title')}</Text>
        <Text style={styles.value}>{level ? t(`move:fatigue.numeric${level}`) : ''}</Text>
      </Pressable>
      <View style={styles.row}>
        <Text style={styles.label}>{t('move:duration')}</Text>
        <TextInput
          testID="session-duration"
          style={styles.input}
          keyboardType="decimal-pad"
          placeholder={t('move:duration')}
          value={sessionData.measure_dur}
          onChangeText={(text) => onInputChange(text, 'measure_dur')}
        />
        <Text style={styles.unit}>{t('time.minute')}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.label}>{t('move:remark.title')}</Text>
        <TextInput
          testID="session-remark"
          style={[styles.input, styles.remark]}
          multiline
          placeholder={t('move:remark.placeholder')}
          value={sessionData.remark}
          onChangeText={(text) => onInputChange(text, 'remark')}
        />
      </View>
      <MyModal isVisible={sheetShown} onBackdropPress={() => choose(undefined)} testID="fatigue-sheet">
        <View style={styles.sheet} role="menu">
          <Text style={styles.sheetTitle}>{t('move:fatigue.title')}</Text>
          {FATIGUE_LEVELS.map((l) => (
            <Pressable key={l} role="menuitem" testID={`fatigue-${l}`} style={styles.option} onPress={() => choose(l)}>
              <Text style={styles.optionText}>{t(`move:fatigue.numeric${l}`)}</Text>
            </Pressable>
          ))}
          <Pressable role="menuitem" testID="fatigue-cancel" style={styles.option} onPress={() => choose(undefined)}>
            <Text style={[styles.optionText, styles.cancel]}>{t('button.cancel')}</Text>
          </Pressable>
        </View>
      </MyModal>
    </View>
  );
});

/**
 * The automatic top margin of the sheet takes up the free space above it, which pushes the sheet
 * to the bottom of a taller column container.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  column: { paddingVertical: 10 },
  label: { width: 90, fontSize: 15, color: '#333' },
  value: { flex: 1, fontSize: 15, color: '#555' },
  input: {
    flex: 1,
    minHeight: 34,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
    borderRadius: 4,
    paddingHorizontal: 8,
    color: 'black',
  },
  remark: { minHeight: 60, marginTop: 6 },
  unit: { marginLeft: 8, color: '#555' },
  sheet: { marginTop: 'auto', backgroundColor: 'white', paddingBottom: 12 },
  sheetTitle: { textAlign: 'center', color: 'grey', paddingVertical: 12 },
  option: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  optionText: { textAlign: 'center', fontSize: 17, color: '#007aff' },
  cancel: { fontWeight: '600' },
});
