// A bubble's text: the rich text (links, tags, menu links) in the room's
// chosen size, semi-bold, in the bubble's text colour, or the text as the
// caller marks it (the search context marks its term so). Addresses open as
// in any rich text; the room's own menu links and tagged names go to the
// room.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';
import type { TagMember } from '#/core/utils/tag';
import { MyParsedText, type MyParsedTextProps } from '#/ui/text/MyParsedText';
import type { MenuLink } from '#/ui/text/richText';
import type { ChatRoomMessage } from '../types';
import { cachedStyle } from './cachedStyle';

export type BubbleSide = 'left' | 'right';

export interface ChatMessageTextProps {
  text: string;
  currentMessage: ChatRoomMessage;
  t: (key: string, options?: Record<string, unknown>) => string;
  /** The bubble's side: black text on the left, white on the right, unless `color` says otherwise. */
  position?: BubbleSide;
  /** The bubble's text colour. */
  color?: string;
  fontSize?: number;
  /** The largest size also puts 10 points of space above the text. */
  extraLarge?: boolean;
  numberOfLines?: number;
  onLongPress?: (message: ChatRoomMessage) => void;
  /** Replaces the rich text's own opening of addresses. */
  onOpenUrl?: MyParsedTextProps['onOpenUrl'];
  onMenuPress?: (link: MenuLink) => void;
  /** A tagged name pressed. */
  onMemberPress?: (member: TagMember) => void;
  /** Draws the text in place of the rich text; where it gives nothing, the rich text stands. */
  renderText?: (message: ChatRoomMessage) => ReactNode;
}

export function ChatMessageText(props: ChatMessageTextProps) {
  const { currentMessage: message, position = 'left' } = props;
  const marked = props.renderText?.(message);
  const textStyle = [
    styles.text,
    position === 'right' ? styles.right : styles.left,
    props.color ? colourStyle(props.color) : null,
    props.fontSize ? fontSizeStyle(props.fontSize) : null,
    props.extraLarge ? styles.spaced : null,
  ];
  if (marked !== null && marked !== undefined)
    return (
      <Text style={textStyle} numberOfLines={props.numberOfLines}>
        {marked}
      </Text>
    );
  return (
    <MyParsedText
      text={props.text}
      t={props.t}
      style={textStyle}
      position={position}
      numberOfLines={props.numberOfLines}
      onOpenUrl={props.onOpenUrl}
      menuLinksFirst
      onMenuPress={props.onMenuPress}
      onMemberPress={props.onMemberPress}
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

/** The text's size and a line height that never crowds the larger sizes. */
export const fontSizeStyle = cachedStyle((size: number): TextStyle => ({
  fontSize: size,
  lineHeight: Math.max(24, Math.round(size * 1.35)),
}));
export const colourStyle = cachedStyle((color: string): TextStyle => ({ color }));

const styles = StyleSheet.create({
  text: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '600',
    ...(Platform.OS === 'ios' ? { fontFamily: 'PingFangTC-Regular' } : null),
    ...breakLongWords,
  },
  left: { color: 'black' },
  right: { color: 'white' },
  spaced: { marginTop: 10 },
});
