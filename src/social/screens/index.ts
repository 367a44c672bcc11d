import type { FeatureScreens } from '#/navigation';
import { BlockListPage } from './BlockListPage';
import { GorvProfileTab } from './GorvProfileTab';
import { GroupTagsPage } from './GroupTagsPage';
import { NewModalReport } from './NewModalReport';
import { PostPage } from './PostPage';
import { RankPage } from './RankPage';
import { SocialGroupClassPage } from './SocialGroupClassPage';
import { SocialKeptPostsPage } from './SocialKeptPostsPage';
import { SocialProfilePage } from './SocialProfilePage';
import { SocialSearchPage } from './SocialSearchPage';
import { SocialTab } from './SocialTab';
import { SocialTagPage } from './SocialTagPage';
import { ZanvoHomeTab } from './ZanvoHomeTab';

export const screens = {
  BlockListPage,
  GorvProfileTab,
  GroupTagsPage,
  NewModalReport,
  PostPage,
  RankPage,
  SocialGroupClassPage,
  SocialKeptPostsPage,
  SocialProfilePage,
  SocialSearchPage,
  SocialTab,
  SocialTagPage,
  ZanvoHomeTab,
} satisfies FeatureScreens;
