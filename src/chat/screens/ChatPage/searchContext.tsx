// The room's side of the search context: its messages prepared for the
// room's list, their texts with the search term marked, and the paging of
// the context to older and newer messages.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { plainText } from '#/ui/text/richText';
import type { Action } from '#/core/store/types';
import { clearSearchChat, fetchMessagesCall, type FetchMessagesPayload } from '../../actions';
import type { ChatListViewProps } from '../../components/ChatMessageList';
import type { ChatRoom, ChatRoomMessage, RoomId } from '../../types';
import { getMessagesWithAvatar } from '../../utils/chat';

/** The id text of a message; the search replies give ids as records {$oid}. */
export function messageIdOf(id: unknown): string {
  if (typeof id === 'object' && id !== null && typeof (id as { $oid?: unknown }).$oid === 'string')
    return (id as { $oid: string }).$oid;
  return String(id ?? '');
}

/** The context messages as the room's list draws them: decorated, ids as text, `createdAt` from `time`. */
export function getSearchText(room: ChatRoom, messages: readonly ChatRoomMessage[]): ChatRoomMessage[] {
  return getMessagesWithAvatar({ chatroom: room, messages: [...messages] }).map((m) => ({
    ...m,
    _id: messageIdOf(m._id),
    createdAt: typeof m.time === 'string' ? new Date(m.time) : m.createdAt,
  }));
}

export type SearchParts = { firstString: string; searchText: string; secondString: string } | { originalText: string };

/**
 * A text cut around the first occurrence of the term, case ignored and every
 * character taken literally; member tags and menu links count by what they
 * show. Without an occurrence the shown text stands whole.
 */
export function searchParts(text: string, term: string): SearchParts {
  const shown = plainText(text);
  const at = term === '' ? -1 : shown.toLowerCase().indexOf(term.toLowerCase());
  if (at < 0) return { originalText: shown };
  return {
    firstString: shown.slice(0, at),
    searchText: shown.slice(at, at + term.length),
    secondString: shown.slice(at + term.length),
  };
}

/** A context message's text with the search term marked; null where the term is not in it (drawn as usual). */
export function renderSearchMessageText(message: ChatRoomMessage, term: string): ReactNode {
  const parts = searchParts(message.text ?? '', term);
  if ('originalText' in parts) return null;
  return (
    <>
      {parts.firstString}
      <Text style={styles.hit} testID="chat-search-term">
        {parts.searchText}
      </Text>
      {parts.secondString}
    </>
  );
}

/** Closer than this to the newest end, every scroll event asks for newer messages. */
export const NEWEST_END_POINTS = 10;

/** The context's paging requests: before its oldest message, after its newest. */
export function searchPage(
  id: RoomId,
  context: readonly ChatRoomMessage[],
  end: 'older' | 'newer',
): FetchMessagesPayload {
  const edge = end === 'older' ? context.at(-1) : context[0];
  const at = edge?.createdAt instanceof Date ? edge.createdAt : edge?.time ? new Date(edge.time) : undefined;
  // Without a message to page from, the request asks for the latest page.
  const iso = at && !Number.isNaN(at.getTime()) ? at.toISOString() : undefined;
  return end === 'older' ? { id, before: iso } : { id, after: iso };
}

/**
 * The search context's own paging handlers for the room's list settings: at
 * the oldest end, the page before its oldest message; on every scroll event
 * close to the newest end, the page after its newest. The shop room has no
 * paging. The context is read when a handler runs.
 */
export function searchListHandlers(deps: {
  roomId: RoomId | undefined;
  isShopChat: boolean;
  context: () => readonly ChatRoomMessage[];
  dispatch: (action: Action) => unknown;
}): Pick<ChatListViewProps, 'onEndReached' | 'onScroll'> {
  const page = (end: 'older' | 'newer') => {
    if (deps.roomId === undefined || deps.isShopChat) return;
    deps.dispatch(fetchMessagesCall(searchPage(deps.roomId, deps.context(), end)));
  };
  return {
    onEndReached: () => page('older'),
    onScroll: (event) => {
      if (event.nativeEvent.contentOffset.y < NEWEST_END_POINTS) page('newer');
    },
  };
}

/**
 * The room's hold on the search context: the context list's settings, and
 * the way out of the search by the viewer or a link, which ends it as cancel
 * does; so does leaving the room. While a context is held, the chat slice
 * files the room's pages and messages under it, out of the room's sight.
 */
export function useSearchContext(deps: {
  roomId: RoomId | undefined;
  isShopChat: boolean;
  searchMessage: readonly ChatRoomMessage[];
  dispatch: (action: Action) => unknown;
  hide: () => void;
}) {
  const { dispatch } = deps;
  const context = useRef(deps.searchMessage);
  context.current = deps.searchMessage;
  useEffect(
    () => () => {
      if (context.current.length > 0) dispatch(clearSearchChat());
    },
    [dispatch],
  );
  const leaveSearch = () => {
    if (context.current.length > 0) dispatch(clearSearchChat());
    deps.hide();
  };
  const searchListProps: ChatListViewProps = {
    ...searchListHandlers({
      roomId: deps.roomId,
      isShopChat: deps.isShopChat,
      context: () => context.current,
      dispatch,
    }),
    onScrollToIndexFailed: () => undefined,
  };
  return { leaveSearch, searchListProps };
}

const styles = StyleSheet.create({ hit: { backgroundColor: '#FF9F43' } });
