// A text button for the left or right side of a navigation header.
import { Pressable, StyleSheet, Text } from 'react-native';
import { CommonStyle } from '#/theme';

export interface HeaderTextProps {
  title?: string;
  onSubmit?: () => void;
  /** Ignores presses and draws the text faded. */
  disabled?: boolean;
  /** Text colour; the palette's header tint when absent. */
  tintColor?: string;
  testID?: string;
}

export function HeaderText({ title, onSubmit, disabled = false, tintColor, testID = 'header-text' }: HeaderTextProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onSubmit}
      style={disabled ? styles.disabled : undefined}
    >
      <Text style={[styles.text, { color: tintColor ?? CommonStyle.headerTintColor }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, paddingHorizontal: 15 },
  disabled: { opacity: 0.4 },
});
