// The health-passbook adapter of this run, over an SDK stand-in. The
// service's client id is a secret: the native module holds it in the native
// build's own settings, so the script never carries it and hands none over.
import { logger } from '#/core/logger';
import { registerTestControl } from '#/core/testControl';
import { systemClock } from '../clock';
import { createPassbookAdapter } from './adapter';
import { createMemoryMhbSdk } from './memory';

export const mhbSdk = createMemoryMhbSdk();

export const HealthPassbookAdapter = createPassbookAdapter({
  sdk: mhbSdk,
  clientId: '',
  clock: systemClock,
  log: (message, detail) => logger.info(message, detail),
});

registerTestControl('passbook', {
  failStep: (step: 'initialize' | 'startProc' | 'fetchData', code?: string) => mhbSdk.failStep(step, code),
  setAnswer: (json: string) => mhbSdk.setAnswer(json),
  calls: () => mhbSdk.calls(),
});
