// Records of this subsystem shared with others.

/** One client's place in a rank category. */
export interface RankEntry {
  client_id: number;
  client_nick_name: string;
  value: number;
}

/** A group class's leaderboard: rank categories, each a list of entries, best first. */
export type Billboard = Record<string, RankEntry[]>;
/** A group class as the group-class list gives it; other fields of the reply are kept as they came. */
export interface GroupClassRecord {
  id: number;
  /** "started" while the class runs. */
  aasm_state: string;
  registered_clients: Record<string, unknown>[];
  [field: string]: unknown;
}

/** A post tag used in a group class. */
export interface GroupTagRecord {
  id: number;
  name: string;
}

/** A social group: at least its id; `name` is the page title. */
export interface SocialGroupRecord {
  id: number | string;
  name?: string;
  [field: string]: unknown;
}

/** A followed member offered for a tag. */
export interface MentionCandidate {
  member_id: number;
  /** "User" for a professional, "Client" for a client. */
  member_type: string;
  nick_name: string;
  avatar_thumbnail_url?: string;
}

/** One page of followed members; `next_token` 0 when there is no further page. */
export interface MentionPage {
  data: MentionCandidate[];
  next_token: string | number;
}

/** A member tagged in a text being written. */
export interface TagMember {
  id: number | string;
  /** "User" or "Client". */
  type?: string;
  name: string;
}

/** A client or professional found by the social search. */
export interface SocialSearchMember {
  member_id: number;
  member_type: string;
  nick_name: string;
  avatar_thumbnail_url?: string;
}

/** The result of one search kind. */
export interface SocialSearchResult {
  data: SocialSearchMember[];
  more: boolean;
  page: number;
  searchValue: string;
}

export type SocialSearchKind = 'client' | 'user' | 'tag';

/** "Client" for a member, "User" for a professional. */
export type MemberType = 'Client' | 'User' | (string & {});

/** A member in a list of likes or follows. */
export interface LikedMember {
  member_id: number;
  member_type: MemberType;
  avatar_thumbnail_url?: string;
  nick_name?: string;
}

/** One comment of a post; a comment added here carries `_uid` and no `id` until the server confirms it. */
export interface SocialComment {
  id?: number;
  content: string;
  sender_id?: number;
  sender_type?: MemberType;
  sender_name?: string;
  sender_avatar_thumbnail_url?: string;
  created_at?: string;
  _uid?: string;
  /** A comment the service refused; the comment box offers to send it again. */
  _failed?: boolean;
  [field: string]: unknown;
}

/** One post, as every feed and the post reply send it. */
export interface SocialPost {
  id: number;
  order_key?: unknown;
  published_at?: string;
  author_id?: number;
  author_type?: MemberType;
  author_name?: string;
  author_avatar_thumbnail_url?: string;
  object_type?: string;
  object?: Record<string, unknown>;
  content?: string;
  target_type?: string;
  target_id?: number;
  target_name?: string;
  comments: SocialComment[];
  comments_count: number;
  likes_count: number;
  liked: boolean;
  liked_members: LikedMember[];
  kept: boolean;
  public?: boolean;
  /** Unkept from the kept list: views of the kept posts leave it out. */
  hidden?: boolean;
  [field: string]: unknown;
}

/** The social profile of a member. */
export interface SocialProfileRecord {
  id: number;
  type?: MemberType;
  nick_name?: string;
  self_intro?: string;
  avatar_thumbnail_url?: string;
  posts_count?: number;
  followers_count?: number;
  followings_count?: number;
  followed_by_me?: boolean;
  follower_members?: LikedMember[];
  following_members?: LikedMember[];
  [field: string]: unknown;
}

/** What the report dialog reports and blocks. */
export interface ReportData {
  report: { id?: number | string; type?: string; reason: string };
  block: { id?: number | string; type?: string; isBlock: boolean };
}

/** The list a post is located in. */
export type SelectType =
  | 'socialPosts'
  | 'myPosts'
  | 'myKeptPosts'
  | 'groupPosts'
  | 'notificationPost'
  | 'groupClassPosts'
  | 'tabPosts'
  | 'profilePosts'
  | 'tagPosts'
  | 'eventPosts';

/** The keys that locate a post: its list and, for keyed lists, the list's key. */
export interface PostLocation {
  selectType: SelectType;
  userId?: number | string;
  userType?: MemberType;
  tagId?: number | string;
}

/** The kind of a list load. */
export type LoadKind = 'first' | 'refresh' | 'loadMore';

/** The keys of the home-tab feeds. */
export type TabKey =
  | 'following'
  | 'latest'
  | 'interesting'
  | 'activity'
  | 'recommend'
  | 'jubHot'
  | 'jubRecommend'
  | 'jubDiscount'
  | 'jubFood';

/** A home-tab feed, with loading flags of its own. */
export interface TabFeed {
  posts: SocialPost[];
  more: boolean;
  showLoading: boolean;
  showRefreshing: boolean;
  showLoadMoreing: boolean;
  scrollToTop: boolean;
}

/** A list of posts kept under a key (a tag, an event, a group class or a profile). */
export interface KeyedFeed {
  posts: SocialPost[];
  more: boolean;
  tagId?: number | string;
  selectGroupId?: number | string;
  id?: number | string;
  userType?: MemberType;
}
