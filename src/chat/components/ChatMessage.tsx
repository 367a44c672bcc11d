// One row of the room: a system line, the unread divider, or the sender's
// avatar and name beside the bubble, and below it the time and, for own
// messages, where the send stands (a failed one offers a retry).
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LeanText, LeanView } from '#/ui/widgets/lean/LeanElements';
import type { ChatRoomMessage } from '../types';
import { ChatAvatar } from './ChatAvatar';
import { ChatBubble, type ChatBubbleProps } from './ChatBubble';
import { messageKind } from './messageKind';

export interface ChatMessageProps extends ChatBubbleProps {
  onRetry?: (message: ChatRoomMessage) => void;
}

export const ChatMessage = memo(function ChatMessage(props: ChatMessageProps) {
  const { onRetry, ...bubble } = props;
  const { message, own, t } = props;
  const kind = messageKind(message);
  // The row's own boxes and labels are the lean ones a feed card draws: a room draws a screen of rows
  // at once, none with a press state of its own; the bubble is a lean box that times its long press.
  if (kind === 'divider')
    return (
      <LeanView style={styles.divider} testID="chat-unread-divider">
        <LeanView style={styles.rule} />
        <LeanText style={styles.dividerText}>{t('chat:unreadBelow')}</LeanText>
        <LeanView style={styles.rule} />
      </LeanView>
    );
  if (kind === 'system')
    return (
      <LeanText style={styles.system} testID="chat-system">
        {message.text ?? ''}
      </LeanText>
    );
  const time =
    message.createdAt instanceof Date && !Number.isNaN(message.createdAt.getTime())
      ? `${String(message.createdAt.getHours()).padStart(2, '0')}:${String(message.createdAt.getMinutes()).padStart(2, '0')}`
      : '';
  const avatar = !own && message.user.avatar ? message.user.avatar : undefined;
  // Without an avatar beside it the column is the row itself: one box less for most rows of a room.
  const capped = avatar ? null : styles.capped;
  const column = (
    <>
      {!own && message.user.name ? <LeanText style={[styles.name, capped]}>{message.user.name}</LeanText> : null}
      <ChatBubble {...bubble} kind={kind} style={capped} />
      {own && (message.status === 'sending' || message.status === 'failed') ? (
        <View style={[styles.meta, styles.metaOwn]}>
          {message.status === 'sending' ? <Text style={styles.status}>{t('chat:sending')}</Text> : null}
          {message.status === 'failed' ? (
            <Pressable accessibilityRole="button" onPress={() => onRetry?.(message)} testID="chat-retry">
              <Text style={styles.failed}>{`! ${t('chat:sendFailed')} · ${t('chat:retry')}`}</Text>
            </Pressable>
          ) : null}
          <Text style={styles.time}>{time}</Text>
        </View>
      ) : (
        // The time alone needs no line of its own around it.
        <LeanText style={own ? styles.timeAloneOwn : styles.timeAlone}>{time}</LeanText>
      )}
    </>
  );
  if (!avatar)
    return (
      <LeanView style={own ? styles.aloneOwn : styles.alone} testID={`chat-message-${message._id}`}>
        {column}
      </LeanView>
    );
  return (
    <LeanView style={styles.row} testID={`chat-message-${message._id}`}>
      <ChatAvatar avatar={avatar} />
      <LeanView style={styles.column}>{column}</LeanView>
    </LeanView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 4, alignItems: 'flex-start' },
  alone: { paddingHorizontal: 10, paddingVertical: 4, alignItems: 'flex-start' },
  aloneOwn: { paddingHorizontal: 10, paddingVertical: 4, alignItems: 'flex-end' },
  capped: { maxWidth: '78%' },
  column: { maxWidth: '78%' },
  name: { fontSize: 12, color: '#777', marginBottom: 2 },
  meta: { flexDirection: 'row', gap: 6, marginTop: 2 },
  metaOwn: { justifyContent: 'flex-end' },
  status: { fontSize: 11, color: '#888' },
  failed: { fontSize: 12, color: '#c0392b' },
  time: { fontSize: 11, color: '#999' },
  timeAlone: { fontSize: 11, color: '#999', marginTop: 2 },
  timeAloneOwn: { fontSize: 11, color: '#999', marginTop: 2, alignSelf: 'flex-end' },
  system: {
    alignSelf: 'center',
    fontSize: 12,
    color: '#777',
    marginVertical: 6,
    paddingHorizontal: 16,
    textAlign: 'center',
  },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, paddingHorizontal: 12 },
  rule: { flex: 1, height: 1, backgroundColor: '#c9c9c9' },
  dividerText: { marginHorizontal: 8, fontSize: 12, color: '#777' },
});
