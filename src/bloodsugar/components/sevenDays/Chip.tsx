// A small label of the filter: filled with the main colour when on.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CommonStyle } from '#/theme';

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
