import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';

export const btCheckOnResume = createAction(t.BT_CHECK_ON_RESUME);
export const getAndUploadHealthData = createAction<{ monthCount?: number }>(t.GET_AND_UPLOAD_HEALTH_DATA);
