// The room's members as the chat room lists them and as the member panel
// shows them.
import type { MemberRow } from '#/social';

export interface ChatMemberRow {
  id: number | string;
  name: string;
  type?: string;
  avatar?: string;
  /** The member's last activity. */
  onlineAt?: string;
}

/** The rows of the member panel ("chat" list type). */
export const memberPanelRows = (members: readonly ChatMemberRow[]): MemberRow[] =>
  members.map((m) => ({
    id: m.id,
    nick_name: m.name,
    class_name: m.type?.toLowerCase() === 'user' ? 'User' : m.type,
    avatar_thumbnail_url: m.avatar,
    onlineAt: m.onlineAt,
  }));
