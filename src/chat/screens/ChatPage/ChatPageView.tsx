// The room: its messages newest at the bottom with the unread divider, the
// load-earlier indicator, the floating states (loading, empty) and the
// composer. The header bar opens the member list and the room menu (which
// exclude each other); the menu opens the font-size chooser; a long press
// on a message opens its sheet.
import { forwardRef, memo, type ReactNode } from 'react';
import { ActivityIndicator, type FlatList, StyleSheet, Text, View } from 'react-native';
import { MemberModal } from '#/social/components';
import { ActionSheet, FontSize } from '#/ui/widgets';
import { ChatInputBar, type ChatInputBarProps } from '../../components/ChatInputBar';
import { memberPanelRows, type ChatMemberRow } from '../../components/chatMembers';
import { ChatMenu } from '../../components/ChatMenu';
import { ChatMessage, type ChatMessageProps } from '../../components/ChatMessage';
import { ChatMessageList, messageDay, type ChatMessageListProps } from '../../components/ChatMessageList';
import { ChatNoticeBar, type ChatNotice, type ChatNoticeData } from '../../components/ChatNoticeBar';
import type { MessageMenuKey } from '../../components/messageMenu';
import type { RoomMenuEntry, RoomMenuKey } from '../../components/roomMenu';
import { getFontSize } from '#/theme';
import type { ChatRoomMembers, ChatRoomMessage } from '../../types';
import { ChatPageHeader } from './ChatPageHeader';

export const FONT_SIZES = ['Small', 'Medium', 'Large', 'ExtraLarge'] as const;
export type FontProp = (typeof FONT_SIZES)[number];

type RowHandlers = Pick<
  ChatMessageProps,
  'onRetry' | 'onQuotePress' | 'onMediaPress' | 'onLongPress' | 'onOpenUrl' | 'onMenuPress' | 'onOpenSocialProfile'
>;

export interface ChatPageViewProps extends RowHandlers {
  t: ChatInputBarProps['t'];
  title: string;
  /** A service room: no member list and no room menu. */
  isService?: boolean;
  /** Opens the room's message search. */
  onOpenSearch?: () => void;
  /** A notice pressed. */
  onNoticePress?: (data: ChatNoticeData) => void;
  /** A notice may be swiped away (a professional's room). */
  onDeleteNotice?: (id: number | string | undefined) => void;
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
  /** The room's members as the room record holds them, who a quote names. */
  roomMembers?: ChatRoomMembers;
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
  composer: Omit<ChatInputBarProps, 't'>;
  notices?: readonly ChatNotice[];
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
export type ChatRowProps = Pick<
  ChatPageViewProps,
  't' | 'ownGid' | 'fontSize' | 'fontProp' | 'shakingId' | 'roomMembers'
> &
  RowHandlers;

/** The room's row renderer; `renderText` draws the bubble's text in its place (the search context's highlight). */
export function renderChatMessage(
  props: ChatRowProps,
  item: ChatRoomMessage,
  renderText?: (message: ChatRoomMessage) => ReactNode,
) {
  return (
    <ChatMessage
      message={item}
      own={item.user._id !== undefined && item.user._id === props.ownGid}
      t={props.t}
      fontSize={props.fontSize}
      timeSize={Number(getFontSize(props.fontProp).chatTime)}
      extraLarge={props.fontProp === 'ExtraLarge'}
      members={props.roomMembers}
      shaking={item._id === props.shakingId}
      onRetry={props.onRetry}
      onQuotePress={props.onQuotePress}
      onMediaPress={props.onMediaPress}
      onLongPress={props.onLongPress}
      onOpenUrl={props.onOpenUrl}
      onMenuPress={props.onMenuPress}
      onOpenSocialProfile={props.onOpenSocialProfile}
      renderText={renderText}
    />
  );
}

/** The indicator at the top of the list while an earlier page loads. */
export function renderLoadEarlier() {
  return <ActivityIndicator style={styles.earlier} testID="chat-load-earlier" />;
}

export const ChatPageView = memo(
  forwardRef<FlatList<ChatRoomMessage>, ChatPageViewProps>(function ChatPageView(props, listRef) {
    const { t } = props;
    // Read once per drawing, not once per row.
    const today = messageDay({ createdAt: new Date() });
    return (
      <View style={styles.page} testID="chat-page">
        <ChatPageHeader
          t={t}
          title={props.title}
          isService={props.isService}
          memberCount={props.members?.length ?? 0}
          membersOpen={props.membersOpen}
          onToggleMembers={props.onToggleMembers}
          muted={props.muted}
          onOpenSearch={props.onOpenSearch}
          menuOpen={props.menuOpen}
          onToggleMenu={props.onToggleMenu}
        />
        <View style={styles.body}>
          <ChatNoticeBar
            list={props.notices ?? []}
            t={t}
            enableDelete={props.onDeleteNotice !== undefined}
            onMenuPress={props.onMenuPress}
            onNoticeItemPress={props.onNoticePress}
            onDeleteNotice={props.onDeleteNotice}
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
                scrollToBottom
                testID="chat-list"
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
          <ChatInputBar t={t} {...props.composer} />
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
  page: { flex: 1, backgroundColor: 'white' },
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
