import type { ChatRoomMessage } from '../../types';
import { viewerPageCall } from './rowHandlers';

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
