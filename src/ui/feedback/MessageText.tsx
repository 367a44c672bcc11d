// The message of the alert box: selectable text in which member tags
// ("#(id=12&type=client)(Mary)") read "@Mary" and can be pressed.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Tag, type TagMember } from '#/core/utils/tag';
import { CommonStyle } from '#/theme';

export interface MessageTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  onPressMember?: (member: TagMember) => void;
  testID?: string;
}

export const MessageText = memo(function MessageText({ text, style, onPressMember, testID }: MessageTextProps) {
  const parts: ReactNode[] = [];
  let at = 0;
  for (const match of Tag.handleGetMatchParts({ text, pattern: Tag.tagPattern })) {
    if (match.index > at) parts.push(text.slice(at, match.index));
    const member = Tag.memberOfMatch(match);
    const shown = Tag.renderTagMemberText(match);
    parts.push(
      member ? (
        <Text
          key={`tag-${match.index}`}
          role="link"
          style={[styles.tag, { color: CommonStyle.tagColor }]}
          onPress={() => onPressMember?.(member)}
        >
          {shown}
        </Text>
      ) : (
        shown
      ),
    );
    at = match.index + match[0].length;
  }
  if (at < text.length) parts.push(text.slice(at));
  return (
    <Text testID={testID} selectable style={style}>
      {parts}
    </Text>
  );
});

const styles = StyleSheet.create({
  tag: { fontWeight: '600' },
});
