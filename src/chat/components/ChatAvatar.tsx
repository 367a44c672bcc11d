// The sender's picture beside another member's message: the room's icon
// avatar where it has one (the shop room's customer-service glyph), else
// the sender's picture, small and round. Pressing it opens the sender's
// profile, where the room says so.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { IconComponent } from '#/theme';
import { CacheImage } from '#/ui/media/CacheImage';
import { LeanView, PressArea } from '#/ui/widgets';
import type { ChatMessageUser } from '../types';

export interface ChatAvatarProps {
  user: ChatMessageUser;
  onOpenSocialProfile?: (user: ChatMessageUser) => void;
}

/** A glyph on a coloured round ground, as the room record describes it. */
interface IconAvatar {
  kind: 'icon';
  /** "outline": the outline set's glyphs. */
  family?: string;
  name: string;
  color?: string;
  backgroundColor?: string;
}

export function iconAvatarOf(avatar: unknown): IconAvatar | undefined {
  const record = avatar as Partial<IconAvatar> | null | undefined;
  return record?.kind === 'icon' && typeof record.name === 'string' ? (record as IconAvatar) : undefined;
}

const SIZE = 36;

export const ChatAvatar = memo(function ChatAvatar({ user, onOpenSocialProfile }: ChatAvatarProps) {
  const icon = iconAvatarOf(user.avatarIcon);
  const picture = icon ? (
    <LeanView
      style={[styles.round, styles.icon, { backgroundColor: icon.backgroundColor ?? '#bbb' }]}
      testID="chat-avatar-icon"
    >
      <IconComponent
        iconType={icon.family === 'outline' ? 'AntDesign' : undefined}
        name={icon.name}
        size={22}
        color={icon.color ?? 'white'}
      />
    </LeanView>
  ) : user.avatar ? (
    <CacheImage source={{ uri: user.avatar }} style={styles.round} resizeMode="cover" />
  ) : (
    <LeanView style={[styles.round, styles.none]} />
  );
  if (!onOpenSocialProfile) return <LeanView style={styles.place}>{picture}</LeanView>;
  return (
    <PressArea
      accessibilityRole="button"
      accessibilityLabel={user.name ?? ''}
      onPress={() => onOpenSocialProfile(user)}
      style={styles.place}
      testID="chat-avatar"
    >
      {picture}
    </PressArea>
  );
});

const styles = StyleSheet.create({
  place: { marginRight: 6 },
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  none: { backgroundColor: '#ddd' },
});
