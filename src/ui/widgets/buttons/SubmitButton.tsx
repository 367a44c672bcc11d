// The primary button: centred, 80 % of the width, on the palette's active
// tint; a small spinner replaces the title while loading.
import { memo } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CommonStyle } from '#/theme';

export interface SubmitButtonProps {
  /**
   * Also serves as the accessible name through `aria-label`, so the button can still be found by
   * its name while the spinner stands in for the text.
   */
  title?: string;
  /**
   * Handed straight to the pressable's `onPress`.
   */
  onSubmit?: () => void;
  /** Ignores presses and fades the background. */
  disabled?: boolean;
  /**
   * Changes the look and sets `aria-busy`; whether a press counts is decided by `disabled` alone.
   */
  loading?: boolean;
  /** Merged over the button's look. */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: the default gives `submit-button-background` and
   * `submit-button-spinner`.
   */
  testID?: string;
}

export const SubmitButton = memo(function SubmitButton({
  title,
  onSubmit,
  disabled = false,
  loading = false,
  style,
  testID = 'submit-button',
}: SubmitButtonProps) {
  // The colour sits on a layer of its own behind the content, because fading the pressable itself
  // would fade the title with it.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={title}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={onSubmit}
      style={[styles.button, style]}
    >
      <View
        testID={`${testID}-background`}
        style={[
          StyleSheet.absoluteFill,
          styles.background,
          { backgroundColor: CommonStyle.activeTintColor },
          disabled && styles.faded,
        ]}
      />
      {loading ? (
        <ActivityIndicator testID={`${testID}-spinner`} size="small" color="white" />
      ) : (
        <Text style={[styles.title, { color: CommonStyle.selectedColor }]}>{title}</Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '80%',
    height: 40,
    marginVertical: 10,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  background: { borderRadius: 3 },
  faded: { opacity: 0.2 },
  title: { fontSize: 16 },
});
