// The pages of this subsystem, by route name.
import type { FeatureScreens } from '#/navigation';
import { AddBloodSugarPage } from './AddBloodSugarPage';
import { AddDataList } from './AddDataList';
import { AddDataPage } from './AddDataPage';
import { BodyDataAnalyze } from './BodyDataAnalyze';
import { DailyRoutinePage } from './DailyRoutinePage';
import { DataChartPage } from './DataChartPage';
import { FileUploadListPage } from './FileUploadListPage';
import { MeasurementListPage } from './MeasurementListPage';
import { MHBAuthPage } from './MHBAuthPage';
import { PHRInfoPage } from './PHRInfoPage';
import { PHRPage } from './PHRPage';
import { PHRRadarChartPage } from './PHRRadarChartPage';
import { SOAPPage } from './SOAPPage';
import { SurveyAnswerListPage } from './SurveyAnswerListPage';
import { TanitaQrcodePage } from './TanitaQrcodePage';

/**
 * Gives the navigation a map from route name to page component. The shorthand properties make the
 * imported name the route name, so renaming an import here also renames its route. With satisfies
 * the map is checked against FeatureScreens yet keeps its exact keys in its type, so code using it
 * can still tell which routes exist.
 */
export const screens = {
  AddBloodSugarPage,
  AddDataList,
  AddDataPage,
  BodyDataAnalyze,
  DailyRoutinePage,
  DataChartPage,
  FileUploadListPage,
  MeasurementListPage,
  MHBAuthPage,
  PHRInfoPage,
  PHRPage,
  PHRRadarChartPage,
  SOAPPage,
  SurveyAnswerListPage,
  TanitaQrcodePage,
} satisfies FeatureScreens;
