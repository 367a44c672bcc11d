// The pages of this subsystem, by route name.
import type { FeatureScreens } from '#/navigation';
import { AddBloodSugarPage } from './AddBloodSugarPage';
import { AddDataList } from './AddDataList';
import { AddDataPage } from './AddDataPage';
import { BodyDataAnalyze } from './BodyDataAnalyze';
import { DailyRoutinePage } from './DailyRoutinePage';
import { DataChartPage } from './DataChartPage';
import { TanitaQrcodePage } from './TanitaQrcodePage';

export const screens = {
  AddBloodSugarPage,
  AddDataList,
  AddDataPage,
  BodyDataAnalyze,
  DailyRoutinePage,
  DataChartPage,
  TanitaQrcodePage,
} satisfies FeatureScreens;
