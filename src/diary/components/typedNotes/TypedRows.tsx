// The pieces the typed-note views are drawn with: a label and value row, a
// label over its text, and a titled column of badges.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyle } from '#/theme';

/**
 * Children are optional because the views return an empty box, with the same test ID, when a note
 * has no record. The caller's style comes last and so wins over the padding here.
 */
export function DataBox({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Takes text that is already formatted, as the views run stored values through `shown` or `yesNo`
 * first. A label of blanks marks a detail belonging to the row above it.
 */
export function DataRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * For longer free text: the value goes below its label at full width, where `DataRow` would
 * squeeze both onto one line.
 */
export function DataParagraph({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.paragraph} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/**
 * Names are drawn in the order given. An empty list still shows the title with nothing below it.
 */
export function BadgeBlock({
  title,
  names,
  fullWidth,
  onPress,
  testID,
}: {
  title: string;
  names: readonly string[];
  fullWidth?: boolean;
  /**
   * Receives the text of the pressed badge, not its position, so two badges with equal names
   * cannot be told apart. Without it the badges are disabled and act as plain labels.
   */
  onPress?: (name: string) => void;
  testID?: string;
}) {
  // The index is part of each key so that a name occurring twice does not produce two equal keys.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.blockTitle}>{title}</Text>
      <View style={styles.badges}>
        {names.map((name, i) => (
          <Pressable
            key={`${i}:${name}`}
            style={[styles.badge, fullWidth === true && styles.badgeFull]}
            onPress={onPress ? () => onPress(name) : undefined}
            disabled={onPress === undefined}
            testID={testID ? `${testID}-badge` : undefined}
          >
            <Text style={styles.badgeText}>{name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `badges` aligns its children to the start, which keeps each badge as wide as its text.
 * `badgeFull` overrides that for the single badge and stretches it across the column.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 5,
    gap: 12,
  },
  label: { color: '#555', fontSize: 14, flexShrink: 1 },
  value: { color: '#222', fontSize: 14, fontWeight: '500', textAlign: 'right', flexShrink: 1 },
  paragraph: { paddingVertical: 5 },
  text: { color: '#222', fontSize: 14, lineHeight: 21, marginTop: 2 },
  block: { paddingVertical: 5 },
  blockTitle: { color: '#555', fontSize: 14, marginBottom: 4 },
  badges: { alignItems: 'flex-start', gap: 4 },
  badge: {
    borderRadius: 12,
    backgroundColor: CommonStyle.mainColor,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  badgeFull: { alignSelf: 'stretch' },
  badgeText: { color: 'white', fontSize: 13 },
});
