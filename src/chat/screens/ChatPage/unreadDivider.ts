// Where the room's unread divider goes: once the since-read fetch has
// answered, above the first unread message, which the list then shows
// near its top with enough rows drawn to reach it.
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { hideLoading } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { initialRowsFor, unreadCount } from '../../components/unread';
import type { ChatRoom, ChatRoomMessage } from '../../types';

export function useUnreadDivider(deps: {
  room: ChatRoom;
  listRef: RefObject<FlatList<ChatRoomMessage> | null>;
  dispatch: (action: Action) => unknown;
}) {
  const { room, listRef, dispatch } = deps;
  const [insertedReadAt, setInsertedReadAt] = useState<string>();
  const [initialRows, setInitialRows] = useState(30);
  const placed = useRef(false);
  useEffect(() => {
    if (!room.fetchSinceReadAt || placed.current) return;
    placed.current = true;
    const u = unreadCount(room.messages, room.lastReadAt);
    if (u === 0) {
      dispatch(hideLoading());
      return;
    }
    setInsertedReadAt(room.lastReadAt);
    setInitialRows(initialRowsFor(u));
    const timer = setTimeout(() => {
      dispatch(hideLoading());
      try {
        listRef.current?.scrollToIndex({ index: u, animated: false, viewPosition: 0.3 });
      } catch {
        // A list not laid out yet stays at the newest message.
      }
    }, 300);
    return () => clearTimeout(timer);
  }, [room.fetchSinceReadAt, room.lastReadAt, room.messages, listRef, dispatch]);
  return { insertedReadAt, initialRows };
}
