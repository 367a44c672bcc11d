// Server replies of the social requests, read at the boundary.
import type { MentionCandidate, MentionPage, SocialSearchMember, SocialSearchResult } from '../types';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

function member(entry: unknown): (MentionCandidate & SocialSearchMember) | undefined {
  if (!isRecord(entry)) return undefined;
  const id = Number(entry.member_id);
  if (!Number.isFinite(id) || typeof entry.nick_name !== 'string') return undefined;
  return {
    ...entry,
    member_id: id,
    member_type: typeof entry.member_type === 'string' ? entry.member_type : 'Client',
    nick_name: entry.nick_name,
    avatar_thumbnail_url: typeof entry.avatar_thumbnail_url === 'string' ? entry.avatar_thumbnail_url : undefined,
  };
}

const members = (data: unknown) =>
  (Array.isArray(data) ? data : []).map(member).filter((m): m is MentionCandidate => m !== undefined);

/** A page of followed members; a reply without a token ends the list, one without a list of members is refused. */
export function mentionPage(reply: unknown): MentionPage {
  if (!isRecord(reply) || !Array.isArray(reply.data)) {
    throw new Error('the service answered the followed members in an unknown shape');
  }
  const body = reply;
  const token = body.next_token;
  return {
    data: members(body.data),
    next_token: typeof token === 'string' || typeof token === 'number' ? token : 0,
  };
}

/** A page of a member search; tags are passed through as records with an id. */
export function searchPage(reply: unknown, kind: string): Partial<SocialSearchResult> {
  const body = isRecord(reply) ? reply : {};
  const data =
    kind === 'tag'
      ? (Array.isArray(body.data) ? body.data : []).filter((t): t is SocialSearchMember => isRecord(t) && 'id' in t)
      : members(body.data);
  return {
    data,
    more: body.more === true,
    ...(typeof body.page === 'number' ? { page: body.page } : {}),
  };
}
