import { createSliceReducer } from '#/core/store/sliceReducer';

export type FileUploadState = Record<string, unknown>;

export const fileUploadInitialState: FileUploadState = {};

// Keeps its state on sign-out.
export const fileUploadReducer = createSliceReducer<FileUploadState>(fileUploadInitialState, []);
