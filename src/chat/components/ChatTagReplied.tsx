// The preview above a room's input bar of the message being replied to:
// its sender, one grey line (its text, or what kind of media it is), its
// picture where it has one, and the control that drops the reply.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AvatarBar } from '#/social/components';
import { ZvIcon } from '#/theme';
import { CacheImage } from '#/ui/media/CacheImage';
import { plainText } from '#/ui/text/richText';
import type { ChatRoomMessage } from '../types';
import { mediaLabel } from './mediaLabel';

export interface ChatTagRepliedProps {
  repliedMessage: ChatRoomMessage;
  /**
   * The close control is drawn even without this, and a press then does nothing. No state is kept
   * here, so the preview stays until the holder stops rendering it.
   */
  onClose?: () => void;
  t: (key: string, options?: Record<string, unknown>) => string;
}

/**
 * The memo compares props shallowly, so a changed message has to arrive as a new object; one
 * mutated in place does not redraw the preview.
 */
export const ChatTagReplied = memo(function ChatTagReplied({
  repliedMessage: replied,
  onClose,
  t,
}: ChatTagRepliedProps) {
  const { user } = replied;
  // A media message is named by its kind even if it also has text; any other is reduced to plain
  // text, a missing text being passed as an empty string. The picture further down depends on
  // image alone, not on isMedia.
  const label = replied.isMedia ? mediaLabel(t, replied) : plainText(replied.text ?? '', t);
  return (
    <View style={styles.reply} testID="chat-reply-preview">
      <View style={styles.texts}>
        <View pointerEvents="none">
          <AvatarBar t={t} isMinSize uri={user.avatar} name={user.name} type={user.type} testID="chat-reply-sender" />
        </View>
        <Text style={styles.replyText} numberOfLines={1} testID="chat-reply-text">
          {label}
        </Text>
      </View>
      {replied.image ? (
        <CacheImage source={{ uri: replied.image }} style={styles.thumb} resizeMode="cover" testID="chat-reply-image" />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('button.close')}
        onPress={onClose}
        style={styles.close}
        testID="chat-reply-close"
      >
        <ZvIcon name="ic_clear_24px" size={20} color="#888" />
      </Pressable>
    </View>
  );
});

/**
 * The texts column takes the width left by the picture and the close control, so a long line is
 * cut instead of pushing them out.
 */
const styles = StyleSheet.create({
  reply: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 12,
    paddingVertical: 4,
    backgroundColor: '#f4f4f4',
    borderTopWidth: 1,
    borderTopColor: '#e3e3e3',
  },
  texts: { flex: 1 },
  replyText: { fontSize: 14, color: '#888', marginBottom: 4 },
  thumb: { width: 48, height: 48, borderRadius: 4, marginTop: 6 },
  close: { paddingHorizontal: 8, paddingVertical: 6, alignSelf: 'flex-start' },
});
