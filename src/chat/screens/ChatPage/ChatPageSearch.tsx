// The room's message search: the search modal, drawing its context with
// the room's own rows in an input bar that cannot send. A menu link
// pressed in the context closes the search first.
import type { Action } from '#/core/store/types';
import { searchChatsMessage } from '../../api/chat';
import { ChatHistoryModal } from '../../components/ChatHistoryModal';
import { ChatInputBar } from '../../components/ChatInputBar';
import type { ChatListViewProps } from '../../components/ChatMessageList';
import type { ChatRoom, ChatRoomMessage, RoomId } from '../../types';
import { renderChatMessage, renderLoadEarlier, type ChatRowProps } from './ChatPageView';
import { getSearchText, renderSearchMessageText } from './searchContext';

export interface ChatPageSearchProps {
  isVisible: boolean;
  roomId: RoomId;
  room: ChatRoom;
  onClose: () => void;
  t: ChatRowProps['t'];
  dispatch: (action: Action) => void;
  searchMessage: ChatRoomMessage[];
  rowProps: ChatRowProps;
  /** Ends the search context and closes the modal. */
  leaveSearch: () => void;
  listViewProps: ChatListViewProps;
  showLoadMoreing: boolean;
}

export function ChatPageSearch(props: ChatPageSearchProps) {
  const { t, room, rowProps } = props;
  return (
    <ChatHistoryModal
      isVisible={props.isVisible}
      id={props.roomId}
      members={room.members}
      onClose={props.onClose}
      t={t}
      dispatch={props.dispatch}
      searchMessage={props.searchMessage}
      search={searchChatsMessage}
      getSearchText={(messages) => getSearchText(room, messages)}
      renderSearchMessageText={renderSearchMessageText}
      renderChatMessage={(message, renderText) =>
        renderChatMessage(
          {
            ...rowProps,
            onMenuPress: (link) => {
              props.leaveSearch();
              rowProps.onMenuPress?.(link);
            },
          },
          message,
          renderText,
        )
      }
      renderDisabledToolbar={() => (
        <ChatInputBar t={t} text="" onChangeText={() => undefined} onSend={() => undefined} disabled />
      )}
      renderLoadEarlier={renderLoadEarlier}
      listViewProps={props.listViewProps}
      showLoadMoreing={props.showLoadMoreing}
    />
  );
}
