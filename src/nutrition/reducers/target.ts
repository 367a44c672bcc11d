import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import {
  changeDate,
  getTargetsDone,
  restoreNewTarget,
  setTargetCalorie,
  setTargetClient,
  setTargetKgMax,
  setTargetWater,
  setTargetWeight,
} from '../actions';
import { SET_CLIENT_ID } from '#/profile';
import { targetsOf } from '../parse';
import type { NewTarget, TargetRecord } from '../types';

export interface TargetState {
  /** Goals of any clients, the most recently merged first. */
  targets: TargetRecord[];
  /** The client whose goals are read. */
  clientId?: number | string;
  /**
   * The day for which the goal in force is chosen, once the diary has shown
   * one. Unset means today, which the selectors read when they are used, so
   * the goal in force follows the calendar past midnight.
   */
  date?: string | number | Date;
  /** The goal wizard's draft. */
  newTarget: NewTarget;
}

export const newTargetInitialState: NewTarget = {
  targetWeight: 59,
  kgMax: 3,
  monthKg: 4,
  weekly: 1,
  calorie: 1526,
  targetDay: 56,
  option: 1,
  water: 2000,
};

export const targetInitialState: TargetState = { targets: [], newTarget: newTargetInitialState };

/** The record without the fields the server sent as null (so that the readers' defaults apply). */
function withoutEmptyFields(record: TargetRecord): TargetRecord {
  const kept: TargetRecord = {};
  for (const [key, value] of Object.entries(record)) if (value !== null && value !== undefined) kept[key] = value;
  return kept;
}

/** The new goals in front of the held ones; of several records with one id, the first stays. */
export function mergeTargets(incoming: readonly TargetRecord[], held: readonly TargetRecord[]): TargetRecord[] {
  const seen = new Set<string>();
  const merged: TargetRecord[] = [];
  for (const record of [...incoming, ...held]) {
    const cleaned = withoutEmptyFields(record);
    const id = cleaned.id;
    if (id !== undefined) {
      if (seen.has(String(id))) continue;
      seen.add(String(id));
    }
    merged.push(cleaned);
  }
  return merged;
}

const draft = (state: TargetState, changes: Partial<NewTarget>): TargetState => ({
  ...state,
  newTarget: { ...state.newTarget, ...changes },
});

const dateOf = (payload: unknown): TargetState['date'] => {
  const date = typeof payload === 'object' && payload !== null ? (payload as { date?: unknown }).date : undefined;
  return typeof date === 'string' || typeof date === 'number' || date instanceof Date ? date : undefined;
};

// An account's goals and the wizard's draft are its own: gone on sign-out.
export const targetReducer = createSliceReducer<TargetState>(targetInitialState, [
  resetOn(LOGOUT_DONE, targetInitialState),
  on(getTargetsDone, (state, { payload }) => {
    const incoming = targetsOf(payload);
    return incoming.length === 0 ? state : { ...state, targets: mergeTargets(incoming, state.targets) };
  }),
  // The goals are the selected client's.
  on<TargetState, number | string | undefined>([setTargetClient, SET_CLIENT_ID], (state, { payload }) => ({
    ...state,
    clientId: payload,
  })),
  on(changeDate, (state, { payload }) => {
    const date = dateOf(payload);
    return date === undefined ? state : { ...state, date };
  }),
  on(setTargetWeight, (state, { payload }) =>
    payload
      ? draft(state, { targetWeight: payload.targetWeight, monthKg: payload.monthKg, option: payload.option })
      : state,
  ),
  on(setTargetKgMax, (state, { payload }) => (payload ? draft(state, { kgMax: payload.kgMax }) : state)),
  on(setTargetCalorie, (state, { payload }) =>
    payload
      ? draft(state, {
          monthKg: payload.monthKg,
          calorie: payload.calorie,
          targetDay: payload.targetDay,
          option: payload.option,
          weekly: Number(payload.monthKg) / 4,
        })
      : state,
  ),
  on(setTargetWater, (state, { payload }) => (payload ? draft(state, { water: payload.water }) : state)),
  on(restoreNewTarget, (state, { payload }) => (payload ? draft(state, payload) : state)),
]);
