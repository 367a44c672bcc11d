// The health-passbook adapter of this run, over an SDK stand-in. The client
// id is the edition's, taken when this module loads.
import { config } from '#/editions';
import { logger } from '#/core/logger';
import { registerTestControl } from '#/core/testControl';
import { systemClock } from '../clock';
import { createPassbookAdapter } from './adapter';
import { createMemoryMhbSdk } from './memory';

export const mhbSdk = createMemoryMhbSdk();

export const HealthPassbookAdapter = createPassbookAdapter({
  sdk: mhbSdk,
  clientId: config.login?.mhbId ?? '',
  clock: systemClock,
  log: (message, detail) => logger.info(message, detail),
});

registerTestControl('passbook', {
  failStep: (step: 'initialize' | 'startProc' | 'fetchData', code?: string) => mhbSdk.failStep(step, code),
  setAnswer: (json: string) => mhbSdk.setAnswer(json),
  calls: () => mhbSdk.calls(),
});
