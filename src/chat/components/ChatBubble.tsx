// A message's bubble, coloured by its side: the quoted message of a reply,
// the media and the text. The bubble answers a long press only: it shows
// no hover, focus or press state of its own.
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ChatRoomMessage } from '../types';
import { LongPressArea } from '#/ui/widgets/buttons/LongPressArea';
import { ChatMessageMedia } from './ChatMessageMedia';
import { ChatMessageText, type ChatMessageTextProps } from './ChatMessageText';
import { ChatRepliedMessage } from './ChatRepliedMessage';
import type { MessageKind } from './messageKind';

/** A bubble's long press opens its sheet after the toolkit pressable's half second, as it always has. */
const BUBBLE_LONG_PRESS_MS = 500;

export interface ChatBubbleProps extends Pick<
  ChatMessageTextProps,
  'fontSize' | 'extraLarge' | 'onOpenUrl' | 'onMenuPress' | 'renderText'
> {
  message: ChatRoomMessage;
  own: boolean;
  t: (key: string, options?: Record<string, unknown>) => string;
  shaking?: boolean;
  onQuotePress?: (quoted: ChatRoomMessage) => void;
  onMediaPress?: (message: ChatRoomMessage) => void;
  onLongPress?: (message: ChatRoomMessage) => void;
}

export const ChatBubble = memo(function ChatBubble(
  props: ChatBubbleProps & { kind: Exclude<MessageKind, 'system' | 'divider'>; style?: StyleProp<ViewStyle> },
) {
  const { message, kind, own, t, style, shaking, onQuotePress, onMediaPress, ...textProps } = props;
  const quoted = message.repliedMessage;
  const text = message.text;
  return (
    <LongPressArea
      delayLongPress={BUBBLE_LONG_PRESS_MS}
      onLongPress={() => props.onLongPress?.(message)}
      style={[styles.bubble, own ? styles.own : styles.other, style, shaking ? styles.shaking : null]}
      testID="chat-bubble"
    >
      {quoted ? <ChatRepliedMessage repliedMessage={quoted} t={t} onRepliedMessagePress={onQuotePress} /> : null}
      {kind !== 'text' ? (
        <ChatMessageMedia
          message={message}
          kind={kind}
          own={own}
          t={t}
          onPress={() => onMediaPress?.(message)}
          onLongPress={() => props.onLongPress?.(message)}
        />
      ) : null}
      {text ? <ChatMessageText {...textProps} t={t} text={text} currentMessage={message} /> : null}
    </LongPressArea>
  );
});

const styles = StyleSheet.create({
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: '#d7f0dc', alignSelf: 'flex-end' },
  other: { backgroundColor: '#ffffff', alignSelf: 'flex-start' },
  shaking: { borderWidth: 2, borderColor: '#f0a020' },
});
