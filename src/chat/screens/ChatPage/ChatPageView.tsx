// The room: its messages newest at the bottom with the unread divider, the
// load-earlier indicator, the floating states (loading, empty) and the
// composer; the room menu (font size, mute, leave) opens from the header bar.
import { forwardRef, memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatComposer, type ChatComposerProps } from '../../components/ChatComposer';
import { ChatMessageRow, type ChatMessageRowProps } from '../../components/ChatMessageRow';
import { ChatNoticeBar, type ChatNotice } from '../../components/ChatNoticeBar';
import type { ChatRoomMessage } from '../../types';

export const FONT_SIZES = ['Small', 'Medium', 'Large', 'ExtraLarge'] as const;
export type FontProp = (typeof FONT_SIZES)[number];

type RowHandlers = Pick<
  ChatMessageRowProps,
  'onRetry' | 'onQuotePress' | 'onMediaPress' | 'onLongPress' | 'onOpenUrl' | 'onMenuPress' | 'onHashtagPress'
>;

export interface ChatPageViewProps extends RowHandlers {
  t: ChatComposerProps['t'];
  title: string;
  /** Newest first, the divider already in place. */
  messages: ChatRoomMessage[];
  ownGid: string | undefined;
  loading: boolean;
  loadingEarlier: boolean;
  initialRows: number;
  fontSize: number;
  fontProp: FontProp;
  shakingId?: string;
  menuOpen: boolean;
  muted: boolean;
  leavable: boolean;
  onToggleMenu: () => void;
  onFontSize: (size: FontProp) => void;
  onToggleMute: () => void;
  onLeave: () => void;
  onEndReached: () => void;
  onScrollToIndexFailed: (info: { index: number; highestMeasuredFrameIndex: number }) => void;
  composer: Omit<ChatComposerProps, 't'>;
  notices?: readonly ChatNotice[];
  onNoticeMediaPress?: (notice: ChatNotice) => void;
}

export const ChatPageView = memo(
  forwardRef<FlatList<ChatRoomMessage>, ChatPageViewProps>(function ChatPageView(props, listRef) {
    const { t } = props;
    return (
      <View style={styles.page} testID="chat-page">
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1} testID="chat-title">
            {props.muted ? t('chat:isMute') : ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('chat:roomMenu')}
            onPress={props.onToggleMenu}
            testID="chat-menu"
          >
            <Text style={styles.menuIcon}>⋯</Text>
          </Pressable>
        </View>
        {props.menuOpen ? (
          <View style={styles.menu} testID="chat-room-menu">
            <Text style={styles.menuLabel}>{t('chat:fontSize')}</Text>
            <View style={styles.sizes}>
              {FONT_SIZES.map((size) => (
                <Pressable
                  key={size}
                  accessibilityRole="button"
                  accessibilityState={{ selected: size === props.fontProp }}
                  onPress={() => props.onFontSize(size)}
                  style={[styles.size, size === props.fontProp ? styles.sizeOn : null]}
                >
                  <Text>{t(`fontSize:${size.charAt(0).toLowerCase()}${size.slice(1)}`)}</Text>
                </Pressable>
              ))}
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={props.onToggleMute}
              style={styles.menuRow}
              testID="chat-mute"
            >
              <Text>{props.muted ? t('chat:unMute') : t('chat:mute')}</Text>
            </Pressable>
            {props.leavable ? (
              <Pressable accessibilityRole="button" onPress={props.onLeave} style={styles.menuRow} testID="chat-leave">
                <Text style={styles.leave}>{t('chat:leaveChats')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <ChatNoticeBar notices={props.notices ?? []} t={t} onMediaPress={props.onNoticeMediaPress} />
        <View style={styles.list}>
          {props.loading ? (
            <View style={styles.center} testID="chat-loading">
              <ActivityIndicator />
            </View>
          ) : props.messages.length === 0 ? (
            <View style={styles.center} testID="chat-empty">
              <Text style={styles.empty}>{t('chat:noMessages')}</Text>
            </View>
          ) : (
            <FlatList
              ref={listRef}
              inverted
              data={props.messages}
              keyExtractor={(m) => m._id}
              initialNumToRender={props.initialRows}
              maxToRenderPerBatch={30}
              windowSize={30}
              onEndReachedThreshold={0.3}
              onEndReached={props.onEndReached}
              onScrollToIndexFailed={props.onScrollToIndexFailed}
              ListFooterComponent={props.loadingEarlier ? <ActivityIndicator style={styles.earlier} /> : null}
              renderItem={({ item }) => (
                <ChatMessageRow
                  message={item}
                  own={item.user._id !== undefined && item.user._id === props.ownGid}
                  t={t}
                  fontSize={props.fontSize}
                  shaking={item._id === props.shakingId}
                  onRetry={props.onRetry}
                  onQuotePress={props.onQuotePress}
                  onMediaPress={props.onMediaPress}
                  onLongPress={props.onLongPress}
                  onOpenUrl={props.onOpenUrl}
                  onMenuPress={props.onMenuPress}
                  onHashtagPress={props.onHashtagPress}
                />
              )}
            />
          )}
        </View>
        <ChatComposer t={t} {...props.composer} />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f4' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#e3e3e3',
  },
  title: { flex: 1, fontSize: 12, color: '#999' },
  menuIcon: { fontSize: 22, paddingHorizontal: 8 },
  menu: {
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#e3e3e3',
  },
  menuLabel: { fontSize: 13, color: '#666', marginTop: 6 },
  sizes: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 6 },
  size: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, borderWidth: 1, borderColor: '#ccc' },
  sizeOn: { borderColor: '#2f9e5b', backgroundColor: '#e3f4e9' },
  menuRow: { paddingVertical: 8 },
  leave: { color: '#c0392b' },
  list: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: '#888' },
  earlier: { marginVertical: 8 },
});
