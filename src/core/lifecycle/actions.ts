/*
 * Creators for the sign-out actions; only the call declares a payload, its flag optional.
 */
import { createAction } from '../store/createAction';
import * as t from './actionTypes';

export const logoutCall = createAction<{ keepSchemeToken?: boolean }>(t.LOGOUT_CALL);
export const logoutDone = createAction(t.LOGOUT_DONE);
export const logoutFail = createAction(t.LOGOUT_FAIL);
