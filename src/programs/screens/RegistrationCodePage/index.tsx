// Where a member types a code from a dietitian, a group or a programme. Nine
// characters join a chat room; any other code goes to the check. The results
// show in the app's message box; a redemption code opens the class selector.
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppSelector } from '#/core/store/hooks';
import type { Action } from '#/core/store/types';
import type { ScreenContract } from '#/navigation';
import { SubmitButton } from '#/ui/widgets';
import {
  closeGroupClassSelector,
  redemptAlertClick,
  redemptGroupClassCall,
  reSetRegisterCodeError,
} from '../../actions';
import { ModalAvailableGroupClassSelector } from '../../components/ModalAvailableGroupClassSelector';
import { useProgramParts } from '../../components/programParts';
import { codeEntryAction } from '../../pricing/codeRules';

/**
 * Takes just the translations and dispatch, as it neither navigates nor reads route parameters.
 * Outcomes come back through the explore slice, which drives the error line, the red underline and
 * the class selector.
 */
export function RegistrationCodePage({ screenProps, dispatch }: Pick<ScreenContract, 'screenProps' | 'dispatch'>) {
  const t = screenProps.t;
  const send = dispatch as (action: Action) => void;
  const explore = useAppSelector((s) => s.explore);
  // Busy while either the code check or the class redemption runs. An entry missing from the form
  // state counts as not submitting.
  const submitting = useAppSelector(
    (s) => s.form.registrationCode?.submitting === true || s.form.redemptGroupClass?.submitting === true,
  );
  // Handed to codeEntryAction so that a chat room code can be turned into an action of the chat
  // feature.
  const { enterChats } = useProgramParts();
  const [code, setCode] = useState('');
  // The error flag lives in the store and outlasts the page, so without this a wrong code from an
  // earlier visit would still show on an empty input.
  useEffect(() => {
    send(reSetRegisterCodeError());
  }, [send]);

  // Reached from the button and from the keyboard's done key; both are off while the input is
  // empty.
  const submit = () => {
    Keyboard.dismiss();
    // When no action results, nothing is dispatched and an error already on screen stays, though
    // the keyboard has closed by then.
    const action = codeEntryAction(code, enterChats);
    if (!action) return;
    // The error line of the last code goes while this one is checked.
    send(reSetRegisterCodeError());
    // Sent after the reset, since the other way round the reset could wipe an error that this very
    // check had just raised.
    send(action);
  };
  return (
    <View style={styles.page} testID="registration-code-page">
      <TextInput
        testID="registration-code-input"
        style={[styles.input, explore.displayError && styles.inputError]}
        value={code}
        onChangeText={setCode}
        placeholder={t('registrationCode:inputPlaceholder')}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={code === '' ? undefined : submit}
      />
      {explore.displayError ? (
        <Text testID="registration-code-error" style={styles.error}>
          {t('registrationCode:error')}
        </Text>
      ) : null}
      <SubmitButton
        testID="registration-code-submit"
        title={t('registrationCode:title')}
        disabled={code === ''}
        loading={submitting}
        onSubmit={submit}
      />
      <ModalAvailableGroupClassSelector
        isVisible={explore.showAvailableGroupClass}
        availableGroupClass={explore.availableGroupClass}
        showSuccessRedeem={explore.showSuccessRedeem}
        t={t}
        onGroupClassSelected={(id) => send(redemptGroupClassCall({ id, redemptCode: explore.redemptCode }))}
        onSuccessRedeemAlertClick={() => send(redemptAlertClick())}
        onClose={() => send(closeGroupClassSelector())}
      />
    </View>
  );
}

/**
 * inputError follows input in the style array, so it replaces the underline's colour and keeps its
 * width and spacing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: 'white' },
  input: { borderBottomWidth: 1, borderBottomColor: '#CBD5E0', fontSize: 18, paddingVertical: 10, marginBottom: 6 },
  inputError: { borderBottomColor: '#E53E3E' },
  error: { color: '#E53E3E', marginBottom: 12 },
});
