// The page of the open room: reads the room from the chat slice, places the
// unread divider, jumps to quotes, loads earlier pages, keeps the font size,
// runs the room menu, the member list, a message's long-press sheet and the
// composer (its own hook), opens the photo picker and closes the room when
// it goes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { alertDialog, linking } from '#/core/platform';
import { StorageAdapter } from '#/core/platform/storage';
import { recorder } from '#/core/platform/recorder';
import { logger } from '#/core/logger';
import { handleOpenAppCall, hideLoading, showLoading } from '#/core/store/actions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { config } from '#/editions';
import { settings } from '#/editions/settings';
import { getFontSize } from '#/theme';
import { ModalBox } from '#/ui/feedback';
import { initNewNoteCall } from '#/diary';
import { openSocialProfileCall } from '#/social';
import { openPageCall, type ScreenContract } from '#/navigation';
import * as a from '../../actions';
import { searchChatsMessage } from '../../api/chat';
import { ChatHistoryModal } from '../../components/ChatHistoryModal';
import type { ChatMemberRow } from '../../components/chatMembers';
import type { ChatNotice } from '../../components/ChatNoticeBar';
import { messageMenuEntries, messageMenuTitles } from '../../components/messageMenu';
import { openAddress, type AddressDeps } from '../../components/openAddress';
import { isOpenable } from '#/ui/text/richText';
import { chatTypeOf, roomMenuEntries } from '../../components/roomMenu';
import { useMessageActions } from './messageActions';
import { useRoomMenu } from './roomMenuActions';
import { initialRowsFor, unreadCount, withDivider } from '../../components/unread';
import type { ChatRoom, ChatRoomMessage } from '../../types';
import { getMessagesWithAvatar } from '../../utils/chat';
import { roomTitle } from '../../utils/roomTitle';
import { ChatInputBar } from '../../components/ChatInputBar';
import {
  ChatPageView,
  FONT_SIZES,
  renderChatMessage,
  renderLoadEarlier,
  type ChatRowProps,
  type FontProp,
} from './ChatPageView';
import { useComposerState } from './composerState';
import { useFloatingDate } from './floatingDate';
import { menuLinkAction } from './menuLinks';
import { getSearchText, renderSearchMessageText, useSearchContext } from './searchContext';

/** A moment before a message's time, so that a fetch of what came after it brings the message itself. */
function justBefore(time: string | undefined): string | undefined {
  const at = time === undefined ? Number.NaN : Date.parse(time);
  return Number.isNaN(at) ? time : new Date(at - 1).toISOString();
}

export const FONT_SIZE_KEY = 'ChatFontSizeSelect';
const emptyRoom: ChatRoom = { messages: [] };

interface Params {
  title?: string;
  textToSend?: string;
  isService?: boolean;
  isShopChat?: boolean;
  isGroupClass?: boolean;
  leavable?: boolean;
  exclusive?: boolean;
}

export function ChatPage({ navigation, screenProps }: Partial<ScreenContract>) {
  // Screens of a feature chunk are drawn without the adapter's properties; the hooks give the same.
  const { t: translate, i18n } = useTranslation();
  const t = screenProps?.t ?? ((key: string, values?: Record<string, unknown>) => translate(key, values ?? {}));
  const route = useRoute();
  const header = useNavigation();
  const params = useRef((navigation?.state.params ?? route.params ?? {}) as Params).current;
  const dispatch = useAppDispatch();
  const chat = useAppSelector((s) => s.chat);
  const memberGid = useAppSelector((s) => (s as unknown as { member?: { gid?: unknown } }).member?.gid);
  const room = chat.chatrooms.find((r) => r.chat_room_id !== undefined && r.chat_room_id === chat.id) ?? emptyRoom;
  const roomId = chat.id;
  const ownGid = typeof memberGid === 'string' ? memberGid : chat.gid;

  const [menuOpen, setMenuOpen] = useState(false);
  const [membersOpen, setMembersOpen] = useState(false);
  const [fontSizeOpen, setFontSizeOpen] = useState(false);
  const [sheetMessage, setSheetMessage] = useState<ChatRoomMessage>();
  const [fontProp, setFontProp] = useState<FontProp>('Small');
  const [insertedReadAt, setInsertedReadAt] = useState<string>();
  const [initialRows, setInitialRows] = useState(30);
  const [shakingId, setShakingId] = useState<string>();
  const listRef = useRef<FlatList<ChatRoomMessage>>(null);
  const pendingJump = useRef<{ id: string; count: number } | undefined>(undefined);

  const decorated = useMemo(() => getMessagesWithAvatar({ chatroom: room, messages: room.messages }), [room]);
  const shown = useMemo(() => withDivider(decorated, insertedReadAt), [decorated, insertedReadAt]);

  // When the page shows: the text to send, the announcements, the stored font size; closing the room when it goes.
  useEffect(() => {
    if (roomId !== undefined && params.textToSend)
      dispatch(a.sendMessageCall({ id: roomId, message: { text: params.textToSend, user: { _id: ownGid } } }));
    if (roomId !== undefined && !params.isService && !params.isShopChat)
      dispatch(a.getChatsAnnouncementsCall({ chat_room_id: roomId }));
    StorageAdapter.getItemAsync(FONT_SIZE_KEY)
      .then((stored) => {
        if (FONT_SIZES.includes(stored as FontProp)) setFontProp(stored as FontProp);
      })
      .catch(() => undefined);
    return () => {
      if (recorder.isRecording()) recorder.cancel();
      dispatch(a.closeChatCall({ isShopChat: params.isShopChat }));
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The divider, once the since-read fetch has answered.
  const placed = useRef(false);
  useEffect(() => {
    if (!room.fetchSinceReadAt || placed.current) return;
    placed.current = true;
    const u = unreadCount(room.messages, room.lastReadAt);
    if (u === 0) {
      dispatch(hideLoading());
      return;
    }
    setInsertedReadAt(room.lastReadAt);
    setInitialRows(initialRowsFor(u));
    const timer = setTimeout(() => {
      dispatch(hideLoading());
      try {
        listRef.current?.scrollToIndex({ index: u, animated: false, viewPosition: 0.3 });
      } catch {
        // A list not laid out yet stays at the newest message.
      }
    }, 300);
    return () => clearTimeout(timer);
  }, [room.fetchSinceReadAt, room.lastReadAt, room.messages, dispatch]);

  const shake = useCallback((id: string) => {
    setShakingId(id);
    setTimeout(() => setShakingId((current) => (current === id ? undefined : current)), 1000);
  }, []);

  const scrollTo = useCallback(
    (id: string) => {
      const index = shown.findIndex((m) => m._id === id);
      if (index < 0) return false;
      const scroll = () => {
        try {
          listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
        } catch {
          // A row not measured yet is reached through the highest measured one.
        }
      };
      scroll();
      // The first scroll may stop at the highest measured row; the second reaches the row.
      setTimeout(() => {
        scroll();
        shake(id);
      }, 300);
      return true;
    },
    [shown, shake],
  );

  // A quote whose message had to be fetched: jump once the messages changed.
  useEffect(() => {
    const jump = pendingJump.current;
    if (!jump || jump.count === room.messages.length) return;
    pendingJump.current = undefined;
    scrollTo(jump.id);
  }, [room.messages.length, scrollTo]);

  const quoteTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(quoteTimer.current), []);
  const onQuotePress = useCallback(
    (quoted: ChatRoomMessage) => {
      clearTimeout(quoteTimer.current);
      quoteTimer.current = setTimeout(() => {
        if (scrollTo(quoted._id) || roomId === undefined) return;
        pendingJump.current = { id: quoted._id, count: room.messages.length };
        dispatch(showLoading());
        dispatch(a.fetchMessagesCall({ id: roomId, after: justBefore(quoted.time) }));
      }, 300);
    },
    [scrollTo, roomId, room.messages.length, dispatch],
  );

  const ownId = useAppSelector((s) => (s as unknown as { member?: { id?: unknown } }).member?.id);
  const memberRows = useMemo((): ChatMemberRow[] => {
    const all = Array.isArray(room.members) ? room.members : Object.values(room.members ?? {});
    return all
      .filter((m) => m.id !== undefined && m.id !== ownId)
      .map((m) => ({
        id: m.id as number | string,
        name: m.nick_name ?? m.full_name ?? '',
        type: m.class_name?.toLowerCase(),
        avatar: m.avatar_thumbnail_url,
        onlineAt: typeof m.online_at === 'string' ? m.online_at : undefined,
        isService: m.is_service === true,
      }))
      .filter((m) => m.name !== '');
  }, [room.members, ownId]);
  const { composer, setRepliedMessage } = useComposerState({
    roomId,
    ownGid,
    memberRows,
    isService: params.isService,
    isShopChat: params.isShopChat,
    dispatch,
    t,
  });

  // The viewer: a photo opens among every loaded photo of the room, oldest first.
  const openViewer = (mediaUrl: string | undefined, mediaType: string | undefined, alone: boolean) => {
    if (!mediaUrl) return;
    const kind = /\.m3u8|\.mov/.test(mediaUrl) ? 'video' : mediaType;
    const photos = [...decorated]
      .reverse()
      .filter((m) => m.mediaType === 'image' && m.mediaUrl)
      .map((m) => m.mediaUrl as string);
    const all = kind === 'image' && !alone && photos.includes(mediaUrl);
    leaveSearch();
    dispatch(
      openPageCall({
        name: 'ImagesViewerModal',
        params: {
          viewerImages: all ? photos : [mediaUrl],
          viewerImageIndex: all ? photos.indexOf(mediaUrl) : 0,
          mediaType: kind,
        },
      }),
    );
  };

  const onFontSize = (size: FontProp) => {
    setFontProp(size);
    setFontSizeOpen(false);
    StorageAdapter.setItemAsync(FONT_SIZE_KEY, size).catch(() => undefined);
  };

  // The route names the room until the room record brings a title of its own.
  const title = roomTitle({ title: room.title, name: params.title, isService: params.isService ?? room.isService }, t);

  // In the browser every http(s), phone and mail address can be opened; app links come back to the app.
  const addressDeps: AddressDeps = {
    canOpen: async (url) => isOpenable(url),
    openInApp: (url) => linking.openURL(url),
    openSystem: (url) => linking.openURL(url),
    openAppLink: (url) => {
      const [, rest = ''] = url.split('://');
      const [path = '', queryParams = ''] = rest.split('?');
      dispatch(handleOpenAppCall({ url, path, queryParams, coldStart: false }));
    },
    meetingHost: settings.videoMeetingHost(),
    log: (message, error) => logger.warn(message, error),
  };

  const openProfile = (member: ChatMemberRow & { isService?: boolean }) => {
    if (member.isService) return;
    dispatch(openSocialProfileCall({ id: member.id, type: member.type, name: member.name }));
  };

  const chatType = useRef(chatTypeOf(params)).current;
  const menuEntries = roomMenuEntries({
    chatType,
    mute: room.mute === true,
    isPinned: room.isPinned === true,
    showPin: config.common?.showChatPinTab === true,
  });
  const onMenuChoose = useRoomMenu({
    room,
    t,
    dispatch,
    onShowFontSize: () => setFontSizeOpen((open) => !open),
    confirm: (title, message, onOk) =>
      alertDialog.alert(title, message, [
        { text: t('button.cancel'), style: 'cancel' },
        { text: t('button.ok'), style: 'destructive', onPress: onOk },
      ]),
  });

  const isProType = config.isProType === true;
  const sheetEntries = sheetMessage
    ? messageMenuEntries(sheetMessage, { isService: params.isService, isShopChat: params.isShopChat, isProType })
    : [];
  const onMessageMenu = useMessageActions({
    t,
    dispatch,
    roomId,
    language: i18n.language,
    onReply: setRepliedMessage,
  });
  useEffect(() => {
    header.setOptions({ title });
  }, [header, title]);
  const [searchOpen, setSearchOpen] = useState(false);
  const [announcement, setAnnouncement] = useState<string | undefined>(undefined);
  const searchMessage = useAppSelector((state) => state.chat.searchMessage);
  const floatingDate = useFloatingDate();

  // What a row needs of the page: the room's list and the search context draw their rows alike.
  const fontSize = Number(getFontSize(fontProp).chatText);
  const rowProps: ChatRowProps = {
    t,
    ownGid,
    fontSize,
    fontProp,
    shakingId,
    onRetry: (message) => {
      if (roomId !== undefined) dispatch(a.sendMessageCall({ id: roomId, message, isService: params.isService }));
    },
    onQuotePress,
    onMediaPress: (message) => {
      if (message.mediaType === 'image' || message.mediaType === 'video')
        openViewer(message.mediaUrl, message.mediaType, false);
      else if (message.mediaUrl && isOpenable(message.mediaUrl))
        linking.openURL(message.mediaUrl).catch(() => undefined);
    },
    onLongPress: (message) => {
      if (!message.system && !message.lastReadAtSystemText) setSheetMessage(message);
    },
    onOpenUrl: (href) => void openAddress(href, addressDeps),
    onMenuPress: (link) => {
      const action = menuLinkAction(link, room.group_class_id);
      if (action) dispatch(action);
    },
  };

  const { leaveSearch, searchListProps } = useSearchContext({
    roomId,
    isShopChat: params.isShopChat === true,
    searchMessage,
    dispatch,
    hide: () => setSearchOpen(false),
  });

  return (
    <>
      <ChatPageView
        ref={listRef}
        onOpenSearch={
          config.common?.showChatSearch === true && params.isShopChat !== true && roomId !== undefined
            ? () => setSearchOpen(true)
            : undefined
        }
        t={t}
        title={title}
        messages={shown}
        ownGid={ownGid}
        loading={chat.showLoading}
        loadingEarlier={chat.showLoadMoreing}
        initialRows={initialRows}
        fontProp={fontProp}
        fontSize={fontSize}
        shakingId={shakingId}
        floatingDate={floatingDate}
        isService={params.isService === true}
        muted={room.mute === true}
        menuOpen={menuOpen}
        menuEntries={menuEntries}
        onToggleMenu={() => {
          setMenuOpen((open) => !open);
          setMembersOpen(false);
          setFontSizeOpen(false);
        }}
        onMenuChoose={onMenuChoose}
        membersOpen={membersOpen}
        members={memberRows}
        onToggleMembers={() => {
          setMembersOpen((open) => !open);
          setMenuOpen(false);
          setFontSizeOpen(false);
        }}
        onMemberPress={openProfile}
        fontSizeOpen={fontSizeOpen}
        onFontSize={onFontSize}
        sheet={
          sheetMessage ? { entries: sheetEntries.map((key) => ({ key, title: t(messageMenuTitles[key]) })) } : undefined
        }
        onSheetChoose={(key) => {
          if (sheetMessage) onMessageMenu(key, sheetMessage);
        }}
        onSheetClose={() => setSheetMessage(undefined)}
        onRetry={rowProps.onRetry}
        onQuotePress={onQuotePress}
        onMediaPress={rowProps.onMediaPress}
        onNoticeMediaPress={(notice) => openViewer(notice.mediaUrl, notice.mediaType, true)}
        onNoticeTextPress={(notice) => setAnnouncement(notice.text ?? '')}
        onLongPress={rowProps.onLongPress}
        onOpenUrl={rowProps.onOpenUrl}
        onMenuPress={rowProps.onMenuPress}
        onEndReached={() => {
          if (roomId === undefined || params.isShopChat || !room.loadMore || chat.showLoadMoreing) return;
          const oldest = room.messages[room.messages.length - 1];
          dispatch(a.fetchMessagesCall({ id: roomId, before: oldest?.createdAt.toISOString() }));
        }}
        onScrollToIndexFailed={({ highestMeasuredFrameIndex }) => {
          listRef.current?.scrollToIndex({ index: highestMeasuredFrameIndex, animated: false, viewPosition: 0.5 });
        }}
        notices={(room.announcements ?? []).filter((n): n is ChatNotice => typeof n === 'object' && n !== null)}
        composer={{
          ...composer,
          disabled: room.replyDisabled === true,
          bare: params.isShopChat === true,
          mediaAvailable: true,
          onPickMedia: () =>
            dispatch(
              initNewNoteCall({ type: 'chatMedia', pickerModalTitle: t('chat:send', { name: room.name ?? title }) }),
            ),
        }}
      />
      <ModalBox
        t={t}
        isVisible={announcement !== undefined}
        titleKey="chat:noticeMessage"
        message={announcement}
        closeTextKey="button.close"
        onPress={() => setAnnouncement(undefined)}
        onClose={() => setAnnouncement(undefined)}
        testID="chat-announcement-box"
      />
      {roomId !== undefined ? (
        <ChatHistoryModal
          isVisible={searchOpen}
          id={roomId}
          members={room.members}
          onClose={() => setSearchOpen(false)}
          t={t}
          dispatch={dispatch}
          searchMessage={searchMessage}
          search={searchChatsMessage}
          getSearchText={(messages) => getSearchText(room, messages)}
          renderSearchMessageText={renderSearchMessageText}
          renderChatMessage={(message, renderText) =>
            renderChatMessage(
              {
                ...rowProps,
                // A menu link pressed in the search context closes the search first.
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
            <ChatInputBar t={t} text="" onChangeText={() => undefined} onSend={() => undefined} disabled />
          )}
          renderLoadEarlier={renderLoadEarlier}
          listViewProps={searchListProps}
          showLoadMoreing={chat.showLoadMoreing}
        />
      ) : null}
    </>
  );
}
