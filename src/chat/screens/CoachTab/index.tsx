// The coach tab: the member's rooms, sorted and searched, with the fixed
// entries of the edition; a press opens the room, the notifications, the
// AI assistant's page or the club's member service.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { scanWhenPermitted } from '#/bloodsugar';
import { getClient } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import { openNotificationPage, openPageCall, type ScreenContract } from '#/navigation';
import { CommonStyle, ZvIcon } from '#/theme';
import { getChatRoomsCall, getChatsCall, getNotificationsCall, openChatCall } from '../../actions';
import { addEntriesOf } from '../../components/ChatAddModal';
import { getEssaysCategoryCall, openTarnCrmCall } from '#/programs';
import { getGroupClassesCall } from '#/social';
import type { ChatRoom } from '../../types';
import {
  AI_AGENT_ID,
  NOTIFICATION_ROW_ID,
  SERVICE_CENTRE_ID,
  prepareRooms,
  withFixedRows,
  type CoachRow,
} from '../../utils/coachList';
import { useSearch } from '../../utils/useSearch';
import { COACH_TABS, CoachTabView } from './CoachTabView';

const noClasses: unknown[] = [];
const identity = (key: string): string => key;

const groupClassesOf = (s: RootState): unknown[] => {
  const list = (s as unknown as { group?: { groupClasses?: unknown } }).group?.groupClasses;
  return Array.isArray(list) ? list : noClasses;
};

interface CommonSwitches {
  showAddChatHeader?: boolean;
  showChatPinTab?: boolean;
  showChatNotification?: boolean;
  showServiceCenterInChat?: boolean;
  showStartedChatOnly?: boolean;
  showTarnInfo?: boolean;
  hideCreateChat?: boolean;
  aiAgentUrl?: string;
  aiAgentPicture?: string;
  serviceCenterPicture?: string;
  addChatPicture?: string;
  addGroupPicture?: string;
}

export function CoachTab({ navigation, screenProps, dispatch }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? identity;
  const locale = screenProps?.locale ?? '';
  const send = (dispatch ?? ((_a: Action) => undefined)) as (a: Action) => void;
  const common = config.common as CommonSwitches;
  const pinTabs = common.showChatPinTab === true;

  const chat = useAppSelector((s) => s.chat);
  const badges = useAppSelector((s) => s.ui.badges);
  const groupClasses = useAppSelector(groupClassesOf);
  const client = useAppSelector((s) => getClient(s.client) as { identity_number?: unknown; savorix_enable?: unknown });
  const accessToken = useAppSelector((s) => s.session.accessToken);

  const [tabIndex, setTabIndex] = useState(0);
  const { searchValue, isSearch, onSearch, onClear } = useSearch();
  const [menuShow, setMenuShow] = useState(false);

  useEffect(() => {
    if (common.showAddChatHeader !== true) return;
    navigation?.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => setMenuShow((shown) => !shown)}
          testID="coach-add"
          aria-label={t('chat:addChat')}
          style={{ paddingHorizontal: 12 }}
        >
          <ZvIcon name="ic_add_circle_24px" size={25} color={CommonStyle.headerTintColor} />
        </Pressable>
      ),
    });
    // Set up once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    send(getGroupClassesCall());
    // Paired devices' readings are picked up unless a Bluetooth permission is missing.
    void scanWhenPermitted(send);
    // The lists the account brought are those of the sign-in: the tab loads them afresh.
    send(pinTabs ? getChatsCall({}) : getChatRoomsCall({ isOpenChat: false }));
    // Once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renewed = useRef(chat.renewChatRoom);
  useEffect(() => {
    if (renewed.current === chat.renewChatRoom) return;
    renewed.current = chat.renewChatRoom;
    send(getChatsCall({}));
    // Only a change of the renew mark asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chat.renewChatRoom]);

  const tabKey = COACH_TABS[tabIndex]?.key ?? 'chats';
  const source: ChatRoom[] = !pinTabs
    ? chat.chatrooms
    : tabKey === 'pinned'
      ? chat.pinnedChatroomsList
      : tabKey === 'archived'
        ? chat.archivedChatroomsList
        : chat.unpinnedChatroomsList;

  const rows = useMemo(() => {
    const started = new Set(
      groupClasses
        .filter((g) => (g as { aasm_state?: unknown }).aasm_state === 'started')
        .map((g) => (g as { id?: unknown }).id),
    );
    const prepared = prepareRooms(source, {
      badges: badges.chatrooms,
      showChatNotification: common.showChatNotification === true,
      notificationTitle: t('tabs.notification.title'),
      notificationBadge: badges.notificationTab,
      searchValue,
      isSearch,
    });
    return withFixedRows(prepared, {
      showServiceCenterInChat: common.showServiceCenterInChat === true,
      savorixEnable: client.savorix_enable === true,
      aiAgentTitle: t('aiAgent.title'),
      aiAgentPicture: common.aiAgentPicture,
      serviceCentrePicture: common.serviceCenterPicture,
      showStartedChatOnly: common.showStartedChatOnly === true,
      startedGroupClassIds: started,
    });
  }, [source, badges, groupClasses, searchValue, isSearch, client.savorix_enable, common, t]);

  const onRoomPress = (room: CoachRow) => {
    if (room.id === NOTIFICATION_ROW_ID) {
      send(getNotificationsCall({ newer: true }));
      send(openNotificationPage());
      return;
    }
    if (room.id === AI_AGENT_ID) {
      const uri = `${common.aiAgentUrl ?? ''}?access_token=${accessToken ?? ''}&locale=${locale}`;
      send(
        openPageCall({ name: 'WebViewPage', params: { item: { type: 'uri', title: 'Savorix', content: { uri } } } }),
      );
      return;
    }
    if (room.id === SERVICE_CENTRE_ID) {
      send(openTarnCrmCall({ identity_number: client.identity_number }));
      return;
    }
    if (room.chat_room_id === undefined) return;
    send(openChatCall({ id: room.chat_room_id, showLoading: !(room.badgeCount === 0 && room.isLoad === true) }));
  };

  const rankingTitle = t('setting:rank');
  return (
    <CoachTabView
      t={t}
      rows={rows}
      tabs={pinTabs ? { index: tabIndex, onChange: setTabIndex } : undefined}
      searchValue={searchValue}
      onSearch={onSearch}
      onClear={onClear}
      showRanking={common.showTarnInfo === true && config.isProType === true}
      onRanking={() =>
        send(getEssaysCategoryCall({ categoryId: 31, name: rankingTitle, openPage: true, type: 'first' }))
      }
      onRoomPress={onRoomPress}
      loading={chat.showLoading}
      menu={{
        visible: menuShow,
        onClose: () => setMenuShow(false),
        entries: addEntriesOf({
          isVoskApp: config.isVoskApp === true,
          hideCreateChat: common.hideCreateChat === true,
          pictures: { addChat: common.addChatPicture, addGroup: common.addGroupPicture },
        }),
      }}
      dispatch={send}
      navigation={navigation as { navigate(name: string, params?: object): void } | undefined}
    />
  );
}
