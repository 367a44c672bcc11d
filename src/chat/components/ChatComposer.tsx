// The text field of a room's input bar, in which "@" asks for the member
// tag list.
import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { MemberTagInput } from '#/social/components';

export type ChatComposerProps = Pick<
  ComponentProps<typeof MemberTagInput>,
  'text' | 'onChangeText' | 'showTagMember' | 'onTagMemberShow' | 'onTagMemberClose'
> & {
  /** Shown while empty; also the field's accessibility label. */
  placeholder: string;
};

export const ChatComposer = memo(function ChatComposer(props: ChatComposerProps) {
  return (
    <MemberTagInput
      {...props}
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
