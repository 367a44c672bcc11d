// A user-written text with its pressable parts: web, phone and e-mail links
// and the app's own links go to the link opener, member tags, hashtags and
// menu links to the caller.
import { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { TagMember } from '#/core/utils/tag';
import { isOpenable, parseRichText, type MenuLink } from './richText';

export interface MyParsedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  t?: (key: string) => string;
  onOpenUrl?: (href: string) => void;
  onMemberPress?: (member: TagMember) => void;
  onHashtagPress?: (tag: string) => void;
  onMenuPress?: (link: MenuLink) => void;
  onLongPress?: () => void;
  testID?: string;
}

export const MyParsedText = memo(function MyParsedText(props: MyParsedTextProps) {
  const { text, t } = props;
  const parts = useMemo(() => parseRichText(text, t), [text, t]);
  return (
    <Text style={props.style} onLongPress={props.onLongPress} testID={props.testID}>
      {parts.map((part, index) => {
        if (part.kind === 'text') return part.text;
        let onPress: (() => void) | undefined;
        switch (part.kind) {
          case 'url':
          case 'phone':
          case 'email':
          case 'appLink':
            onPress = isOpenable(part.href) ? () => props.onOpenUrl?.(part.href) : undefined;
            break;
          case 'member':
            onPress = () => props.onMemberPress?.(part.member);
            break;
          case 'hashtag':
            onPress = () => props.onHashtagPress?.(part.tag);
            break;
          case 'menu':
            onPress = () => props.onMenuPress?.(part.link);
            break;
        }
        return (
          <Text
            key={index}
            accessibilityRole="link"
            style={[{ color: '#2f6fd6', textDecorationLine: 'underline' }, props.linkStyle]}
            onPress={onPress}
            onLongPress={props.onLongPress}
          >
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
});
