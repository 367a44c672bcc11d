// A message's bubble, coloured by its side and content: light grey on the
// left, the palette's own-bubble colour (else its main colour) on the
// right, black behind a photo or video of another member (and of one's own
// where the palette has no own-bubble colour). In it the quoted message of
// a reply, the media, the text and the time. The bubble answers a long
// press only: it shows no hover, focus or press state of its own.
import { memo } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CommonStyle, contrastRatio } from '#/theme';
import { LongPressArea } from '#/ui/widgets/buttons/LongPressArea';
import { LeanText } from '#/ui/widgets/lean/LeanElements';
import type { ChatMessageUser, ChatRoomMembers, ChatRoomMessage } from '../types';
import { cachedStyle } from './cachedStyle';
import { ChatMessageMedia } from './ChatMessageMedia';
import { ChatMessageText, type ChatMessageTextProps } from './ChatMessageText';
import { ChatRepliedMessage } from './ChatRepliedMessage';
import { messageKind, type MessageKind } from './messageKind';

/** A bubble's long press opens its sheet after the toolkit pressable's half second, as it always has. */
const BUBBLE_LONG_PRESS_MS = 500;

/** The bubble of another member's message that is not a photo or video. */
export const LEFT_BUBBLE = '#f1f0f0';
const DARK_TEXT = '#3e3e3e';

/** Who a press on an avatar or a tagged name opens. */
export type ProfileTarget = Pick<ChatMessageUser, 'id' | 'type' | 'name' | 'isService'>;

export interface ChatBubbleProps extends Pick<
  ChatMessageTextProps,
  'fontSize' | 'extraLarge' | 'onOpenUrl' | 'onMenuPress' | 'renderText'
> {
  message: ChatRoomMessage;
  own: boolean;
  t: (key: string, options?: Record<string, unknown>) => string;
  /** The size of the time, by the chosen text size. */
  timeSize?: number;
  /** The open room's members, who a quote names. */
  members?: ChatRoomMembers;
  shaking?: boolean;
  onQuotePress?: (quoted: ChatRoomMessage) => void;
  onMediaPress?: (message: ChatRoomMessage) => void;
  onLongPress?: (message: ChatRoomMessage) => void;
  /** An avatar or a tagged name pressed. */
  onOpenSocialProfile?: (member: ProfileTarget) => void;
}

/** Under this contrast white cannot be read on one's own bubble (a pale main colour), and the dark text stands. */
const OWN_TEXT_CONTRAST = 3;

/** White on one's own bubble, unless a pale bubble leaves it unreadable where the dark text reads better. */
function ownTextOn(background: string): string {
  const white = contrastRatio('#ffffff', background);
  const dark = contrastRatio(DARK_TEXT, background);
  return white === undefined || dark === undefined || white >= OWN_TEXT_CONTRAST || white >= dark ? 'white' : DARK_TEXT;
}

/** The background and the text colour of a bubble. */
export function bubbleColours(own: boolean, media: boolean): { background: string; text: string } {
  const ownColour = CommonStyle.chatRightBubbleColor as string | undefined;
  if (own) {
    const background = ownColour ?? (media ? 'black' : CommonStyle.mainColor);
    return { background, text: ownTextOn(background) };
  }
  return media ? { background: 'black', text: 'white' } : { background: LEFT_BUBBLE, text: DARK_TEXT };
}

/** The time of a message as "HH:mm"; nothing without a time. */
export function timeText(createdAt: unknown): string {
  if (!(createdAt instanceof Date) || Number.isNaN(createdAt.getTime())) return '';
  return `${String(createdAt.getHours()).padStart(2, '0')}:${String(createdAt.getMinutes()).padStart(2, '0')}`;
}

const backgroundStyle = cachedStyle((color: string): ViewStyle => ({ backgroundColor: color }));
const timeStyleOf = cachedStyle((size: number, color: string): TextStyle => ({ fontSize: size, color }));

export const ChatBubble = memo(function ChatBubble(
  props: ChatBubbleProps & { kind: Exclude<MessageKind, 'system' | 'divider'>; style?: StyleProp<ViewStyle> },
) {
  const { message, kind, own, t, style, shaking, onQuotePress, onMediaPress, onOpenSocialProfile, ...textProps } =
    props;
  const quoted = message.repliedMessage;
  const text = message.text;
  const colours = bubbleColours(own, kind === 'image' || kind === 'video');
  const position = own ? 'right' : 'left';
  const media = (shown: ChatRoomMessage) => {
    const shownKind = messageKind(shown);
    if (shownKind === 'system' || shownKind === 'divider' || shownKind === 'text') return null;
    return (
      <ChatMessageMedia
        message={shown}
        kind={shownKind}
        own={own}
        ownColor={colours.text}
        t={t}
        onPress={() => onMediaPress?.(shown)}
        onLongPress={() => props.onLongPress?.(message)}
      />
    );
  };
  return (
    <LongPressArea
      delayLongPress={BUBBLE_LONG_PRESS_MS}
      onLongPress={() => props.onLongPress?.(message)}
      style={[
        styles.bubble,
        own ? styles.own : styles.other,
        backgroundStyle(colours.background),
        style,
        shaking ? styles.shaking : null,
      ]}
      testID="chat-bubble"
    >
      {quoted ? (
        <ChatRepliedMessage
          reply={message}
          repliedMessage={quoted}
          members={props.members}
          position={position}
          nameColor={own ? colours.text : 'black'}
          t={t}
          fontSize={props.fontSize}
          renderMessageMedia={media}
          onRepliedMessagePress={onQuotePress}
          onLongPress={props.onLongPress}
        />
      ) : null}
      {kind !== 'text' ? media(message) : null}
      {text ? (
        <ChatMessageText
          {...textProps}
          t={t}
          text={text}
          currentMessage={message}
          position={position}
          color={colours.text}
          onMemberPress={onOpenSocialProfile}
        />
      ) : null}
      <LeanText
        style={[
          styles.time,
          timeStyleOf(props.timeSize ?? 10, colours.text),
          own && props.extraLarge ? styles.timeSpaced : null,
        ]}
      >
        {timeText(message.createdAt)}
      </LeanText>
    </LongPressArea>
  );
});

const styles = StyleSheet.create({
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, overflow: 'hidden' },
  own: { alignSelf: 'flex-end' },
  other: { alignSelf: 'flex-start' },
  shaking: { borderWidth: 2, borderColor: '#f0a020' },
  time: {
    alignSelf: 'flex-end',
    marginTop: 2,
    ...(Platform.OS === 'ios' ? { fontFamily: 'PingFangTC-Regular' } : null),
  },
  timeSpaced: { marginTop: 10 },
});
