// The pages of this subsystem, by route name.
import type { FeatureScreens } from '#/navigation';
import { AddBloodSugarPage } from './AddBloodSugarPage';
import { DailyRoutinePage } from './DailyRoutinePage';

export const screens = { AddBloodSugarPage, DailyRoutinePage } satisfies FeatureScreens;
