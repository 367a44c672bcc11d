// What the entries of the room menu do. Choosing one leaves the menu open.
import { useCallback } from 'react';
import type { Action } from '#/core/store/types';
import { openGroupTagsPageCall, openPageCall, openSocialGroupClassPageCall } from '#/navigation';
import { openRankPageCall } from '#/programs';
import * as a from '../../actions';
import type { RoomMenuKey } from '../../components/roomMenu';
import type { ChatRoom } from '../../types';

export interface RoomMenuDeps {
  room: ChatRoom;
  t: (key: string) => string;
  dispatch: (action: Action) => unknown;
  onShowFontSize: () => void;
  /** Asks before a destructive step; `onOk` runs only when the member agrees. */
  confirm: (title: string, message: string, onOk: () => void) => void;
}

export function useRoomMenu({ room, t, dispatch, onShowFontSize, confirm }: RoomMenuDeps) {
  // Taken out of `room` so that the callback depends on these four values: a new room object with
  // the same values, for instance after a message arrives, does not renew it.
  const { chat_room_id, mute, isPinned, group_class_id } = room;
  return useCallback(
    (key: RoomMenuKey) => {
      if (key === 'fontSize') return onShowFontSize();
      if (key === 'course') return dispatch(openPageCall({ name: 'ClassArticlePage' }));
      if (key === 'addMembers') return dispatch(openPageCall({ name: 'AddChatPage', params: { isAddMembers: true } }));
      if (key === 'showChatId') return dispatch(openPageCall({ name: 'ChatBarCodePage' }));
      // Turns a null group class into undefined for the actions below; an id such as 77 passes
      // unchanged.
      const groupClassId = group_class_id ?? undefined;
      if (key === 'rank') return dispatch(openRankPageCall({ groupClassId }));
      if (key === 'social') return dispatch(openSocialGroupClassPageCall({ groupClassId }));
      if (key === 'tag') return dispatch(openGroupTagsPageCall({ groupClassId }));
      // The entries above work without a room id; those below act on one room, so the check stands
      // between them.
      if (chat_room_id === undefined) return undefined;
      const ref = { chat_room_id };
      // A missing `mute` counts as not muted, so the entry then mutes; `isPinned` works the same
      // way in the next line.
      if (key === 'notifications') return dispatch(mute ? a.unMuteChatsCall(ref) : a.muteChatsCall(ref));
      if (key === 'pin') return dispatch(isPinned ? a.unPinChatsCall(ref) : a.pinChatsCall(ref));
      // Every key without a branch above ends here, so a new menu entry needs its own branch
      // before this line or it will ask to leave the room. The leave action is dispatched only
      // from the callback given to `confirm`.
      return confirm(t('message.title'), t('chat:leaveCheck'), () => dispatch(a.leaveChatsCall(ref)));
    },
    [chat_room_id, mute, isPinned, group_class_id, t, dispatch, onShowFontSize, confirm],
  );
}
