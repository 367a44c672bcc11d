// A small label of the filter: filled with the main colour when on; and the
// presses of a row of them.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CommonStyle } from '#/theme';
import { allChoice, pressChip } from '../../records/chartData';

/**
 * The presses of a row of chips over these keys: All puts every key in the
 * choice, not chosen; a key's chip chooses it or takes it out again.
 */
export function chipPresses(
  keys: readonly string[],
  chosen: Readonly<Record<string, boolean>>,
  setChosen: (chosen: Record<string, boolean>) => void,
  setAll: (all: boolean) => void,
) {
  return {
    pressAll: () => {
      setAll(true);
      setChosen(allChoice(keys));
    },
    press: (key: string) => {
      const next = pressChip(chosen, key, keys.length);
      if (next.allOff) setAll(false);
      setChosen(next.chosen);
    },
  };
}

export const Chip = memo(function Chip({
  text,
  on,
  onPress,
  testID,
}: {
  text: string;
  on: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  const body = (
    <Text style={[styles.text, { color: on ? 'white' : 'black' }]} numberOfLines={1}>
      {text}
    </Text>
  );
  const look = [styles.chip, { backgroundColor: on ? CommonStyle.mainColor : '#EEEEEE' }];
  if (!onPress)
    return (
      <Pressable disabled style={look} testID={testID}>
        {body}
      </Pressable>
    );
  return (
    <Pressable accessibilityRole="button" aria-pressed={on} onPress={onPress} style={look} testID={testID}>
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginRight: 6, marginBottom: 6 },
  text: { fontSize: 13 },
});
