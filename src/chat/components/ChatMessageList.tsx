// The list kit of a room: messages newest at the bottom from a newest-first
// list, drawn by the row renderer it is given, with the load-earlier
// indicator at its oldest end. The room and the search context both draw
// their messages through it, each with its own list settings.
import { forwardRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import type { ChatRoomMessage } from '../types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a message in the device's time zone; undefined without a time. */
export function messageDay(message: Pick<ChatRoomMessage, 'createdAt'> | undefined): string | undefined {
  const at = message?.createdAt instanceof Date ? message.createdAt : undefined;
  if (!at || Number.isNaN(at.getTime())) return undefined;
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/**
 * The day a divider above the message names, from a newest-first list: the oldest message of each
 * day has one, so old history and today's messages are set apart.
 */
export function dividerDayAt(messages: readonly ChatRoomMessage[], index: number): string | undefined {
  const day = messageDay(messages[index]);
  if (day === undefined) return undefined;
  return messageDay(messages[index + 1]) === day ? undefined : day;
}

/** Rows per batch and the window of the list, in screens' worth of rows. */
export const LIST_BATCH = 30;

/** The settings a room hands to its list; the search context replaces the paging handlers. */
export interface ChatListViewProps {
  initialNumToRender?: number;
  onEndReached?: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag?: () => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<ChatRoomMessage>[] }) => void;
  onScrollToIndexFailed?: (info: { index: number; highestMeasuredFrameIndex: number }) => void;
  /** The browser's wheel or touch moved the list (the browser's list reports no drag of its own). */
  onMemberScroll?: () => void;
}

export interface ChatMessageListProps extends ChatListViewProps {
  /** Newest first. */
  messages: ChatRoomMessage[];
  renderMessage: (message: ChatRoomMessage) => ReactElement;
  /** An earlier page is loading: the indicator stands at the top of the list. */
  loadingEarlier?: boolean;
  renderLoadEarlier: () => ReactNode;
  /** The caption of a day divider ("Today" for today, the day otherwise); no dividers without it. */
  dayCaption?: (day: string) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const ChatMessageList = forwardRef<FlatList<ChatRoomMessage>, ChatMessageListProps>(
  function ChatMessageList(props, ref) {
    return (
      <FlatList
        ref={ref}
        inverted
        style={[styles.list, props.style]}
        data={props.messages}
        keyExtractor={(m) => String(m._id)}
        initialNumToRender={props.initialNumToRender ?? LIST_BATCH}
        maxToRenderPerBatch={LIST_BATCH}
        windowSize={LIST_BATCH}
        removeClippedSubviews
        onEndReachedThreshold={0.3}
        onEndReached={props.onEndReached}
        onScroll={props.onScroll}
        scrollEventThrottle={50}
        onScrollEndDrag={props.onScrollEndDrag}
        onViewableItemsChanged={props.onViewableItemsChanged}
        onScrollToIndexFailed={props.onScrollToIndexFailed}
        ListFooterComponent={props.loadingEarlier ? <>{props.renderLoadEarlier()}</> : null}
        renderItem={({ item, index }) => {
          const day = props.dayCaption ? dividerDayAt(props.messages, index) : undefined;
          if (day === undefined || !props.dayCaption) return props.renderMessage(item);
          return (
            <View>
              <View style={styles.divider} testID={`chat-day-${day}`} accessibilityRole="header">
                <Text style={styles.dividerText}>{props.dayCaption(day)}</Text>
              </View>
              {props.renderMessage(item)}
            </View>
          );
        }}
        // The browser's scroll view passes these on to its element.
        {...({ onWheel: props.onMemberScroll, onTouchMove: props.onMemberScroll } as object)}
        testID={props.testID}
      />
    );
  },
);

const styles = StyleSheet.create({
  list: { flex: 1 },
  divider: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.08)',
  },
  dividerText: { fontSize: 12, color: '#666' },
});
