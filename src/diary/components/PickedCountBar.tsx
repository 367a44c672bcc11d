// The bar under a picker: how many entries are picked, and the button that
// goes on with them (off while none is picked).
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';

/**
 * The bar keeps no state: the picker owns the count and passes a new one after each change. The
 * two test ids let a test press the bar and read the number separately.
 */
export interface PickedCountBarProps {
  count: number;
  label: string;
  onPress: () => void;
  testID: string;
  countTestID: string;
}

/**
 * One condition, `count === 0`, drives both the disabled press and the half opacity, so look and
 * behaviour cannot drift apart. `onPress` receives the press event rather than the picked entries,
 * so the caller has to know what was picked.
 */
export function PickedCountBar({ count, label, onPress, testID, countTestID }: PickedCountBarProps) {
  return (
    <Pressable
      role="button"
      testID={testID}
      disabled={count === 0}
      onPress={onPress}
      style={[styles.bottom, { backgroundColor: CommonStyle.mainColor }, count === 0 && styles.disabled]}
    >
      <View style={styles.badge}>
        <Text style={[styles.badgeText, { color: CommonStyle.mainColor }]} testID={countTestID}>
          {count}
        </Text>
      </View>
      <Text style={styles.bottomText}>{` ${label}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 50 },
  disabled: { opacity: 0.5 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5,
  },
  badgeText: { fontSize: 13, fontWeight: '600' },
  bottomText: { color: 'white', fontSize: 17 },
});
