import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import { getTanitaDataCall, getTanitaDataDone, getTanitaDataFail } from '../actions';
import type { TanitaRecord, TanitaReply } from '../types';

export interface TanitaState {
  /** At most one record per date, newest first as the service lists them. */
  measurements: TanitaRecord[];
  more: boolean;
  /** A request runs. */
  loading: boolean;
  /** The last request failed (the records held stay). */
  failed: boolean;
}

export const tanitaInitialState: TanitaState = { measurements: [], more: false, loading: false, failed: false };

/** One record per date, the later `created_at` kept in the place its date first took. */
export function onePerDate(records: readonly TanitaRecord[]): TanitaRecord[] {
  const held: TanitaRecord[] = [];
  const index = new Map<string, number>();
  for (const record of records) {
    const at = index.get(record.date);
    if (at === undefined) {
      index.set(record.date, held.length);
      held.push(record);
    } else if (Date.parse(record.created_at) > Date.parse((held[at] as TanitaRecord).created_at)) {
      held[at] = record;
    }
  }
  return held;
}

// The slice starts over on sign-out, so the next member never sees these records.
export const tanitaReducer = createSliceReducer<TanitaState>(tanitaInitialState, [
  on(getTanitaDataCall, (state) => ({ ...state, loading: true, failed: false })),
  on<TanitaState, TanitaReply>(getTanitaDataDone, (state, { payload }) => ({
    measurements: onePerDate(payload?.measurements ?? []),
    more: payload?.more === true,
    loading: false,
    failed: false,
  })),
  on(getTanitaDataFail, (state) => ({ ...state, loading: false, failed: true })),
  resetOn(LOGOUT_DONE, tanitaInitialState),
]);
