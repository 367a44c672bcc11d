// The change-password form: three hidden entries, the forgotten-password
// link (not for phone members) and the submit button.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SubmitButton } from '#/ui/widgets';
import type { Translate } from '../../components/loginFields';

export type PasswordField = 'inputOld' | 'inputNew' | 'inputCheck';

export interface EditPasswordViewProps {
  t: Translate;
  values: Record<PasswordField, string>;
  onChange: Record<PasswordField, (text: string) => void>;
  showForgetLink: boolean;
  ready: boolean;
  onSubmit: () => void;
  onForgetPassword: () => void;
}

const FIELDS: readonly PasswordField[] = ['inputOld', 'inputNew', 'inputCheck'];

export function EditPasswordView({
  t,
  values,
  onChange,
  showForgetLink,
  ready,
  onSubmit,
  onForgetPassword,
}: EditPasswordViewProps) {
  return (
    <ScrollView testID="edit-password-page" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {FIELDS.map((field) => (
        <View key={field} style={styles.row}>
          <Text style={styles.label}>{t(`editPassword:${field}`)}</Text>
          <TextInput
            testID={`edit-password-${field}`}
            accessibilityLabel={t(`editPassword:${field}`)}
            style={styles.input}
            value={values[field]}
            onChangeText={onChange[field]}
            secureTextEntry
            placeholder={t('login:passwordPlaceholder')}
            returnKeyType="next"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
      ))}
      {showForgetLink ? (
        <Pressable
          testID="edit-password-forget"
          accessibilityRole="link"
          onPress={onForgetPassword}
          style={styles.link}
        >
          <Text style={styles.linkText}>{t('forget:title')}</Text>
        </Pressable>
      ) : null}
      <SubmitButton
        testID="edit-password-submit"
        title={t('editPassword:button')}
        disabled={!ready}
        onSubmit={onSubmit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  // The label above its entry, so that long labels never squeeze the entry.
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c0c0c0', marginBottom: 16 },
  label: { fontSize: 14, color: '#3e3e3e', marginBottom: 2 },
  input: { height: 40, fontSize: 16 },
  link: { alignSelf: 'flex-end', paddingVertical: 8, marginBottom: 16 },
  linkText: { fontSize: 14, color: '#4a90e2' },
});
