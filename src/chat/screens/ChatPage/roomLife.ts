// What the room does when its page shows and when it goes: the text handed
// in to send, the announcements, the font size the member chose last time;
// a recording under way is dropped and the room is closed.
import { useEffect, useState } from 'react';
import { recorder } from '#/core/platform/recorder';
import { StorageAdapter } from '#/core/platform/storage';
import type { Action } from '#/core/store/types';
import * as a from '../../actions';
import type { RoomId } from '../../types';
import { FONT_SIZES, type FontProp } from './ChatPageView';

export const FONT_SIZE_KEY = 'ChatFontSizeSelect';

/** What the route hands the room's page. */
export interface ChatPageParams {
  title?: string;
  textToSend?: string;
  isService?: boolean;
  isShopChat?: boolean;
  isGroupClass?: boolean;
  leavable?: boolean;
  exclusive?: boolean;
}

export function useRoomLife(deps: {
  roomId: RoomId | undefined;
  ownGid: string | undefined;
  params: ChatPageParams;
  dispatch: (action: Action) => unknown;
}) {
  const [fontProp, setFontProp] = useState<FontProp>('Small');
  useEffect(() => {
    const { roomId, ownGid, params, dispatch } = deps;
    if (roomId !== undefined && params.textToSend)
      dispatch(a.sendMessageCall({ id: roomId, message: { text: params.textToSend, user: { _id: ownGid } } }));
    if (roomId !== undefined && !params.isService && !params.isShopChat)
      dispatch(a.getChatsAnnouncementsCall({ chat_room_id: roomId }));
    StorageAdapter.getItemAsync(FONT_SIZE_KEY)
      .then((stored) => {
        if (FONT_SIZES.includes(stored as FontProp)) setFontProp(stored as FontProp);
      })
      .catch(() => undefined);
    return () => {
      if (recorder.isRecording()) recorder.cancel();
      dispatch(a.closeChatCall({ isShopChat: params.isShopChat }));
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  /** The chosen size, kept for the next visit. */
  const chooseFontProp = (size: FontProp) => {
    setFontProp(size);
    StorageAdapter.setItemAsync(FONT_SIZE_KEY, size).catch(() => undefined);
  };
  return { fontProp, chooseFontProp };
}
