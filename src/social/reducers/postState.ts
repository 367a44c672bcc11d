// The `post` slice's shape and its initial values.
import type { PagingFlags } from '#/core/store/pagedList';
import { settledFlags } from '#/core/store/pagedList';
import type {
  KeyedFeed,
  ReportData,
  SelectType,
  SocialPost,
  SocialProfileRecord,
  SocialSearchKind,
  SocialSearchResult,
  TabFeed,
  TabKey,
} from '../types';

/**
 * One `showLoading` flag serves all the kinds and sits beside their results in the same object.
 */
export type SocialSearchState = { showLoading: boolean } & Record<SocialSearchKind | 'shop', SocialSearchResult>;

/**
 * The tabs that start with an empty feed of their own in `tabPosts`.
 */
export const TAB_KEYS: readonly TabKey[] = [
  'following',
  'latest',
  'interesting',
  'activity',
  'recommend',
  'jubHot',
  'jubRecommend',
  'jubDiscount',
  'jubFood',
];

/**
 * Reducers change this state copy-on-write: an unchanged list keeps its identity, which is how
 * `changeLocated` tells that nothing was found.
 */
export interface PostState extends PagingFlags {
  socialPosts: SocialPost[];
  socialPostsMore: boolean;
  myPosts: SocialPost[];
  myPostsMore: boolean;
  myKeptPosts: SocialPost[];
  myKeptPostsMore: boolean;
  myProfile?: SocialProfileRecord;
  /**
   * One feed per tag, found by its `tagId`, as in `eventPosts`.
   */
  tagPosts: KeyedFeed[];
  tagId?: number | string;
  /**
   * Feeds by tab key. A post change looks only in the feed under the current `tabKey`, and a key
   * without a feed locates nothing.
   */
  tabPosts: Record<string, TabFeed>;
  selectType?: SelectType;
  selectId?: number | string;
  /**
   * An array, so that a change by id works on it as on the other flat lists.
   */
  notificationPost: SocialPost[];
  socialProfile: {
    id?: number | string;
    type?: string;
    profiles: SocialProfileRecord[];
    /**
     * A feed here is matched by `id` and `userType` together; the id alone does not pick one.
     */
    profilesPosts: KeyedFeed[];
  };
  /** Results of the member, professional, tag and goods searches. */
  search: SocialSearchState;
  /**
   * Chooses the feed that receives a post changed elsewhere: true means `socialPosts`, false means
   * the entry of `groupClassPosts` whose key equals `selectGroupId`.
   */
  isSelectSocialPosts: boolean;
  selectGroupId: number | string;
  groupClassPosts: KeyedFeed[];
  groupPosts: SocialPost[];
  groupPostsMore?: boolean;
  eventPosts: KeyedFeed[];
  mainTabIndex: number;
  tabIndex: number;
  tabKey: string;
  postType: string;
  reportModalShow: boolean;
  reportData: ReportData;
  /** The post whose deletion the service has not answered yet. */
  deletingPostId?: number | string;
  /** The page loads whose last request failed. */
  failedLoads: Partial<Record<'profile' | 'profilePosts' | 'tagPosts' | 'myKeptPosts' | 'search', boolean>>;
}

/**
 * This one object is the starting result of all four searches and the value a new search resets
 * to, so it must be replaced and never mutated.
 */
export const emptySearchResult: SocialSearchResult = { data: [], more: false, page: 1, searchValue: '' };
/**
 * Shared by every tab in the initial state; a change has to copy the feed, or it would show in the
 * other tabs too.
 */
export const emptyTabFeed: TabFeed = { posts: [], more: false, ...settledFlags };
export const emptyReportData: ReportData = {
  report: { id: undefined, type: undefined, reason: '' },
  block: { id: undefined, type: undefined, isBlock: false },
};

/** The social tab shown first, as the edition configures it. */
export interface PostDefaults {
  /**
   * A configured 0 is kept, because the fallbacks use `??`; only a missing value takes the
   * built-in one.
   */
  defaultTabIndex?: number;
  defaultTabKey?: string;
  defaultPostType?: string;
}

/**
 * Without defaults the slice starts at tab index 0, tab key `hot` and post type `social`.
 */
export function createPostInitialState(defaults: PostDefaults | undefined): PostState {
  return {
    socialPosts: [],
    socialPostsMore: false,
    ...settledFlags,
    myPosts: [],
    myPostsMore: false,
    myKeptPosts: [],
    myKeptPostsMore: false,
    tagPosts: [],
    tabPosts: Object.fromEntries(TAB_KEYS.map((key) => [key, emptyTabFeed])),
    notificationPost: [],
    socialProfile: { profiles: [], profilesPosts: [] },
    search: {
      showLoading: false,
      user: emptySearchResult,
      client: emptySearchResult,
      tag: emptySearchResult,
      shop: emptySearchResult,
    },
    isSelectSocialPosts: true,
    selectGroupId: 'socialPosts',
    groupClassPosts: [],
    groupPosts: [],
    eventPosts: [],
    mainTabIndex: 0,
    tabIndex: defaults?.defaultTabIndex ?? 0,
    tabKey: defaults?.defaultTabKey ?? 'hot',
    postType: defaults?.defaultPostType ?? 'social',
    reportModalShow: false,
    reportData: emptyReportData,
    failedLoads: {},
  };
}
