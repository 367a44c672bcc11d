// What a long-press area takes: a box of content that answers a long press only.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LongPressAreaProps {
  onLongPress?: () => void;
  /** How long a press is held before it counts, in milliseconds. */
  delayLongPress: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
