// The name a room is shown under, in the room list and on the room's own page.
import type { ChatRoom } from '../types';

type Translate = (key: string) => string;

/**
 * The room's title, else its name; the service's own room often comes with
 * neither and is then named as the service.
 */
export function roomTitle(room: Pick<ChatRoom, 'title' | 'name' | 'isService'>, t: Translate): string {
  return room.title || room.name || (room.isService === true ? t('chat:serviceRoom') : '');
}
