// What a press area takes: a view's place and content, what it says to a
// screen reader, and the one call a press makes.
import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, Insets, StyleProp, ViewStyle } from 'react-native';

export interface PressAreaProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** The reach beyond the area's own box, where the platform has it. */
  hitSlop?: number | Insets;
  testID?: string;
  children?: ReactNode;
}
