import { createSliceReducer } from '#/core/store/sliceReducer';

export type StorageState = Record<string, unknown>;

export const storageInitialState: StorageState = {};

// Keeps its state on sign-out.
export const storageReducer = createSliceReducer<StorageState>(storageInitialState, []);
