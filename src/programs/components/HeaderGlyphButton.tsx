// A glyph in the header's own tint, sized to sit inside the bar: the back
// arrow and the page buttons of the web view page.
import { Pressable, StyleSheet } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';

export interface HeaderGlyphButtonProps {
  name: string;
  size?: number;
  onPress: () => void;
  /** What a screen reader says; the glyph name when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

export function HeaderGlyphButton({ name, size = 24, onPress, accessibilityLabel, testID }: HeaderGlyphButtonProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel ?? name}
      onPress={onPress}
      hitSlop={8}
      style={styles.area}
    >
      <ZvIcon name={name} size={size} color={CommonStyle.headerTintColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 10, justifyContent: 'center', alignItems: 'center' },
});
