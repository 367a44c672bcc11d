// The room: its messages newest at the bottom with the unread divider, the
// load-earlier indicator, the floating states (loading, empty) and the
// composer. The header bar opens the member list and the room menu (which
// exclude each other); the menu opens the font-size chooser; a long press
// on a message opens its sheet.
import { forwardRef, memo, type ReactNode } from 'react';
import { ActivityIndicator, type FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { MemberModal } from '#/social/components';
import { ActionSheet, FontSize } from '#/ui/widgets';
import { ZvIcon } from '#/theme';
import { ChatComposer, type ChatComposerProps } from '../../components/ChatComposer';
import { memberPanelRows, type ChatMemberRow } from '../../components/chatMembers';
import { ChatMenu } from '../../components/ChatMenu';
import { ChatMessageList, messageDay } from '../../components/ChatMessageList';
import { ChatMessageRow, type ChatMessageRowProps } from '../../components/ChatMessageRow';
import type { ChatMessageListProps } from '../../components/ChatMessageList';
import { ChatNoticeBar, type ChatNotice } from '../../components/ChatNoticeBar';
import type { MessageMenuKey } from '../../components/messageMenu';
import type { RoomMenuEntry, RoomMenuKey } from '../../components/roomMenu';
import type { ChatRoomMessage } from '../../types';

export const FONT_SIZES = ['Small', 'Medium', 'Large', 'ExtraLarge'] as const;
export type FontProp = (typeof FONT_SIZES)[number];

type RowHandlers = Pick<
  ChatMessageRowProps,
  'onRetry' | 'onQuotePress' | 'onMediaPress' | 'onLongPress' | 'onOpenUrl' | 'onMenuPress'
>;

export interface ChatPageViewProps extends RowHandlers {
  t: ChatComposerProps['t'];
  title: string;
  /** A service room: no member list and no room menu. */
  isService?: boolean;
  /** Opens the room's message search. */
  onOpenSearch?: () => void;
  /** A text announcement pressed. */
  onNoticeTextPress?: (notice: ChatNotice) => void;
  /** Newest first, the divider already in place. */
  messages: ChatRoomMessage[];
  ownGid: string | undefined;
  loading: boolean;
  loadingEarlier: boolean;
  initialRows: number;
  fontSize: number;
  fontProp: FontProp;
  shakingId?: string;
  muted: boolean;
  menuOpen: boolean;
  menuEntries: readonly RoomMenuEntry[];
  onToggleMenu: () => void;
  onMenuChoose: (key: RoomMenuKey) => void;
  membersOpen?: boolean;
  members?: readonly ChatMemberRow[];
  onToggleMembers?: () => void;
  onMemberPress?: (member: ChatMemberRow) => void;
  fontSizeOpen?: boolean;
  onFontSize: (size: FontProp) => void;
  /** The long-press sheet of a message, while open. */
  sheet?: { entries: readonly { key: MessageMenuKey; title: string }[] };
  onSheetChoose?: (key: MessageMenuKey) => void;
  onSheetClose?: () => void;
  onEndReached: () => void;
  onScrollToIndexFailed: (info: { index: number; highestMeasuredFrameIndex: number }) => void;
  composer: Omit<ChatComposerProps, 't'>;
  notices?: readonly ChatNotice[];
  onNoticeMediaPress?: (notice: ChatNotice) => void;
  /** The day of the topmost row, shown for a moment after a drag, and the list's handlers behind it. */
  floatingDate?: FloatingDate;
}

export interface FloatingDate {
  stickyDay?: string;
  showComponent: boolean;
  onViewableItemsChanged: ChatMessageListProps['onViewableItemsChanged'];
  onScrollEndDrag: () => void;
  onScroll: () => void;
  onMemberScroll: () => void;
}

/** What a row of the room needs of the page; the search context draws its rows with the same. */
export type ChatRowProps = Pick<ChatPageViewProps, 't' | 'ownGid' | 'fontSize' | 'fontProp' | 'shakingId'> &
  RowHandlers;

/** The room's row renderer; `renderText` draws the bubble's text in its place (the search context's highlight). */
export function renderChatMessage(
  props: ChatRowProps,
  item: ChatRoomMessage,
  renderText?: (message: ChatRoomMessage) => ReactNode,
) {
  return (
    <ChatMessageRow
      message={item}
      own={item.user._id !== undefined && item.user._id === props.ownGid}
      t={props.t}
      fontSize={props.fontSize}
      extraLarge={props.fontProp === 'ExtraLarge'}
      shaking={item._id === props.shakingId}
      onRetry={props.onRetry}
      onQuotePress={props.onQuotePress}
      onMediaPress={props.onMediaPress}
      onLongPress={props.onLongPress}
      onOpenUrl={props.onOpenUrl}
      onMenuPress={props.onMenuPress}
      renderText={renderText}
    />
  );
}

/** The indicator at the top of the list while an earlier page loads. */
export function renderLoadEarlier() {
  return <ActivityIndicator style={styles.earlier} testID="chat-load-earlier" />;
}

function Arrow(props: { open: boolean; label: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ expanded: props.open }}
      onPress={props.onPress}
      style={styles.arrow}
      testID={props.testID}
    >
      <View style={props.open ? styles.turned : null}>
        <ZvIcon name="ic_keyboard_arrow_down_24px" size={26} color="#444" />
      </View>
    </Pressable>
  );
}

export const ChatPageView = memo(
  forwardRef<FlatList<ChatRoomMessage>, ChatPageViewProps>(function ChatPageView(props, listRef) {
    const { t } = props;
    // The navigator's header holds the room's title; this bar holds its panels' controls.
    const count = props.members?.length ?? 0;
    // Read once per drawing, not once per row.
    const today = messageDay({ createdAt: new Date() });
    return (
      <View style={styles.page} testID="chat-page">
        <View style={[styles.header, props.isService ? styles.serviceHeader : null]}>
          {props.isService ? (
            <Text style={styles.title} numberOfLines={1} testID="chat-title">
              {props.title}
            </Text>
          ) : (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('chat:members')}
                accessibilityState={{ expanded: props.membersOpen === true }}
                onPress={props.onToggleMembers}
                style={styles.titleRow}
                testID="chat-members"
              >
                <Text style={styles.title} numberOfLines={1}>
                  {`${t('chat:members')} (${count})`}
                </Text>
                <View style={props.membersOpen ? styles.turned : null}>
                  <ZvIcon name="ic_keyboard_arrow_down_24px" size={24} color="#444" />
                </View>
              </Pressable>
              {props.muted ? (
                <View accessibilityLabel={t('chat:isMute')} style={styles.muted} testID="chat-muted">
                  <ZvIcon name="ic_notifications_off_24px" size={18} color="#999" />
                </View>
              ) : null}
              {props.onOpenSearch ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('chat:search')}
                  onPress={props.onOpenSearch}
                  style={styles.search}
                  testID="chat-search"
                >
                  <ZvIcon name="ic_search_24px" size={22} color="#444" />
                </Pressable>
              ) : null}
              <Arrow open={props.menuOpen} label={t('chat:roomMenu')} onPress={props.onToggleMenu} testID="chat-menu" />
            </>
          )}
        </View>
        <View style={styles.body}>
          <ChatNoticeBar
            notices={props.notices ?? []}
            t={t}
            onMediaPress={props.onNoticeMediaPress}
            onTextPress={props.onNoticeTextPress}
          />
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
              <ChatMessageList
                ref={listRef}
                messages={props.messages}
                initialNumToRender={props.initialRows}
                onEndReached={props.onEndReached}
                onScrollToIndexFailed={props.onScrollToIndexFailed}
                onViewableItemsChanged={props.floatingDate?.onViewableItemsChanged}
                onScrollEndDrag={props.floatingDate?.onScrollEndDrag}
                onScroll={props.floatingDate?.onScroll}
                onMemberScroll={props.floatingDate?.onMemberScroll}
                loadingEarlier={props.loadingEarlier}
                renderLoadEarlier={renderLoadEarlier}
                renderMessage={(item) => renderChatMessage(props, item)}
                dayCaption={(day) => (day === today ? t('time.today') : day)}
              />
            )}
            {props.floatingDate?.showComponent && props.floatingDate.stickyDay ? (
              <View style={styles.floating} pointerEvents="none" testID="chat-floating-date">
                <Text style={styles.floatingText}>{props.floatingDate.stickyDay}</Text>
              </View>
            ) : null}
          </View>
          <ChatComposer t={t} {...props.composer} />
          <ChatMenu
            isVisible={props.menuOpen}
            entries={props.menuEntries}
            t={t}
            onChoose={props.onMenuChoose}
            onClose={props.onToggleMenu}
          />
          <MemberModal
            t={t}
            isVisible={props.membersOpen === true}
            list={memberPanelRows(props.members ?? [])}
            listType="chat"
            showOnlineAt
            onOpenSocialProfile={(m) => {
              const row = props.members?.find((r) => String(r.id) === String(m.id));
              if (row) props.onMemberPress?.(row);
            }}
            onClose={() => props.onToggleMembers?.()}
            testID="chat-member-list"
          />
          {props.fontSizeOpen ? (
            <View style={styles.fontSize}>
              <FontSize t={t} fontProp={props.fontProp} handleFontSizeSelectPress={props.onFontSize} />
            </View>
          ) : null}
        </View>
        <ActionSheet
          visible={props.sheet !== undefined}
          entries={props.sheet?.entries ?? []}
          onChoose={(key) => props.onSheetChoose?.(key)}
          onClose={() => props.onSheetClose?.()}
          testID="chat-message-menu"
        />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  search: { paddingHorizontal: 6, paddingVertical: 4 },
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
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 2 },
  title: { flexShrink: 1, fontSize: 14, color: '#444' },
  muted: { paddingHorizontal: 4 },
  serviceHeader: { display: 'none' },
  arrow: { paddingHorizontal: 6 },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { flex: 1 },
  list: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: '#888' },
  earlier: { marginVertical: 8 },
  floating: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  floatingText: {
    fontSize: 12,
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  fontSize: { position: 'absolute', top: 8, left: 6, right: 6, zIndex: 20 },
});
