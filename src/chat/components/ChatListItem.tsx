// A room row of the coach tab: the room's avatar (a ready description, as
// the notification row has, or its picture), its title or name with the
// verified badge for rooms that cannot be left, and the unread badge.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { config } from '#/editions';
import { ZvIcon } from '#/theme';
import { MyListItem, UserImage } from '#/ui/widgets';
import type { CoachRow } from '../utils/coachList';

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
  const title = room.title || room.name || '';
  const count = typeof room.badgeCount === 'number' && room.badgeCount > 0 ? room.badgeCount : undefined;
  const picture = room.avatar_thumbnail_url;
  const hasIcon = typeof (room.avatar as IconAvatar | undefined)?.icon?.name === 'string';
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
        rightElement={
          count !== undefined ? (
            <View style={styles.badge} testID="chat-row-badge">
              <Text style={styles.badgeText}>{count}</Text>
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
});
