import { renderHook } from '@testing-library/react';
import type { Action } from '#/core/store/types';
import type { ChatRoomMessage } from '../../types';
import { useMessageActions } from './messageActions';

/**
 * The mention markup in the text must shrink to its label: the share row expects "thanks Coach
 * Chen".
 */
const text: ChatRoomMessage = {
  _id: 'm1',
  createdAt: new Date('2026-12-26T07:00:00.000Z'),
  user: {},
  text: 'thanks [id=2001&type=user](Coach Chen)',
};
/**
 * Has no `text`, so its plain text is expected to be the media address, while the announcement
 * made from it carries an empty text.
 */
const photo: ChatRoomMessage = {
  _id: 'm2',
  createdAt: new Date('2026-12-26T07:01:00.000Z'),
  user: {},
  isMedia: true,
  mediaType: 'image',
  mediaUrl: 'https://cdn.example/a.jpg',
};

function actions() {
  const dispatched: Action[] = [];
  const onReply = vi.fn();
  // `t` returns its key, so no translations are loaded.
  const { result } = renderHook(() =>
    useMessageActions({ t: (k) => k, dispatch: (a) => dispatched.push(a), roomId: 301, language: 'en', onReply }),
  );
  return { choose: result.current, dispatched, onReply };
}

describe('the long-press sheet entries', () => {
  it.each([
    [
      'share of a text: the plain text',
      'share',
      text,
      { type: 'NATIVE_SHARE_CALL', payload: { message: 'thanks Coach Chen', url: undefined } },
    ],
    [
      'share of a photo: its address',
      'share',
      photo,
      {
        type: 'NATIVE_SHARE_CALL',
        payload: { message: 'https://cdn.example/a.jpg', url: 'https://cdn.example/a.jpg' },
      },
    ],
    [
      'a photo as the announcement, without text',
      'setNotice',
      photo,
      {
        type: 'ADD_CHATS_ANNOUNCEMENTS_CALL',
        payload: {
          chat_room_id: 301,
          mediaType: 'image',
          mediaUrl: 'https://cdn.example/a.jpg',
          message_id: 'm2',
          date: '2026-12-26T07:01:00.000Z',
          text: '',
        },
      },
    ],
  ] as const)('%s', (_case, key, message, action) => {
    const a = actions();
    a.choose(key, message);
    // Comparing the whole array also proves that the entry dispatched exactly one action.
    expect(a.dispatched).toEqual([action]);
  });

  it('reply opens the preview with the message and dispatches nothing', () => {
    const a = actions();
    a.choose('replied', text);
    expect(a.onReply).toHaveBeenCalledWith(text);
    expect(a.dispatched).toEqual([]);
  });
});
