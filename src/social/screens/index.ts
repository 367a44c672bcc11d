import type { FeatureScreens } from '#/navigation';
import { NewModalReport } from './NewModalReport';
import { PostPage } from './PostPage';
import { ZanvoHomeTab } from './ZanvoHomeTab';

export const screens = { NewModalReport, PostPage, ZanvoHomeTab } satisfies FeatureScreens;
