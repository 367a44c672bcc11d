// A room row of the coach tab: the room's avatar (a ready description, as
// the notification row has, or its picture), its title or name with the
// verified badge for rooms that cannot be left, the last message and its
// time, and the unread badge. A service room with no title or name is
// named as the service.
import dayjs from 'dayjs';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { config } from '#/editions';
import { ZvIcon } from '#/theme';
import { MyListItem, UserImage } from '#/ui/widgets';
import type { ChatRoomMessage } from '../types';
import type { CoachRow } from '../utils/coachList';
import { roomTitle } from '../utils/roomTitle';

/** The room's newest message that a member wrote (system lines left out). */
function lastMessageOf(room: CoachRow): ChatRoomMessage | undefined {
  let newest: ChatRoomMessage | undefined;
  for (const message of room.messages ?? []) {
    if (message.system === true) continue;
    if (!newest || new Date(message.createdAt).getTime() > new Date(newest.createdAt).getTime()) newest = message;
  }
  return newest;
}

/** The time of the room's newest message: the hour today, the day before that. */
export function roomTimeText(room: CoachRow, now: Date = new Date()): string {
  const at = room.latest_message_at ?? lastMessageOf(room)?.createdAt;
  const time = at === undefined || at === null ? undefined : dayjs(at);
  if (!time?.isValid() || time.valueOf() <= 0) return '';
  if (time.isSame(now, 'day')) return time.format('HH:mm');
  return time.isSame(now, 'year') ? time.format('M/D') : time.format('YYYY/M/D');
}

export interface ChatListItemProps {
  room: CoachRow;
  onPress: (room: CoachRow) => void;
  /** Whether the verified badge is hidden for rooms that cannot be left (the edition's switch by default). */
  hideUserBadge?: boolean;
}

interface IconAvatar {
  icon?: { name?: string };
}

function RoomAvatar({ room }: { room: CoachRow }) {
  const icon = (room.avatar as IconAvatar | undefined)?.icon?.name;
  if (typeof icon === 'string') {
    return (
      <View style={styles.iconAvatar} testID="chat-row-icon">
        <ZvIcon name="ic_notifications_24px" size={28} color="#fff" />
      </View>
    );
  }
  return null;
}

export const ChatListItem = memo(function ChatListItem({
  room,
  onPress,
  hideUserBadge = config.common.hideChatListUserAvatar === true,
}: ChatListItemProps) {
  const { t } = useTranslation();
  const title = roomTitle(room, t);
  const count = typeof room.badgeCount === 'number' && room.badgeCount > 0 ? room.badgeCount : undefined;
  const picture = room.avatar_thumbnail_url;
  const hasIcon = typeof (room.avatar as IconAvatar | undefined)?.icon?.name === 'string';
  const last = lastMessageOf(room);
  const preview = last
    ? last.mediaUrl
      ? t(last.mediaType === 'video' ? 'chat:video' : 'chat:photo')
      : (last.displayText ?? last.text ?? '')
    : '';
  const time = roomTimeText(room);
  return (
    <View style={room.isService === true ? styles.serviceGap : undefined}>
      <MyListItem
        testID={`chat-row-${String(room.id ?? room.chat_room_id)}`}
        leftElement={hasIcon ? <RoomAvatar room={room} /> : undefined}
        leftAvatar={
          hasIcon
            ? undefined
            : { source: picture ? { uri: picture } : undefined, title: title.slice(0, 1), rounded: true, size: 44 }
        }
        title={
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
              {title}
            </Text>
            {room.leavable === false && !hideUserBadge ? <UserImage testID="chat-row-verified" /> : null}
          </View>
        }
        subtitle={
          preview !== '' ? (
            <Text style={styles.preview} numberOfLines={1} testID="chat-room-last-message">
              {preview}
            </Text>
          ) : undefined
        }
        rightElement={
          count !== undefined || time !== '' ? (
            <View style={styles.right}>
              {time !== '' ? (
                <Text style={styles.time} testID="chat-room-time">
                  {time}
                </Text>
              ) : null}
              {count !== undefined ? (
                <View style={styles.badge} testID="chat-row-badge">
                  <Text style={styles.badgeText}>{count}</Text>
                </View>
              ) : null}
            </View>
          ) : undefined
        }
        onPress={() => onPress(room)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  serviceGap: { marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 16, fontWeight: '600', color: '#222', flexShrink: 1 },
  iconAvatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#f5a623',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: '600' },
  preview: { fontSize: 13, color: '#777', marginTop: 2 },
  right: { alignItems: 'flex-end', gap: 4 },
  time: { fontSize: 12, color: '#999' },
});
