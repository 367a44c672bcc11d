// The password check's form: a heading, the password row with its eye, and the confirm button.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonStyle, MaterialIcons } from '#/theme';
import type { Translate } from '../../components/loginFields';

/**
 * Draws a password form that keeps no state of its own: the entry and the hidden flag come in as
 * props, and typing, the eye and the confirm button report back through callbacks. The field is
 * controlled, so a parent must feed each changed text back in as the password or the typing will
 * not stay. The one rule decided here is the minimum length that enables the button.
 */
export interface TarnAuthPageViewProps {
  t: Translate;
  password: string;
  hidden: boolean;
  /**
   * Chooses the keyboard type alone: 'default' when true, 'email-address' otherwise.
   */
  isAndroid: boolean;
  onChange: (text: string) => void;
  onToggleHidden: () => void;
  /**
   * Carries no text; the parent submits the password it already holds, which is the same value the
   * length check below has seen.
   */
  onSubmit: () => void;
}

export function TarnAuthPageView(props: TarnAuthPageViewProps) {
  const { t, password, hidden } = props;
  // Seven characters disable the button and eight enable it. Nothing is trimmed, so a leading
  // space counts too. The one flag drives the press lock, the accessibility state and the faded
  // style together, which keeps them in agreement.
  const disabled = password.length < 8;
  return (
    <View style={styles.page} testID="tarn-auth-page">
      <Text style={styles.heading}>{t('login:loginErrorPasswordMissing')}</Text>
      <View style={styles.row}>
        <MaterialIcons name="login" size={22} color={CommonStyle.lightColor} />
        <TextInput
          testID="tarn-auth-password"
          accessibilityLabel={t('login:password')}
          style={styles.input}
          value={password}
          onChangeText={props.onChange}
          placeholder={t('login:password')}
          secureTextEntry={hidden}
          keyboardType={props.isAndroid ? 'default' : 'email-address'}
          autoCapitalize="none"
        />
        <Pressable testID="tarn-auth-eye" accessibilityRole="button" onPress={props.onToggleHidden} hitSlop={8}>
          <MaterialIcons name={hidden ? 'visibility-off' : 'visibility'} size={22} color={CommonStyle.lightColor} />
        </Pressable>
      </View>
      <Pressable
        testID="tarn-auth-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={props.onSubmit}
        style={[styles.button, disabled ? styles.disabled : null]}
      >
        <Text style={styles.buttonText}>確定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#ffffff' },
  heading: { fontSize: 17, color: '#333333', marginBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c0c0c0',
    marginBottom: 32,
  },
  input: { flex: 1, height: 44, fontSize: 16 },
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: '#d0021b' },
  disabled: { opacity: 0.4 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
