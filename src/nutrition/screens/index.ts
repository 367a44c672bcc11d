import type { FeatureScreens } from '#/navigation';
import { AddDBFoodStuffsPage } from './AddDBFoodStuffsPage';
import { ItemSummaryPage } from './ItemSummaryPage';

export const screens = { AddDBFoodStuffsPage, ItemSummaryPage } satisfies FeatureScreens;
