// One row of the notification list: the picture tile of what it is about
// (its photo, its video, or its text on a card), the sender and title, the
// text (plain for an organisation, selectable rich text with pressable
// member tags, links and menu links otherwise) and how long ago it came.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TagMember } from '#/core/utils/tag';
import { MyVideo } from '#/ui/media/MyVideo';
import { MyParsedText } from '#/ui/text/MyParsedText';
import type { NotificationRecord } from '../notificationTypes';

dayjs.extend(relativeTime);

export interface NotificationItemProps {
  item: NotificationRecord;
  onPress: (item: NotificationRecord) => void;
  onOpenSocialProfile: (member: TagMember) => void;
  /** Names the menu links of the text that carry no title of their own. */
  t?: (key: string) => string;
  /** Now, for the time from the notification's creation. */
  now?: number;
}

const LIGHTS: Record<string, string> = { red: '#e53935', yellow: '#fbc02d', green: '#43a047' };

/** A tile's address is a video's: a video file or stream. */
export const isVideoAddress = (url: string): boolean => /\.(mp4|mov|m3u8)(?:[?#]|$)/i.test(url);

function Tile({ item, onPress }: { item: NotificationRecord; onPress: () => void }) {
  const asset = item.asset;
  const round = item.image_type === 'avatar';
  const light = asset?.light !== undefined ? LIGHTS[asset.light] : undefined;
  return (
    <Pressable onPress={onPress} style={[styles.tile, round && styles.round]} testID="notification-tile">
      {asset?.url && isVideoAddress(asset.url) ? (
        <MyVideo source={{ uri: asset.url }} onPress={onPress} testID="notification-video" />
      ) : asset?.url ? (
        <Image source={{ uri: asset.url }} style={[styles.tile, round && styles.round]} />
      ) : (
        <View style={[styles.tile, styles.card, round && styles.round]}>
          <Text style={styles.cardText} numberOfLines={3}>
            {asset?.text ?? item.title ?? ''}
          </Text>
        </View>
      )}
      {light ? <View style={[styles.light, { backgroundColor: light }]} testID="notification-light" /> : null}
    </Pressable>
  );
}

export const NotificationItem = memo(function NotificationItem({
  item,
  onPress,
  onOpenSocialProfile,
  t,
  now,
}: NotificationItemProps) {
  const press = () => onPress(item);
  const text = item.text ?? '';
  const ago = item.created_at ? dayjs(item.created_at).from(now ?? Date.now()) : '';
  return (
    <Pressable
      onPress={press}
      style={[styles.row, { backgroundColor: item.read === true ? '#fff' : '#eefcfe' }]}
      testID={`notification-${item.id}`}
      aria-label={item.read === true ? 'read' : 'unread'}
    >
      <Tile item={item} onPress={press} />
      <View style={styles.texts}>
        <Text style={styles.heading}>
          <Text style={styles.sender}>{item.sender_name ?? ''}</Text> {item.title ?? ''}
        </Text>
        {item.sender_type === 'Org' ? (
          <Text selectable style={styles.body}>
            {`${text}\n`}
          </Text>
        ) : (
          <MyParsedText
            text={text}
            t={t}
            style={styles.body}
            selectable
            onMemberPress={onOpenSocialProfile}
            testID="notification-text"
          />
        )}
        <Text style={styles.ago}>{ago}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  tile: { width: 80, height: 80, borderRadius: 4, overflow: 'hidden' },
  round: { borderRadius: 40 },
  card: { backgroundColor: '#8bc34a', alignItems: 'center', justifyContent: 'center', padding: 2 },
  cardText: { color: '#fff', fontSize: 10, textAlign: 'center' },
  light: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#fff',
  },
  texts: { flex: 1, marginLeft: 12 },
  heading: { fontSize: 15, color: '#222', marginBottom: 4 },
  sender: { fontWeight: '700' },
  body: { fontSize: 14, color: '#444' },
  ago: { fontSize: 12, color: '#999', marginTop: 4 },
});
