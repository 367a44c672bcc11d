// Records of this subsystem shared with others.

/** One client's place in a rank category. */
export interface RankEntry {
  client_id: number;
  client_nick_name: string;
  value: number;
}

/** A group class's leaderboard: rank categories, each a list of entries, best first. */
export type Billboard = Record<string, RankEntry[]>;
