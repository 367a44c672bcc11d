// @vitest-environment node
import type { ChatRoom, ChatRoomMessage } from '../types';
import { getMessagesWithAvatar, getSearchChatDoc } from './chat';

/**
 * Members are in list form here; one case below passes the same data as a map by gid to exercise
 * the other form.
 */
const members = [
  { gid: 'coach', id: 2001, nick_name: 'Coach Chen', avatar_thumbnail_url: 'coach.png', class_name: 'User' },
  { gid: 'me', id: 1001, nick_name: 'Mei', avatar_thumbnail_url: 'me.png', class_name: 'Client' },
];
/**
 * The room's picture differs from both members' pictures, so an expected avatar shows which source
 * was used.
 */
const room = (extra: Partial<ChatRoom> = {}): ChatRoom => ({
  id: 1,
  members,
  messages: [],
  avatar_thumbnail_url: 'room.png',
  ...extra,
});
/**
 * The empty user makes decoration fall back to the sender field unless a case supplies a user id.
 */
const msg = (extra: Partial<ChatRoomMessage>): ChatRoomMessage => ({
  _id: 'm',
  createdAt: new Date(0),
  user: {},
  ...extra,
});

describe('message decoration', () => {
  // Expected users are partial and only the named fields are compared. An unknown sender keeps its
  // gid as _id but gets an empty name and id.
  it.each([
    [
      'a member of a room',
      room(),
      { user: { _id: 'coach' } },
      { _id: 'coach', name: 'Coach Chen', avatar: 'coach.png', type: 'User', id: 2001 },
    ],
    [
      'every sender of a service room shows the room’s picture',
      room({ isService: true }),
      { user: { _id: 'coach' } },
      { avatar: 'room.png', isService: true },
    ],
    ['an unknown sender', room(), { sender: 'ghost' }, { _id: 'ghost', name: '', id: '' }],
    [
      'members kept by gid after a room update',
      room({ members: { me: members[1] ?? {} } }),
      { sender: 'me' },
      { name: 'Mei' },
    ],
  ])('%s', (_name, chatroom, message, user) => {
    const [out] = getMessagesWithAvatar({ chatroom, messages: [msg(message)] });
    expect(out?.user).toMatchObject(user);
  });

  it('takes pictures, media flags and quoted senders, and leaves the input as it was', () => {
    // One message for each way to pick a picture: an image uses its own address, a video its
    // cover, and plain text has none.
    const input = [
      msg({ sender: 'me', mediaType: 'image', mediaUrl: 'p.jpg' }),
      msg({ sender: 'me', mediaType: 'video', mediaUrl: 'v.mp4', coverUrl: 'c.jpg' }),
      msg({ sender: 'coach', text: 'yes', repliedMessage: msg({ sender: 'me', text: 'ok?' }) }),
    ];
    // The deep copy is taken before the call, so a change to a nested quoted message would show up
    // as well.
    const copy = structuredClone(input);
    const out = getMessagesWithAvatar({ chatroom: room({ isService: true }), messages: input });
    expect(out.map((m) => [m.image, m.isMedia])).toEqual([
      ['p.jpg', true],
      ['c.jpg', true],
      [undefined, false],
    ]);
    // Even in a service room the quoted sender keeps a personal picture, whereas the outer sender
    // would show room.png.
    expect(out[2]?.repliedMessage?.user).toMatchObject({ name: 'Mei', avatar: 'me.png' });
    expect(input).toEqual(copy);
  });

  it('search results always take the sender from `sender`', () => {
    // The two ids disagree on purpose: going by the user would give Coach Chen, going by the
    // sender gives Mei.
    const [out] = getSearchChatDoc({ chatroom: room(), messages: [msg({ sender: 'me', user: { _id: 'coach' } })] });
    expect(out?.user.name).toBe('Mei');
  });
});
