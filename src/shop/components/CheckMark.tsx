// A round check box.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';

export interface CheckMarkProps {
  checked: boolean;
  onPress?: () => void;
  /**
   * Fires as the finger goes down, before `onPress`, which waits for the release.
   */
  onPressIn?: () => void;
  label?: string;
  testID?: string;
}

/**
 * Keeps no state of its own: the mark changes only when the caller passes a new `checked`.
 */
export const CheckMark = memo(function CheckMark({
  checked,
  onPress,
  onPressIn,
  label,
  testID = 'check-mark',
}: CheckMarkProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      hitSlop={8}
      style={styles.box}
      onPress={onPress}
      onPressIn={onPressIn}
    >
      {checked ? (
        <ZvIcon name="ic_check_circle_24px" size={24} color={CommonStyle.mainColor} />
      ) : (
        <View style={styles.empty} />
      )}
    </Pressable>
  );
});

/**
 * The 32 point box plus a `hitSlop` of 8 on each side makes a touch area of 48.
 */
const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  empty: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: '#aaa' },
});
