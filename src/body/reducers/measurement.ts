import { createSliceReducer } from '#/core/store/sliceReducer';

export type MeasurementState = Record<string, unknown>;

export const measurementInitialState: MeasurementState = {};

// Keeps its state on sign-out.
export const measurementReducer = createSliceReducer<MeasurementState>(measurementInitialState, []);
