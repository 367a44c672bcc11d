// Who is who in the community: the members' public faces, who follows and
// who blocks whom, the social groups each member belongs to and the reports
// received. The account routes read it for the signed-in account's lists;
// the post routes read it to leave out the posts of blocked members.
import type { Account, DevState } from '../../state';

export type MemberType = 'Client' | 'User';
/** A member as "Client:1001". */
export type MemberKey = string;

export interface PublicMember {
  member_id: number;
  member_type: MemberType;
  nick_name: string;
  self_intro: string;
  avatar_thumbnail_url: string;
}

export interface SocialGroup {
  id: number;
  name: string;
}

export interface GraphPart {
  members: Record<MemberKey, PublicMember>;
  /** Whom each member follows, in the order followed. */
  follows: Record<MemberKey, MemberKey[]>;
  /** Whom each member blocks. */
  blocks: Record<MemberKey, MemberKey[]>;
  /** The social groups each member belongs to. */
  groups: Record<MemberKey, SocialGroup[]>;
  /** Reports received, with the account that sent each. */
  reports: { reporter: MemberKey; id: number; type: string; reason: string }[];
}

export const GRAPH = 'socialGraph';

export const keyOf = (type: MemberType, id: number | string): MemberKey => `${type}:${String(id)}`;
export const typeOfAccount = (account: Account): MemberType => (account.type === 'user' ? 'User' : 'Client');
export const accountKey = (account: Account): MemberKey => keyOf(typeOfAccount(account), account.id);

export function graphOf(state: DevState): GraphPart {
  const part = state.parts.get(GRAPH) as GraphPart | undefined;
  if (!part) throw new Error('the social graph has no seed');
  return part;
}

/** A member as the lists of likes and follows show it. */
export function listed(member: PublicMember) {
  const { member_id, member_type, nick_name, avatar_thumbnail_url } = member;
  return { member_id, member_type, nick_name, avatar_thumbnail_url };
}

export const listedAll = (part: GraphPart, keys: readonly MemberKey[]) =>
  keys.flatMap((k) => {
    const member = part.members[k];
    return member ? [listed(member)] : [];
  });

export function followersOf(part: GraphPart, key: MemberKey): MemberKey[] {
  return Object.entries(part.follows)
    .filter(([, followed]) => followed.includes(key))
    .map(([follower]) => follower);
}

export const blocks = (state: DevState, account: Account): readonly MemberKey[] =>
  graphOf(state).blocks[accountKey(account)] ?? [];

/** The social lists of the signed-in account's own record. */
export function ownSocialFields(state: DevState, account: Account) {
  const part = graphOf(state);
  const key = accountKey(account);
  return {
    following_members: listedAll(part, part.follows[key] ?? []),
    blocking_members: listedAll(part, part.blocks[key] ?? []),
    social_groups: (part.groups[key] ?? []).map((g) => ({ ...g })),
  };
}

/** A route that takes no fields refuses a body that names any (an empty JSON object is fine). */
export function strayFields(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body !== 'object' || Array.isArray(body)) return 'the body must be a JSON object';
  const [stray] = Object.keys(body);
  return stray === undefined ? undefined : `unknown field ${stray}`;
}
