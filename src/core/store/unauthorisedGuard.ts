import type { Middleware, UnknownAction } from 'redux';
import { logoutCall } from '#/core/lifecycle';
import { keepUnsavedWork } from './actions';
import type { Action } from './types';

/** A failure action whose reply has HTTP status 401, as a number or as a text. */
export function isUnauthorised(action: Action): boolean {
  if (action.error !== true) return false;
  const payload = action.payload;
  if (typeof payload !== 'object' || payload === null) return false;
  const response = (payload as { response?: unknown }).response;
  if (typeof response !== 'object' || response === null) return false;
  const status = (response as { status?: unknown }).status;
  return status === 401 || status === '401';
}

/**
 * Replaces a 401 failure by a sign-out: first `keepUnsavedWork`, so that what
 * is being typed is kept for the next sign-in, then `logoutCall`, both through
 * the whole chain; the failure itself goes no further.
 */
export const unauthorisedGuard: Middleware = (api) => (next) => (action) => {
  if (!isUnauthorised(action as Action)) return next(action);
  api.dispatch(keepUnsavedWork() as unknown as UnknownAction);
  return api.dispatch(logoutCall() as unknown as UnknownAction);
};
