// Action creators of this subsystem (one payload argument each).
import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type { TanitaParams, TanitaReply } from './types';

export const getTanitaDataCall = createAction<TanitaParams>(t.GET_TANITA_DATA_CALL);
export const getTanitaDataDone = createAction<TanitaReply>(t.GET_TANITA_DATA_DONE);
export const getTanitaDataFail = createAction(t.GET_TANITA_DATA_FAIL);
