import { createSliceReducer } from '#/core/store/sliceReducer';

export type ImagePickerState = Record<string, unknown>;

export const imagePickerInitialState: ImagePickerState = {};

// Keeps its state on sign-out.
export const imagePickerReducer = createSliceReducer<ImagePickerState>(imagePickerInitialState, []);
