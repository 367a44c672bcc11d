// The diary tab's header parts: the calendar button, the date title and the
// add button, drawn in the edition's header colour.
import { Pressable, StyleSheet, Text } from 'react-native';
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

export function HeaderTitleText({ title }: { title: string }) {
  return (
    <Text style={styles.title} testID="diary-title">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { paddingHorizontal: 14 },
  title: { color: CommonStyle.headerTintColor, fontSize: 17, fontWeight: '600' },
});
