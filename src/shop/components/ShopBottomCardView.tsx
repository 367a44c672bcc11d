// The titled body of a bottom sheet: a close glyph and a scrolling content area of bounded height.
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZvIcon } from '#/theme';

/**
 * The title and content are optional; without them the header bar and its close glyph are still
 * drawn.
 */
export interface ShopBottomCardViewProps {
  title?: string;
  content?: ReactNode;
  /**
   * Called by the close glyph alone, not by a press elsewhere on the card.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Holds no open or closed state: pressing the glyph only calls onPress, and the holder has to take
 * the sheet away.
 */
export const ShopBottomCardView = memo(function ShopBottomCardView({
  title,
  content,
  onPress,
  testID = 'shop-bottom-card',
}: ShopBottomCardViewProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable testID={`${testID}-close`} accessibilityRole="button" onPress={() => onPress?.()}>
          <ZvIcon name="ic_clear_24px" size={24} color="grey" />
        </Pressable>
      </View>
      <ScrollView style={styles.body}>{content}</ScrollView>
    </View>
  );
});

/**
 * The body grows with its content up to 300 and scrolls beyond that, while the header of 40 stays
 * in place because it lies outside the scroll view.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  header: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  title: { color: 'grey', fontSize: 15 },
  body: { maxHeight: 300 },
});
