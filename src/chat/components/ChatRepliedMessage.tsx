// The quoted message at the top of a reply's bubble, above a grey rule: who
// wrote it (the room member's full name and picture, else the quoted
// message's own sender), its media and its text on three lines at most. The
// quote takes every touch inside it: a press jumps to the quoted message.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AvatarBar } from '#/social/components';
import type { ChatRoomMembers, ChatRoomMessage } from '../types';
import { memberByGid } from '../utils/chat';
import { ChatMessageText, colourStyle, fontSizeStyle, type BubbleSide } from './ChatMessageText';

/** The grey of a quoted text. */
export const QUOTE_GREY = '#9D9D9D';

export interface ChatRepliedMessageProps {
  /** The reply; its sender stands for the quoted media's. */
  reply: ChatRoomMessage;
  repliedMessage: ChatRoomMessage;
  /** The open room's members, where the quote's sender is looked up; none outside a room. */
  members?: ChatRoomMembers;
  position: BubbleSide;
  /** The sender's name: black on the left, the bubble's text colour on the right. */
  nameColor: string;
  t: (key: string, options?: Record<string, unknown>) => string;
  /** The chosen chat text size, for the sender's name. */
  fontSize?: number;
  /** Draws the quoted media. */
  renderMessageMedia: (message: ChatRoomMessage) => ReactNode;
  onRepliedMessagePress?: (quoted: ChatRoomMessage) => void;
  onLongPress?: (reply: ChatRoomMessage) => void;
}

/** Who the quote names: the room member who wrote it, or, outside a room, the quoted message's sender. */
export function quotedSender(
  quoted: ChatRoomMessage,
  members: ChatRoomMembers | undefined,
): { name: string; avatar?: string } {
  if (members === undefined) return { name: quoted.user?.name ?? '', avatar: quoted.user?.avatar };
  const member = memberByGid({ members }, quoted.sender);
  return { name: member?.full_name ?? '', avatar: member?.avatar_thumbnail_url };
}

export const ChatRepliedMessage = memo(function ChatRepliedMessage(props: ChatRepliedMessageProps) {
  const { repliedMessage: quoted, reply, position, t } = props;
  const sender = quotedSender(quoted, props.members);
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        onPress={() => props.onRepliedMessagePress?.(quoted)}
        onLongPress={() => props.onLongPress?.(reply)}
        testID="chat-quote"
      >
        {/* The quote's parts are drawn, not pressed: every touch is the quote's. */}
        <View pointerEvents="none">
          <AvatarBar
            t={t}
            isMinSize
            uri={sender.avatar}
            name={sender.name}
            titleTextStyle={[colourStyle(props.nameColor), props.fontSize ? fontSizeStyle(props.fontSize) : null]}
            testID="chat-quote-sender"
          />
          {quoted.isMedia || quoted.mediaUrl ? (
            <View style={styles.media}>{props.renderMessageMedia({ ...quoted, user: reply.user })}</View>
          ) : null}
          {quoted.text ? (
            <ChatMessageText
              text={quoted.text}
              currentMessage={quoted}
              t={t}
              position={position}
              color={QUOTE_GREY}
              fontSize={16}
              numberOfLines={3}
            />
          ) : null}
        </View>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 6 },
  media: { marginVertical: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: QUOTE_GREY, marginTop: 6 },
});
