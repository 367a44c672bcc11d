// What a long press on a message offers, and the text it copies, shares or
// reads aloud.
import type { ChatRoomMessage } from '../types';
import { plainText } from '#/ui/text/richText';

export type MessageMenuKey = 'copy' | 'replied' | 'share' | 'play' | 'saveImage' | 'setNotice' | 'cancel';

export interface MessageMenuContext {
  isService?: boolean;
  isShopChat?: boolean;
  /** A professional edition: a message can be made the room's announcement. */
  isProType?: boolean;
}

export const messageMenuTitles: Record<MessageMenuKey, string> = {
  copy: 'button.copy',
  replied: 'chat:replied',
  share: 'share:title',
  play: 'video:play',
  saveImage: 'share:saveImage',
  setNotice: 'chat:setNotice',
  cancel: 'button.cancel',
};

/** The entries in the order the sheet shows them; cancel is always last. */
export function messageMenuEntries(message: ChatRoomMessage, ctx: MessageMenuContext): MessageMenuKey[] {
  const keys: MessageMenuKey[] = ['copy'];
  if (!ctx.isShopChat && !ctx.isService) keys.push('replied');
  keys.push('share');
  if (!message.isMedia) keys.push('play');
  if (message.mediaType === 'image' || message.mediaType === 'video') keys.push('saveImage');
  if (ctx.isProType && message.mediaType !== 'audio') keys.push('setNotice');
  keys.push('cancel');
  return keys;
}

/** The text as the reader sees it (tags as names, menu links as titles); the media address without one. */
export function messagePlainText(message: ChatRoomMessage, t?: (key: string) => string): string {
  return message.text ? plainText(message.text, t) : (message.mediaUrl ?? '');
}
