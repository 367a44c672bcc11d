import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';

export const btCheckOnResume = createAction(t.BT_CHECK_ON_RESUME);
export const getAndUploadHealthData = createAction<{ monthCount?: number }>(t.GET_AND_UPLOAD_HEALTH_DATA);
/** The result of a blood-sugar entry upload: true when it reached the service, false when it failed. */
export const storeBloodSugarDataDone = createAction<boolean>(t.STORE_BLOOD_SUGAR_DATA_DONE);
export const btScanForNewDataCall = createAction(t.BT_SCAN_FOR_NEW_DATA_CALL);
