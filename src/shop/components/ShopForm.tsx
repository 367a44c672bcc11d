// The pieces of the shop's form pages: a page that scrolls above its submit button and keeps
// clear of the keyboard, and rows of a label column with a field or with a value that opens a
// picker.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Env } from '#/editions';
import { ZvIcon } from '#/theme';
import { SubmitButton, type Translate } from '#/ui/widgets';

export interface ShopFormPageProps {
  testID: string;
  submitTestID: string;
  t: Translate;
  onSubmit: () => void;
  children: ReactNode;
  /** Drawn after the submit button, outside the scrolling part (pickers, sheets). */
  overlays?: ReactNode;
}

export function ShopFormPage({ testID, submitTestID, t, onSubmit, children, overlays }: ShopFormPageProps) {
  return (
    <KeyboardAvoidingView testID={testID} style={formStyles.page} behavior={Env.isIos ? 'padding' : undefined}>
      <ScrollView>{children}</ScrollView>
      <SubmitButton testID={submitTestID} style={formStyles.submit} title={t('button.submit')} onSubmit={onSubmit} />
      {overlays}
    </KeyboardAvoidingView>
  );
}

export interface FormPickRowProps {
  testID: string;
  /** The test id of the value, where a test reads it apart from the label. */
  valueTestID?: string;
  label: string;
  value: string;
  /** Shown greyed while there is no value. */
  placeholder?: string;
  onPress: () => void;
}

/** A row whose value is chosen elsewhere (a picker, a sheet): pressing it opens the choice. */
export function FormPickRow({ testID, valueTestID, label, value, placeholder, onPress }: FormPickRowProps) {
  const empty = value === '' && placeholder !== undefined;
  return (
    <Pressable testID={testID} accessibilityRole="button" style={formStyles.row} onPress={onPress}>
      <Text style={formStyles.label}>{label}</Text>
      <Text testID={valueTestID} style={[formStyles.value, empty ? formStyles.placeholder : null]}>
        {empty ? placeholder : value}
      </Text>
      <ZvIcon name="ic_keyboard_arrow_right_24px" size={22} color="grey" />
    </Pressable>
  );
}

export interface FormInputRowProps {
  testID: string;
  label: string;
  value: string;
  placeholder: string;
  numeric?: boolean;
  onChangeText: (value: string) => void;
  /** With a test id, a clear button follows a field that holds text. */
  clearTestID?: string;
}

/** A row with a text field; where asked, a button that empties it. */
export function FormInputRow({
  testID,
  label,
  value,
  placeholder,
  numeric = false,
  onChangeText,
  clearTestID,
}: FormInputRowProps) {
  return (
    <View style={formStyles.row}>
      <Text style={formStyles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={formStyles.value}
        value={value}
        placeholder={placeholder}
        keyboardType={numeric ? 'numeric' : 'default'}
        onChangeText={onChangeText}
      />
      {clearTestID !== undefined && value !== '' ? (
        <Pressable testID={clearTestID} accessibilityRole="button" onPress={() => onChangeText('')}>
          <ZvIcon name="ic_clear_24px" size={18} color="#bbb" />
        </Pressable>
      ) : null}
    </View>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  card: { backgroundColor: 'white', marginTop: 10 },
  submit: { marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { width: 96, fontSize: 14, color: '#444' },
  value: { flex: 1, fontSize: 14, color: '#222', paddingVertical: 10 },
  placeholder: { color: '#aaa' },
});
