import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type {
  BloodSugarRecordsPage,
  BloodSugarRecordsRequest,
  BtNewDataRecord,
  ThirdPartyShareProvider,
  ThirdPartyShareSetting,
  ThirdPartyShareSettingParam,
} from './types';
import type { StepSample } from '#/core/platform/health/types';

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

/** The calendar's page (`firstPage` starts the list again) or the next older one. */
export const getBloodSugarRecordsCall = createAction<BloodSugarRecordsRequest>(t.GET_BLOOD_SUGAR_RECORDS_CALL);
export const getBloodSugarRecordsDone = createAction<BloodSugarRecordsPage & { firstPage?: boolean }>(
  t.GET_BLOOD_SUGAR_RECORDS_DONE,
);
export const getBloodSugarRecordsFail = createAction(t.GET_BLOOD_SUGAR_RECORDS_FAIL);
export const getChartBloodSugarRecordsCall = createAction<{ max_results: number; end_date: string }>(
  t.GET_CHART_BLOOD_SUGAR_RECORDS_CALL,
);
export const getChartBloodSugarRecordsDone = createAction<BloodSugarRecordsPage>(t.GET_CHART_BLOOD_SUGAR_RECORDS_DONE);
export const getChartBloodSugarRecordsFail = createAction(t.GET_CHART_BLOOD_SUGAR_RECORDS_FAIL);
export const handleSyncModal = createAction<boolean>(t.HANDLE_SYNC_MODAL);
/** A finished sync: flips a flag whose change reloads the calendar. */
export const getBTBloodSugarDataCall = createAction(t.GET_BT_BLOOD_SUGAR_DATA_CALL);
/** The seven-day chart's chosen last record date, "YYYY-MM-DD". */
export const getFinalRecordDateCall = createAction<string>(t.GET_FINAL_RECORD_DATE_CALL);
export const getFinalRecordDateDone = createAction<string>(t.GET_FINAL_RECORD_DATE_DONE);
export const getFinalRecordDateFail = createAction(t.GET_FINAL_RECORD_DATE_FAIL);
export const setBloodSugarThirdPartyShareSettingsCall = createAction<ThirdPartyShareSettingParam>(
  t.SET_BLOOD_SUGAR_THIRD_PARTY_SHARE_SETTINGS_CALL,
);
export const setBloodSugarThirdPartyShareSettingsDone = createAction(t.SET_BLOOD_SUGAR_THIRD_PARTY_SHARE_SETTINGS_DONE);
export const setBloodSugarThirdPartyShareSettingsFail = createAction(t.SET_BLOOD_SUGAR_THIRD_PARTY_SHARE_SETTINGS_FAIL);
export const getThirdPartyShareProviderListCall = createAction(t.GET_THIRD_PARTY_SHARE_PROVIDER_LIST_CALL);
export const getThirdPartyShareProviderListDone = createAction<ThirdPartyShareProvider[]>(
  t.GET_THIRD_PARTY_SHARE_PROVIDER_LIST_DONE,
);
export const getThirdPartyShareProviderListFail = createAction(t.GET_THIRD_PARTY_SHARE_PROVIDER_LIST_FAIL);
export const getBloodSugarThirdPartyShareSettingsCall = createAction(t.GET_BLOOD_SUGAR_THIRD_PARTY_SHARE_SETTINGS_CALL);
export const getBloodSugarThirdPartyShareSettingsDone = createAction<{ data: ThirdPartyShareSetting[] }>(
  t.GET_BLOOD_SUGAR_THIRD_PARTY_SHARE_SETTINGS_DONE,
);
export const getBloodSugarThirdPartyShareSettingsFail = createAction(t.GET_BLOOD_SUGAR_THIRD_PARTY_SHARE_SETTINGS_FAIL);
/** The phone's daily step counts to store in the daily summaries. */
export const uploadHealthDataCall = createAction<{ type: 'StepCount'; data: StepSample[] }>(t.UPLOAD_HEALTH_DATA_CALL);
export const uploadHealthDataDone = createAction(t.UPLOAD_HEALTH_DATA_DONE);
export const uploadHealthDataFail = createAction(t.UPLOAD_HEALTH_DATA_FAIL);
export const connectMhbCall = createAction(t.CONNECT_MHB_CALL);
export const connectMhbDone = createAction(t.CONNECT_MHB_DONE);
export const connectMhbFail = createAction(t.CONNECT_MHB_FAIL);
