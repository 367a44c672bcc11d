// A press area for the small buttons of list rows; on the phones it is the
// toolkit's pressable.
import { Pressable } from 'react-native';
import type { PressAreaProps } from './pressArea.types';

export type { PressAreaProps } from './pressArea.types';

export function PressArea({ onPress, ...props }: PressAreaProps) {
  return <Pressable {...props} onPress={onPress ? () => onPress() : undefined} />;
}
