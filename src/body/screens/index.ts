// The pages of this subsystem, by route name.
import type { FeatureScreens } from '#/navigation';
import { AddBloodSugarPage } from './AddBloodSugarPage';
import { AddDataList } from './AddDataList';
import { AddDataPage } from './AddDataPage';
import { DailyRoutinePage } from './DailyRoutinePage';
import { FileUploadListPage } from './FileUploadListPage';
import { MeasurementListPage } from './MeasurementListPage';
import { PHRPage } from './PHRPage';
import { PHRRadarChartPage } from './PHRRadarChartPage';
import { SOAPPage } from './SOAPPage';

export const screens = {
  AddBloodSugarPage,
  AddDataList,
  AddDataPage,
  DailyRoutinePage,
  FileUploadListPage,
  MeasurementListPage,
  PHRPage,
  PHRRadarChartPage,
  SOAPPage,
} satisfies FeatureScreens;
