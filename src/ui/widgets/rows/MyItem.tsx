// A plain row: a title at the start and, pushed to the end, the holder's
// content or a right-hand text.
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { kitColors } from '../kit';

export interface MyItemProps {
  title?: string;
  rightTitle?: string;
  /** Drawn at the end instead of `rightTitle`. */
  rightContent?: ReactNode;
  /** A hairline above the row, with 15 of space between it and the content. */
  showTopBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const MyItem = memo(function MyItem({
  title,
  rightTitle,
  rightContent,
  showTopBorder = false,
  style,
  testID = 'my-item',
}: MyItemProps) {
  return (
    <View testID={testID} style={[styles.row, showTopBorder && styles.topBorder, style]}>
      <Text style={styles.text}>{title}</Text>
      <View style={styles.end}>
        {rightContent ?? (rightTitle !== undefined ? <Text style={styles.text}>{rightTitle}</Text> : null)}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: kitColors.hairline, paddingTop: 15 },
  text: { fontSize: 14 },
  end: { marginLeft: 'auto', alignItems: 'flex-end' },
});
