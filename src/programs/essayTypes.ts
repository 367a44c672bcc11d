// The records of the content library: essays with their comments and likes, and articles and courses.

export type LoadType = 'first' | 'refresh' | 'loadMore';

/**
 * Ids may be numbers or texts here and in the records below, so 7 and "7" differ under `===`;
 * compare them as texts.
 */
export interface LikedMember {
  member_id: number | string;
  member_type: string;
  avatar_thumbnail_url?: string;
  nick_name?: string;
}

/**
 * Only `content` is required, so a reader must cope with a comment that has no id, sender or date.
 */
export interface EssayComment {
  id?: number | string;
  _uid?: string;
  sender_id?: number | string;
  sender_type?: string;
  sender_name?: string;
  sender_avatar_thumbnail_url?: string;
  content: string;
  record_id?: number | string;
  record_type?: string;
  created_at?: string;
  /** Set on the client while a refused comment waits for its retry. */
  notSent?: boolean;
  /** The text as typed and its tags, kept for the retry. */
  displayText?: string;
  tagMembers?: { id: number | string; type?: string; name: string }[];
}

export interface EssayTag {
  id: number | string;
  name: string;
}

export interface EssayRecord {
  id: number | string;
  title?: string;
  content?: string;
  cover_photo_url?: string;
  tags?: EssayTag[];
  comments?: EssayComment[];
  /**
   * Nothing in the type ties this to the length of `comments`, and either may be absent without
   * the other.
   */
  comments_count?: number;
  likes_count?: number;
  liked?: boolean;
  liked_members?: LikedMember[];
  article_type?: string;
  video_url?: string;
  video_orientation?: string;
  author_id?: number | string;
  author_name?: string;
  author_avatar_thumbnail_url?: string;
  shop_product_id?: number | string;
  order_key?: string;
  created_at?: string;
  updated_at?: string;
  /**
   * Lets further fields through as `unknown`. A misspelt field name therefore still compiles when
   * read, and shows up only as an `unknown` value.
   */
  [field: string]: unknown;
}

/**
 * Both fields are required: an empty page is an empty array, not a missing one.
 */
export interface EssaysPage {
  data: EssayRecord[];
  more: boolean;
}

export interface ArticleRecord {
  id: number | string;
  title?: string;
  content?: string;
  /**
   * The elements are untyped, so narrow each one before reading it.
   */
  questions?: unknown[];
  survey_form_id?: number | string;
  tags?: EssayTag[];
  author_id?: number | string;
  author_name?: string;
  author_avatar_thumbnail_url?: string;
  shop_product_id?: number | string;
  video_url?: string;
  article_type?: string;
  [field: string]: unknown;
}

export interface GroupArticleItem {
  id: number | string;
  url?: string;
  title?: string;
  subTitle?: string;
  isNew?: boolean;
  hasQuestions?: boolean;
  completed?: boolean;
}

export interface GroupArticle {
  groupName: string;
  week: number;
  /**
   * Articles sit two levels down, under their week; the type does not tie `week` to a position in
   * this list.
   */
  weekList: { title: string; articleList: GroupArticleItem[] }[];
}
