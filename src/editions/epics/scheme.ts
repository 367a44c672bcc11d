// The edition switch. It never reconfigures the running app: it records the
// chosen edition, signs out (leaving every edition's own token in place),
// carries over the token the chosen edition last stored, and restarts; the
// next start reads the stored edition before anything else loads.
//
// Every write is finished before the restart is asked for, and the chosen
// edition is recorded before the sign-out starts, so a restart that the
// sign-out itself brings about still lands in the chosen edition. The chosen
// edition's record has loaded before the switch writes anything.
import { concat, defer, from, merge, of, catchError, mergeMap, map, type Observable } from 'rxjs';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { switchOn } from '#/core/effects/policies';
import { empty } from '#/core/store/createAction';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import { LOGOUT_DONE, logoutCall } from '#/session';
import { loadEditionRecords } from '../config';
import { changeSchemeDone, changeSchemeFail } from './actions';
import { CHANGE_SCHEME_CALL } from './actionTypes';
import { ACCESS_TOKEN_KEY, CONFIG_SCHEME_KEY, schemeTokenKey } from '#/core/storageKeys';

function newSchemeOf(deps: AppDeps): string {
  const changeScheme = deps.serviceLocator.pfConfig?.changeScheme;
  if (!changeScheme?.enabled || !changeScheme.newScheme) {
    throw new Error('this edition offers no switch to another edition');
  }
  return changeScheme.newScheme;
}

const changeSchemeCall = switchOn<unknown, RootState, AppDeps>(CHANGE_SCHEME_CALL, (_action, { deps, next }) => {
  const { storage, device } = deps.api;
  return defer(() => {
    const newScheme = newSchemeOf(deps);
    // The chosen edition's record is fetched before anything is written, so
    // that a record that cannot load fails the switch instead of the restart.
    return from(loadEditionRecords(newScheme).then(() => storage.getItemAsync(schemeTokenKey(newScheme)))).pipe(
      mergeMap((token): Observable<Action> => {
        const recordScheme = from(storage.setItemAsync(CONFIG_SCHEME_KEY, newScheme)).pipe(
          map(() => empty({ source: 'set configScheme' })),
        );
        const carryToken = defer(() =>
          token
            ? from(storage.setItemAsync(ACCESS_TOKEN_KEY, token)).pipe(
                map(() => empty({ source: 'set newSchemeAccessToken' })),
              )
            : of(empty()),
        );
        const restart = defer(() => {
          device.reload();
          return of(changeSchemeDone());
        });
        // The wait is in place before the sign-out is asked for.
        const signOut = merge(
          next(LOGOUT_DONE).pipe(mergeMap(() => concat(carryToken, restart))),
          of(logoutCall({ keepSchemeToken: true })),
        );
        return concat(recordScheme, signOut);
      }),
    );
  }).pipe(catchError((error: unknown) => of(changeSchemeFail(error))));
});

export const schemeEpics: AppEpicGroup = { changeSchemeCall };
