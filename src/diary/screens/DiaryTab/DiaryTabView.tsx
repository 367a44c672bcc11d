// The diary tab's header parts: the back button of the diary opened as a
// page, the calendar button, the date title and the add button, drawn in
// the edition's header colour.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CommonStyle, IconComponent } from '#/theme';

export function diaryTitle(date: Date, today: boolean, todayText: string): string {
  const day = `${date.getMonth() + 1}/${String(date.getDate()).padStart(2, '0')}`;
  return today ? `${todayText} ${day}` : ` ${day}`;
}

export interface HeaderGlyphProps {
  name: string;
  onPress: () => void;
  /** Said by screen readers; the test id too, unless one is given. */
  label: string;
  testID?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function HeaderGlyph({
  name,
  onPress,
  label,
  testID = label,
  size = 25,
  style = styles.glyph,
}: HeaderGlyphProps) {
  return (
    <Pressable onPress={onPress} style={style} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <IconComponent name={name} size={size} color={CommonStyle.headerTintColor} />
    </Pressable>
  );
}

/** The way back, first in the bar of a page (the diary as a page, a client's diary). */
export function BackGlyph({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <HeaderGlyph
      name="ic_keyboard_arrow_left_24px"
      size={30}
      style={styles.back}
      label={label}
      testID="diary-back-button"
      onPress={onPress}
    />
  );
}

/** Header buttons side by side. */
export function HeaderRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

export function HeaderTitleText({ title }: { title: string }) {
  return (
    <Text style={styles.title} testID="diary-title">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { paddingHorizontal: 14 },
  back: { paddingLeft: 8, paddingRight: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: CommonStyle.headerTintColor, fontSize: 17, fontWeight: '600' },
});
