// The room's members as its member list and tag list show them: everyone
// but the signed-in member, each with a name.
import { useMemo } from 'react';
import type { ChatMemberRow } from '../../components/chatMembers';
import type { ChatRoom } from '../../types';

export function memberRowsOf(members: ChatRoom['members'], ownId: unknown): ChatMemberRow[] {
  const all = Array.isArray(members) ? members : Object.values(members ?? {});
  return all
    .filter((m) => m.id !== undefined && m.id !== ownId)
    .map((m) => ({
      id: m.id as number | string,
      name: m.nick_name ?? m.full_name ?? '',
      type: m.class_name?.toLowerCase(),
      avatar: m.avatar_thumbnail_url,
      onlineAt: typeof m.online_at === 'string' ? m.online_at : undefined,
      isService: m.is_service === true,
    }))
    .filter((m) => m.name !== '');
}

export function useMemberRows(members: ChatRoom['members'], ownId: unknown): ChatMemberRow[] {
  return useMemo(() => memberRowsOf(members, ownId), [members, ownId]);
}
