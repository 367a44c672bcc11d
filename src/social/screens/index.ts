import type { FeatureScreens } from '#/navigation';
import { BlockListPage } from './BlockListPage';
import { GroupTagsPage } from './GroupTagsPage';
import { NewModalReport } from './NewModalReport';
import { PostPage } from './PostPage';
import { RankPage } from './RankPage';
import { SocialGroupClassPage } from './SocialGroupClassPage';
import { SocialKeptPostsPage } from './SocialKeptPostsPage';
import { SocialProfilePage } from './SocialProfilePage';
import { SocialSearchPage } from './SocialSearchPage';
import { SocialTagPage } from './SocialTagPage';
import { ZanvoHomeTab } from './ZanvoHomeTab';

export const screens = {
  BlockListPage,
  GroupTagsPage,
  NewModalReport,
  PostPage,
  RankPage,
  SocialGroupClassPage,
  SocialKeptPostsPage,
  SocialProfilePage,
  SocialSearchPage,
  SocialTagPage,
  ZanvoHomeTab,
} satisfies FeatureScreens;
