import type { FeatureScreens } from '#/navigation';
import { ClientDiaryPage } from './ClientDiaryPage';
import { DiarySummaryPage } from './DiarySummaryPage';
import { DiaryTab } from './DiaryTab';

export const screens = { ClientDiaryPage, DiarySummaryPage, DiaryTab } satisfies FeatureScreens;
