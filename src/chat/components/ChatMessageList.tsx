// The list kit of a room: messages newest at the bottom from a newest-first
// list, drawn by the row renderer it is given, with the load-earlier
// indicator at its oldest end and, once the member has scrolled up from the
// newest messages, a button that goes back down to them. The room and the
// search context both draw their messages through it, each with its own
// list settings.
import { forwardRef, useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { ZvIcon } from '#/theme';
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
  /** The button back down to the newest messages, once scrolled away from them (the room's own list). */
  scrollToBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Farther than this from the newest messages, the button back down to them shows. */
export const SCROLL_TO_BOTTOM_OFFSET = 200;

export const ChatMessageList = forwardRef<FlatList<ChatRoomMessage>, ChatMessageListProps>(
  function ChatMessageList(props, ref) {
    const list = useRef<FlatList<ChatRoomMessage> | null>(null);
    const keep = useCallback(
      (instance: FlatList<ChatRoomMessage> | null) => {
        list.current = instance;
        if (typeof ref === 'function') ref(instance);
        else if (ref) ref.current = instance;
      },
      [ref],
    );
    const [away, setAway] = useState(false);
    const { onScroll, scrollToBottom } = props;
    const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The list is inverted: its offset is the distance from the newest message.
      if (scrollToBottom) setAway(event.nativeEvent.contentOffset.y > SCROLL_TO_BOTTOM_OFFSET);
      onScroll?.(event);
    };
    return (
      <View style={[styles.list, props.style]}>
        <FlatList
          ref={keep}
          inverted
          style={styles.list}
          data={props.messages}
          keyExtractor={(m) => String(m._id)}
          initialNumToRender={props.initialNumToRender ?? LIST_BATCH}
          maxToRenderPerBatch={LIST_BATCH}
          windowSize={LIST_BATCH}
          removeClippedSubviews
          onEndReachedThreshold={0.3}
          onEndReached={props.onEndReached}
          onScroll={scrolled}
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
        {scrollToBottom && away ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="scroll to bottom"
            onPress={() => {
              setAway(false);
              list.current?.scrollToOffset({ offset: 0, animated: true });
            }}
            style={styles.bottom}
            testID="chat-scroll-bottom"
          >
            <ZvIcon name="ic_keyboard_arrow_down_24px" size={28} color="#666" />
          </Pressable>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  list: { flex: 1 },
  bottom: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.25)',
  },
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
