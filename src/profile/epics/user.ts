// The professional's account edits and the three service lists, each filled
// page by page until its last page.
import { concat, of } from 'rxjs';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { empty, hideLoading, showLoading } from '#/core/store/actions';
import type { ActionCreator } from '#/core/store/types';
import { pageGoBackCall } from '#/navigation';
import * as a from '../actions';
import { isRec } from '../reducers/records';
import type { ServiceListPage } from '../types';
import type { PageQuery } from '../api/user';
import { reloadWhenAsked } from './client';

/** Sends the professional's edit as it is (the key and the date play no part here); goes back after a save when asked. */
const updateUser = switchOn(a.updateUserCall, ({ payload }, { deps }) =>
  concat(
    of(payload?.hiddenLogin ? empty() : showLoading()),
    request({
      call: () => deps.api.user.updateMe(isRec(payload?.value) ? payload.value : {}),
      done: (reply) => [a.updateUserDone({ user: reply }), payload?.goBack === true ? pageGoBackCall() : empty()],
      fail: (error) => a.updateUserFail(error),
    }),
    of(hideLoading()),
    reloadWhenAsked(payload?.reloadAfter === true, deps),
  ),
);

const getUserClientAndGroupClassCall = switchOn(a.getUserClientAndGroupClassCall, () => [
  a.getUserConnectedClientsCall(),
  a.getUserGroupClassCall(),
  a.getUserPinnedClientsCall(),
]);

/** The token of the next page; none on the last page, which says 0 or gives no token at all. */
export function nextToken(page: unknown): number | string | undefined {
  const token = isRec(page) ? page.next_token : undefined;
  if (typeof token === 'number') return token === 0 || !Number.isFinite(token) ? undefined : token;
  if (typeof token === 'string') return token.trim() === '' || Number(token) === 0 ? undefined : token;
  return undefined;
}

type Fetch<T> = (deps: AppDeps, query?: PageQuery) => Promise<ServiceListPage<T>>;

/** The call and done handlers of one paged list. */
function paging<T>(
  call: ActionCreator<unknown>,
  done: ActionCreator<ServiceListPage<T>>,
  fail: ActionCreator<unknown>,
  fetch: Fetch<T>,
) {
  const page = (deps: AppDeps, query?: PageQuery) =>
    request({
      call: () => fetch(deps, query),
      done: (reply) => done(reply),
      fail: (error) => fail(error),
    });
  return {
    first: switchOn(call, (_action, { deps }) => page(deps)),
    next: switchOn(done, ({ payload }, { deps }) => {
      const token = nextToken(payload);
      return token === undefined ? of(empty()) : page(deps, { pagination_token: token });
    }),
  };
}

const connected = paging(
  a.getUserConnectedClientsCall,
  a.getUserConnectedClientsDone,
  a.getUserConnectedClientsFail,
  (deps, q) => deps.api.user.getConnectedClients(q),
);
const groupClass = paging(a.getUserGroupClassCall, a.getUserGroupClassDone, a.getUserGroupClassFail, (deps, q) =>
  deps.api.user.getConnectedGroupClass(q),
);
const pinned = paging(a.getUserPinnedClientsCall, a.getUserPinnedClientsDone, a.getUserPinnedClientsFail, (deps, q) =>
  deps.api.user.getPinnedClients(q),
);

export const userEpics: AppEpicGroup = {
  updateUser,
  getUserClientAndGroupClassCall,
  getUserConnectedClientsCall: connected.first,
  getUserConnectedClientsDone: connected.next,
  getUserGroupClassCall: groupClass.first,
  getUserGroupClassDone: groupClass.next,
  getUserPinnedClientsCall: pinned.first,
  getUserPinnedClientsDone: pinned.next,
};
