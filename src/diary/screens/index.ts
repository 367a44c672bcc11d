import type { FeatureScreens } from '#/navigation';
import { AssetDetailPage } from './AssetDetailPage';
import { ClientDiaryPage } from './ClientDiaryPage';
import { DiarySummaryPage } from './DiarySummaryPage';
import { DiaryTab } from './DiaryTab';
import { MealDetailPage } from './MealDetailPage';
import { ProNoteEditConfirmPage } from './ProNoteEditConfirmPage';
import { ProNoteEditorPage } from './ProNoteEditorPage';

export const screens = {
  AssetDetailPage,
  ClientDiaryPage,
  DiarySummaryPage,
  DiaryTab,
  MealDetailPage,
  ProNoteEditConfirmPage,
  ProNoteEditorPage,
} satisfies FeatureScreens;
