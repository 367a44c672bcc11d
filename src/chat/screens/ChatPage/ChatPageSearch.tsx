// The room's message search: the search modal, drawing its context with
// the room's own rows in an input bar that cannot send. A menu link
// pressed in the context closes the search first.
import { searchChatsMessage } from '../../api/chat';
import { ChatHistoryModal, type ChatHistoryModalProps } from '../../components/ChatHistoryModal';
import { ChatInputBar } from '../../components/ChatInputBar';
import type { ChatRoom } from '../../types';
import { renderChatMessage, renderLoadEarlier, type ChatRowProps } from './ChatPageView';
import { getSearchText, renderSearchMessageText } from './searchContext';

export interface ChatPageSearchProps extends Pick<
  ChatHistoryModalProps,
  'isVisible' | 'id' | 'onClose' | 't' | 'dispatch' | 'searchMessage' | 'listViewProps' | 'showLoadMoreing'
> {
  room: ChatRoom;
  rowProps: ChatRowProps;
  /** Ends the search context and closes the modal. */
  leaveSearch: () => void;
}

export function ChatPageSearch({ room, rowProps, leaveSearch, ...modal }: ChatPageSearchProps) {
  return (
    <ChatHistoryModal
      {...modal}
      members={room.members}
      search={searchChatsMessage}
      getSearchText={(messages) => getSearchText(room, messages)}
      renderSearchMessageText={renderSearchMessageText}
      renderChatMessage={(message, renderText) =>
        renderChatMessage(
          {
            ...rowProps,
            onMenuPress: (link) => {
              leaveSearch();
              rowProps.onMenuPress?.(link);
            },
          },
          message,
          renderText,
        )
      }
      renderDisabledToolbar={() => (
        <ChatInputBar t={modal.t} text="" onChangeText={() => undefined} onSend={() => undefined} disabled />
      )}
      renderLoadEarlier={renderLoadEarlier}
    />
  );
}
