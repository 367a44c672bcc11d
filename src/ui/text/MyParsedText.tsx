// A user-written text with its pressable parts: web, phone and e-mail links
// and the app's own links go to the link opener, member tags and menu links
// to the caller. Links are underlined in the text's colour; member tags and
// menu links take the palette's tag colour; hashtags look like links but do
// nothing.
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { TagMember } from '#/core/utils/tag';
import { CommonStyle } from '#/theme';
import { LeanText } from '#/ui/widgets/lean/LeanElements';
import { isOpenable, parseRichText, type MenuLink } from './richText';

export interface MyParsedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  t?: (key: string) => string;
  /** Read menu links before everything else, each whole (the chat room's own menu-link handling). */
  menuLinksFirst?: boolean;
  onOpenUrl?: (href: string) => void;
  /** Without it, member tags are coloured but do nothing when pressed. */
  onMemberPress?: (member: TagMember) => void;
  onMenuPress?: (link: MenuLink) => void;
  onLongPress?: () => void;
  /** Passed to the outer text, so a caller needs no text of its own around this one. */
  numberOfLines?: number;
  selectable?: boolean;
  onTextLayout?: TextProps['onTextLayout'];
  testID?: string;
}

// A feed draws one of these per card: its runs are the lean text's own.
export const MyParsedText = memo(function MyParsedText(props: MyParsedTextProps) {
  const { text, t, menuLinksFirst } = props;
  const parts = useMemo(() => parseRichText(text, { t, menuLinksFirst }), [text, t, menuLinksFirst]);
  return (
    <LeanText
      style={props.style}
      numberOfLines={props.numberOfLines}
      selectable={props.selectable}
      onTextLayout={props.onTextLayout}
      onLongPress={props.onLongPress}
      testID={props.testID}
    >
      {parts.map((part, index) => {
        switch (part.kind) {
          case 'text':
            return part.text;
          case 'hashtag':
            return (
              <LeanText nested key={index} style={styles.link}>
                {part.text}
              </LeanText>
            );
          case 'member': {
            const { onMemberPress } = props;
            return (
              <LeanText
                nested
                key={index}
                style={{ color: CommonStyle.tagColor }}
                accessibilityRole={onMemberPress ? 'link' : undefined}
                onPress={onMemberPress ? () => onMemberPress(part.member) : undefined}
                onLongPress={props.onLongPress}
              >
                {part.text}
              </LeanText>
            );
          }
          case 'menu':
            return (
              <LeanText
                nested
                key={index}
                style={[styles.menu, { color: CommonStyle.tagColor }]}
                accessibilityRole="link"
                onPress={() => props.onMenuPress?.(part.link)}
              >
                {part.text}
              </LeanText>
            );
          default:
            return (
              <LeanText
                nested
                key={index}
                style={styles.link}
                accessibilityRole="link"
                onPress={isOpenable(part.href) ? () => props.onOpenUrl?.(part.href) : undefined}
                onLongPress={props.onLongPress}
              >
                {part.text}
              </LeanText>
            );
        }
      })}
    </LeanText>
  );
});

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  menu: { textDecorationLine: 'none' },
});
