// A signed-in member changes the password: current, new, and new again.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getMember } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import { setModal } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import type { ScreenContract } from '#/navigation';
import { changePasswordCall } from '#/profile';
import { EditPasswordView } from './EditPasswordView';
import { MIN_PASSWORD_LENGTH, passwordEntryError } from './rules';

/**
 * The three entries live in local state and go to the view together with their setters. Their
 * lengths alone decide `ready`; `submit` then checks the new password's content and its repeat,
 * and either opens a modal with the translated reason or dispatches the change. The repeat serves
 * only that check and is not sent.
 */
export function EditPassword(props: Partial<ScreenContract>) {
  const { t } = useTranslation();
  const dispatch = props.dispatch ?? ((_action: Action) => undefined);
  const isMobile = useAppSelector((state) => getMember(state).isMobile === true);
  const [inputOld, setOld] = useState('');
  const [inputNew, setNew] = useState('');
  const [inputCheck, setCheck] = useState('');
  // The current password counts too: lengths of 8, 8 and 7 leave `ready` false.
  const ready = [inputOld, inputNew, inputCheck].every((text) => text.length >= MIN_PASSWORD_LENGTH);

  const submit = () => {
    const error = passwordEntryError(inputNew, inputCheck);
    if (error) {
      dispatch(
        setModal({
          isVisible: true,
          type: 'close',
          title: t('dataChart:errorTitle'),
          message: t(error),
          closeText: t('button.close'),
          submitText: '',
        } as never),
      );
      // Returning here keeps a refused entry from being sent; the typed texts stay, so the member
      // can correct them.
      return;
    }
    dispatch(changePasswordCall({ old_password: inputOld, new_password: inputNew, isMobile }));
  };

  return (
    <EditPasswordView
      t={t}
      values={{ inputOld, inputNew, inputCheck }}
      onChange={{ inputOld: setOld, inputNew: setNew, inputCheck: setCheck }}
      showForgetLink={!isMobile}
      ready={ready}
      onSubmit={submit}
      onForgetPassword={() => props.navigation?.navigate('ForgetPassword' as never)}
    />
  );
}
