// What a message of a room shows, which decides how its row is drawn.
import type { ChatRoomMessage } from '../types';

export type MessageKind = 'system' | 'divider' | 'text' | 'image' | 'video' | 'audio' | 'file';

/** What a message shows; an image address of a stream or a .mov file is a video. */
export function messageKind(m: ChatRoomMessage): MessageKind {
  if (m.lastReadAtSystemText) return 'divider';
  if (m.system) return 'system';
  if (!m.mediaUrl) return 'text';
  if (m.image && /\.m3u8|\.mov/.test(m.image)) return 'video';
  if (m.mediaType === 'image' || m.mediaType === 'video' || m.mediaType === 'audio') return m.mediaType;
  return m.mediaType ? 'file' : 'text';
}
