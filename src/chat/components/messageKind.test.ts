import type { ChatRoomMessage } from '../types';
import { messageKind } from './messageKind';

const base: ChatRoomMessage = { _id: 'm1', createdAt: new Date(0), user: {} };

describe('messageKind', () => {
  it.each<[string, Partial<ChatRoomMessage>, string]>([
    ['a text', { text: 'hi' }, 'text'],
    [
      'a photo',
      { mediaUrl: 'https://cdn.example/a.jpg', mediaType: 'image', image: 'https://cdn.example/a.jpg' },
      'image',
    ],
    [
      'a photo address of a stream',
      { mediaUrl: 'https://cdn.example/a.m3u8', mediaType: 'image', image: 'https://cdn.example/a.m3u8' },
      'video',
    ],
    [
      'a .mov photo',
      { mediaUrl: 'https://cdn.example/a.mov', mediaType: 'image', image: 'https://cdn.example/a.mov' },
      'video',
    ],
    ['a video', { mediaUrl: 'https://cdn.example/a.mp4', mediaType: 'video' }, 'video'],
    ['a voice message', { mediaUrl: 'https://cdn.example/a.m4a', mediaType: 'audio' }, 'audio'],
    ['a file', { mediaUrl: 'https://cdn.example/report.pdf', mediaType: 'file' }, 'file'],
    ['a system line', { system: true, text: 'Mary joined' }, 'system'],
    ['the divider', { system: true, lastReadAtSystemText: true }, 'divider'],
  ])('%s', (_case, fields, kind) => {
    expect(messageKind({ ...base, ...fields })).toBe(kind);
  });
});
