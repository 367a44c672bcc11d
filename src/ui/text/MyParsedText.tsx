// A user-written text with its pressable parts. Web, phone and e-mail
// addresses and the app's own links open, and menu links open what they
// name, by the rich text's default presses (`useRichTextPresses`) unless the
// caller hands in its own; member tags go to the caller, and without it are
// coloured but do nothing. Links are underlined in the text's colour; member
// tags and menu links take the palette's tag colour; hashtags look like
// links but do nothing. In the member's own chat bubble of an edition with
// the bubble colour scheme, links are white and member tags white on a dark
// ground.
import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import type { TagMember } from '#/core/utils/tag';
import { config } from '#/editions';
import { CommonStyle } from '#/theme';
import { LeanText } from '#/ui/widgets/lean/LeanElements';
import { isOpenable, parseRichText, type MenuLink } from './richText';
import { useRichTextPresses } from './richTextPresses';

export interface MyParsedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  t?: (key: string) => string;
  /** Read menu links before everything else, each whole (the chat room's own menu-link handling). */
  menuLinksFirst?: boolean;
  /** Opens a pressed address; the default opens it by its kind. */
  onOpenUrl?: (href: string) => void;
  /** Without it, member tags are coloured but do nothing when pressed. */
  onMemberPress?: (member: TagMember) => void;
  /** Opens a pressed menu link; the default closes the message box and opens the link's page. */
  onMenuPress?: (link: MenuLink) => void;
  /** A long press on an address, an app link or a member tag, with the text it shows. */
  onLongPress?: (matched: string) => void;
  /** The side of the chat bubble the text is in; only the right (own) side changes colours. */
  position?: 'left' | 'right';
  /** Passed to the outer text, so a caller needs no text of its own around this one. */
  numberOfLines?: number;
  selectable?: boolean;
  onTextLayout?: TextProps['onTextLayout'];
  testID?: string;
}

/** The member's own bubble of an edition that colours its links and tags apart. */
const ownSchemeOn = (position: MyParsedTextProps['position']) =>
  position === 'right' && config.common?.chatBubbleColorScheme === true;

// A feed draws one of these per card: its runs are the lean text's own.
export const MyParsedText = memo(function MyParsedText(props: MyParsedTextProps) {
  const { text, t, menuLinksFirst } = props;
  const parts = useMemo(() => parseRichText(text, { t, menuLinksFirst }), [text, t, menuLinksFirst]);
  const defaults = useRichTextPresses();
  const onOpenUrl = props.onOpenUrl ?? defaults.onOpenUrl;
  const onMenuPress = props.onMenuPress ?? defaults.onMenuPress;
  const { onLongPress, onMemberPress } = props;
  const scheme = ownSchemeOn(props.position);
  const longPressOf = (matched: string) => (onLongPress ? () => onLongPress(matched) : undefined);
  return (
    <LeanText
      style={props.style}
      numberOfLines={props.numberOfLines}
      selectable={props.selectable}
      onTextLayout={props.onTextLayout}
      testID={props.testID}
    >
      {parts.map((part, index) => {
        switch (part.kind) {
          case 'text':
            return part.text;
          case 'hashtag':
            return (
              <LeanText nested key={index} style={scheme ? styles.ownLink : styles.link}>
                {part.text}
              </LeanText>
            );
          case 'member':
            return (
              <LeanText
                nested
                key={index}
                style={scheme ? styles.ownTag : { color: CommonStyle.tagColor }}
                accessibilityRole={onMemberPress ? 'link' : undefined}
                onPress={onMemberPress ? () => onMemberPress(part.member) : undefined}
                onLongPress={longPressOf(part.text)}
              >
                {part.text}
              </LeanText>
            );
          case 'menu':
            return (
              <LeanText
                nested
                key={index}
                style={[
                  // The room's own menu links are underlined, and white in the member's own scheme bubble.
                  menuLinksFirst ? styles.link : styles.menu,
                  { color: menuLinksFirst && scheme ? 'white' : CommonStyle.tagColor },
                ]}
                accessibilityRole="link"
                onPress={() => onMenuPress(part.link)}
              >
                {part.text}
              </LeanText>
            );
          default:
            return (
              <LeanText
                nested
                key={index}
                style={scheme ? styles.ownLink : styles.link}
                accessibilityRole="link"
                onPress={isOpenable(part.href) ? () => onOpenUrl(part.href) : undefined}
                onLongPress={longPressOf(part.text)}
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
  ownLink: { textDecorationLine: 'underline', color: 'white' },
  ownTag: { color: 'white', backgroundColor: '#2B5757' },
  menu: { textDecorationLine: 'none' },
});
