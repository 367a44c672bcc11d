// The pages of this subsystem, by route name.
import type { FeatureScreens } from '#/navigation';
import { AddBloodSugarPage } from './AddBloodSugarPage';
import { DailyRoutinePage } from './DailyRoutinePage';
import { DataChartPage } from './DataChartPage';

export const screens = { AddBloodSugarPage, DailyRoutinePage, DataChartPage } satisfies FeatureScreens;
