import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type { SixGroupDetailReply } from './types';

export const checkRegisterCodeCall = createAction(t.CHECK_REGISTER_CODE_CALL);
export const checkRegisterCodeDone = createAction(t.CHECK_REGISTER_CODE_DONE);
export const checkRegisterCodeFail = createAction(t.CHECK_REGISTER_CODE_FAIL);
export const registerCodeCall = createAction(t.REGISTER_CODE_CALL);
export const registerCodeDone = createAction<{ type?: string }>(t.REGISTER_CODE_DONE);
export const registerCodeFail = createAction(t.REGISTER_CODE_FAIL);
/** Asks for the food-group courses; the query fields ({`provider`}) are sent unchanged. */
export const getSixGroupDetailCall = createAction<Record<string, string>>(t.GET_SIX_GROUP_DETAIL_CALL);
/** The reply's courses and the date locale of the language they are shown in. */
export const getSixGroupDetailDone = createAction<SixGroupDetailReply>(t.GET_SIX_GROUP_DETAIL_DONE);
export const getSixGroupDetailFail = createAction<unknown>(t.GET_SIX_GROUP_DETAIL_FAIL);
