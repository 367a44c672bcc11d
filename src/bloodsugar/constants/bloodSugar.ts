// Blood-sugar sections: the twelve section keys, the member's daily routine
// and the section proposed for a reading from its time of day, the routine
// and the meter's meal context. No state, no requests.

export const SECTION_KEYS = [
  'bs_wake_up',
  'bs_before_breakfast',
  'bs_after_breakfast',
  'bs_before_lunch',
  'bs_after_lunch',
  'bs_before_dinner',
  'bs_after_dinner',
  'bs_before_sleep',
  'bs_after_sleep',
  'bs_before_sport',
  'bs_after_sport',
  'bs_others',
] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];

export const ROUTINE_NAMES = ['wake_up', 'breakfast', 'lunch', 'dinner', 'sleep'] as const;
export type RoutineName = (typeof ROUTINE_NAMES)[number];

/** One routine of the member's day: its name and the local clock time "HH:mm". */
export interface DailyRoutine {
  name: string;
  time: string;
}

export const sectionOptions: readonly { key: SectionKey }[] = SECTION_KEYS.map((key) => ({ key }));

export const defaultDailyRoutines: readonly DailyRoutine[] = [
  { name: 'wake_up', time: '07:00' },
  { name: 'breakfast', time: '08:00' },
  { name: 'lunch', time: '12:00' },
  { name: 'dinner', time: '18:00' },
  { name: 'sleep', time: '22:00' },
];

const DAY = 24 * 60;
const CLOCK = /^(\d{1,2}):(\d{2})$/;

/** Minutes after midnight of "H:mm" or "HH:mm"; undefined for anything else. */
function minutesOf(time: unknown): number | undefined {
  const match = typeof time === 'string' ? CLOCK.exec(time) : null;
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

const isStoredTime = (time: unknown) =>
  typeof time === 'string' && /^\d{2}:\d{2}$/.test(time) && minutesOf(time) !== undefined;

const pad2 = (n: number) => String(n).padStart(2, '0');
/** "HH:mm" of minutes after midnight. */
const clockText = (minutes: number) => `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;

/** `base`'s entries in their order, each replaced whole by the first update of the same name. */
export function mergeRoutines(base: readonly DailyRoutine[], updates?: readonly DailyRoutine[] | null): DailyRoutine[] {
  return base.map((entry) => updates?.find((update) => update.name === entry.name) ?? entry);
}

/**
 * The five routines in the default order, the member's own where they have
 * them. A stored routine whose time is not "HH:mm" counts as absent.
 */
export function mergeDefaultRoutines(routines?: readonly DailyRoutine[] | null): DailyRoutine[] {
  const usable = Array.isArray(routines)
    ? routines.filter((r): r is DailyRoutine => typeof r === 'object' && r !== null && isStoredTime(r.time))
    : [];
  return mergeRoutines(defaultDailyRoutines, usable);
}

/** A routine's time moved by some hours (fractions allowed) on a clock that wraps at midnight. */
class RoutineTime {
  constructor(
    readonly name: string,
    readonly minutes: number,
  ) {}

  offset(hours: number): number {
    return (((this.minutes + Math.round(hours * 60)) % DAY) + DAY) % DAY;
  }
}

class RoutineSchedule {
  private readonly times: Map<string, RoutineTime>;

  constructor(routines: readonly DailyRoutine[] | null | undefined) {
    this.times = new Map(
      mergeDefaultRoutines(routines).map((r) => [r.name, new RoutineTime(r.name, minutesOf(r.time) ?? 0)]),
    );
  }

  /** The window from `from` to `to` hours around the routine. */
  window(name: RoutineName, from: number, to: number): [number, number] {
    const time = this.times.get(name) ?? new RoutineTime(name, 0);
    return [time.offset(from), time.offset(to)];
  }
}

class ClockTime {
  constructor(readonly minutes: number) {}

  /** Start included, end excluded; a window whose end lies before its start crosses midnight. */
  isBetween([start, end]: [number, number]): boolean {
    if (end >= start) return this.minutes >= start && this.minutes < end;
    return this.minutes >= start || this.minutes < end;
  }

  /** The zero-padded "HH:mm" text, for the comparisons of the meal contexts. */
  get text(): string {
    return clockText(this.minutes);
  }
}

type Rule = [RoutineName, number, number, SectionKey];

const NO_CONTEXT: readonly Rule[] = [
  ['wake_up', -3, 1, 'bs_wake_up'],
  ['breakfast', -1, 1, 'bs_before_breakfast'],
  ['breakfast', 1, 2.5, 'bs_after_breakfast'],
  ['lunch', -1, 1, 'bs_before_lunch'],
  ['lunch', 1, 2.5, 'bs_after_lunch'],
  ['dinner', -1, 1, 'bs_before_dinner'],
  ['dinner', 1, 2.5, 'bs_after_dinner'],
  ['sleep', -1, 1, 'bs_before_sleep'],
  ['sleep', 2, 5, 'bs_after_sleep'],
];

const BEFORE_MEAL: readonly Rule[] = [
  ['breakfast', -4, 2, 'bs_before_breakfast'],
  ['lunch', -3, 3, 'bs_before_lunch'],
  ['dinner', -3, 4, 'bs_before_dinner'],
];

const AFTER_MEAL: readonly Rule[] = [
  ['breakfast', -3, 3, 'bs_after_breakfast'],
  ['lunch', -1, 4, 'bs_after_lunch'],
  ['dinner', -1, 4, 'bs_after_dinner'],
];

function byWindows(rules: readonly Rule[], schedule: RoutineSchedule, time: ClockTime): SectionKey | undefined {
  return rules.find(([name, from, to]) => time.isBetween(schedule.window(name, from, to)))?.[3];
}

function beforeMealByClock(text: string): SectionKey {
  if (text >= '03:00' && text <= '10:00') return 'bs_before_breakfast';
  if (text >= '10:00' && text <= '15:30') return 'bs_before_lunch';
  if (text >= '15:30') return 'bs_before_dinner';
  return 'bs_others';
}

function afterMealByClock(text: string): SectionKey {
  if (text >= '04:00' && text <= '11:00') return 'bs_after_breakfast';
  if (text >= '11:00' && text <= '16:30') return 'bs_after_lunch';
  return 'bs_after_dinner';
}

export interface SectionQuery {
  /** The meter's meal context, if it gave one. */
  contextType?: string | null;
  /** The reading's local time, "HH:mm" (an "H:mm" is read the same). */
  timeString: string;
  dailyRoutines?: readonly DailyRoutine[] | null;
}

/** The section proposed for a reading. */
export function getSection({ contextType, timeString, dailyRoutines }: SectionQuery): SectionKey {
  const schedule = new RoutineSchedule(dailyRoutines);
  const minutes = minutesOf(timeString);
  const time = minutes === undefined ? undefined : new ClockTime(minutes);
  if (!contextType) return (time && byWindows(NO_CONTEXT, schedule, time)) ?? 'bs_others';
  if (contextType.includes('before_meal'))
    return time ? (byWindows(BEFORE_MEAL, schedule, time) ?? beforeMealByClock(time.text)) : 'bs_others';
  if (contextType.includes('after_meal'))
    return time ? (byWindows(AFTER_MEAL, schedule, time) ?? afterMealByClock(time.text)) : 'bs_others';
  if (contextType.includes('fasting')) return 'bs_wake_up';
  if (contextType.includes('bedtime')) return 'bs_before_sleep';
  return 'bs_others';
}

export const BloodSugar = { sectionOptions, defaultDailyRoutines, mergeRoutines, mergeDefaultRoutines, getSection };
