// The dietitian's written summary of the day: its first entry, five lines
// until expanded; the toggle appears once the text fills five lines (the
// lean text tells its lines in the browser too).
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { IconComponent } from '#/theme';
import { LeanText, type Translate } from '#/ui/widgets';

/**
 * Shows the text and time of the first summary entry under a fixed title, cut at five lines.
 * Layout events from the text decide whether the toggle exists, and the toggle then switches the
 * line limit on and off. The entries arrive as unknown values, so the first one is narrowed before
 * its fields are read.
 */
export interface DieticianSummaryEntry {
  text?: string;
  updated_at?: string;
  [field: string]: unknown;
}

export interface DieticianSummaryProps {
  dieticianSummaries?: readonly unknown[];
  t: Translate;
}

/**
 * Null, undefined or a plain string becomes an empty object, so an empty list draws the card with
 * no time and no text instead of throwing.
 */
const entryOf = (value: unknown): DieticianSummaryEntry =>
  typeof value === 'object' && value !== null ? (value as DieticianSummaryEntry) : {};

export const DieticianSummary = memo(function DieticianSummary({ dieticianSummaries = [], t }: DieticianSummaryProps) {
  const [expanded, setExpanded] = useState(false);
  // Only ever set to true, so the collapse button remains after expanding.
  const [toggleShown, setToggleShown] = useState(false);
  const first = entryOf(dieticianSummaries[0]);
  // The first test is needed because dayjs(undefined) means the current time and counts as valid.
  // A missing or unreadable time leaves the title without one.
  const time = first.updated_at && dayjs(first.updated_at).isValid() ? dayjs(first.updated_at).format('HH:mm') : '';
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    // While collapsed the text is limited to five lines, so the test is "at least five": a text of
    // exactly five lines gets the toggle too.
    if (event.nativeEvent.lines.length >= 5) setToggleShown(true);
  };
  return (
    <View style={styles.card} testID="dietician-summary">
      <View style={styles.title}>
        <IconComponent iconType="MaterialCommunityIcons" name="note-edit-outline" size={33} color="#4a9c9e" />
        <Text style={styles.titleText}>{`今日日總結 ${time}`}</Text>
      </View>
      <LeanText
        numberOfLines={expanded ? undefined : 5}
        onTextLayout={onTextLayout}
        style={styles.text}
        testID="dietician-summary-text"
      >
        {first.text ?? ''}
      </LeanText>
      {toggleShown ? (
        <Pressable style={styles.toggle} onPress={() => setExpanded((v) => !v)} accessibilityRole="button">
          <Text style={styles.toggleText}>{t(expanded ? 'button.collapse' : 'button.expand')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 10, marginVertical: 8, borderRadius: 8, padding: 12 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  titleText: { fontWeight: 'bold', fontSize: 16, marginLeft: 8 },
  text: { fontSize: 15, lineHeight: 22, color: '#333' },
  toggle: { alignSelf: 'flex-end', paddingTop: 6 },
  toggleText: { color: '#2B6CB0' },
});
