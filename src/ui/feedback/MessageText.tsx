// The message of the alert box, drawn with the app's parsed text: selectable
// text in which member tags ("[id=12&type=Client](Mary)") read "@Mary" in the
// palette's tag colour and can be pressed, and web addresses, phone numbers
// and e-mail addresses, underlined in the text's colour, open through the
// platform's linking service.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { linking } from '#/core/platform/linking';
import type { TagMember } from '#/core/utils/tag';
import { CommonStyle } from '#/theme';
import { parseText } from '../text/parseText';

export interface MessageTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  onPressMember?: (member: TagMember) => void;
  /** Opens a link's address; the platform's linking service by default. */
  openURL?: (url: string) => Promise<void>;
  testID?: string;
}

const openWithLinking = (url: string) => linking.openURL(url);

export const MessageText = memo(function MessageText({
  text,
  style,
  onPressMember,
  openURL = openWithLinking,
  testID,
}: MessageTextProps) {
  const parts: ReactNode[] = parseText(text).map((part, index) => {
    switch (part.kind) {
      case 'text':
        return part.text;
      case 'member':
        return (
          <Text
            key={index}
            role="link"
            style={[styles.tag, { color: CommonStyle.tagColor }]}
            onPress={() => onPressMember?.(part.member)}
          >
            {part.text}
          </Text>
        );
      default:
        return (
          <Text
            key={index}
            role="link"
            style={styles.link}
            // A refused or failed opening leaves the message as it is.
            onPress={() => void openURL(part.href).catch(() => undefined)}
          >
            {part.text}
          </Text>
        );
    }
  });
  return (
    <Text testID={testID} selectable style={style}>
      {parts}
    </Text>
  );
});

const styles = StyleSheet.create({
  tag: { fontWeight: '600' },
  link: { textDecorationLine: 'underline' },
});
