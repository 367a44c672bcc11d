// A tappable information row: a title (plain or as a red badge), its content, a right-hand text and a
// chevron.
import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ZvIcon } from '#/theme';

/**
 * All props are optional; a row given none of them still draws an empty title and content with the
 * chevron.
 */
export interface ShopInfoItemProps {
  title?: string;
  /**
   * Changes only how the title is drawn, as white text on a red badge. The whole row remains the
   * press target.
   */
  isButtonTitle?: boolean;
  contentText?: string;
  /**
   * Takes the place of contentText, which is used only when this is null or undefined. Passing
   * false therefore leaves the content area blank rather than falling back to the text.
   */
  contentView?: ReactNode;
  rightText?: string;
  /**
   * Applied after the row's own style, so it can override the height, padding or border.
   */
  itemStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * With memo, a contentView or itemStyle created inline is a new object each time and makes the row
 * render again with its parent.
 */
export const ShopInfoItem = memo(function ShopInfoItem({
  title,
  isButtonTitle = false,
  contentText,
  contentView,
  rightText,
  itemStyle,
  onPress,
  testID = 'shop-info-item',
}: ShopInfoItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={[styles.row, itemStyle]} onPress={() => onPress?.()}>
      {isButtonTitle ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{title}</Text>
        </View>
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
      <View style={styles.content}>
        {contentView ?? (
          <Text style={styles.contentText} numberOfLines={1}>
            {contentText}
          </Text>
        )}
      </View>
      {rightText ? <Text style={styles.right}>{rightText}</Text> : null}
      <ZvIcon name="ic_keyboard_arrow_right_24px" size={22} color="grey" />
    </Pressable>
  );
});

/**
 * The content takes all the free width, which pushes the right-hand text and the chevron to the
 * edge; contentText is cut to one line there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  title: { color: 'grey', fontSize: 14, marginRight: 10 },
  badge: { backgroundColor: 'red', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 10 },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
  content: { flex: 1 },
  contentText: { fontSize: 14, color: '#222' },
  right: { color: 'grey', fontSize: 13, marginRight: 4 },
});
