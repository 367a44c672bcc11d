// The built-in content lists of the social page and the facility page.

export interface TagRef {
  id: number;
  name: string;
}

export interface EventArticle {
  id: number;
  title: string;
  cover_photo_url: string;
}

export interface EventButton {
  type: 'articlePage';
  /**
   * May be text or a number, so compare it with other ids only after bringing both to one type.
   */
  id: string | number;
  name: string;
  iconName: string;
}

export interface SocialEvent {
  name: string;
  img_url: string;
  /** "YYYY-MM-DD" or empty. */
  start_at: string;
  end_at: string;
  aasm_state: 'active';
  tag_name: string;
  tag_id: number;
  /**
   * Required, unlike the tags: an event without articles carries an empty list.
   */
  essaysList: EventArticle[];
  buttons: EventButton[][];
  tags?: TagRef[];
}

export interface TagArticle {
  id: number;
  name: string;
  img_url: string;
}

export interface SocialGroup {
  id: number;
  name: string;
  img_url: string;
  banner_url?: string;
  categories?: TagRef[];
  tags?: TagRef[];
}

/**
 * Each list may be absent as well as empty, so readers handle both.
 */
export interface SocialSection {
  events?: SocialEvent[];
  tagArticles?: TagArticle[];
  socialGroups?: SocialGroup[];
}

export interface FacilityBranch {
  group_id: number;
  branch_id: number;
  title: string;
  branch_short_name: string;
  time: string;
  /** Decimal degrees, written as text. */
  latitude: string;
  /**
   * Text like the latitude, so convert it before doing arithmetic.
   */
  longitude: string;
  phone: string;
  address: string;
  url: string;
  description: string;
}

export interface FacilityGroup {
  /**
   * Repeated in each branch; the types don't enforce that the two agree.
   */
  group_id: number;
  group_name: string;
  branches: FacilityBranch[];
}
