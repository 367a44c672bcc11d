// @vitest-environment node
import { i18n } from '#/i18n';
import type { ChatRoomMessage } from '../types';
import {
  messageMenuEntries,
  messageMenuTitles,
  messagePlainText,
  type MessageMenuContext,
  type MessageMenuKey,
} from './messageMenu';

const message = (fields: Partial<ChatRoomMessage>): ChatRoomMessage => ({
  _id: 'm1',
  createdAt: new Date(0),
  user: {},
  ...fields,
});
const text = message({ text: 'hello' });
const photo = message({ isMedia: true, mediaType: 'image', mediaUrl: 'https://cdn.example/a.jpg' });
const voice = message({ isMedia: true, mediaType: 'audio', mediaUrl: 'https://cdn.example/a.m4a' });

describe('the long-press sheet of a message', () => {
  it.each<[string, ChatRoomMessage, MessageMenuContext, MessageMenuKey[]]>([
    ['a text in an ordinary room', text, {}, ['copy', 'replied', 'share', 'play', 'cancel']],
    ['a photo', photo, {}, ['copy', 'replied', 'share', 'saveImage', 'cancel']],
    [
      'a text in a professional edition',
      text,
      { isProType: true },
      ['copy', 'replied', 'share', 'play', 'setNotice', 'cancel'],
    ],
    ['a voice message in a professional edition', voice, { isProType: true }, ['copy', 'replied', 'share', 'cancel']],
    ['a text in a service room', text, { isService: true }, ['copy', 'share', 'play', 'cancel']],
    ['a text in the shop room', text, { isShopChat: true }, ['copy', 'share', 'play', 'cancel']],
  ])('%s', (_case, m, ctx, keys) => {
    expect(messageMenuEntries(m, ctx)).toEqual(keys);
  });

  it.each([
    [
      'tags as names and menu links as titles',
      message({ text: '[id=1](Ann) see menu://type=rank' }),
      'Ann see group:rank',
    ],
    ['the media address of a message without text', voice, 'https://cdn.example/a.m4a'],
  ])('copies %s', (_case, m, expected) => {
    expect(messagePlainText(m, (k) => k)).toBe(expected);
  });

  it.each([
    ['en', ['Copy', 'Reply', 'Share', 'Play', 'Set as Announcement', 'Cancel']],
    ['zh_TW', ['複製', '回覆', '分享', '播放', '設為公告', '取消']],
  ])('reads in %s as the member’s language', async (language, titles) => {
    const t = i18n.translatorFor(language);
    await t.ready;
    const keys = messageMenuEntries(text, { isProType: true });
    expect(keys.map((key) => t(messageMenuTitles[key]))).toEqual(titles);
  });
});
