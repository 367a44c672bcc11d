// The prompts that follow a sign-in on the club's home tab: biometric
// sign-in, an expired password and the password change of a first sign-in.
// Each shows when its value changes to true while the tab lives, at most once.
import { useEffect, useRef } from 'react';
import { alertDialog } from '#/core/platform';
import type { Action } from '#/core/store/types';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { Translate } from '#/ui/widgets';
import { useProgramParts } from '../../components/programParts';

export interface PromptInputs {
  biometrics: boolean;
  passwordExpired: boolean;
  firstLogin: boolean;
}

type Prompt = keyof PromptInputs;

/** The prompts due after a change of the inputs: those whose value has just turned true and that are still allowed. */
export function duePrompts(before: PromptInputs, now: PromptInputs, allowed: ReadonlySet<Prompt>): Prompt[] {
  return (['biometrics', 'passwordExpired', 'firstLogin'] as const).filter(
    (p) => allowed.has(p) && now[p] && !before[p],
  );
}

export function usePrompts(t: Translate, openEditPassword: () => void): void {
  const dispatch = useAppDispatch();
  const { getPublicKeys, renewPasswordExpired } = useProgramParts();
  const now = useAppSelector(
    (s) => ({
      biometrics: (s.biometrics as { isSetBiometrics?: boolean }).isSetBiometrics === true,
      passwordExpired: s.session.password_expired === true,
      firstLogin: s.session.first_login === true,
    }),
    (a, b) => a.biometrics === b.biometrics && a.passwordExpired === b.passwordExpired && a.firstLogin === b.firstLogin,
  );
  // The values when the tab was built: a value already true then is no change.
  const before = useRef(now);
  const allowed = useRef(new Set<Prompt>(['biometrics', 'passwordExpired', 'firstLogin']));
  useEffect(() => {
    const due = duePrompts(before.current, now, allowed.current);
    before.current = now;
    const done = (p: Prompt, action?: Action) => () => {
      allowed.current.delete(p);
      if (action) dispatch(action);
    };
    const edit = (p: Prompt) => () => {
      allowed.current.delete(p);
      openEditPassword();
    };
    for (const prompt of due) {
      if (prompt === 'biometrics') {
        alertDialog.alert(t('tarnCommon:biometrics.biometrics'), t('tarnCommon:biometrics.checkBiometricsLogin'), [
          { text: t('button.ok'), onPress: done(prompt, getPublicKeys?.()) },
          { text: t('button.cancel'), style: 'cancel', onPress: done(prompt) },
        ]);
      } else if (prompt === 'passwordExpired') {
        alertDialog.alert(t('editPassword:notification'), t('editPassword:editPasswordAlert'), [
          { text: t('button.ok'), onPress: edit(prompt) },
          { text: t('editPassword:keepCurrent'), style: 'cancel', onPress: done(prompt, renewPasswordExpired?.()) },
        ]);
      } else {
        alertDialog.alert(t('editPassword:notification'), t('editPassword:firstLogin'), [
          { text: t('button.ok'), onPress: edit(prompt) },
          { text: t('editPassword:keepCurrent'), style: 'cancel', onPress: done(prompt) },
        ]);
      }
    }
  }, [dispatch, getPublicKeys, now, openEditPassword, renewPasswordExpired, t]);
}
