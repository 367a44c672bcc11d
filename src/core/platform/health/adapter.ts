// The health adapter over HealthKit or Google Fit.
import dayjs from 'dayjs';
import type { AlertDialog } from '../alert/types';
import type { Clock } from '../clock';
import type { KeyValueBackend } from '../storage/types';
import type { GoogleFitStore, HealthAdapter, HealthKitStore, HealthWindow } from './types';

export const GOOGLE_FIT_AUTHED = 'GOOGLE_FIT_AUTHED';
const MERGED_STEPS = 'com.google.android.gms:merge_step_deltas';

const HEALTHKIT_READ = [
  'Weight',
  'HeartRate',
  'StepCount',
  'BloodGlucose',
  'BloodPressureDiastolic',
  'BloodPressureSystolic',
  'SleepAnalysis',
  'LeanBodyMass',
  'BodyFatPercentage',
];
const HEALTHKIT_WRITE = ['Weight', 'LeanBodyMass', 'BodyFatPercentage'];
const GOOGLE_FIT_SCOPES = [
  'activity.read',
  'activity.write',
  'body.read',
  'body.write',
  'blood_pressure.read',
  'blood_pressure.write',
  'blood_glucose.read',
  'blood_glucose.write',
].map((scope) => `https://www.googleapis.com/auth/fitness.${scope}`);

/** From local midnight of the day after (today minus `months` months), to now. */
export function healthWindow(now: number, months: number): HealthWindow {
  // The subtraction comes first because dayjs clamps to the month's last day: 30 March 2024 minus
  // one month is 29 February, then 1 March. Adding the day first would give 29 February instead.
  const start = dayjs(now).subtract(months, 'month').add(1, 'day').startOf('day');
  return { startDate: start.toDate().toISOString(), endDate: new Date(now).toISOString() };
}

/**
 * Cuts the text without converting zones, so `start` must carry the local offset:
 * 2024-04-21T00:00:00.000+08:00 gives 2024-04-21, while the same instant written in UTC would give
 * 2024-04-20.
 */
const dayOf = (start: string) => start.split('T')[0] ?? start;

export interface HealthAdapterParts {
  /** Which store this platform has. */
  store: { kind: 'healthKit'; healthKit?: HealthKitStore } | { kind: 'googleFit'; googleFit?: GoogleFitStore };
  storage: KeyValueBackend;
  alert: AlertDialog;
  clock: Clock;
  log(message: string, detail?: unknown): void;
}

export function createHealthAdapter({ store, storage, alert, clock, log }: HealthAdapterParts): HealthAdapter {
  // At most one of these two is set; with neither, the init methods do nothing and the reads fall
  // through to their empty answers.
  const healthKit = store.kind === 'healthKit' ? store.healthKit : undefined;
  const googleFit = store.kind === 'googleFit' ? store.googleFit : undefined;

  const adapter: HealthAdapter = {
    init: () => (store.kind === 'healthKit' ? adapter.initHealthKit() : adapter.initGoogleFit()),
    initHealthKit() {
      if (!healthKit) return;
      // The two-argument `then` keeps the failures apart: the second handler hears only the access
      // request, and opening the settings has its own catch.
      healthKit.initHealthKit({ read: HEALTHKIT_READ, write: HEALTHKIT_WRITE }).then(
        () =>
          healthKit.openHealthSettings().catch((error: unknown) => log('health settings could not be opened', error)),
        (error: unknown) => log('health access refused', error),
      );
    },
    initGoogleFit() {
      if (!googleFit) return;
      googleFit.authorize(GOOGLE_FIT_SCOPES).then(
        async (answer) => {
          // A refusal arrives as a resolved answer, not a rejection, so it is tested here; the
          // stored flag stays as it was.
          if (!answer.success) return log('Google Fit access refused', answer.message);
          // Step reads on Google Fit look for this key, so it is stored before the member is told
          // of the link.
          await storage.setItem(GOOGLE_FIT_AUTHED, 'true');
          alert.alert('通知', '您已連結Google Fit');
        },
        (error: unknown) => log('Google Fit access failed', error),
      );
    },
    async getDailyStepCountSamples(options) {
      const window = healthWindow(clock.now(), options?.monthCount ?? 1);
      if (healthKit) {
        if (!(await healthKit.isAvailable())) return [];
        const samples = await healthKit.getDailyStepCountSamples({ ...window, period: 1440 });
        return samples.map((s) => ({ value: s.value, date: dayOf(s.startDate), time: s.startDate }));
      }
      // Any stored value counts as linked, since only null is tested.
      if (googleFit && (await storage.getItem(GOOGLE_FIT_AUTHED)) !== null) {
        const sources = await googleFit.getDailyStepCountSamples({ ...window, bucketInterval: 1440 });
        // Only this one source is used; steps from others are dropped, not summed, and when it is
        // missing the result is an empty list.
        const merged = sources.find((s) => s.source === MERGED_STEPS);
        return merged ? merged.steps.map(({ date, value }) => ({ date, value })) : [];
      }
      return [];
    },
    async getDailyBloodGlucoseSamples() {
      // Undefined says there is no HealthKit store; an empty list says the store had no samples in
      // the window.
      if (!healthKit) return undefined;
      const samples = await healthKit.getBloodGlucoseSamples(healthWindow(clock.now(), 18));
      return samples.map((s) => ({
        value: s.value,
        date: dayOf(s.startDate),
        time: s.startDate,
        sourceName: s.sourceName,
        sourceId: s.sourceId,
      }));
    },
    async getDailyBloodPressureSamples() {
      if (!healthKit) return undefined;
      const samples = await healthKit.getBloodPressureSamples(healthWindow(clock.now(), 18));
      return samples.map((s) => ({ value: s.value, date: dayOf(s.startDate), time: s.startDate }));
    },
  };
  return adapter;
}
