// Records of this subsystem shared with others.

/** One client's place in a rank category. */
export interface RankEntry {
  client_id: number;
  client_nick_name: string;
  value: number;
}

/** A group class's leaderboard: rank categories, each a list of entries, best first. */
export type Billboard = Record<string, RankEntry[]>;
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
