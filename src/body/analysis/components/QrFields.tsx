// Rows of the QR enrolment forms: a labelled row, the body-type switch, the
// clothes-weight field, the generate button and the drawn code.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { QrCode, SwitchButton, type SwitchChoice, type Translate } from '#/ui/widgets';
import { clothesWeightInput } from '../tanitaQr';

/**
 * The label stands at the left edge and the children are pushed to the right one, so pass a single
 * control: several would be spread over the row.
 */
export function FieldRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The row keeps no state of its own: the switch shows the value it is given, and a change appears
 * once the parent passes the new choice back.
 */
export function BodyTypeRow({
  t,
  value,
  onChange,
}: {
  t: Translate;
  value: SwitchChoice;
  onChange: (v: SwitchChoice) => void;
}) {
  return (
    <FieldRow label={t('bodyAttrs:body_shape')}>
      <SwitchButton
        activeSwitch={value}
        onValueChange={onChange}
        text1={t('tanita:normal')}
        text2={t('tanita:athlete')}
        switchBorderRadius={6}
        testID="qr-body-type"
      />
    </FieldRow>
  );
}

/**
 * Each edit goes through clothesWeightInput before it reaches the parent, and the field shows the
 * parent's value, so what is displayed is the filtered text. The decimal keyboard alone is not
 * enough, since pasted text and hardware keyboards can bring in other characters.
 */
export function ClothesRow({ t, value, onChange }: { t: Translate; value: string; onChange: (v: string) => void }) {
  return (
    <FieldRow label={t('tanita:deducted_clothes_weight')}>
      <TextInput
        testID="qr-clothes"
        style={styles.input}
        value={value}
        keyboardType="decimal-pad"
        placeholder={t('tanita:clothesWeightPlaceholder')}
        onChangeText={(text) => onChange(clothesWeightInput(text))}
      />
    </FieldRow>
  );
}

/**
 * A press only calls onPress; the parent builds the payload and passes it back. An empty payload
 * means no code yet, and the button stays in place so that a code can be made again.
 */
export function GenerateQr({ t, onPress, payload }: { t: Translate; onPress: () => void; payload: string }) {
  return (
    <View style={styles.bottom}>
      <Pressable accessibilityRole="button" testID="qr-generate" style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{t('tanita:generate_qrCode')}</Text>
      </Pressable>
      {payload !== '' ? (
        <View testID="qr-code" style={styles.code}>
          <QrCode value={payload} size={200} testID="qr-code-svg" />
        </View>
      ) : null}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  caption: {
    fontSize: 15,
    fontWeight: '700',
    color: '#8E8E93',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
  value: { fontSize: 16 },
});

/**
 * The code box is 200 by 200 to match the size given to QrCode above; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    minHeight: 52,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D1D1D6',
  },
  label: { fontSize: 15 },
  input: { minWidth: 140, textAlign: 'right', fontSize: 16, paddingVertical: 8 },
  bottom: { alignItems: 'center', padding: 24, gap: 24 },
  button: { backgroundColor: 'black', borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '600' },
  code: { width: 200, height: 200, alignSelf: 'center' },
});
