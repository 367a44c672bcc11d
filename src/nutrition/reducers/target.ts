import { createSliceReducer } from '#/core/store/sliceReducer';
import type { TargetRecord } from '../types';

export interface TargetState {
  clientId?: number | string;
  /** The calendar day shown. */
  date?: string | Date;
  targets: TargetRecord[];
  [field: string]: unknown;
}

export const targetInitialState: TargetState = { targets: [] };

// Keeps its state on sign-out.
export const targetReducer = createSliceReducer<TargetState>(targetInitialState, []);
