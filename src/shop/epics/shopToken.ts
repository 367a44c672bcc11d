// The member's shop token comes with the account load, and the tabs show as soon as a stored session token
// is found: a press on the shop or the profile tab can come first. The shop refuses a request without its
// token with a 401, which signs the member out, so such a request waits for the token; a token that does not
// come in time fails the request (its spinner stops, and the next pull or visit asks again).
import { defer, filter, switchMap, take, throwError, timeout, type Observable } from 'rxjs';
import type { RootState } from '#/core/store/rootState';

/** How long a shop request waits for the account load to bring the shop token. */
export const SHOP_TOKEN_WAIT_MS = 20_000;

const holdsShopToken = (state: RootState): boolean =>
  typeof state.session.shopToken === 'string' && state.session.shopToken !== '';

/** Sends once the session holds the member's shop token. */
export function withShopToken<R>(state$: Observable<RootState>, send: () => Promise<R> | R): Observable<R> {
  return state$.pipe(
    filter(holdsShopToken),
    take(1),
    timeout({ first: SHOP_TOKEN_WAIT_MS, with: () => throwError(() => new Error('the shop token has not come')) }),
    switchMap(() => defer(async () => send())),
  );
}
