// The text field of a room's input bar, in which "@" asks for the member
// tag list.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { MemberTagInput } from '#/social/components';

export interface ChatComposerProps {
  text: string;
  /** Shown while empty; also the field's accessibility label. */
  placeholder: string;
  onTextChanged: (text: string) => void;
  /** The member list for tagging is open. */
  showTagMember: boolean;
  /** The field asks for the tag list at the caret it last reported (the at sign's place). */
  onTagMemberShow?: (at: { selectionEnd: number }) => void;
  onTagMemberClose?: () => void;
}

export const ChatComposer = memo(function ChatComposer(props: ChatComposerProps) {
  return (
    <MemberTagInput
      text={props.text}
      onChangeText={props.onTextChanged}
      showTagMember={props.showTagMember}
      onTagMemberShow={props.onTagMemberShow}
      onTagMemberClose={props.onTagMemberClose}
      placeholder={props.placeholder}
      multiline
      style={styles.input}
      accessibilityLabel={props.placeholder}
      testID="chat-input"
    />
  );
});

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minHeight: 38,
    maxHeight: 110,
    borderRadius: 18,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
  },
});
