import { registerTestControl } from '#/core/testControl';
import { createRecordingProductAnalytics } from './memory';

export const productAnalytics = createRecordingProductAnalytics();

registerTestControl('productAnalytics', { started: () => productAnalytics.started() });

export type { ProductAnalytics } from './types';
