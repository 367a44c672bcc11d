// The message search of one room: a search bar, the matching messages, and
// once one is chosen, that message as a read-only conversation (the search
// context) drawn by the room's own list, rows and disabled input bar, which
// pages to older and newer messages through the room's list settings. The
// modal's own request goes out 500 ms after the last change of the text; a
// reply that comes after a newer request was sent is dropped, so a slow
// early search never replaces the results of a later one.
import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Keyboard, Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { systemClock, type Clock } from '#/core/platform/clock';
import type { Action } from '#/core/store/types';
import type { SearchBarHandle } from '#/ui/widgets/search/SearchBar';
import { clearSearchChat, updateSearchChat } from '../actions';
import type { ChatRoomMember, ChatRoomMembers, ChatRoomMessage, RoomId } from '../types';
import { ChatMessageList, type ChatListViewProps } from './ChatMessageList';
import { SearchChatBar } from './SearchChatBar';
import { SearchTextFlatListItem } from './SearchTextFlatListItem';

/** The modal's debounce: its request goes out this long after the last change of the text. */
export const SEARCH_DEBOUNCE_MS = 500;

interface ServerMessage {
  _id?: { $oid?: string } | string;
  text?: string;
  time?: string;
  sender?: string;
  [field: string]: unknown;
}
interface ResultRecord {
  messages?: ServerMessage[];
  [field: string]: unknown;
}
export interface SearchHit extends ServerMessage {
  extraData: ResultRecord & { messages: ServerMessage[] };
}

/** The messages of the reply whose text holds the search text, case ignored, each with its record. */
export function hitsOf(reply: unknown, text: string): SearchHit[] {
  const results = (reply as { results?: unknown } | null)?.results;
  const needle = text.toLowerCase();
  const hits: SearchHit[] = [];
  for (const record of Array.isArray(results) ? (results as ResultRecord[]) : []) {
    for (const m of Array.isArray(record?.messages) ? record.messages : []) {
      if (typeof m?.text === 'string' && m.text.toLowerCase().includes(needle)) {
        hits.push({ ...m, extraData: { ...record, messages: [m] } });
      }
    }
  }
  return hits;
}

function memberOf(members: ChatRoomMembers | undefined, gid: string | undefined): ChatRoomMember | undefined {
  if (!members || gid === undefined) return undefined;
  return Array.isArray(members) ? members.find((m) => m.gid === gid) : members[gid];
}

export interface ChatHistoryModalProps {
  isVisible: boolean;
  id: RoomId;
  members?: ChatRoomMembers;
  onClose: () => void;
  t: (key: string) => string;
  dispatch: (action: Action) => void;
  /** The search context of the chat slice. */
  searchMessage: ChatRoomMessage[];
  /** The search request (the chat API's). */
  search: (query: { chat_room_id: RoomId; text: string }) => Promise<unknown>;
  /** Timers of the debounce; the window's by default. */
  timers?: Clock;
  /** The context messages as the room's list draws them. */
  getSearchText: (messages: ChatRoomMessage[]) => ChatRoomMessage[];
  /** A context message's text with the term marked. */
  renderSearchMessageText: (message: ChatRoomMessage, term: string) => ReactNode;
  /** The room's row renderer; `renderText` draws the bubble's text. */
  renderChatMessage: (message: ChatRoomMessage, renderText: (message: ChatRoomMessage) => ReactNode) => ReactElement;
  /** The room's input bar of an archived room: the context cannot send. */
  renderDisabledToolbar: () => ReactNode;
  renderLoadEarlier: () => ReactNode;
  /** The room's list settings, with the context's own paging handlers. */
  listViewProps: ChatListViewProps;
  /** An earlier page is loading. */
  showLoadMoreing: boolean;
}

export function ChatHistoryModal(p: ChatHistoryModalProps) {
  const timers = p.timers ?? systemClock;
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [hits, setHits] = useState<SearchHit[]>([]);
  const [focused, setFocused] = useState(false);
  const pending = useRef<unknown>(undefined);
  const latest = useRef(0);
  const input = useRef<SearchBarHandle>(null);

  useEffect(
    () => () => {
      if (pending.current !== undefined) timers.clearTimeout(pending.current);
    },
    [timers],
  );

  const onChangeText = (next: string) => {
    setText(next);
    if (pending.current !== undefined) timers.clearTimeout(pending.current);
    pending.current = timers.setTimeout(() => {
      pending.current = undefined;
      latest.current += 1;
      const mine = latest.current;
      p.search({ chat_room_id: p.id, text: next }).then(
        (reply) => {
          // A reply to an older request than the last one sent is not shown.
          if (mine === latest.current) setHits(hitsOf(reply, next));
        },
        // A failed search leaves the results as they were.
        () => undefined,
      );
    }, SEARCH_DEBOUNCE_MS);
  };

  const choose = (hit: SearchHit) => {
    const context = hit.extraData.messages
      .map((m) => ({ ...m, createdAt: new Date(m.time ?? Number.NaN), sender: m.sender, text: m.text }))
      .reverse() as unknown as ChatRoomMessage[];
    p.dispatch(updateSearchChat(context));
    Keyboard.dismiss();
    input.current?.blur();
    setFocused(false);
  };

  const cancel = () => {
    p.dispatch(clearSearchChat());
    p.onClose();
  };

  const { getSearchText, searchMessage } = p;
  const context = useMemo(() => getSearchText(searchMessage), [getSearchText, searchMessage]);
  const showResults = focused || p.searchMessage.length === 0;
  return (
    <Modal visible={p.isVisible} animationType="fade" transparent={false} onRequestClose={cancel}>
      <View style={[styles.fill, { paddingTop: insets.top }]} testID="chat-history-modal">
        <SearchChatBar
          ref={input}
          id={p.id}
          dispatch={p.dispatch}
          placeholder={p.t('chat:search')}
          showLoading={false}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onCancelSearch={cancel}
        />
        <View style={styles.body}>
          {showResults ? (
            <FlatList
              data={hits}
              keyExtractor={(hit, i) => `${hit.time ?? ''}-${i}`}
              keyboardShouldPersistTaps="handled"
              ListHeaderComponent={hits.length > 0 ? <Text style={styles.count}>{`訊息 ${hits.length}`}</Text> : null}
              ListEmptyComponent={<Text style={styles.empty}>沒有符合的訊息</Text>}
              renderItem={({ item }) => {
                const sender = memberOf(p.members, item.sender);
                return (
                  <SearchTextFlatListItem
                    avatar_thumbnail_url={sender?.avatar_thumbnail_url}
                    nick_name={sender?.nick_name}
                    time={item.time}
                    text={item.text}
                    searchValue={text}
                    onPress={() => choose(item)}
                  />
                );
              }}
            />
          ) : (
            <View style={styles.fill} testID="chat-search-context">
              <ChatMessageList
                {...p.listViewProps}
                style={styles.context}
                messages={context}
                loadingEarlier={p.showLoadMoreing}
                renderLoadEarlier={p.renderLoadEarlier}
                renderMessage={(m) => p.renderChatMessage(m, (shown) => p.renderSearchMessageText(shown, text))}
              />
              {p.renderDisabledToolbar()}
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#fff' },
  count: { paddingHorizontal: 16, paddingVertical: 8, color: '#666' },
  empty: { textAlign: 'center', marginTop: 40, color: '#999' },
  context: { backgroundColor: 'white' },
});
