// The night of a sleep record in minutes. Only the time of day counts, so
// every time is placed on the same day: a bedtime before 18:00 lies after
// midnight (in the same day as the getting up), one from 18:00 on lies in
// the evening before.
import type { Rec } from './typedValues';

const EVENING = 18 * 60;

/** Minutes after midnight of an "H:mm" or "HH:mm" text. */
export function minutesOf(time: unknown): number | undefined {
  if (typeof time !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

export interface SleepSpan {
  from: string;
  to: string;
  /** Minutes from going to bed to getting up. */
  inBed: number;
  /** Whether the bedtime lies after midnight. */
  afterMidnight: boolean;
}

export function sleepSpan(record: Rec | undefined): SleepSpan | undefined {
  const bed = minutesOf(record?.sleep_at);
  const up = minutesOf(record?.getup_at);
  if (bed === undefined || up === undefined) return undefined;
  const afterMidnight = bed < EVENING;
  const inBed = afterMidnight ? up - bed : up + 1440 - bed;
  if (inBed <= 0 || inBed > 1440) return undefined;
  return { from: String(record?.sleep_at), to: String(record?.getup_at), inBed, afterMidnight };
}
