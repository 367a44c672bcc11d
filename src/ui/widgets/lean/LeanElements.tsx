// A list row's boxes and labels: on the phones the toolkit's view and text.
import { Text, View } from 'react-native';
import type { LeanIconProps, LeanTextProps, LeanViewProps } from './leanElements.types';

export type { LeanIconProps, LeanTextProps, LeanViewProps } from './leanElements.types';

export function LeanView({ onClick: _onClick, onKeyDown: _onKeyDown, ...props }: LeanViewProps) {
  return <View {...props} />;
}

export function LeanText({ nested: _nested, onPress, onLongPress, ...props }: LeanTextProps) {
  return (
    <Text
      {...props}
      onPress={onPress ? () => onPress() : undefined}
      onLongPress={onLongPress ? () => onLongPress() : undefined}
    />
  );
}

export function LeanIcon({ set: Icon, onPress, ...props }: LeanIconProps) {
  return <Icon {...props} onPress={onPress ? () => onPress() : undefined} />;
}
