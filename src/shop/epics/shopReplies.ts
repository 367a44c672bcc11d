// How the shop handlers judge a reply: by its `code`, 200 being success; a refusal is told with the
// server's own `msg`, or a general text when it has none.
import { showI18nMessageCall } from '#/ui/actions';
import { timeout } from 'rxjs';
import { from, type Observable, type SchedulerLike } from 'rxjs';
import type { Action } from '#/core/store/types';
import type { ShopReply } from '../types';

export const isShopOk = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && String((reply as ShopReply).code) === '200';

/** The message that tells a refusal (or a failure) to the member. */
export function refusalMessage(reply?: unknown) {
  const msg = typeof reply === 'object' && reply !== null ? (reply as ShopReply).msg : undefined;
  return showI18nMessageCall({
    message: typeof msg === 'string' && msg.trim() !== '' && msg !== 'error' ? msg : 'shop:refused',
    type: 'danger',
    icon: 'warning',
  });
}

/** A list reply's result action, followed by the refusal's message when the list does not take the reply. */
export function listReply(done: Action, reply: unknown, refused = !isShopOk(reply)): Action[] {
  return refused ? [done, refusalMessage(reply)] : [done];
}

/** How long a checkout request may take before it counts as failed, unless the edition sets another limit. */
export const CHECKOUT_TIME_LIMIT_MS = 30_000;

/** The checkout time limit of the edition (the `checkoutTimeLimitMs` of its `shop` section). */
export function checkoutTimeLimit(config: { shop?: { checkoutTimeLimitMs?: number } } | undefined): number {
  const ms = config?.shop?.checkoutTimeLimitMs;
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : CHECKOUT_TIME_LIMIT_MS;
}

/** A checkout call that fails when it has not answered within the time limit. */
export function limited<R>(
  call: () => PromiseLike<R>,
  scheduler: SchedulerLike,
  ms = CHECKOUT_TIME_LIMIT_MS,
): () => Observable<R> {
  return () => from(call()).pipe(timeout({ first: ms, scheduler }));
}
