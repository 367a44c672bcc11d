/*
 * Gathers the page components of this folder into one `screens` object, so that other code can
 * take them from a single import. The imports are static, so loading this module also loads each
 * page module. Navigation is imported for its type alone, which leaves no trace of it here at run
 * time.
 */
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
import { ClassOrdersPage } from './ClassOrdersPage';
import { PricingPage } from './PricingPage';
import { ProjectSelectPage } from './ProjectSelectPage';
import { RegistrationCodePage } from './RegistrationCodePage';
import { VoskCourseListPage } from './VoskCourseListPage';
import { VoskExpertPage } from './VoskExpertPage';
import { VoskWhitePaperDetailPage } from './VoskWhitePaperDetailPage';
import { VoskWhitePaperPage } from './VoskWhitePaperPage';
import { ArticleListPage } from './ArticleListPage';
import { ClassArticlePage } from './ClassArticlePage';
import { EssaysListPage } from './EssaysListPage';
import { VideoSlidePage } from './VideoSlidePage';
import { VoskArticlePage } from './VoskArticlePage';
import { VoskEvaluationPage } from './VoskEvaluationPage';
import { VoskEvaluationQuestionPage } from './VoskEvaluationQuestionPage';
import { VoskEvaluationResultDetailPage } from './VoskEvaluationResultDetailPage';
import { VoskEvaluationResultPage } from './VoskEvaluationResultPage';

/**
 * Shorthand entries make each component's name its key, so renaming a component also renames the
 * key under which it is looked up. `satisfies` checks the object against `FeatureScreens` but
 * keeps the inferred type, with its exact keys and each component's own props; a plain annotation
 * would replace that with the declared type.
 */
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
  ProjectSelectPage,
  PricingPage,
  RegistrationCodePage,
  ClassOrdersPage,
  VoskCourseListPage,
  VoskExpertPage,
  VoskWhitePaperPage,
  VoskWhitePaperDetailPage,
  ClassArticlePage,
  ArticleListPage,
  EssaysListPage,
  VideoSlidePage,
  VoskArticlePage,
} satisfies FeatureScreens;
