// The health adapter of this run. The browser has no health store, so the
// store is a stand-in that tests fill; it acts as Google Fit on Android and
// as HealthKit everywhere else.
import { Env } from '#/editions';
import { logger } from '#/core/logger';
import { registerTestControl } from '#/core/testControl';
import { alertDialog } from '../alert';
import { systemClock } from '../clock';
import { StorageAdapter } from '../storage';
import { createHealthAdapter } from './adapter';
import { createMemoryGoogleFit, createMemoryHealthKit, type DayValue } from './memory';

export const healthKitStore = createMemoryHealthKit();
export const googleFitStore = createMemoryGoogleFit();

export const HealthAdapter = createHealthAdapter({
  store: Env.isAndroid
    ? { kind: 'googleFit', googleFit: googleFitStore }
    : { kind: 'healthKit', healthKit: healthKitStore },
  storage: {
    getItem: (key) => StorageAdapter.getItemAsync(key),
    setItem: (key, value) => StorageAdapter.setItemAsync(key, value),
    removeItem: (key) => StorageAdapter.removeItemAsync(key),
  },
  alert: alertDialog,
  clock: systemClock,
  log: (message, detail) => logger.info(message, detail),
});

registerTestControl('health', {
  setAvailable: (available: boolean) => healthKitStore.setAvailable(available),
  /** true grants access; a text refuses it with that message. */
  setAccess: (answer: true | string) => {
    healthKitStore.setAccess(answer);
    googleFitStore.setAccess(answer === true);
  },
  /** Daily step counts [{date: "YYYY-MM-DD", value}]. */
  setSteps: (days: DayValue[]) => {
    healthKitStore.setSteps(days);
    googleFitStore.setSteps('com.google.android.gms:merge_step_deltas', days);
  },
  setGlucose: (days: DayValue[]) => healthKitStore.setGlucose(days),
  setBloodPressure: (days: DayValue[]) => healthKitStore.setBloodPressure(days),
  queries: () => healthKitStore.queries(),
});
