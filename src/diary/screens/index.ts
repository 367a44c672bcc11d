import type { FeatureScreens } from '#/navigation';
import { ClientDiaryPage } from './ClientDiaryPage';
import { DiarySummaryPage } from './DiarySummaryPage';
import { DiaryTab } from './DiaryTab';
import { FoodNoteEditorPage } from './FoodNoteEditorPage';
import { LocationPage } from './LocationPage';
import { NoteEditConfirmPage } from './NoteEditConfirmPage';

export const screens = {
  ClientDiaryPage,
  DiarySummaryPage,
  DiaryTab,
  FoodNoteEditorPage,
  LocationPage,
  NoteEditConfirmPage,
} satisfies FeatureScreens;
