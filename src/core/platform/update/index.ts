// The update adapter and the over-the-air update service of this run.
import { appManifest, Env } from '#/editions';
import { logger } from '#/core/logger';
import { registerTestControl } from '#/core/testControl';
import { alertDialog } from '../alert';
import { systemClock } from '../clock';
import { linking } from '../linking';
import { translate } from '../translate';
import { createUpdateAdapter } from './adapter';
import { restartPage, restartsSoFar } from './browser';
import { createMemoryOtaUpdates, createMemoryStoreLookup } from './memory';
import type { StoreVersionAnswer, StoreVersionQuery } from './types';

export const storeLookup = createMemoryStoreLookup();
// The web build has no over-the-air packages: it runs on what it was built
// with, so it names no running label unless a test gives it one.
export const otaUpdates = createMemoryOtaUpdates();

const country = (() => {
  try {
    return new Intl.Locale(typeof navigator !== 'undefined' ? navigator.language : 'en').region ?? '';
  } catch {
    return '';
  }
})();

const memoryRestarts: number[] = [];

/** What the store version lookup is asked about this app. */
export const storeVersionQuery: StoreVersionQuery = {
  version: appManifest.version,
  buildNumber: Env.isIos ? appManifest.ios.buildNumber : String(appManifest.android.versionCode),
  packageName: Env.isIos ? appManifest.ios.bundleIdentifier : appManifest.android.package,
  country,
};

export const UpdateAdapter = createUpdateAdapter({
  lookup: storeLookup,
  query: storeVersionQuery,
  alert: alertDialog,
  translate,
  openURL: (url) => linking.openURL(url),
  restart: () => {
    if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') restartPage(systemClock.now());
    else memoryRestarts.push(systemClock.now());
  },
  log: (message, detail) => logger.info(message, detail),
});

registerTestControl('updates', {
  /** The store's answer to the next version checks; a text makes them fail. */
  setStoreAnswer: (answer: StoreVersionAnswer | string) => storeLookup.setAnswer(answer),
  storeQueries: () => storeLookup.queries(),
  setOtaAvailable: (available: boolean) => otaUpdates.setAvailable(available),
  otaAsked: () => otaUpdates.asked(),
  /** The over-the-air package label the app reports running on; null for none. */
  setOtaRunningLabel: (label: string | null) => otaUpdates.setRunningLabel(label),
  /** When the app restarted itself (epoch milliseconds), in this browser tab. */
  restarts: () => (typeof window !== 'undefined' ? restartsSoFar() : [...memoryRestarts]),
});
