// A text field that knows the at sign: typing "@" asks the host to open its
// member picker at the caret the field last reported, and, while the picker
// is open, Backspace or any other one-character key asks it to close again.
// Keyboards that report no key presses are served by the text itself: a text
// that ends in "@" asks for the picker too. Hosts re-render on every
// keystroke, so the field skips a render when its properties are equal by value.
import { memo, useRef } from 'react';
import { equalByValue } from '#/core/utils/equal';
import {
  TextInput,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
} from 'react-native';

export interface MemberTagInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  text: string;
  onChangeText?: (text: string) => void;
  /** A member picker is open. */
  showTagMember?: boolean;
  /** Called with the caret as the field last reported it, before the "@" went in. */
  onTagMemberShow?: (at: { selectionEnd: number }) => void;
  onTagMemberClose?: () => void;
}

function MemberTagInputField(props: MemberTagInputProps) {
  const { text, onChangeText, showTagMember, onTagMemberShow, onTagMemberClose, ...field } = props;
  const selectionEnd = useRef(0);
  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selectionEnd.current = e.nativeEvent.selection.end;
    field.onSelectionChange?.(e);
  };
  const onKeyPress = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = e.nativeEvent.key;
    if (key === '@') onTagMemberShow?.({ selectionEnd: selectionEnd.current });
    else if (showTagMember && (key === 'Backspace' || key.length === 1)) onTagMemberClose?.();
    field.onKeyPress?.(e);
  };
  const onChange = (next: string) => {
    if (next.endsWith('@')) onTagMemberShow?.({ selectionEnd: selectionEnd.current });
    onChangeText?.(next);
  };
  return (
    <TextInput
      {...field}
      value={text}
      onChangeText={onChange}
      onKeyPress={onKeyPress}
      onSelectionChange={onSelectionChange}
    />
  );
}

export const MemberTagInput = memo(MemberTagInputField, (before, after) => equalByValue(before, after));
