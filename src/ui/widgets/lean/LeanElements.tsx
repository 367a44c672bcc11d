// A list row's boxes, labels and search field: on the phones the toolkit's view, text and field.
import { forwardRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import type * as Lean from './leanElements.types';

export type * from './leanElements.types';

export function LeanView({
  onClick: _onClick,
  onKeyDown: _onKeyDown,
  onPointerDown: _onPointerDown,
  onPointerMove: _onPointerMove,
  onPointerUp: _onPointerUp,
  onPointerCancel: _onPointerCancel,
  onPointerLeave: _onPointerLeave,
  onClickCapture: _onClickCapture,
  ...props
}: Lean.LeanViewProps) {
  return <View {...props} />;
}

export function LeanText({ nested: _nested, onPress, onLongPress, ...props }: Lean.LeanTextProps) {
  return (
    <Text
      {...props}
      onPress={onPress ? () => onPress() : undefined}
      onLongPress={onLongPress ? () => onLongPress() : undefined}
    />
  );
}

export function LeanIcon({ set: Icon, onPress, ...props }: Lean.LeanIconProps) {
  return <Icon {...props} onPress={onPress ? () => onPress() : undefined} />;
}

export const LeanTextInput = forwardRef<Lean.LeanTextInputHandle, Lean.LeanTextInputProps>(function LeanTextInput(
  { onSubmitEditing, onFocus, onBlur, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref as never}
      {...props}
      keyboardType="default"
      underlineColorAndroid="transparent"
      onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
      onFocus={onFocus ? () => onFocus() : undefined}
      onBlur={onBlur ? () => onBlur() : undefined}
    />
  );
});
