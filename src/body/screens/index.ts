// The pages of this subsystem, by route name.
import type { FeatureScreens } from '#/navigation';
import { AddBloodSugarPage } from './AddBloodSugarPage';
import { AddDataList } from './AddDataList';
import { AddDataPage } from './AddDataPage';
import { DailyRoutinePage } from './DailyRoutinePage';
import { DataChartPage } from './DataChartPage';

export const screens = {
  AddBloodSugarPage,
  AddDataList,
  AddDataPage,
  DailyRoutinePage,
  DataChartPage,
} satisfies FeatureScreens;
