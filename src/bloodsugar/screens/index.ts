// The pages of this subsystem, by route name.
import type { FeatureScreens } from '#/navigation';
import { BloodSugarTab } from './BloodSugarTab';
import { SyncAndConnectPage } from './SyncAndConnectPage';

export const screens = { BloodSugarTab, SyncAndConnectPage } satisfies FeatureScreens;
