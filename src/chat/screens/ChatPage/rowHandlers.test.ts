import { Keyboard } from 'react-native';
import { makeStore } from '#test/makeStore';
import { config } from '#/editions';
import type { ChatRoomMessage } from '../../types';
import { rowHandlers, viewerPageCall } from './rowHandlers';

const media = (id: string, mediaType: string, mediaUrl: string): ChatRoomMessage => ({
  _id: id,
  createdAt: new Date(0),
  user: {},
  mediaType,
  mediaUrl,
});
// Newest first, as the room keeps them.
const room = [
  media('m3', 'image', 'https://cdn.example/c.jpg'),
  media('m2', 'video', 'https://cdn.example/v.mp4'),
  media('m1', 'image', 'https://cdn.example/a.jpg'),
];

describe('viewerPageCall', () => {
  it.each([
    [
      'a photo opens among the room’s photos, oldest first',
      { mediaUrl: 'https://cdn.example/c.jpg', mediaType: 'image', alone: false },
      {
        viewerImages: ['https://cdn.example/a.jpg', 'https://cdn.example/c.jpg'],
        viewerImageIndex: 1,
        mediaType: 'image',
      },
    ],
    [
      'an announcement’s photo opens alone',
      { mediaUrl: 'https://cdn.example/c.jpg', mediaType: 'image', alone: true },
      { viewerImages: ['https://cdn.example/c.jpg'], viewerImageIndex: 0, mediaType: 'image' },
    ],
    [
      'a photo no longer loaded opens alone',
      { mediaUrl: 'https://cdn.example/gone.jpg', mediaType: 'image', alone: false },
      { viewerImages: ['https://cdn.example/gone.jpg'], viewerImageIndex: 0, mediaType: 'image' },
    ],
    [
      'a stream sent as a photo opens as a video',
      { mediaUrl: 'https://cdn.example/s.m3u8', mediaType: 'image', alone: false },
      { viewerImages: ['https://cdn.example/s.m3u8'], viewerImageIndex: 0, mediaType: 'video' },
    ],
  ])('%s', (_case, opened, params) => {
    expect(viewerPageCall(room, opened)?.payload).toEqual({ name: 'ImagesViewerModal', params });
  });

  it('opens nothing without an address', () => {
    expect(viewerPageCall(room, { mediaType: 'image', alone: false })).toBeUndefined();
  });
});

describe('a row’s presses', () => {
  const handlersOf = () => {
    const test = makeStore();
    const opened: string[] = [];
    const handlers = rowHandlers({
      roomId: 301,
      groupClassId: null,
      dispatch: test.store.dispatch,
      openViewer: () => undefined,
      openSheet: (m) => opened.push(m._id),
    });
    return { ...test, handlers, opened };
  };

  it('an avatar or a tagged name opens the member’s profile; the service’s senders open none', () => {
    const { handlers, reduced } = handlersOf();
    handlers.onOpenSocialProfile?.({ id: 2001, type: 'User', name: 'Coach Chen' });
    handlers.onOpenSocialProfile?.({ id: 12, type: 'Client', name: 'Mary' });
    handlers.onOpenSocialProfile?.({ id: 'service', isService: true, name: 'Service' });
    expect(reduced.filter((a) => a.type === 'OPEN_SOCIAL_PROFILE_CALL').map((a) => a.payload)).toEqual([
      { id: 2001, type: 'User', name: 'Coach Chen' },
      { id: 12, type: 'Client', name: 'Mary' },
    ]);
  });

  describe('a long press', () => {
    const android = config.isAndroid;
    afterEach(() => {
      config.isAndroid = android;
      vi.restoreAllMocks();
    });
    it.each([
      ['on Android puts the keyboard away before the sheet opens', true, ['dismiss', 'm1']],
      ['elsewhere opens the sheet over it', false, ['m1']],
    ])('%s', (_case, isAndroid, steps) => {
      config.isAndroid = isAndroid;
      const { handlers, opened } = handlersOf();
      vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => void opened.push('dismiss'));
      handlers.onLongPress?.(media('m1', 'image', 'https://cdn.example/c.jpg'));
      expect(opened).toEqual(steps);
    });
  });
});
