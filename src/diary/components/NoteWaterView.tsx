// The water input of a water note: the amount in ml and three add buttons.
// What the member types stays in the field; only a whole amount reaches the
// note, and anything else is said under the field.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle } from '#/theme';
import type { Translate } from '#/ui/widgets';

export const WATER_STEPS = [250, 500, 1000] as const;

export interface NoteWaterViewProps {
  t: Translate;
  waterIntake?: number | string;
  onWaterChange: (change: { waterIntake: number | string }) => void;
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

/** The amount after an add button: the current amount as a number (0 when empty or not a number) plus the step. */
export function addedWater(current: number | string | undefined, step: number): number {
  const n = Number(current);
  return (current === undefined || current === '' || !Number.isFinite(n) ? 0 : n) + step;
}

export const NoteWaterView = memo(function NoteWaterView({
  t,
  waterIntake,
  onWaterChange,
  showError,
}: NoteWaterViewProps) {
  const [text, setText] = useState(() => (waterIntake === undefined ? '' : String(waterIntake)));
  const invalid = text.trim() !== '' && waterAmountOf(text) === undefined;
  return (
    <View style={styles.area} testID="note-water-view">
      <View style={styles.inputRow}>
        <View style={[styles.cup, { borderColor: CommonStyle.mainColor }]} />
        <TextInput
          style={styles.input}
          keyboardType="number-pad"
          inputMode="numeric"
          value={text}
          placeholder={t('note:add.water.inputPlaceholder')}
          onChangeText={(next) => {
            setText(next);
            onWaterChange({ waterIntake: waterAmountOf(next) ?? '' });
          }}
          testID="note-water-input"
        />
        <Text style={styles.unit}>{t('unit.ml')}</Text>
      </View>
      {invalid || showError === true ? (
        <Text style={styles.error} testID="note-water-error">
          {t('diary:waterAmountInvalid')}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {WATER_STEPS.map((step) => (
          <Pressable
            key={step}
            role="button"
            testID={`note-water-add-${step}`}
            style={[styles.button, { borderColor: CommonStyle.mainColor }]}
            onPress={() => {
              const added = addedWater(waterAmountOf(text), step);
              setText(String(added));
              onWaterChange({ waterIntake: added });
            }}
          >
            <Text style={[styles.buttonText, { color: CommonStyle.mainColor }]}>{`+${step} ${t('unit.ml')}`}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingVertical: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  cup: { width: 22, height: 28, borderWidth: 2, borderTopWidth: 0, borderRadius: 4, marginRight: 10 },
  input: { flex: 1, fontSize: 18, paddingVertical: 6, borderBottomWidth: 1, borderColor: '#ddd' },
  unit: { marginLeft: 8, fontSize: 16, color: '#666' },
  error: { marginTop: 6, fontSize: 13, color: '#dd2d2d' },
  buttons: { flexDirection: 'row', marginTop: 12, justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4, borderWidth: 1, borderRadius: 16, paddingVertical: 6, alignItems: 'center' },
  buttonText: { fontSize: 14 },
});
