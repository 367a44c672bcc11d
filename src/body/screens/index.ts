// The pages of this subsystem, by route name.
import type { FeatureScreens } from '#/navigation';
import { AddBloodSugarPage } from './AddBloodSugarPage';
import { BodyDataAnalyze } from './BodyDataAnalyze';
import { DailyRoutinePage } from './DailyRoutinePage';
import { TanitaQrcodePage } from './TanitaQrcodePage';

export const screens = {
  AddBloodSugarPage,
  BodyDataAnalyze,
  DailyRoutinePage,
  TanitaQrcodePage,
} satisfies FeatureScreens;
