/*
 * Shares one tracking prompt that shows nothing; tests set its answer, 'denied' until then, and
 * read when it was asked.
 */
import { registerTestControl } from '#/core/testControl';
import { systemClock } from '../clock';
import { createMemoryTracking } from './memory';
import type { TrackingStatus } from './types';

export const trackingPermission = createMemoryTracking(systemClock);

registerTestControl('tracking', {
  setAnswer: (status: TrackingStatus) => trackingPermission.setAnswer(status),
  requests: () => trackingPermission.requests(),
});
