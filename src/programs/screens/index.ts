import type { FeatureScreens } from '#/navigation';
import { QuestionListPage } from './QuestionListPage';
import { QuestionPage } from './QuestionPage';
import { QuestionZanvoPage } from './QuestionZanvoPage';

export const screens = {
  QuestionListPage,
  QuestionPage,
  QuestionZanvoPage,
} satisfies FeatureScreens;
