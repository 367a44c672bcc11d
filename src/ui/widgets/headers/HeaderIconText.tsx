// A header button: an icon above an optional small caption.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CommonStyle, IconComponent } from '#/theme';

export interface HeaderIconTextProps {
  /** A glyph name of the icon set named by `iconType` (the app's own font when absent). */
  icon?: string;
  iconType?: string;
  title?: string;
  /** Icon and caption colour; the palette's header tint when absent. */
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

export const HeaderIconText = memo(function HeaderIconText({
  icon,
  iconType,
  title,
  color,
  onPress,
  disabled = false,
  testID = 'header-icon-text',
}: HeaderIconTextProps) {
  const tint = color ?? CommonStyle.headerTintColor;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={title ?? icon}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, disabled && styles.disabled]}
    >
      <IconComponent iconType={iconType} name={icon} size={23} color={tint} />
      {title ? <Text style={[styles.caption, { color: tint }]}>{title}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  caption: { fontSize: 13 },
  disabled: { opacity: 0.4 },
});
