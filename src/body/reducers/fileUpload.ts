import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import * as a from '../actions';

export interface FileUploadState {
  /** The provider of the records the next uploads create. */
  data_type: string;
  /** The name given to the records the next uploads create. */
  filename: string;
  uploadList: unknown[];
}

export const fileUploadInitialState: FileUploadState = { data_type: '', filename: '', uploadList: [] };

// Returns to its initial state on sign-out.
export const fileUploadReducer = createSliceReducer<FileUploadState>(fileUploadInitialState, [
  on(a.setFileUploadData, (s, { payload }) => ({
    ...s,
    data_type: payload?.data_type ?? '',
    filename: payload?.filename ?? '',
  })),
  on(a.getFileUploadListDone, (s, { payload }) => ({ ...s, uploadList: payload?.upload_files ?? [] })),
  resetOn(LOGOUT_DONE, fileUploadInitialState),
]);
