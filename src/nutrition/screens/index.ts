import type { FeatureScreens } from '#/navigation';
import { AddDBFoodStuffsPage } from './AddDBFoodStuffsPage';
import { AddMoveItemsPage } from './AddMoveItemsPage';
import { ItemSummaryPage } from './ItemSummaryPage';

export const screens = { AddDBFoodStuffsPage, AddMoveItemsPage, ItemSummaryPage } satisfies FeatureScreens;
