import type { FeatureScreens } from '#/navigation';
import { ClassReservePage } from './ClassReservePage';
import { CoachInfoPage } from './CoachInfoPage';
import { FacilityPage } from './FacilityPage';
import { QuestionListPage } from './QuestionListPage';
import { QuestionPage } from './QuestionPage';
import { QuestionZanvoPage } from './QuestionZanvoPage';
import { ReservePage } from './ReservePage';
import { TarnProfileInfoPage } from './TarnProfileInfoPage';
// The fitness club's home tab.
import { TarnHomeTab } from './TarnHomeTab';
import { WebViewPage } from './WebViewPage';
import { VoskEvaluationPage } from './VoskEvaluationPage';
import { VoskEvaluationQuestionPage } from './VoskEvaluationQuestionPage';
import { VoskEvaluationResultDetailPage } from './VoskEvaluationResultDetailPage';
import { VoskEvaluationResultPage } from './VoskEvaluationResultPage';

export const screens = {
  QuestionListPage,
  QuestionPage,
  QuestionZanvoPage,
  VoskEvaluationPage,
  VoskEvaluationQuestionPage,
  VoskEvaluationResultPage,
  VoskEvaluationResultDetailPage,
  CoachInfoPage,
  TarnProfileInfoPage,
  // The fitness club's home tab.
  TarnHomeTab,
  ClassReservePage,
  ReservePage,
  FacilityPage,
  WebViewPage,
} satisfies FeatureScreens;
