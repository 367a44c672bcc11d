import type { FeatureScreens } from '#/navigation';
import { DiaryTab } from './DiaryTab';

export const screens = { DiaryTab } satisfies FeatureScreens;
