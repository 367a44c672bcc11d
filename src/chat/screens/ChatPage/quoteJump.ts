// A press on a quoted message: the list jumps to the message and shakes it
// for a moment; a message not loaded yet is fetched first, and the jump
// follows once the messages have changed.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import { showLoading } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import * as a from '../../actions';
import type { ChatRoomMessage, RoomId } from '../../types';

/** A moment before a message's time, so that a fetch of what came after it brings the message itself. */
function justBefore(time: string | undefined): string | undefined {
  const at = time === undefined ? Number.NaN : Date.parse(time);
  return Number.isNaN(at) ? time : new Date(at - 1).toISOString();
}

export function useQuoteJump(deps: {
  /** The messages as the list draws them, newest first. */
  shown: readonly ChatRoomMessage[];
  /** How many messages the room has loaded. */
  loaded: number;
  roomId: RoomId | undefined;
  listRef: RefObject<FlatList<ChatRoomMessage> | null>;
  dispatch: (action: Action) => unknown;
}) {
  const { shown, loaded, roomId, listRef, dispatch } = deps;
  const [shakingId, setShakingId] = useState<string>();
  const pendingJump = useRef<{ id: string; count: number } | undefined>(undefined);

  const shake = useCallback((id: string) => {
    setShakingId(id);
    setTimeout(() => setShakingId((current) => (current === id ? undefined : current)), 1000);
  }, []);

  const scrollTo = useCallback(
    (id: string) => {
      const index = shown.findIndex((m) => m._id === id);
      if (index < 0) return false;
      const scroll = () => {
        try {
          listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
        } catch {
          // A row not measured yet is reached through the highest measured one.
        }
      };
      scroll();
      // The first scroll may stop at the highest measured row; the second reaches the row.
      setTimeout(() => {
        scroll();
        shake(id);
      }, 300);
      return true;
    },
    [shown, shake, listRef],
  );

  // A quote whose message had to be fetched: jump once the messages changed.
  useEffect(() => {
    const jump = pendingJump.current;
    if (!jump || jump.count === loaded) return;
    pendingJump.current = undefined;
    scrollTo(jump.id);
  }, [loaded, scrollTo]);

  const quoteTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(quoteTimer.current), []);
  const onQuotePress = useCallback(
    (quoted: ChatRoomMessage) => {
      clearTimeout(quoteTimer.current);
      quoteTimer.current = setTimeout(() => {
        if (scrollTo(quoted._id) || roomId === undefined) return;
        pendingJump.current = { id: quoted._id, count: loaded };
        dispatch(showLoading());
        dispatch(a.fetchMessagesCall({ id: roomId, after: justBefore(quoted.time) }));
      }, 300);
    },
    [scrollTo, roomId, loaded, dispatch],
  );

  return { shakingId, onQuotePress };
}
