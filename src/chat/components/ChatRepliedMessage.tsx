// The quoted message at the top of a reply's bubble: who wrote it and what
// (its text as shown, or what kind of media it was); a press jumps to it.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ChatRoomMessage } from '../types';
import { plainText } from '#/ui/text/richText';

export interface ChatRepliedMessageProps {
  repliedMessage: ChatRoomMessage;
  t: (key: string) => string;
  onRepliedMessagePress?: (quoted: ChatRoomMessage) => void;
}

/** The label of a quoted message without text, by its media. */
function mediaLabelKey(mediaType: string): string {
  return `chat:${mediaType === 'audio' ? 'voice' : mediaType === 'image' ? 'photo' : 'video'}`;
}

export const ChatRepliedMessage = memo(function ChatRepliedMessage(props: ChatRepliedMessageProps) {
  const { repliedMessage: quoted, t } = props;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => props.onRepliedMessagePress?.(quoted)}
      style={styles.quote}
      testID="chat-quote"
    >
      <Text style={styles.quoteName} numberOfLines={1}>
        {quoted.user?.name ?? ''}
      </Text>
      <Text style={styles.quoteText} numberOfLines={2}>
        {quoted.text ? plainText(quoted.text) : quoted.mediaType ? t(mediaLabelKey(quoted.mediaType)) : ''}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  quote: { borderLeftWidth: 3, borderLeftColor: '#8a8a8a', paddingLeft: 6, marginBottom: 6 },
  quoteName: { fontSize: 12, fontWeight: '600', color: '#555' },
  quoteText: { fontSize: 13, color: '#666' },
});
