// The media picker's header: close, the title, and the finish caption.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, ZvIcon } from '#/theme';

export interface PickerHeaderProps {
  title: string;
  /**
   * Without a caption the finish button draws no text and is disabled, but it still takes up its
   * space.
   */
  caption?: string;
  onClose: () => void;
  /**
   * When it is absent the button is disabled even if a caption is shown.
   */
  onFinish?: () => void;
}

export const PickerHeader = memo(function PickerHeader({ title, caption, onClose, onFinish }: PickerHeaderProps) {
  // One tint colours the icon, the title and the caption; white is used when the theme sets no
  // text colour.
  const tint = CommonStyle.mainTextColor ?? 'white';
  return (
    <View style={[styles.bar, { backgroundColor: CommonStyle.mainColor }]} testID="picker-header">
      <Pressable testID="picker-close" role="button" aria-label="close" style={styles.side} onPress={onClose}>
        <ZvIcon name="ic_clear_24px" size={24} color={tint} />
      </Pressable>
      <Text style={[styles.title, { color: tint }]} numberOfLines={1} testID="picker-title">
        {title}
      </Text>
      <Pressable
        testID="picker-finish"
        role="button"
        style={[styles.side, styles.right]}
        disabled={!caption || !onFinish}
        onPress={onFinish}
      >
        {caption ? <Text style={[styles.caption, { color: tint }]}>{caption}</Text> : null}
      </Pressable>
    </View>
  );
});

/**
 * Both sides are 70 wide and the title takes the rest, so it stays centred whether or not a
 * caption is drawn. On a bar 360 wide the title gets 220.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  side: { width: 70, height: '100%', justifyContent: 'center', paddingHorizontal: 12 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18 },
  caption: { fontSize: 16 },
});
