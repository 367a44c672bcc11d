// The Previous and Next buttons under a step's content.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StepButtonRowProps {
  previous: ReactNode;
  next: ReactNode;
}

/**
 * Each button gets its own wrapper, which stays even when its node is null. `space-between`
 * therefore still has two items, and Next keeps to the right edge without a Previous.
 */
export function StepButtonRow({ previous, next }: StepButtonRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.previous}>{previous}</View>
      <View style={styles.next}>{next}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 90, paddingBottom: 40, justifyContent: 'space-between' },
  previous: { marginLeft: 60 },
  next: { marginRight: 60 },
});
