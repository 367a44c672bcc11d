// A white glyph on a dimmed round disc, for use over photos and videos
// (close, delete, more, back).
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { IconComponent } from '#/theme';
import { kitColors } from '../kit';

export interface IconButtonProps {
  name?: string;
  iconType?: string;
  size?: number;
  onPress?: () => void;
  /** Merged over the press area (10 above, 15 at the sides). */
  touchableStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says; the glyph name when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

export const IconButton = memo(function IconButton({
  name,
  iconType,
  size = 24,
  onPress,
  touchableStyle,
  accessibilityLabel,
  testID = 'icon-button',
}: IconButtonProps) {
  const disc = size + 12;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel ?? name}
      onPress={onPress}
      style={[styles.area, touchableStyle]}
    >
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <IconComponent iconType={iconType} name={name} size={size} color={kitColors.white} style={styles.glyph} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { paddingTop: 10, paddingHorizontal: 15 },
  disc: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  glyph: { textShadowColor: 'rgba(0,0,0,0.3)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 2 },
});
