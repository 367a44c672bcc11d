import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';

export const checkRegisterCodeCall = createAction(t.CHECK_REGISTER_CODE_CALL);
export const checkRegisterCodeDone = createAction(t.CHECK_REGISTER_CODE_DONE);
export const checkRegisterCodeFail = createAction(t.CHECK_REGISTER_CODE_FAIL);
export const registerCodeCall = createAction(t.REGISTER_CODE_CALL);
export const registerCodeDone = createAction(t.REGISTER_CODE_DONE);
export const registerCodeFail = createAction(t.REGISTER_CODE_FAIL);
