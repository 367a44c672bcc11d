// The sleep distribution series, derived from the nights' times. Only the time
// of day counts, so every time is taken as minutes after today's midnight;
// positive values lie before midnight, negative ones after it.
import type { MinutePair, PairSeries, SeriesEntry, SeriesReply, ChartSeries } from './types';

export const DERIVED_SLEEP_KEYS = [
  'go_to_bed_time',
  'shift_time_bed',
  'get_up_time',
  'asleep_time',
  'shift_time_sleep',
  'wake_up_time',
] as const;
export type DerivedSleepKey = (typeof DERIVED_SLEEP_KEYS)[number];

const DAY = 1440;
const EVENING = 18 * 60;

/** Minutes after midnight of an "HH:mm" text, or undefined when it is not one. */
export function minutesOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})/.exec(value.trim());
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

const firstOn = (entries: SeriesEntry[] | undefined, date: string) => entries?.find((e) => e.date === date)?.value;

export interface DerivedSleep {
  sleep_distribution: ChartSeries;
  go_to_bed_time: PairSeries;
  shift_time_bed: PairSeries;
  get_up_time: PairSeries;
  asleep_time: PairSeries;
  shift_time_sleep: PairSeries;
  wake_up_time: PairSeries;
}

/** The derived series of a daily sleep reply; a night whose bedtime is no "HH:mm" is left out. */
export function deriveSleepSeries(reply: SeriesReply): DerivedSleep {
  const pairs: Record<DerivedSleepKey, MinutePair[]> = {
    go_to_bed_time: [],
    shift_time_bed: [],
    get_up_time: [],
    asleep_time: [],
    shift_time_sleep: [],
    wake_up_time: [],
  };
  const distribution: SeriesEntry[] = [];
  for (const { date, value } of reply.sleep_at?.data ?? []) {
    const bed = minutesOf(value);
    if (bed === undefined) continue;
    const bedAfterMidnight = bed < EVENING;
    const latency = Number(firstOn(reply.fall_asleep_dur?.data, date) ?? 0);
    const asleep = bed + (Number.isFinite(latency) ? latency : 0);
    const sleepAfterMidnight = Math.floor((asleep % DAY) / 60) < 18;
    const wake = minutesOf(firstOn(reply.wakeup_at?.data, date)) ?? 480;
    const getUp = minutesOf(firstOn(reply.getup_at?.data, date)) ?? 480;

    const toBed = bedAfterMidnight ? 0 : DAY - bed;
    distribution.push({ date, value: toBed });
    pairs.go_to_bed_time.push([date, toBed]);
    pairs.asleep_time.push([date, sleepAfterMidnight ? 0 : DAY - asleep]);
    if (bedAfterMidnight) pairs.shift_time_bed.push([date, -bed]);
    if (sleepAfterMidnight) pairs.shift_time_sleep.push([date, -asleep < -DAY ? -asleep + DAY : -asleep]);
    const asleepToWake = asleep - wake;
    pairs.wake_up_time.push([
      date,
      sleepAfterMidnight ? (asleepToWake > 0 ? asleepToWake - DAY : asleepToWake) : -wake,
    ]);
    pairs.get_up_time.push([date, bedAfterMidnight ? bed - getUp : -getUp]);
  }
  const series = (data: MinutePair[]): PairSeries => ({ data, more: false });
  return {
    sleep_distribution: { data: distribution, more: false, end_cursor: null },
    go_to_bed_time: series(pairs.go_to_bed_time),
    shift_time_bed: series(pairs.shift_time_bed),
    get_up_time: series(pairs.get_up_time),
    asleep_time: series(pairs.asleep_time),
    shift_time_sleep: series(pairs.shift_time_sleep),
    wake_up_time: series(pairs.wake_up_time),
  };
}
