import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';

export const getTargetsCall = createAction(t.GET_TARGETS_CALL);
export const getTargetsDone = createAction(t.GET_TARGETS_DONE);
export const getTargetsFail = createAction(t.GET_TARGETS_FAIL);
export const setTargetCall = createAction(t.SET_TARGET_CALL);
export const setTargetDone = createAction(t.SET_TARGET_DONE);
export const setTargetFail = createAction(t.SET_TARGET_FAIL);
