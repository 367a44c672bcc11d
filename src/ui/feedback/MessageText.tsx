// The message of the alert box, drawn with the app's rich text, selectable:
// member tags ("[id=12&type=Client](Mary)") read "@Mary" in the palette's
// tag colour and can be pressed; web addresses, phone numbers and e-mail
// addresses, underlined in the text's colour, open by their kind; in-app
// menu links open the page they name.
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import type { TagMember } from '#/core/utils/tag';
import { MyParsedText } from '../text/MyParsedText';
import type { MenuLink } from '../text/richText';

export interface MessageTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Names the menu links that carry no title of their own. */
  t?: (key: string) => string;
  onPressMember?: (member: TagMember) => void;
  /** Opens a link's address; the rich text's own opening by default. */
  openURL?: (url: string) => void;
  /** Opens a menu link; the rich text's own by default. */
  onMenuPress?: (link: MenuLink) => void;
  testID?: string;
}

export const MessageText = memo(function MessageText({
  text,
  style,
  t,
  onPressMember,
  openURL,
  onMenuPress,
  testID,
}: MessageTextProps) {
  return (
    <MyParsedText
      testID={testID}
      text={text}
      t={t}
      selectable
      style={style}
      onMemberPress={onPressMember}
      onOpenUrl={openURL}
      onMenuPress={onMenuPress}
    />
  );
});
