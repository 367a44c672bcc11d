// The records the activity editors fill: set rows and the session data.
import { burnedCalorie } from '../constants/moveCalorie';

/** One set of a workout; all values are texts as typed. */
export interface SetRow {
  weight: string;
  reps: string;
  rest_time: string;
  unit: string;
  added_at?: string;
  [field: string]: unknown;
}

export interface SessionData {
  isWorkout: boolean;
  category: string;
  remark: string;
  /** The fatigue level, "4", "5" or "6"; also the factor of the calorie rule. */
  measure_numeric: string;
  measure_dur: string;
  measure_calorie: number;
  client_weight?: number | string;
  added_at?: string;
  id?: unknown;
  [field: string]: unknown;
}

export const FATIGUE_LEVELS = ['4', '5', '6'] as const;

export const defaultSetRow = (): SetRow => ({ weight: '', reps: '', rest_time: '', unit: 'kg' });

export function defaultSessionData(clientWeight: unknown): SessionData {
  return {
    isWorkout: true,
    category: 'session',
    remark: '',
    measure_numeric: '4',
    measure_dur: '10',
    measure_calorie: burnedCalorie(clientWeight, '10', '4'),
    client_weight: clientWeight as number | string | undefined,
  };
}

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A row of a session already in the note, reduced to what the set table edits. */
export function setRowOf(item: Record<string, unknown>): SetRow {
  const row: SetRow = {
    weight: textOf(item.weight),
    reps: textOf(item.reps),
    rest_time: textOf(item.rest_time),
    unit: typeof item.unit === 'string' && item.unit !== '' ? item.unit : 'kg',
  };
  if (typeof item.added_at === 'string') row.added_at = item.added_at;
  return row;
}

/** The session data of a session already in the note. */
export function sessionDataOf(session: Record<string, unknown>, keepId: boolean): SessionData {
  const data: SessionData = {
    isWorkout: true,
    category: 'session',
    remark: textOf(session.remark),
    measure_numeric: textOf(session.measure_numeric),
    measure_dur: textOf(session.measure_dur),
    measure_calorie: Number(session.measure_calorie) || 0,
    client_weight: session.client_weight as number | string | undefined,
  };
  if (session.added_at !== undefined) data.added_at = session.added_at as string;
  if (keepId && session.id !== undefined) data.id = session.id;
  return data;
}
