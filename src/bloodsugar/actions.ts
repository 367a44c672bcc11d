import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type { StepSample } from '#/core/platform/health/types';
import type { BtNewDataRecord } from './types';

export const btCheckOnResume = createAction(t.BT_CHECK_ON_RESUME);
/** Starts a data scan for the member's paired devices; true asks a meter for all its stored readings. */
export const btScanForNewDataCall = createAction<boolean | undefined>(t.BT_SCAN_FOR_NEW_DATA_CALL);
export const btScanForNewDataDone = createAction<BtNewDataRecord>(t.BT_SCAN_FOR_NEW_DATA_DONE);
export const btScanForNewDataFail = createAction(t.BT_SCAN_FOR_NEW_DATA_FAIL);
export const btIsGetBatchDataCall = createAction<boolean>(t.BT_GET_BATCH_DATA_CALL);
export const btIsGetBatchDataFail = createAction(t.BT_GET_BATCH_DATA_FAIL);
export const btStoreBatchDataCall = createAction<BtNewDataRecord>(t.BT_STORE_BATCH_DATA_CALL);
export const getAndUploadHealthData = createAction<{ monthCount?: number }>(t.GET_AND_UPLOAD_HEALTH_DATA);
/** A batch of blood-sugar client entries to upload, with the client's `id`. */
export const storeBloodSugarDataCall = createAction<{ id: number | string; [field: string]: unknown }>(
  t.STORE_BLOOD_SUGAR_DATA_CALL,
);
export const storeBloodSugarDataFail = createAction(t.STORE_BLOOD_SUGAR_DATA_FAIL);
/** The result of a blood-sugar entry upload: true when it reached the service, false when it failed. */
export const storeBloodSugarDataDone = createAction<boolean>(t.STORE_BLOOD_SUGAR_DATA_DONE);
/** The phone's daily step counts to store in the daily summaries. */
export const uploadHealthDataCall = createAction<{ type: 'StepCount'; data: StepSample[] }>(t.UPLOAD_HEALTH_DATA_CALL);
export const uploadHealthDataDone = createAction(t.UPLOAD_HEALTH_DATA_DONE);
export const uploadHealthDataFail = createAction(t.UPLOAD_HEALTH_DATA_FAIL);
export const connectMhbCall = createAction(t.CONNECT_MHB_CALL);
export const connectMhbDone = createAction(t.CONNECT_MHB_DONE);
export const connectMhbFail = createAction(t.CONNECT_MHB_FAIL);
