// The edition switch. It never reconfigures the running app: it records the
// chosen edition, signs out (leaving every edition's own token in place),
// carries over the token the chosen edition last stored, and restarts once;
// the next start reads the stored edition before anything else loads.
//
// The chosen edition is recorded before anything is signed out, so a failed
// write leaves the user where they were, still signed in. The sign-out it
// asks for leaves the restart to the switch, whose restart is its last step,
// after every write. The chosen edition's record has loaded before the
// switch writes anything, so a record that cannot load fails the switch
// instead of the restart.
import { catchError, concat, defer, merge, mergeMap, of, type Observable } from 'rxjs';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { switchOn } from '#/core/effects/policies';
import { empty } from '#/core/store/createAction';
import type { Action } from '#/core/store/types';
import { ACCESS_TOKEN_KEY, CONFIG_SCHEME_KEY, schemeTokenKey } from '#/core/storageKeys';
import { LOGOUT_DONE, logoutCall } from '#/core/lifecycle';
import { loadEditionRecords } from '../config';
import { changeSchemeCall as changeSchemeRequest, changeSchemeDone, changeSchemeFail } from './actions';

function newSchemeOf(deps: AppDeps): string {
  const changeScheme = deps.serviceLocator.pfConfig?.changeScheme;
  if (!changeScheme?.enabled || !changeScheme.newScheme) {
    throw new Error('this edition offers no switch to another edition');
  }
  return changeScheme.newScheme;
}

/** After the sign-out: the carried token (when there is one), then the one restart. */
function carryAndRestart(deps: AppDeps, token: string | null): Observable<Action> {
  const { storage, device } = deps.api;
  const carry = defer(async () => {
    if (!token) return empty();
    await storage.setItemAsync(ACCESS_TOKEN_KEY, token);
    return empty({ source: 'set newSchemeAccessToken' });
  }).pipe(
    // Signed out already: the restart still follows, so the app starts afresh in the chosen edition.
    catchError((error: unknown) => of(changeSchemeFail(error))),
  );
  const restart = defer(() => {
    device.reload();
    return of(changeSchemeDone());
  });
  return concat(carry, restart);
}

/** Reads the chosen edition's token, records the edition, signs out and, once signed out, carries and restarts. */
const changeSchemeCall = switchOn(changeSchemeRequest, (_action, { deps, next }) =>
  defer(async () => {
    const newScheme = newSchemeOf(deps);
    await loadEditionRecords(newScheme);
    const token = await deps.api.storage.getItemAsync(schemeTokenKey(newScheme));
    await deps.api.storage.setItemAsync(CONFIG_SCHEME_KEY, newScheme);
    return token;
  }).pipe(
    mergeMap((token) =>
      concat(
        of(empty({ source: 'set configScheme' })),
        // The wait is in place before the sign-out is asked for.
        merge(
          next(LOGOUT_DONE).pipe(mergeMap(() => carryAndRestart(deps, token))),
          of(logoutCall({ keepSchemeToken: true })),
        ),
      ),
    ),
    catchError((error: unknown) => of(changeSchemeFail(error))),
  ),
);

export const schemeEpics: AppEpicGroup = { changeSchemeCall };
