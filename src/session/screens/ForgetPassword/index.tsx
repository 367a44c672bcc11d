// The signed-out password reset: one field in the form
// "forgetPassword", an e-mail address or, in account editions, a member
// number; the reset flow reports success and failure in the global modal.
import { formChange } from '#/core/slices/form';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { SubmitButton } from '#/ui/widgets';
import * as a from '../../actions';
import { email, required } from '../../components/validators';

/**
 * The typed text has no local copy: each edit goes out as a `formChange`, and the value and the
 * submitting flag come back through selectors on this same key. `forgetPasswordSetup` turns the
 * edition's login options into two texts and a check, and that check, run on the current value,
 * decides whether the button is enabled. The reset action is dispatched without arguments, so the
 * input has to be in the store before the press.
 */
export const FORGET_FORM = 'forgetPassword';

/** The explanation, placeholder and check that the page fixes when it is created. */
export function forgetPasswordSetup(cfg: {
  accountLogin?: boolean;
  isTarnProApp?: boolean;
  loginUsingMemberNumberOnly?: boolean;
}) {
  // Anything but an exact true, undefined included, takes the e-mail branch, where the other two
  // options are not read.
  if (cfg.accountLogin !== true) {
    return { message: 'forget:titleMessage', placeholder: 'login:accountPlaceholder', check: email };
  }
  // The two options are independent: `isTarnProApp` true with `loginUsingMemberNumberOnly` unset
  // gives the tarnpro message beside the general account placeholder.
  return {
    message: cfg.isTarnProApp ? 'forget:tarnproTitleMessage' : 'forget:tarnTitleMessage',
    placeholder: cfg.loginUsingMemberNumberOnly
      ? 'tarnCommon:login.accountPlaceholderForPro'
      : 'tarnCommon:login.accountPlaceholder',
    check: required,
  };
}

export function ForgetPassword(props: Partial<ScreenContract>) {
  const { t } = useTranslation();
  const dispatch = props.dispatch ?? ((_action: Action) => undefined);
  // The initialiser function runs once per mount, so the texts and the check stay a matching set
  // through later renders.
  const [setup] = useState(() =>
    forgetPasswordSetup({
      accountLogin: config.login?.accountLogin,
      isTarnProApp: config.isTarnProApp,
      loginUsingMemberNumberOnly: config.common?.loginUsingMemberNumberOnly,
    }),
  );
  const value = useSelector((state: RootState) => state.form[FORGET_FORM]?.values.inputValue);
  const submitting = useSelector((state: RootState) => state.form[FORGET_FORM]?.submitting ?? false);
  // The check answers false for an acceptable value; any other answer, such as a message, disables
  // the button.
  const invalid = setup.check(value) !== false;

  return (
    <ScrollView testID="forget-password-page" contentContainerStyle={styles.page}>
      <Text style={styles.message}>{t(setup.message)}</Text>
      <View style={styles.row}>
        <TextInput
          testID="forget-input"
          style={styles.input}
          value={typeof value === 'string' ? value : ''}
          onChangeText={(text) => dispatch(formChange({ form: FORGET_FORM, field: 'inputValue', value: text }))}
          placeholder={t(setup.placeholder)}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="send"
        />
      </View>
      <SubmitButton
        testID="forget-submit"
        title={t('forget:sendPassword')}
        loading={submitting}
        disabled={invalid || submitting}
        onSubmit={() => dispatch(a.resetPasswordCall())}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  message: { fontSize: 15, color: '#3e3e3e', marginBottom: 16, lineHeight: 22 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#c0c0c0', marginBottom: 20 },
  input: { height: 44, fontSize: 16 },
});
