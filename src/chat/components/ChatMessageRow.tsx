// One row of the room: a system line, the unread divider, or a bubble with
// its text, media, quoted message and, for own messages, where the send
// stands (a failed one offers a retry).
import { memo, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { ChatRoomMessage } from '../types';
import { ChatAudio } from './ChatAudio';
import { MyParsedText, type MyParsedTextProps } from '#/ui/text/MyParsedText';
import { LeanText, LeanView } from '#/ui/widgets/lean/LeanElements';
import { LongPressArea } from '#/ui/widgets/buttons/LongPressArea';
import { plainText, type MenuLink } from '#/ui/text/richText';

/** A bubble's long press opens its sheet after the toolkit pressable's half second, as it always has. */
const BUBBLE_LONG_PRESS_MS = 500;

export type MessageKind = 'system' | 'divider' | 'text' | 'image' | 'video' | 'audio' | 'file';

/** What a message shows; an image address of a stream or a .mov file is a video. */
export function messageKind(m: ChatRoomMessage): MessageKind {
  if (m.lastReadAtSystemText) return 'divider';
  if (m.system) return 'system';
  if (!m.mediaUrl) return 'text';
  if (m.image && /\.m3u8|\.mov/.test(m.image)) return 'video';
  if (m.mediaType === 'image' || m.mediaType === 'video' || m.mediaType === 'audio') return m.mediaType;
  return m.mediaType ? 'file' : 'text';
}

export interface ChatMessageRowProps {
  message: ChatRoomMessage;
  own: boolean;
  t: (key: string, options?: Record<string, unknown>) => string;
  fontSize?: number;
  /** The largest size also puts 10 points of space above the text. */
  extraLarge?: boolean;
  shaking?: boolean;
  onRetry?: (message: ChatRoomMessage) => void;
  onQuotePress?: (quoted: ChatRoomMessage) => void;
  onMediaPress?: (message: ChatRoomMessage) => void;
  onLongPress?: (message: ChatRoomMessage) => void;
  onOpenUrl?: MyParsedTextProps['onOpenUrl'];
  onMenuPress?: (link: MenuLink) => void;
  /**
   * Draws the bubble's text in place of the rich text (the search context marks its term so);
   * where it gives nothing, the rich text stands.
   */
  renderText?: (message: ChatRoomMessage) => ReactNode;
}

function Media({
  message,
  kind,
  own,
  t,
  onPress,
  onLongPress,
}: {
  message: ChatRoomMessage;
  kind: MessageKind;
  own: boolean;
  t: ChatMessageRowProps['t'];
  onPress: () => void;
  onLongPress: () => void;
}) {
  const url = message.mediaUrl ?? '';
  if (kind === 'image')
    return (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={t('chat:photo')}
        onPress={onPress}
        testID="chat-image"
      >
        <Image source={{ uri: message.image ?? url }} style={styles.image} resizeMode="cover" />
      </Pressable>
    );
  if (kind === 'video')
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={t('chat:video')} onPress={onPress} testID="chat-video">
        {message.coverUrl ? (
          <Image source={{ uri: message.coverUrl }} style={styles.image} />
        ) : (
          <View style={styles.image} />
        )}
        <Text style={styles.play}>▶</Text>
      </Pressable>
    );
  if (kind === 'audio')
    return <ChatAudio uri={url} isMyAudio={own} ownColor="#1f5e36" label={t('chat:voice')} onLongPress={onLongPress} />;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID="chat-file">
      <Text style={styles.mediaLabel} numberOfLines={1}>{`${decodeURIComponent(url.split('/').pop() ?? url)}`}</Text>
    </Pressable>
  );
}

export const ChatMessageRow = memo(function ChatMessageRow(props: ChatMessageRowProps) {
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
  const quoted = message.repliedMessage;
  const marked = message.text ? props.renderText?.(message) : undefined;
  const textStyle = [
    styles.text,
    props.fontSize ? fontSizeStyle(props.fontSize) : null,
    props.extraLarge ? styles.spaced : null,
  ];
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
      {/* A bubble answers a long press only: it shows no hover, focus or press state of its own. */}
      <LongPressArea
        delayLongPress={BUBBLE_LONG_PRESS_MS}
        onLongPress={() => props.onLongPress?.(message)}
        style={[
          styles.bubble,
          own ? styles.bubbleOwn : styles.bubbleOther,
          capped,
          props.shaking ? styles.shaking : null,
        ]}
        testID="chat-bubble"
      >
        {quoted ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => props.onQuotePress?.(quoted)}
            style={styles.quote}
            testID="chat-quote"
          >
            <Text style={styles.quoteName} numberOfLines={1}>
              {quoted.user?.name ?? ''}
            </Text>
            <Text style={styles.quoteText} numberOfLines={2}>
              {quoted.text
                ? plainText(quoted.text)
                : quoted.mediaType
                  ? t(
                      `chat:${quoted.mediaType === 'audio' ? 'voice' : quoted.mediaType === 'image' ? 'photo' : 'video'}`,
                    )
                  : ''}
            </Text>
          </Pressable>
        ) : null}
        {kind !== 'text' ? (
          <Media
            message={message}
            kind={kind}
            own={own}
            t={t}
            onPress={() => props.onMediaPress?.(message)}
            onLongPress={() => props.onLongPress?.(message)}
          />
        ) : null}
        {message.text && marked !== null && marked !== undefined ? (
          <Text style={textStyle}>{marked}</Text>
        ) : message.text ? (
          <MyParsedText
            text={message.text}
            t={t}
            style={textStyle}
            onOpenUrl={props.onOpenUrl}
            menuLinksFirst
            onMenuPress={props.onMenuPress}
            onLongPress={() => props.onLongPress?.(message)}
          />
        ) : null}
      </LongPressArea>
      {own && (message.status === 'sending' || message.status === 'failed') ? (
        <View style={[styles.meta, styles.metaOwn]}>
          {message.status === 'sending' ? <Text style={styles.status}>{t('chat:sending')}</Text> : null}
          {message.status === 'failed' ? (
            <Pressable accessibilityRole="button" onPress={() => props.onRetry?.(message)} testID="chat-retry">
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
      <Image source={{ uri: avatar }} style={styles.avatar} />
      <LeanView style={styles.column}>{column}</LeanView>
    </LeanView>
  );
});

// A word with no break in it (a long link, a problem report's JSON text)
// would widen a bubble past the screen on the web; there it may break
// anywhere. The phones wrap such words inside the bubble as they are.
const breakLongWords = (
  Platform.OS === 'web' ? { wordBreak: 'break-word', overflowWrap: 'anywhere' } : {}
) as TextStyle;

/** The text's size and line height, made once per size so every bubble of a room shares it. */
const fontSizes = new Map<number, TextStyle>();
function fontSizeStyle(size: number): TextStyle {
  let style = fontSizes.get(size);
  if (!style) {
    style = StyleSheet.create({ size: { fontSize: size, lineHeight: size * 1.35 } }).size;
    fontSizes.set(size, style);
  }
  return style;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 4, alignItems: 'flex-start' },
  alone: { paddingHorizontal: 10, paddingVertical: 4, alignItems: 'flex-start' },
  aloneOwn: { paddingHorizontal: 10, paddingVertical: 4, alignItems: 'flex-end' },
  capped: { maxWidth: '78%' },
  avatar: { width: 34, height: 34, borderRadius: 17, marginRight: 6, backgroundColor: '#ddd' },
  column: { maxWidth: '78%' },
  name: { fontSize: 12, color: '#777', marginBottom: 2 },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleOwn: { backgroundColor: '#d7f0dc', alignSelf: 'flex-end' },
  bubbleOther: { backgroundColor: '#ffffff', alignSelf: 'flex-start' },
  shaking: { borderWidth: 2, borderColor: '#f0a020' },
  text: { fontSize: 16, color: '#222', ...breakLongWords },
  spaced: { marginTop: 10 },
  quote: { borderLeftWidth: 3, borderLeftColor: '#8a8a8a', paddingLeft: 6, marginBottom: 6 },
  quoteName: { fontSize: 12, fontWeight: '600', color: '#555' },
  quoteText: { fontSize: 13, color: '#666' },
  image: { width: 180, height: 135, borderRadius: 8, backgroundColor: '#ccc' },
  play: { position: 'absolute', top: 52, left: 80, fontSize: 26, color: '#fff' },
  mediaLabel: { fontSize: 15, color: '#234', paddingVertical: 2 },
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
