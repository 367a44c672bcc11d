import type { FeatureScreens } from '#/navigation';
import { QuestionListPage } from './QuestionListPage';
import { QuestionPage } from './QuestionPage';
import { QuestionZanvoPage } from './QuestionZanvoPage';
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
  WebViewPage,
} satisfies FeatureScreens;
