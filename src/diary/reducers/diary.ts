import { LOGOUT_DONE } from '#/core/actionTypes';
import { createSliceReducer, resetOn } from '#/core/store/sliceReducer';
import type { ActivitySummary, AssetToOpen, EventDates, FoodRecord, Note } from '../types';

export interface DiaryState {
  clientId?: number | string;
  /** The calendar day shown. */
  date?: string | Date;
  notes: Note[];
  foodRecords: FoodRecord[];
  activity: ActivitySummary;
  eventDates: EventDates[];
  mealOrder?: number;
  noteIdToOpen?: number | string;
  assetToOpen?: AssetToOpen;
  [field: string]: unknown;
}

export const diaryInitialState: DiaryState = { notes: [], foodRecords: [], activity: {}, eventDates: [] };

// Returns to its initial state on sign-out.
export const diaryReducer = createSliceReducer<DiaryState>(diaryInitialState, [
  resetOn(LOGOUT_DONE, diaryInitialState),
]);
