// One row of the room: a system line, the unread divider, or the sender's
// avatar, name (with the verified badge after a professional's) and the
// bubble; an own message stands alone at the right, with where its send
// stands below it (a failed one offers a retry).
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { config } from '#/editions';
import { UserImage } from '#/ui/widgets';
import { LeanText, LeanView } from '#/ui/widgets/lean/LeanElements';
import { ChatAvatar } from './ChatAvatar';
import { ChatBubble, type ChatBubbleProps } from './ChatBubble';
import { fontSizeStyle } from './ChatMessageText';
import { messageKind } from './messageKind';
import type { ChatRoomMessage } from '../types';

export interface ChatMessageProps extends ChatBubbleProps {
  onRetry?: (message: ChatRoomMessage) => void;
}

/** A professional's name carries the verified badge, unless the edition hides it. */
const showsBadge = (type: string | undefined) => type === 'User' && config.common?.hideZanvoIcon !== true;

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
  if (own)
    return (
      <LeanView style={styles.own} testID={`chat-message-${message._id}`}>
        <ChatBubble {...bubble} kind={kind} style={styles.capped} />
        {message.status === 'sending' || message.status === 'failed' ? (
          <View style={styles.meta}>
            {message.status === 'sending' ? <Text style={styles.status}>{t('chat:sending')}</Text> : null}
            {message.status === 'failed' ? (
              <Pressable accessibilityRole="button" onPress={() => onRetry?.(message)} testID="chat-retry">
                <Text style={styles.failed}>{`! ${t('chat:sendFailed')} · ${t('chat:retry')}`}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </LeanView>
    );
  const { user } = message;
  const name = user.name ? (
    <LeanText style={[styles.name, props.fontSize ? fontSizeStyle(props.fontSize) : null]} numberOfLines={1}>
      {user.name}
    </LeanText>
  ) : null;
  return (
    <LeanView style={styles.row} testID={`chat-message-${message._id}`}>
      <ChatAvatar user={user} onOpenSocialProfile={props.onOpenSocialProfile} />
      <LeanView style={styles.column}>
        {name && showsBadge(user.type) ? (
          <LeanView style={styles.nameRow} testID="chat-sender-verified">
            {name}
            <UserImage />
          </LeanView>
        ) : (
          name
        )}
        <ChatBubble {...bubble} kind={kind} />
      </LeanView>
    </LeanView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 4, alignItems: 'flex-start' },
  own: { paddingHorizontal: 10, paddingVertical: 4, alignItems: 'flex-end' },
  capped: { maxWidth: '78%' },
  column: { maxWidth: '78%', alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, color: '#a0a0a0', marginBottom: 2, flexShrink: 1 },
  meta: { flexDirection: 'row', gap: 6, marginTop: 2, justifyContent: 'flex-end' },
  status: { fontSize: 11, color: '#888' },
  failed: { fontSize: 12, color: '#c0392b' },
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
