// The session's handlers: the life of a session, the account, e-mail and
// social sign-ins, and the phone, registration and binding flows. The group
// is built over the platform parts it needs beyond the `api` index (the iOS
// shared defaults, the app's dialog, the link that opened the app, the
// partner service's settings), so that tests hand in their own.
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { alertDialog } from '#/core/platform/alert';
import { linking } from '#/core/platform/linking';
import { serviceLocator } from '#/core/serviceLocator';
import type { Question, SessionEpicOptions } from './common';
import { lifecycleEpics } from './lifecycle';
import { phoneEpics } from './phone';
import { signInEpics } from './signIn';
import { smsCodeEpics } from './smsCode';
import { sessionTestControlEpics } from '../testControl';

export type { Confirm, Question, SessionEpicOptions, SharedDefaults } from './common';

export function createSessionEpics(options: SessionEpicOptions): AppEpicGroup {
  return { ...lifecycleEpics(options), ...signInEpics(options), ...phoneEpics(options) };
}

/** Asks in the app's own alert dialog, with the texts in the user's language. */
function askInDialog(question: Question): Promise<boolean> {
  const t = (key: string, values?: Record<string, string>) => {
    const i18n = serviceLocator.pfI18n;
    return i18n ? i18n.t(key, values) : key;
  };
  return new Promise((resolve) => {
    alertDialog.alert(t(question.title, question.values), t(question.message, question.values), [
      { text: t(question.cancel), style: 'cancel', onPress: () => resolve(false) },
      { text: t(question.ok), onPress: () => resolve(true) },
    ]);
  });
}

export const sessionEpics: AppEpicGroup = {
  ...createSessionEpics({
    // The browser has no shared user-defaults store.
    sharedDefaults: undefined,
    confirm: askInDialog,
    initialUrl: () => linking.getInitialURL(),
    // The partner family service's address and name are settings of the Pembo edition, not set in this build.
    partnerService: { url: '', name: '' },
  }),
  ...smsCodeEpics,
  ...sessionTestControlEpics,
};
