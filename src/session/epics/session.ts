import { from, mergeMap } from 'rxjs';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import type { RootState } from '#/core/store/rootState';
import { switchOn } from '#/core/effects/policies';
import type { Action } from '#/core/store/types';
import { CHECK_LOGIN_CALL } from '../actionTypes';
import { checkLoginDone, checkLoginFail, checkLoginFinished } from '../actions';

import { ACCESS_TOKEN_KEY, LAST_ROUTE_KEY } from '#/core/storageKeys';

/**
 * The login check: a stored access token means a signed-in user, who lands
 * on the stored last tab. A new check replaces one still running.
 */
const checkLogin = switchOn<unknown, RootState, AppDeps>(CHECK_LOGIN_CALL, (_action, { deps }) =>
  from(
    (async (): Promise<Action[]> => {
      try {
        const token = await deps.api.storage.getItemAsync(ACCESS_TOKEN_KEY);
        if (!token) {
          return [checkLoginFail({ error: true, message: 'cant not find token' }), checkLoginFinished()];
        }
        const lastRoute = await deps.api.storage.getItemAsync(LAST_ROUTE_KEY);
        return [checkLoginDone(lastRoute ? { routeName: lastRoute } : {}), checkLoginFinished()];
      } catch (error) {
        return [checkLoginFail(error instanceof Error ? error : new Error(String(error)))];
      }
    })(),
  ).pipe(mergeMap((actions) => from(actions))),
);

export const sessionEpics: AppEpicGroup = { checkLogin };
