// Action creators of this subsystem (one payload argument each).
import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type { TanitaParams, TanitaReply } from './types';

export const getTanitaDataCall = createAction<TanitaParams>(t.GET_TANITA_DATA_CALL);
export const getTanitaDataDone = createAction<TanitaReply>(t.GET_TANITA_DATA_DONE);
export const getTanitaDataFail = createAction(t.GET_TANITA_DATA_FAIL);
import type { ClinicSoapRecord, MeasurementListReply, SoapReply, UploadRecordBody, UploadTicket } from './phr/types';

export const getMeasurementListCall = createAction<{ provider: string }>(t.GET_MEASUREMENT_LIST_CALL);
export const getMeasurementListDone = createAction<MeasurementListReply>(t.GET_MEASUREMENT_LIST_DONE);
export const getMeasurementListFail = createAction(t.GET_MEASUREMENT_LIST_FAIL);
export const getSOAPCall = createAction(t.GET_SOAP_CALL);
export const getSOAPDone = createAction<SoapReply>(t.GET_SOAP_DONE);
export const getSOAPFail = createAction(t.GET_SOAP_FAIL);

/** A picked file on its way to storage, with its ticket once it has one. */
export interface UploadAsset {
  uri: string;
  processedUri?: string | null;
  _uid?: string;
  type?: string;
  uploadInfo?: { url: string; storage?: string; key?: string; formData?: Record<string, string>; resultUrl?: string };
}

export const setFileUploadData = createAction<{ filename: string; data_type: string }>(t.SET_FILE_UPLOAD_DATA);
export const getFileUploadMediaUploadInfoCall = createAction<{
  asset: UploadAsset;
  extname: string;
  mediaType: string;
}>(t.GET_FILE_UPLOAD_MEDIA_UPLOAD_INFO_CALL);
export const getFileUploadMediaUploadInfoDone = createAction(t.GET_FILE_UPLOAD_MEDIA_UPLOAD_INFO_DONE);
export const getFileUploadMediaUploadInfoFail = createAction<{ err: unknown }>(
  t.GET_FILE_UPLOAD_MEDIA_UPLOAD_INFO_FAIL,
);
export const uploadFileUploadAssetCall = createAction<{ asset: UploadAsset; url: string; mediaType: string }>(
  t.UPLOAD_FILE_UPLOAD_ASSET_CALL,
);
export const uploadFileUploadAssetDone = createAction<{ _uid?: string }>(t.UPLOAD_FILE_UPLOAD_ASSET_DONE);
export const uploadFileUploadAssetFail = createAction(t.UPLOAD_FILE_UPLOAD_ASSET_FAIL);
/** The picked item a record files: its key in the pick, and its file name for a failure. */
export interface PickedFile {
  key: string;
  file: string;
}
/** The record body, with the picked item it files (never sent). */
export type FileRecordCall = UploadRecordBody & { picked?: PickedFile };
export const createFileUploadDataCall = createAction<FileRecordCall>(t.CREATE_FILE_UPLOAD_DATA_CALL);
/** The item's record is created: a new try of the same pick leaves it out. */
export const fileUploadItemFiled = createAction<{ key: string }>(t.FILE_UPLOAD_ITEM_FILED);
export const createFileUploadDataDone = createAction<unknown>(t.CREATE_FILE_UPLOAD_DATA_DONE);
export const createFileUploadDataFail = createAction(t.CREATE_FILE_UPLOAD_DATA_FAIL);
export const getFileUploadListCall = createAction<{ data_type: string; client_id?: number | string }>(
  t.GET_FILE_UPLOAD_LIST_CALL,
);
export const getFileUploadListDone = createAction<{ upload_files: unknown[] }>(t.GET_FILE_UPLOAD_LIST_DONE);
export const getFileUploadListFail = createAction(t.GET_FILE_UPLOAD_LIST_FAIL);
export const finishFileUploadSelectMedia = createAction(t.FINISH_FILE_UPLOAD_SELECT_MEDIA);

export type { ClinicSoapRecord, UploadTicket };
