// Action creators of this subsystem (one payload argument each).
import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';

export interface SmsCodeRequest {
  type: string;
  mobile: string;
  t: number;
}

export const getSmsCodeCall = createAction<SmsCodeRequest>(t.GET_SMS_CODE_CALL);
export const getSmsCodeDone = createAction<unknown>(t.GET_SMS_CODE_DONE);
