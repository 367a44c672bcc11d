// The water note's amount: a plain field of whole millilitres. What the
// member types stays in the field; only digits reach the note.
import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { Translate } from '#/ui/widgets';
import type { NoteActions } from './SectionRows';

export interface WaterSectionProps {
  waterIntake: unknown;
  t: Translate;
  actions: NoteActions;
  /** Shown under the field after a send was refused. */
  showError?: boolean;
}

/** The amount a field text gives: a whole number of ml above 0, else nothing. */
export function waterAmountOf(text: unknown): number | undefined {
  const raw = typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : '';
  if (!/^\d{1,5}$/.test(raw)) return undefined;
  const amount = Number(raw);
  return amount > 0 ? amount : undefined;
}

export const WaterSection = memo(function WaterSection({ waterIntake, t, actions, showError }: WaterSectionProps) {
  const [text, setText] = useState(() =>
    typeof waterIntake === 'number' || typeof waterIntake === 'string' ? String(waterIntake) : '',
  );
  const invalid = text !== '' && waterAmountOf(text) === undefined;
  return (
    <View style={styles.box} testID="water-section">
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={(next) => {
            setText(next);
            actions.updateNewNote({ waterIntake: waterAmountOf(next) ?? '' });
          }}
          keyboardType="number-pad"
          inputMode="numeric"
          placeholder={t('note:add.water.inputPlaceholder')}
          style={styles.input}
          testID="water-amount-input"
        />
        <Text style={styles.unit}>{t('unit.ml')}</Text>
      </View>
      {invalid || showError === true ? (
        <Text style={styles.error} testID="water-amount-error">
          {t('diary:waterAmountInvalid')}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 18,
  },
  unit: { fontSize: 16, color: '#555' },
  error: { color: '#dd2d2d', marginTop: 6, fontSize: 13 },
});
