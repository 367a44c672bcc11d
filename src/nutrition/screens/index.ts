import type { FeatureScreens } from '#/navigation';
import { ItemSummaryPage } from './ItemSummaryPage';

export const screens = { ItemSummaryPage } satisfies FeatureScreens;
