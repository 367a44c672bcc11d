/*
 * Shares one store-review prompt that shows nothing and records the time of each request for
 * tests.
 */
import { registerTestControl } from '#/core/testControl';
import { systemClock } from '../clock';
import { createRecordingStoreReview } from './memory';

export const storeReview = createRecordingStoreReview(systemClock);

registerTestControl('storeReview', { requests: () => storeReview.requests() });
