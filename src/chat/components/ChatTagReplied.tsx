// The preview above a room's input bar of the message being replied to,
// with the control that drops the reply.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ChatRoomMessage } from '../types';
import { plainText } from '#/ui/text/richText';

export interface ChatTagRepliedProps {
  repliedMessage: ChatRoomMessage;
  onClose?: () => void;
  t: (key: string) => string;
}

export const ChatTagReplied = memo(function ChatTagReplied({
  repliedMessage: replied,
  onClose,
  t,
}: ChatTagRepliedProps) {
  return (
    <View style={styles.reply} testID="chat-reply-preview">
      <Text style={styles.replyText} numberOfLines={1}>
        {`${t('chat:replied')}: ${replied.text ? plainText(replied.text) : (replied.mediaUrl ?? '')}`}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('button.close')} onPress={onClose}>
        <Text style={styles.close}>✕</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#eef3ee',
  },
  replyText: { flex: 1, fontSize: 13, color: '#555' },
  close: { fontSize: 16, paddingHorizontal: 6, color: '#666' },
});
