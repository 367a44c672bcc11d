/*
 * Gathers the page and tab components of the sibling folders into one record, `screens`. Each key
 * is the component's own import name, because the record is built with shorthand properties. The
 * navigation contract comes in as a type alone, so this import adds nothing at run time.
 */
import type { FeatureScreens } from '#/navigation';
import { BlockListPage } from './BlockListPage';
import { EventPage } from './EventPage';
import { GorvProfileTab } from './GorvProfileTab';
import { GroupTagsPage } from './GroupTagsPage';
import { NewModalReport } from './NewModalReport';
import { PostPage } from './PostPage';
import { RankPage } from './RankPage';
import { SocialGroupClassPage } from './SocialGroupClassPage';
import { SocialGroupPage } from './SocialGroupPage';
import { SocialKeptPostsPage } from './SocialKeptPostsPage';
import { SocialProfilePage } from './SocialProfilePage';
import { SocialSearchPage } from './SocialSearchPage';
import { SocialTab } from './SocialTab';
import { SocialTagPage } from './SocialTagPage';
import { ZanvoHomeTab } from './ZanvoHomeTab';
// The home tabs of the social editions.
import { CalvuHomeTab } from './CalvuHomeTab';
import { GorvAppHomeTab } from './GorvAppHomeTab';
import { IlvaraHomeTab } from './IlvaraHomeTab';
import { JubelHomeTab } from './JubelHomeTab';
import { LumoHomeTab } from './LumoHomeTab';
import { PemboHomeTab } from './PemboHomeTab';
import { SornHomeTab } from './SornHomeTab';
import { TesslyDashboardTab } from './TesslyDashboardTab';
import { TesslyHomeTab } from './TesslyHomeTab';
import { VoskHomeTab } from './VoskHomeTab';

/**
 * Renaming an import here also renames its key, and a component that is imported but not listed
 * stays out of the record. `satisfies` checks the entries against `FeatureScreens` yet keeps the
 * inferred type with these exact keys; an annotation would replace it with the declared type.
 */
export const screens = {
  BlockListPage,
  EventPage,
  GorvProfileTab,
  GroupTagsPage,
  NewModalReport,
  PostPage,
  RankPage,
  SocialGroupClassPage,
  SocialGroupPage,
  SocialKeptPostsPage,
  SocialProfilePage,
  SocialSearchPage,
  SocialTab,
  SocialTagPage,
  ZanvoHomeTab,
  // The home tabs of the social editions.
  CalvuHomeTab,
  GorvAppHomeTab,
  IlvaraHomeTab,
  JubelHomeTab,
  LumoHomeTab,
  PemboHomeTab,
  SornHomeTab,
  TesslyDashboardTab,
  TesslyHomeTab,
  VoskHomeTab,
} satisfies FeatureScreens;
