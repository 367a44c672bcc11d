// A bubble's text: the rich text (links, tags, menu links) in the room's
// chosen size, or the text as the caller marks it (the search context
// marks its term so).
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';
import type { ChatRoomMessage } from '../types';
import { MyParsedText, type MyParsedTextProps } from '#/ui/text/MyParsedText';
import type { MenuLink } from '#/ui/text/richText';

export interface ChatMessageTextProps {
  text: string;
  currentMessage: ChatRoomMessage;
  t: (key: string, options?: Record<string, unknown>) => string;
  fontSize?: number;
  /** The largest size also puts 10 points of space above the text. */
  extraLarge?: boolean;
  onLongPress?: (message: ChatRoomMessage) => void;
  onOpenUrl?: MyParsedTextProps['onOpenUrl'];
  onMenuPress?: (link: MenuLink) => void;
  /** Draws the text in place of the rich text; where it gives nothing, the rich text stands. */
  renderText?: (message: ChatRoomMessage) => ReactNode;
}

export function ChatMessageText(props: ChatMessageTextProps) {
  const { currentMessage: message } = props;
  const marked = props.renderText?.(message);
  const textStyle = [
    styles.text,
    props.fontSize ? fontSizeStyle(props.fontSize) : null,
    props.extraLarge ? styles.spaced : null,
  ];
  if (marked !== null && marked !== undefined) return <Text style={textStyle}>{marked}</Text>;
  return (
    <MyParsedText
      text={props.text}
      t={props.t}
      style={textStyle}
      onOpenUrl={props.onOpenUrl}
      menuLinksFirst
      onMenuPress={props.onMenuPress}
      onLongPress={() => props.onLongPress?.(message)}
    />
  );
}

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
  text: { fontSize: 16, color: '#222', ...breakLongWords },
  spaced: { marginTop: 10 },
});
