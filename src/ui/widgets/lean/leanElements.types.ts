// What the lean view and text take: the few properties a list row's boxes and
// labels use, so the browser can draw them without the toolkit's per-element
// set-up.
import type { KeyboardEvent, MouseEvent, PointerEvent, ReactNode } from 'react';
import type { IconSet } from '#/theme';
import type {
  AccessibilityRole,
  AccessibilityState,
  ReturnKeyTypeOptions,
  StyleProp,
  TextProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

/** The browser's own events a lean view hands on as they come: for press areas and a long press of its own. */
export interface LeanViewEvents {
  onClick?: (event: MouseEvent) => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  onPointerDown?: (event: PointerEvent) => void;
  onPointerMove?: (event: PointerEvent) => void;
  onPointerUp?: (event: PointerEvent) => void;
  onPointerCancel?: (event: PointerEvent) => void;
  onPointerLeave?: (event: PointerEvent) => void;
  /** A click on its way to the children, before they have it. */
  onClickCapture?: (event: MouseEvent) => void;
}

export interface LeanViewProps extends LeanViewEvents {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  focusable?: boolean;
  /** The element's role, as the toolkit's `role`. */
  role?: 'img';
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}

export interface LeanTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Text and runs of `LeanText nested`. */
  children?: ReactNode;
  /** A run inside another lean text: it takes its parent's font. */
  nested?: boolean;
  numberOfLines?: number;
  selectable?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  focusable?: boolean;
  /** Said by the phones' screen readers. */
  accessibilityState?: AccessibilityState;
  /** A press is the text's own: it does not reach the boxes around it. */
  onPress?: () => void;
  /** On the phones only, as the toolkit's text in the browser has neither. */
  onLongPress?: () => void;
  onTextLayout?: TextProps['onTextLayout'];
}

export interface LeanIconProps extends Omit<LeanTextProps, 'nested'> {
  /** The glyph font. */
  set: IconSet;
  name: string;
  size: number;
  color?: string;
}

/** What the lean text field takes: a search bar's one line of text. */
export interface LeanTextInputProps {
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  onChangeText?: (text: string) => void;
  /** The return key, outside a composition; the field then loses the focus, as the toolkit's one-line field does. */
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  editable?: boolean;
  /** "sentences" unless the holder says otherwise. */
  autoCapitalize?: 'none' | 'sentences';
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** What a holder reaches the field through. */
export interface LeanTextInputHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}
