// The diary tab's header parts: the back button of the diary opened as a
// page, the calendar button, the date title and the add button, drawn in
// the edition's header colour.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, IconComponent } from '#/theme';

export function diaryTitle(date: Date, today: boolean, todayText: string): string {
  const day = `${date.getMonth() + 1}/${String(date.getDate()).padStart(2, '0')}`;
  return today ? `${todayText} ${day}` : ` ${day}`;
}

export function HeaderGlyph({ name, onPress, label }: { name: string; onPress: () => void; label: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.glyph}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={label}
    >
      <IconComponent name={name} size={25} color={CommonStyle.headerTintColor} />
    </Pressable>
  );
}

/** The way back, first in the bar of a page (the diary as a page, a client's diary). */
export function BackGlyph({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="diary-back-button"
    >
      <IconComponent name="ic_keyboard_arrow_left_24px" size={30} color={CommonStyle.headerTintColor} />
    </Pressable>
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
