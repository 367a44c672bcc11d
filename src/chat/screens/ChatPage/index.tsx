// The page of the open room: reads the room from the chat slice and wires
// its parts: the unread divider, the jump to quotes, the earlier pages, the
// font size, the room menu, the member list, a message's long-press sheet,
// the composer, the photo picker, the announcements and the search.
import { useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { alertDialog } from '#/core/platform';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { config } from '#/editions';
import { getFontSize } from '#/theme';
import { ModalBox } from '#/ui/feedback';
import { initNewNoteCall } from '#/diary';
import { openSocialProfileCall } from '#/social';
import type { ScreenContract } from '#/navigation';
import * as a from '../../actions';
import type { ChatMemberRow } from '../../components/chatMembers';
import { messageMenuEntries, messageMenuTitles } from '../../components/messageMenu';
import { chatTypeOf, roomMenuEntries } from '../../components/roomMenu';
import { withDivider } from '../../components/unread';
import type { ChatRoom, ChatRoomMessage } from '../../types';
import { getMessagesWithAvatar } from '../../utils/chat';
import { openRoomOf } from '../../utils/openRoom';
import { roomTitle } from '../../utils/roomTitle';
import { ChatPageSearch } from './ChatPageSearch';
import { ChatPageView, type ChatRowProps } from './ChatPageView';
import { useComposerState } from './composerState';
import { useFloatingDate } from './floatingDate';
import { useMemberRows } from './memberRows';
import { useMessageActions } from './messageActions';
import { usePanels } from './panels';
import { useQuoteJump } from './quoteJump';
import { useRoomLife, type ChatPageParams } from './roomLife';
import { roomNotices } from './roomNotices';
import { useRoomMenu } from './roomMenuActions';
import { rowHandlers, viewerPageCall } from './rowHandlers';
import { useSearchContext } from './searchContext';
import { useUnreadDivider } from './unreadDivider';

/**
 * Kept outside the component so its identity stays the same between renders; a new object each
 * time would defeat the memos that depend on the room. It is shared, so it must not be mutated.
 */
const emptyRoom: ChatRoom = { messages: [] };

/**
 * The order of the hooks follows the data: the divider's place is needed for the shown rows, and
 * the quote jump works on those rows. One list ref is shared by the divider, the quote jump and
 * the view, so they all act on the same list.
 */
export function ChatPage({ navigation, screenProps }: Partial<ScreenContract>) {
  // Screens of a feature chunk are drawn without the adapter's properties; the hooks give the same.
  const { t: translate, i18n } = useTranslation();
  // The fallback is a new function on each render, so an effect or memo that lists t as a
  // dependency would run again every time.
  const t = screenProps?.t ?? ((key: string, values?: Record<string, unknown>) => translate(key, values ?? {}));
  const route = useRoute();
  const header = useNavigation();
  // The ref keeps the parameters of the first render; later changes to the route's parameters are
  // not seen while this page stays mounted.
  const params = useRef((navigation?.state.params ?? route.params ?? {}) as ChatPageParams).current;
  const dispatch = useAppDispatch();
  const chat = useAppSelector((s) => s.chat);
  // The member slice is read through a cast with its fields as unknown, so the gid is checked to
  // be a string before use.
  const memberGid = useAppSelector((s) => (s as unknown as { member?: { gid?: unknown } }).member?.gid);
  const ownId = useAppSelector((s) => (s as unknown as { member?: { id?: unknown } }).member?.id);
  const searchMessage = useAppSelector((state) => state.chat.searchMessage);
  // With no open room the page draws the empty one, while roomId may be undefined; the handlers
  // that need an id check for it themselves.
  const room = openRoomOf(chat) ?? emptyRoom;
  const roomId = chat.id;
  const ownGid = typeof memberGid === 'string' ? memberGid : chat.gid;

  const panels = usePanels();
  const [sheetMessage, setSheetMessage] = useState<ChatRoomMessage>();
  const [searchOpen, setSearchOpen] = useState(false);
  const [announcement, setAnnouncement] = useState<string | undefined>(undefined);
  const listRef = useRef<FlatList<ChatRoomMessage>>(null);
  const { fontProp, chooseFontProp } = useRoomLife({ roomId, ownGid, params, dispatch });
  const { insertedReadAt, initialRows } = useUnreadDivider({ room, listRef, dispatch });

  // Holds the messages without the divider, which is what the media viewer is given.
  const decorated = useMemo(() => getMessagesWithAvatar({ chatroom: room, messages: room.messages }), [room]);
  // These are the rows the list draws, so an index into the list must be counted here and not in
  // room.messages, where the divider does not exist.
  const shown = useMemo(() => withDivider(decorated, insertedReadAt), [decorated, insertedReadAt]);
  const { shakingId, onQuotePress } = useQuoteJump({
    shown,
    loaded: room.messages.length,
    roomId,
    listRef,
    dispatch,
  });

  const memberRows = useMemberRows(room.members, ownId);
  const { composer, setRepliedMessage } = useComposerState({
    roomId,
    ownGid,
    memberRows,
    isService: params.isService,
    isShopChat: params.isShopChat,
    dispatch,
    t,
  });
  const { leaveSearch, searchListProps } = useSearchContext({
    roomId,
    isShopChat: params.isShopChat === true,
    searchMessage,
    dispatch,
    hide: () => setSearchOpen(false),
  });
  const floatingDate = useFloatingDate();

  // When the media gives no viewer action, nothing happens and the search stays as it is.
  // Otherwise the search is left before the viewer's action is dispatched. Announcements pass
  // alone as true, message rows as false.
  const openViewer = (mediaUrl: string | undefined, mediaType: string | undefined, alone: boolean) => {
    const action = viewerPageCall(decorated, { mediaUrl, mediaType, alone });
    if (!action) return;
    leaveSearch();
    dispatch(action);
  };

  const notices = roomNotices({
    room,
    roomId,
    isService: params.isService === true,
    edition: { isTarnApp: config.isTarnApp === true, isProType: config.isProType === true },
    dispatch,
    openViewer: (mediaUrl, mediaType) => openViewer(mediaUrl, mediaType, true),
    openText: setAnnouncement,
  });

  // The route names the room until the room record brings a title of its own.
  const title = roomTitle({ title: room.title, name: params.title, isService: params.isService ?? room.isService }, t);
  // Runs after a render in which the title changed, so the navigation header follows once the room
  // record brings its own title.
  useEffect(() => {
    header.setOptions({ title });
  }, [header, title]);

  // Fixed at the first render, like the parameters it is derived from.
  const chatType = useRef(chatTypeOf(params)).current;
  // Comparing with true turns a missing flag into false, so a room record that lacks mute or
  // isPinned counts as neither muted nor pinned.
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
    onShowFontSize: panels.toggleFontSize,
    // The action runs only from the OK button; cancelling has no handler and leaves the room
    // unchanged.
    confirm: (title, message, onOk) =>
      alertDialog.alert(title, message, [
        { text: t('button.cancel'), style: 'cancel' },
        { text: t('button.ok'), style: 'destructive', onPress: onOk },
      ]),
  });

  // The sheet is open exactly while sheetMessage is set; without one there are no entries to work
  // out.
  const sheetEntries = sheetMessage
    ? messageMenuEntries(sheetMessage, {
        isService: params.isService,
        isShopChat: params.isShopChat,
        isProType: config.isProType === true,
      })
    : [];
  const onMessageMenu = useMessageActions({ t, dispatch, roomId, language: i18n.language, onReply: setRepliedMessage });

  // What a row needs of the page: the room's list and the search context draw their rows alike.
  const fontSize = Number(getFontSize(fontProp).chatText);
  // The handlers are spread last, so a key they share with the fields above would win. The view
  // spreads this object before its own properties, where the later ones win in turn.
  const rowProps: ChatRowProps = {
    t,
    ownGid,
    fontSize,
    fontProp,
    shakingId,
    onQuotePress,
    roomMembers: room.members,
    ...rowHandlers({
      roomId,
      isService: params.isService,
      groupClassId: room.group_class_id,
      dispatch,
      openViewer: (mediaUrl, mediaType) => openViewer(mediaUrl, mediaType, false),
      openSheet: setSheetMessage,
    }),
  };

  return (
    <>
      <ChatPageView
        ref={listRef}
        onOpenSearch={
          config.common?.showChatSearch === true && params.isShopChat !== true && roomId !== undefined
            ? () => setSearchOpen(true)
            : undefined
        }
        {...rowProps}
        title={title}
        messages={shown}
        loading={chat.showLoading}
        loadingEarlier={chat.showLoadMoreing}
        initialRows={initialRows}
        floatingDate={floatingDate}
        isService={params.isService === true}
        muted={room.mute === true}
        menuOpen={panels.menuOpen}
        menuEntries={menuEntries}
        onToggleMenu={panels.toggleMenu}
        onMenuChoose={onMenuChoose}
        membersOpen={panels.membersOpen}
        members={memberRows}
        onToggleMembers={panels.toggleMembers}
        onMemberPress={(member: ChatMemberRow & { isService?: boolean }) => {
          // Pressing a service member does nothing; the others open their social profile.
          if (!member.isService)
            dispatch(openSocialProfileCall({ id: member.id, type: member.type, name: member.name }));
        }}
        fontSizeOpen={panels.fontSizeOpen}
        onFontSize={(size) => {
          chooseFontProp(size);
          panels.closeFontSize();
        }}
        sheet={
          sheetMessage ? { entries: sheetEntries.map((key) => ({ key, title: t(messageMenuTitles[key]) })) } : undefined
        }
        onSheetChoose={(key) => {
          // Choosing does not clear the message here; that is left to onSheetClose.
          if (sheetMessage) onMessageMenu(key, sheetMessage);
        }}
        onSheetClose={() => setSheetMessage(undefined)}
        notices={notices.notices}
        onNoticePress={notices.onNoticePress}
        onDeleteNotice={notices.onDeleteNotice}
        onEndReached={() => {
          // The list can report its end repeatedly, so a page already loading blocks another
          // request. The shop room and a room with no more to load ask for nothing.
          if (roomId === undefined || params.isShopChat || !room.loadMore || chat.showLoadMoreing) return;
          // Messages are newest first, so the last one is the oldest: with 40 loaded, index 39
          // marks where the next page ends. It comes from room.messages so that the divider is
          // never taken for it. In an empty room the optional chain leaves before undefined.
          const oldest = room.messages[room.messages.length - 1];
          dispatch(a.fetchMessagesCall({ id: roomId, before: oldest?.createdAt.toISOString() }));
        }}
        onScrollToIndexFailed={({ highestMeasuredFrameIndex }) => {
          // The list cannot scroll to a row it has not measured, so it goes to the furthest
          // measured one, without animation, which brings more rows into reach. The index that
          // failed is not tried again here.
          listRef.current?.scrollToIndex({ index: highestMeasuredFrameIndex, animated: false, viewPosition: 0.5 });
        }}
        composer={{
          ...composer,
          disabled: room.replyDisabled === true,
          bare: params.isShopChat === true,
          mediaAvailable: true,
          // The picker's title names the room by its record, or by the page title when the record
          // has no name.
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
        <ChatPageSearch
          isVisible={searchOpen}
          id={roomId}
          room={room}
          onClose={() => setSearchOpen(false)}
          t={t}
          dispatch={dispatch}
          searchMessage={searchMessage}
          rowProps={rowProps}
          leaveSearch={leaveSearch}
          listViewProps={searchListProps}
          showLoadMoreing={chat.showLoadMoreing}
        />
      ) : null}
    </>
  );
}
