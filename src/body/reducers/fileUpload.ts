import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import { CLOSE_IMAGE_PICKER_MODAL } from '#/navigation';
import * as a from '../actions';

export interface FileUploadState {
  /** The provider of the records the next uploads create. */
  data_type: string;
  /** The name given to the records the next uploads create. */
  filename: string;
  uploadList: unknown[];
  /** The items of the open pick already filed, by key: trying the pick again leaves them out. */
  filed: string[];
}

export const fileUploadInitialState: FileUploadState = { data_type: '', filename: '', uploadList: [], filed: [] };

// Returns to its initial state on sign-out.
export const fileUploadReducer = createSliceReducer<FileUploadState>(fileUploadInitialState, [
  on(a.setFileUploadData, (s, { payload }) => ({
    ...s,
    data_type: payload?.data_type ?? '',
    filename: payload?.filename ?? '',
  })),
  on(a.getFileUploadListDone, (s, { payload }) => ({ ...s, uploadList: payload?.upload_files ?? [] })),
  on(a.fileUploadItemFiled, (s, { payload }) =>
    payload && !s.filed.includes(payload.key) ? { ...s, filed: [...s.filed, payload.key] } : s,
  ),
  // The pick has ended (filed, or closed by the member): the next one starts afresh.
  on(CLOSE_IMAGE_PICKER_MODAL, (s) => (s.filed.length === 0 ? s : { ...s, filed: [] })),
  resetOn(LOGOUT_DONE, fileUploadInitialState),
]);
