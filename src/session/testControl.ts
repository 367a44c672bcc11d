// Browser-test controls of the session (development and test builds only):
// until the sign-in pages exist, a browser test starts the flows from here,
// as the pages and the link router will. Each control puts its actions into
// the action stream through a handler of its own.
import { formChange } from '#/core/slices/form';
import { logoutCall } from '#/core/lifecycle';
import { Subject, type Observable } from 'rxjs';
import type { AppEpic, AppEpicGroup } from '#/core/effects/appDeps';
import type { Action } from '#/core/store/types';
import { registerTestControl, testControlEnabled } from '#/core/testControl';
import * as a from './actions';

function fill(values: Record<string, string>): Action[] {
  return Object.entries(values).map(([field, value]) => formChange({ form: 'login', field, value }));
}

const sessionTestControl: AppEpic = (_action$, state$): Observable<Action> => {
  const out = new Subject<Action>();
  const send = (...actions: Action[]) => {
    for (const action of actions) out.next(action);
    return true;
  };
  registerTestControl('session', {
    /** The e-mail sign-in of the sign-in form. */
    emailLogin: (email: string, password: string) => send(...fill({ account: email, password }), a.emailLoginCall()),
    /** The account (member number) sign-in of the sign-in form. */
    accountLogin: (account: string, password: string) => send(...fill({ account, password }), a.accountLoginCall()),
    /** The sign-out entry of the settings page. */
    logout: () => send(logoutCall()),
    /** What the link router dispatches for a link that carries an access token. */
    linkTokenLogin: (token: string) => send(a.fbTokenLoginCall({ token })),
    /** Where the session stands; the tokens themselves are not handed out. */
    state: () => {
      const session = state$.value.session;
      return {
        isSignedIn: session.isSignedIn ?? null,
        checkLoginDone: session.checkLoginDone,
        hasAccessToken: Boolean(session.accessToken),
      };
    },
  });
  return out.asObservable();
};

/** The controls' handler, present only in builds with the test-control handle. */
export const sessionTestControlEpics: AppEpicGroup = testControlEnabled ? { sessionTestControl } : {};
