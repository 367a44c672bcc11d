// Creators of the edition switch's actions. No reducer handles them: they
// are signals in the action stream.
import { createAction } from '#/core/store/createAction';
import type { Action } from '#/core/store/types';
import * as t from './actionTypes';

/** Starts the switch to `changeScheme.newScheme`; a payload is ignored. */
export const changeSchemeCall = createAction(t.CHANGE_SCHEME_CALL);
/** The restart has been requested. */
export const changeSchemeDone = createAction(t.CHANGE_SCHEME_DONE);

/** The switch stopped at a failing step; the error flag is set whatever the failure is. */
export const changeSchemeFail = Object.assign(
  (error?: unknown): Action => ({ type: t.CHANGE_SCHEME_FAIL, payload: error, error: true }),
  { type: t.CHANGE_SCHEME_FAIL },
);
