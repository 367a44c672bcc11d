// A form row of the goal wizard: a centred title above its element.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';

export interface TargetListItemProps {
  title: string;
  /**
   * Drawn under the title as given; without it the row shows the title alone.
   */
  item?: ReactNode;
  titleColor?: string;
  testID?: string;
}

export function TargetListItem({ title, item, titleColor, testID }: TargetListItemProps) {
  // The row's own colour wins, then the palette's, then dark grey. Only null or undefined moves on
  // to the next, so an empty string is kept.
  const color = titleColor ?? (CommonStyle as { targetTitleColor?: string }).targetTitleColor ?? '#3e3e3e';
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.title, { color }]}>{title}</Text>
      {item}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 12, backgroundColor: 'white' },
  title: { fontSize: 15, textAlign: 'center', marginBottom: 6 },
});
