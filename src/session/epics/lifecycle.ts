// The life of a session: the login check at start, the link that opened the
// app, keeping the tokens on the device, the GraphQL token, sign-out, web
// sign-out, deactivation, the password re-entry of the club's member page,
// keeping an expired password and the three account checks.
import { handleOpenAppCall, updateDeviceInfoCall } from '#/core/store/actions';
import { openTarnProfileInfoPage } from '#/navigation';
import { getAllSettingStoreCall, getMeCall, getUnreadCountCall } from '#/profile';
import { logoutCall, logoutDone, logoutFail } from '#/core/lifecycle';
import { concat, defer, of, type Observable } from 'rxjs';
import { rawQueryOf } from '#/core/utils/linkQuery';
import { showI18nMessageCall } from '#/ui/actions';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { mapOn, request, switchOn } from '#/core/effects/policies';
import { empty } from '#/core/store/createAction';
import type { Action } from '#/core/store/types';
import {
  ACCESS_TOKEN_KEY,
  HASURA_TOKEN_KEY,
  LAST_ROUTE_KEY,
  MEMBER_ONLY_SETTING_KEYS,
  schemeTokenKey,
} from '#/core/storageKeys';
import * as a from '../actions';
import {
  actionsOf,
  attempt,
  configOf,
  currentScheme,
  nonEmptyText,
  record,
  switchSchemes,
  type SessionEpicOptions,
} from './common';

const useHasura = (deps: AppDeps) => configOf(deps)?.common?.useHasura === true;

/** The text of a stored value ("" for none). */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** One step of the sign-out: its outcome reported; a failure never stops the next step. */
function clearStep(run: () => unknown): Observable<Action> {
  return defer(() =>
    attempt(run).then(
      () => a.clearTokenDone(),
      () => a.clearTokenFail(),
    ),
  );
}

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] ?? '';
  }
}

/** The first record of a slice's list. */
function firstOf(slice: unknown, list: string): Record<string, unknown> | undefined {
  const items = record(slice)[list];
  return Array.isArray(items) && items.length > 0 ? record(items[0]) : undefined;
}

export function lifecycleEpics(options: SessionEpicOptions): AppEpicGroup {
  /** A stored token means a signed-in user; the server is not asked (a 401 later signs out). */
  const checkLogin = switchOn(a.checkLoginCall, (_action, { deps }) =>
    actionsOf(async () => {
      const { storage } = deps.api;
      try {
        const [fromSettings, lastRoute] = await Promise.all([
          attempt(() => storage.getLocalStoreForIos(ACCESS_TOKEN_KEY)),
          storage.getItemAsync(LAST_ROUTE_KEY),
        ]);
        let token = textOf(fromSettings);
        if (token === '') token = textOf(await storage.getItemAsync(ACCESS_TOKEN_KEY));
        if (token === '') {
          return [a.checkLoginFail({ error: true, message: 'cant not find token' }), a.checkLoginFinished()];
        }
        // The copy for the app's extensions; not waited for.
        options.sharedDefaults?.set(ACCESS_TOKEN_KEY, token).catch(() => undefined);
        return [
          a.setToken({ accessToken: token }),
          getMeCall({ isLogin: true }),
          a.checkLoginDone(lastRoute ? { routeName: lastRoute } : {}),
          a.checkLoginFinished(),
          getUnreadCountCall(),
          updateDeviceInfoCall(),
          getAllSettingStoreCall(),
          a.checkHasuraTokenCall(),
        ];
      } catch (error) {
        return [a.checkLoginFail(asError(error))];
      }
    }),
  );

  /** Hands the link that opened the app to the link router. */
  const checkLoginFinished = switchOn(a.checkLoginFinished, () =>
    actionsOf(async () => {
      let url: string | null;
      try {
        url = await options.initialUrl();
      } catch {
        return [];
      }
      if (!url) return [empty()];
      return [handleOpenAppCall({ url, path: pathOf(url), queryParams: rawQueryOf(url), coldStart: true })];
    }),
  );

  const checkHasuraTokenCall = switchOn(a.checkHasuraTokenCall, (_action, { deps }) => {
    if (!useHasura(deps)) return of(empty());
    const { storage } = deps.api;
    return actionsOf(async () => {
      try {
        let token = textOf(await attempt(() => storage.getLocalStoreForIos(HASURA_TOKEN_KEY)));
        if (token === '') token = textOf(await storage.getItemAsync(HASURA_TOKEN_KEY));
        if (token === '') return [a.getHasuraTokenCall()];
        return [a.setToken({ hasuraToken: token }), a.storeHasuraTokenCall({ hasuraToken: token })];
      } catch (error) {
        return [a.checkHasuraTokenFail(asError(error))];
      }
    });
  });

  const getHasuraTokenCall = switchOn(a.getHasuraTokenCall, (_action, { deps }) => {
    if (!useHasura(deps)) return of(empty());
    return request({
      call: () => deps.api.session.getHasuraToken(),
      done: (reply) => {
        const token = record(reply).hasura_token;
        return nonEmptyText(token)
          ? [a.setToken({ hasuraToken: token }), a.storeHasuraTokenCall({ hasuraToken: token })]
          : a.getHasuraTokenFail();
      },
      fail: (error) => a.getHasuraTokenFail(error),
    });
  });

  /** The three writes start together; the GraphQL token is looked for once all are done. */
  const storeTokenCall = switchOn(a.storeTokenCall, (action, { deps }) => {
    const token = textOf(action.payload?.accessToken);
    const scheme = currentScheme(deps);
    const { storage } = deps.api;
    return actionsOf(async () => {
      try {
        await Promise.all([
          attempt(() => storage.setLocalStoreForIos({ [ACCESS_TOKEN_KEY]: token })),
          storage.setItemAsync(ACCESS_TOKEN_KEY, token),
          scheme ? storage.setItemAsync(schemeTokenKey(scheme), token) : undefined,
        ]);
        return [a.storeTokenDone(), a.checkHasuraTokenCall()];
      } catch {
        return [a.storeTokenFail()];
      }
    });
  });

  const storeHasuraTokenCall = switchOn(a.storeHasuraTokenCall, (action, { deps }) => {
    const token = textOf(action.payload?.hasuraToken);
    const { storage } = deps.api;
    return actionsOf(async () => {
      try {
        await attempt(() => storage.setLocalStoreForIos({ [HASURA_TOKEN_KEY]: token }));
      } catch {
        return [a.storeHasuraTokenFail()];
      }
      // Started, not waited for.
      storage.setItemAsync(HASURA_TOKEN_KEY, token).catch(() => undefined);
      return [a.storeHasuraTokenDone()];
    });
  });

  // A request still under way when the sign-out starts can be refused with a
  // 401 afterwards, and its sign-out would start the steps again. During the
  // edition switch's sign-out that one still keeps the editions' tokens and
  // leaves the restart to the switch; once a sign-out has ended, with no one
  // signed in since, there is nothing left to sign out of and the restart is
  // on its way, so a further one would only clear what the switch carries.
  let switchSignOut = false;
  let signedOut = false;

  /**
   * Sign-out: the stores are cleared one after another, the server is told,
   * then the app restarts. A member's own sign-out takes the token of each
   * edition of the switch, the other edition's too: one left behind would
   * sign the next person on the device in as this member at the next switch.
   * A sign-out for the edition switch keeps the editions' own tokens and
   * leaves the restart to the switch, which restarts once its own writes are
   * done.
   */
  const logout = switchOn(logoutCall, (action, { deps, state }) => {
    if (signedOut && !nonEmptyText(record(state.session).accessToken)) return of();
    signedOut = false;
    const keepSchemeToken = action.payload?.keepSchemeToken === true || switchSignOut;
    switchSignOut = keepSchemeToken;
    const { storage, session, device } = deps.api;
    const info = record(record(state.biometrics).deviceInfo);
    const uuid = typeof info.uuid === 'string' ? info.uuid : undefined;
    const appPackageName = typeof info.appPackageName === 'string' ? info.appPackageName : undefined;
    const editions = switchSchemes(deps);
    return concat(
      clearStep(() => storage.setLocalStoreForIos({ [ACCESS_TOKEN_KEY]: null })),
      clearStep(() => storage.setLocalStoreForIos({ [HASURA_TOKEN_KEY]: null })),
      clearStep(() => storage.removeItemAsync(ACCESS_TOKEN_KEY)),
      clearStep(() => storage.removeItemAsync(HASURA_TOKEN_KEY)),
      // The copy for the app's extensions goes too, so no extension keeps a dead session.
      options.sharedDefaults ? clearStep(() => options.sharedDefaults?.remove(ACCESS_TOKEN_KEY)) : of(),
      keepSchemeToken || editions.length === 0
        ? of()
        : clearStep(() => Promise.all(editions.map((scheme) => storage.removeItemAsync(schemeTokenKey(scheme))))),
      // What the settings store remembers of this member alone goes with the session.
      clearStep(() => Promise.all(MEMBER_ONLY_SETTING_KEYS.map((key) => storage.removeItemAsync(key)))),
      defer(() =>
        attempt(() => session.logout({ uuid, appPackageName })).then(
          () => empty(),
          () => logoutFail(),
        ),
      ),
      defer(() => {
        if (keepSchemeToken) return of();
        device.reload();
        return of(empty());
      }),
      defer(() => {
        switchSignOut = false;
        signedOut = true;
        return of(logoutDone());
      }),
    );
  });

  const webLogout = switchOn(a.webLogoutCall, (_action, { deps }) =>
    defer(() =>
      attempt(() => deps.api.storage.removeItemAsync(ACCESS_TOKEN_KEY)).then(
        () => logoutDone(),
        () => logoutFail(),
      ),
    ),
  );

  const deactivateAccountCall = switchOn(a.deactivateAccountCall, (_action, { deps }) =>
    request({
      call: () => deps.api.session.deactivateAccount(),
      done: () => logoutCall(),
      // The member is told, instead of staying on the page as if nothing happened.
      fail: (error) => [
        a.deactivateAccountFail(error),
        showI18nMessageCall({ message: 'deactivate:failed', type: 'danger', icon: 'warning' }),
      ],
    }),
  );

  /** A refused and a failed check alike set the flag; the failure itself is not passed on. */
  const verifyAndGoTarnProfilePage = switchOn(a.passwordVerifyCall, (action, { deps }) =>
    request({
      call: () => deps.api.session.validate_password(textOf(action.payload?.password)),
      done: (reply) =>
        record(reply).valid_password === true
          ? openTarnProfileInfoPage()
          : a.passwordVerifyFail({ passwordVerifyFailed: true }),
      fail: () => a.passwordVerifyFail({ passwordVerifyFailed: true }),
    }),
  );

  const renewPasswordExpiredCall = switchOn(a.renewPasswordExpiredCall, (_action, { deps }) =>
    request({
      call: () => deps.api.session.renewPasswordExpireFlag(),
      done: () => a.renewPasswordExpiredDone(),
      fail: (error) => a.renewPasswordExpiredFail(error),
    }),
  );

  const flagOf = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

  const checkPasswordExpiredCall = mapOn(a.checkPasswordExpiredCall, (_action, { state }) => {
    const client = firstOf(state.client, 'clients');
    const value = client?.password_expired === true ? true : flagOf(firstOf(state.user, 'users')?.password_expired);
    return a.checkPasswordExpiredDone({ password_expired: value });
  });

  const checkFirstLoginCall = mapOn(a.checkFirstLoginCall, (_action, { state }) => {
    const client = firstOf(state.client, 'clients');
    const value = client?.first_login === true ? true : flagOf(firstOf(state.user, 'users')?.first_login);
    return a.checkFirstLoginDone({ first_login: value });
  });

  const checkEmailSettingCall = mapOn(a.checkEmailSettingCall, (_action, { state }) =>
    a.checkEmailSettingDone({
      tarn_client_bind_email: flagOf(firstOf(state.client, 'clients')?.tarn_client_bind_email),
    }),
  );

  return {
    checkLogin,
    checkLoginFinished,
    checkHasuraTokenCall,
    getHasuraTokenCall,
    storeTokenCall,
    storeHasuraTokenCall,
    logout,
    webLogout,
    deactivateAccountCall,
    verifyAndGoTarnProfilePage,
    renewPasswordExpiredCall,
    checkPasswordExpiredCall,
    checkFirstLoginCall,
    checkEmailSettingCall,
  };
}
