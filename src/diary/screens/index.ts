import type { FeatureScreens } from '#/navigation';
import { ClientDiaryPage } from './ClientDiaryPage';
import { DiarySummaryPage } from './DiarySummaryPage';
import { DiaryTab } from './DiaryTab';
import { TypedNoteConfirm } from './TypedNoteConfirm';

export const screens = {
  ClientDiaryPage,
  DiarySummaryPage,
  DiaryTab,
  NoteEditConfirmPage: TypedNoteConfirm,
} satisfies FeatureScreens;
