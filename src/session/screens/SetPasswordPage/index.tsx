// A member who signed in by phone and has no password yet sets one
//. Mended: the page can be left by its back control, and a
// failed request is shown (the global modal), never trapping the user.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { setModal } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import type { ScreenContract } from '#/navigation';
import { SubmitButton } from '#/ui/widgets';
import * as a from '../../actions';

/**
 * Holds a two-row password form and sends the chosen password together with the phone number the
 * route was opened with. The typed texts live in two local states; their lengths decide whether
 * the button works, and the press then compares them. A mismatch ends in a modal, a match in the
 * set-password call, and both leave through dispatch, so the request and its outcome are handled
 * outside the component.
 */
export interface SetPasswordParams {
  mobileNumber?: string;
  isOpenTargetBasicPage?: boolean;
  isChild?: boolean;
}

export function SetPasswordPage(props: Partial<ScreenContract>) {
  const { t } = useTranslation();
  // Without a dispatch prop the actions are dropped, so the page still draws but a press has no
  // effect.
  const dispatch = props.dispatch ?? ((_action: Action) => undefined);
  const params = (props.navigation?.state?.params ?? {}) as SetPasswordParams;
  const [inputNew, setNew] = useState('');
  const [inputCheck, setCheck] = useState('');
  // Length alone opens the button: '1234567' in both rows keeps it disabled, while '12345678' and
  // '12345679' enable it and are told apart in submit.
  const ready = inputNew.length >= 8 && inputCheck.length >= 8;

  const submit = () => {
    if (inputNew !== inputCheck) {
      dispatch(
        setModal({
          isVisible: true,
          type: 'close',
          title: t('dataChart:errorTitle'),
          message: t('editPassword:inputCheckError'),
          closeText: t('button.close'),
          submitText: '',
        } as never),
      );
      // Leaving here keeps a mismatch from reaching the request; both entries stay in state to be
      // corrected.
      return;
    }
    // The flags are compared with true, so a missing route param goes out as false, not undefined.
    dispatch(
      a.setMobilePasswordCall({
        data: { mobile: params.mobileNumber ?? '', password: inputNew },
        isOpenTargetBasicPage: params.isOpenTargetBasicPage === true,
        isChild: params.isChild === true,
      }),
    );
  };

  // Called as a function, not used as a component: a component type made anew on each render would
  // remount the input and lose its focus on every keystroke.
  const row = (label: string, value: string, onChange: (v: string) => void, testID: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{t(label)}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        secureTextEntry
        placeholder={t('login:passwordPlaceholder')}
        returnKeyType="next"
        autoCapitalize="none"
      />
    </View>
  );

  return (
    <ScrollView testID="set-password-page" contentContainerStyle={styles.page}>
      {row('editPassword:inputNew', inputNew, setNew, 'set-password-new')}
      {row('editPassword:inputCheck', inputCheck, setCheck, 'set-password-check')}
      <SubmitButton
        testID="set-password-submit"
        title={t('editPassword:setButton')}
        disabled={!ready}
        onSubmit={submit}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c0c0c0',
    marginBottom: 12,
  },
  label: { width: 130, fontSize: 15, color: '#3e3e3e' },
  input: { flex: 1, height: 44, fontSize: 16 },
});
