import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type { SetTargetCaloriePayload, SetTargetWeightPayload } from './types';

// The request creators take their payload as it comes (the diary hands in the
// goals of a day as the server sent them); the slice and the handlers read it
// through `targetsOf` and `setTargetPayloadOf`.
export const getTargetsCall = createAction(t.GET_TARGETS_CALL);
export const getTargetsDone = createAction(t.GET_TARGETS_DONE);
export const getTargetsFail = createAction(t.GET_TARGETS_FAIL);
export const setTargetCall = createAction(t.SET_TARGET_CALL);
export const setTargetDone = createAction(t.SET_TARGET_DONE);
export const setTargetFail = createAction(t.SET_TARGET_FAIL);
export const setTargetWeight = createAction<SetTargetWeightPayload>(t.SET_TARGET_WEIGHT);
export const setTargetKgMax = createAction<{ kgMax: number | string }>(t.SET_TARGET_KGMAX);
export const setTargetCalorie = createAction<SetTargetCaloriePayload>(t.SET_TARGET_CALORIE);
export const setTargetWater = createAction<{ water: number | string }>(t.SET_TARGET_WATER);
export const setTargetClient = createAction<number | string | undefined>(t.SET_TARGET_CLIENT);
