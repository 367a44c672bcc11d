// One day cell of the week strip: the weekday name, drawn as a round mark or
// with a bottom line when selected, and an optional event dot line.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import type { WeekDay } from './dates';

export type WeekWrapperType = 'round' | 'bottom';

export interface WeekSwiperDayProps {
  day: WeekDay;
  /** Called with the day string. */
  onPress?: (date: string) => void;
  showDot?: boolean;
  showToday?: boolean;
  /** "round" draws the selected day as a filled circle; any other value with a bottom line. */
  wrapperType?: WeekWrapperType | string;
  testID?: string;
}

export const WeekSwiperDay = memo(function WeekSwiperDay({
  day,
  onPress,
  showDot = false,
  showToday = false,
  wrapperType = 'round',
  testID = `week-day-${day.date}`,
}: WeekSwiperDayProps) {
  const dotColour = CommonStyle.calendarDotColor ?? 'white';
  const round = wrapperType === 'round';
  const textColour =
    showToday && day.isToday && !day.selected ? CommonStyle.mainColor : day.selected || !round ? dotColour : '#c0c0c0';
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={day.date}
      aria-selected={day.selected}
      disabled={day.disabled}
      onPress={() => onPress?.(day.date)}
      style={styles.cell}
    >
      <View
        style={
          round
            ? [styles.round, day.selected && { backgroundColor: CommonStyle.mainColor }]
            : [styles.bottom, day.selected && { borderBottomWidth: 2, borderBottomColor: dotColour }]
        }
      >
        <Text
          selectable={false}
          style={[
            styles.text,
            { color: textColour },
            day.selected && styles.selectedText,
            day.disabled && styles.disabled,
          ]}
        >
          {day.day}
        </Text>
      </View>
      {showDot ? (
        <Text testID={`${testID}-dot`} style={[styles.dot, { color: day.hasEvent ? dotColour : 'transparent' }]}>
          •
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  round: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, width: '60%', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, fontWeight: '400' },
  selectedText: { fontWeight: '800' },
  disabled: { opacity: 0.6 },
  dot: { fontSize: 16, lineHeight: 15 },
});
