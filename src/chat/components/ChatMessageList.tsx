// The list kit of a room: messages newest at the bottom from a newest-first
// list, drawn by the row renderer it is given, with the load-earlier
// indicator at its oldest end. The room and the search context both draw
// their messages through it, each with its own list settings.
import { forwardRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import type { ChatRoomMessage } from '../types';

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
        renderItem={({ item }) => props.renderMessage(item)}
        // The browser's scroll view passes these on to its element.
        {...({ onWheel: props.onMemberScroll, onTouchMove: props.onMemberScroll } as object)}
        testID={props.testID}
      />
    );
  },
);

const styles = StyleSheet.create({ list: { flex: 1 } });
