// The account or e-mail form, in sign-in or register mode. Its
// values live in the form "login" of the form store; it validates, and on a
// valid submit calls the page's handler, which dispatches the flow.
import { formChange } from '#/core/slices/form';
import { useRef } from 'react';
import { ActivityIndicator, Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import type { Dispatch } from 'redux';
import { config } from '#/editions';
import { CommonStyle, readableOn } from '#/theme';
import { loginFields, type LoginField, type Translate } from './loginFields';
import { PasswordInput, type PasswordInputHandle } from './PasswordInput';
import { formIsValid, type Validator } from './validators';

/**
 * Draws whatever rows loginFields returns for the current mode and build settings, and holds no
 * field text of its own: each keystroke dispatches formChange and the text comes back through the
 * store selector. The same field list supplies the validators, so the rows shown and the rows
 * checked stay in step. Both the button and the keyboard's return key end in submit, which hands
 * the store's values to onSubmit. The submitting flag is only read here; it locks the button and
 * swaps its label for a spinner. The phone form imports the same form key, so both forms read and
 * write one set of values.
 */
export const LOGIN_FORM = 'login';
/** The values of a form that has none (one object, so that the store selectors stay stable). */
export const NO_VALUES: Readonly<Record<string, unknown>> = Object.freeze({});

export interface LoginFormProps {
  t: Translate;
  isLoginPage: boolean;
  /**
   * Passed on to loginFields, where it changes the account row's placeholder and keyboard, not the
   * flow of this form.
   */
  accountLogin?: boolean;
  showEmailRegister?: boolean;
  /**
   * Receives the store's values object as it stands: nothing is trimmed or copied on the way.
   */
  onSubmit: (values: Record<string, unknown>) => void;
  onForgetPassword?: () => void;
  /**
   * Matters only in sign-in mode, since register mode shows no such link anyway.
   */
  forgetDisabled?: boolean;
  buttonTitle?: string;
  handleBiometrics?: (options: { isPress: boolean }) => void;
}

/**
 * The cast allows lookup by computed key. Entries may be strings, booleans or missing, which is
 * why colour tests the type before it returns one.
 */
const palette = CommonStyle as unknown as Record<string, string | boolean | undefined>;
/**
 * Returns the first listed key that holds a non-empty string. Skipping '' matters because the
 * callers fall back with ??, which would keep an empty string: with '' under the first key and
 * '#123456' under the second, the result is '#123456'.
 */
const colour = (...keys: string[]): string | undefined => {
  for (const key of keys) {
    const value = palette[key];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
};

export function LoginForm(props: LoginFormProps) {
  const { t, isLoginPage, accountLogin = false, showEmailRegister = false, forgetDisabled = false } = props;
  const dispatch = useDispatch<Dispatch<Action>>();
  const values = useSelector((state: RootState) => state.form[LOGIN_FORM]?.values ?? NO_VALUES);
  const submitting = useSelector((state: RootState) => state.form[LOGIN_FORM]?.submitting ?? false);
  // Handles by field name, filled by the ref callbacks below. A row that is not rendered has no
  // handle, hence the optional calls in onReturn.
  const inputs = useRef<Record<string, PasswordInputHandle | null>>({});

  const fields = loginFields(t, {
    isLoginPage,
    accountLogin,
    showEmailRegister,
    memberNumberOnly: config.common?.loginUsingMemberNumberOnly === true,
    registName: config.locales?.registName,
    namePlaceholder: config.locales?.namePlaceholder,
    isAndroid: Platform.OS === 'android',
  });
  // A validator returns false for a good value and an error for a bad one, so its result reads the
  // opposite way to a usual check.
  const validators: Record<string, Validator> = Object.fromEntries(fields.map((f) => [f.name, f.validate]));
  const invalid = !formIsValid(validators, values);

  const submit = () => {
    // The button is disabled in these cases too, but the return key reaches submit without passing
    // through the button.
    if (invalid || submitting) return;
    props.onSubmit(values);
  };

  // Return walks account, password, submit when signing in, and account, password, name, submit
  // when registering. Pressing it early does no harm, because submit checks the values again.
  const onReturn = (field: LoginField) => {
    if (field.name === 'account') inputs.current.password?.focus();
    else if (field.name === 'password') {
      if (isLoginPage) submit();
      else inputs.current.name?.focus();
    } else if (field.name === 'name') submit();
  };

  const width = Dimensions.get('window').width * 0.8;
  const inputBg = colour('loginInputBGColor', 'loginButtonBGColor') ?? 'rgba(255,255,255,0.15)';
  const inputText = colour('loginButtonColor', 'loginInputColor') ?? 'black';
  const titleColour = colour('loginTitleColor') ?? inputText;
  const buttonBg = colour('loginButtonBGColor', 'lightColor') ?? '#ffffff';
  // Compared with true because a palette entry may also be a string, which must not count as a
  // light background.
  const pageBackground = palette.isLoginBackgroundLight === true ? '#ffffff' : CommonStyle.mainColor;
  const linkColour = readableOn(colour('loginFooterButton', 'tagColor'), pageBackground, inputText);

  // The key differs between the modes, so a switch remounts the whole form: a revealed password is
  // hidden again and the input handles are renewed. The typed values survive, being in the store.
  return (
    <View style={styles.form} testID="login-form" key={isLoginPage ? 'login' : 'register'}>
      {fields.map((field) => (
        <View
          key={field.name}
          testID={`login-${field.name}-row`}
          style={[styles.row, { width, backgroundColor: inputBg }]}
        >
          <Text style={[styles.title, { color: titleColour }]}>{field.title}</Text>
          <PasswordInput
            ref={(handle) => {
              // React passes null when the row unmounts, so no stale handle stays behind to be
              // focused.
              inputs.current[field.name] = handle;
            }}
            testID={`login-${field.name}`}
            value={typeof values[field.name] === 'string' ? (values[field.name] as string) : ''}
            onChangeText={(value) => dispatch(formChange({ form: LOGIN_FORM, field: field.name, value }))}
            placeholder={field.placeholder}
            placeholderTextColor={colour('placeholderTextColor')}
            keyboardType={field.keyboardType as never}
            returnKeyType={field.returnKeyType}
            maxLength={field.maxLength}
            secureTextEntry={field.secure}
            showPwdEye={field.secure}
            onSubmitEditing={() => onReturn(field)}
            style={{ color: inputText }}
          />
        </View>
      ))}
      <Pressable
        testID="login-submit"
        role="button"
        aria-disabled={invalid || submitting}
        disabled={invalid || submitting}
        onPress={submit}
        style={[styles.button, { width, backgroundColor: buttonBg }, invalid || submitting ? styles.disabled : null]}
      >
        {submitting ? (
          <ActivityIndicator testID="login-submit-spinner" size="small" color={inputText} />
        ) : (
          <Text style={[styles.buttonText, { color: inputText }]}>
            {props.buttonTitle ?? (isLoginPage ? t('login:login') : t('login:register'))}
          </Text>
        )}
      </Pressable>
      <View style={styles.links}>
        {isLoginPage && !forgetDisabled ? (
          <Pressable testID="login-forget" accessibilityRole="link" onPress={props.onForgetPassword}>
            <Text style={[styles.link, { color: linkColour }]}>{t('forget:title')}</Text>
          </Pressable>
        ) : null}
        {config.common?.isBiometricsEnabled === true ? (
          <Pressable
            testID="login-biometrics"
            accessibilityRole="link"
            onPress={() => props.handleBiometrics?.({ isPress: true })}
          >
            <Text style={[styles.link, { color: linkColour }]}>{t('tarnCommon:biometrics.biometrics')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    marginVertical: 6,
    paddingLeft: 10,
  },
  title: { width: 80, fontSize: 15 },
  button: { marginTop: 16, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.25 },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 14, gap: 20 },
  link: { fontSize: 14, textDecorationLine: 'underline' },
});
