// Health stores held in memory. Tests and the test-control handle put the
// daily samples in; the stores answer queries over a window from them.
import dayjs from 'dayjs';
import type { GoogleFitStore, HealthKitSample, HealthKitStore, HealthWindow } from './types';

export interface DayValue {
  /** "YYYY-MM-DD" */
  date: string;
  value: number;
}

const startOfDay = (date: string) => dayjs(date).startOf('day');
/**
 * Compares whole local days with the start but keeps the time of the end. With a window from 21
 * April 00:00 to 20 May 15:30, 20 April is out, 21 April is in, and 20 May is in because its
 * midnight comes before 15:30.
 */
const inWindow = (date: string, { startDate, endDate }: HealthWindow) => {
  const day = startOfDay(date);
  return !day.isBefore(dayjs(startDate).startOf('day')) && !day.isAfter(dayjs(endDate));
};
/**
 * The local offset in the format matters: the adapter takes the text before the T as the day, and
 * a UTC text for midnight in Taipei would name the day before.
 */
const asSample = ({ date, value }: DayValue): HealthKitSample => ({
  value,
  startDate: startOfDay(date).format('YYYY-MM-DDTHH:mm:ss.SSSZ'),
  endDate: startOfDay(date).add(1, 'day').format('YYYY-MM-DDTHH:mm:ss.SSSZ'),
});

export interface MemoryHealthKit extends HealthKitStore {
  setAvailable(available: boolean): void;
  /** What the access request answers: granted, or refused with a message. */
  setAccess(answer: true | string): void;
  setSteps(days: DayValue[]): void;
  setGlucose(days: DayValue[]): void;
  setBloodPressure(days: DayValue[]): void;
  /** The windows asked for, in order. */
  queries(): (HealthWindow & { kind: string })[];
}

export function createMemoryHealthKit(): MemoryHealthKit {
  let available = true;
  let access: true | string = true;
  let steps: DayValue[] = [];
  let glucose: DayValue[] = [];
  let pressure: DayValue[] = [];
  const queries: (HealthWindow & { kind: string })[] = [];
  const select = (kind: string, days: DayValue[], window: HealthWindow) => {
    // Noted before filtering, so a query that finds nothing is recorded too; further options such
    // as `period` are left out.
    queries.push({ kind, startDate: window.startDate, endDate: window.endDate });
    return days.filter((d) => inWindow(d.date, window)).map(asSample);
  };
  return {
    isAvailable: async () => available,
    async initHealthKit() {
      // The text set through `setAccess` becomes the message of the rejection.
      if (access !== true) throw new Error(access);
    },
    getDailyStepCountSamples: async (options) => select('steps', steps, options),
    getBloodGlucoseSamples: async (options) =>
      select('glucose', glucose, options).map((s) => ({ ...s, sourceName: 'Health', sourceId: 'memory' })),
    getBloodPressureSamples: async (options) => select('bloodPressure', pressure, options),
    openHealthSettings: async () => undefined,
    setAvailable(value) {
      available = value;
    },
    setAccess(answer) {
      access = answer;
    },
    setSteps(days) {
      // A copy replaces the earlier days, so later pushes to the caller's array do not reach the
      // store.
      steps = [...days];
    },
    setGlucose(days) {
      glucose = [...days];
    },
    setBloodPressure(days) {
      pressure = [...days];
    },
    queries: () => [...queries],
  };
}

export interface MemoryGoogleFit extends GoogleFitStore {
  setAccess(granted: boolean): void;
  setSteps(source: string, days: DayValue[]): void;
}

export function createMemoryGoogleFit(): MemoryGoogleFit {
  let granted = true;
  const sources = new Map<string, DayValue[]>();
  return {
    // A refusal resolves with `success: false`, unlike the HealthKit store above, which rejects.
    authorize: async () => (granted ? { success: true } : { success: false, message: 'access refused' }),
    // Does not look at `granted`; a source with no day in the window still appears, with empty
    // steps.
    getDailyStepCountSamples: async (window) =>
      [...sources].map(([source, days]) => ({ source, steps: days.filter((d) => inWindow(d.date, window)) })),
    setAccess(value) {
      granted = value;
    },
    setSteps(source, days) {
      sources.set(source, [...days]);
    },
  };
}
