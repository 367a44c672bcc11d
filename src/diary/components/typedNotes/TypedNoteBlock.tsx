// What a day's card shows of a typed note: for a sleep note the night from
// bedtime to getting up, then the note's typed record.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Translate } from '#/ui/widgets';
import { TYPED_DATA_KINDS, TypedNoteData } from './TypedNoteData';
import { sleepSpan } from './sleepSpan';
import { recordOf, sectionKind } from './typedValues';

export const TypedNoteBlock = memo(function TypedNoteBlock({
  type,
  note,
  t,
}: {
  type: string;
  note: Record<string, unknown>;
  t: Translate;
}) {
  const kind = sectionKind(type);
  // Leaves before the bordered block is drawn, so a note of another type adds no empty strip to
  // the card.
  if (!TYPED_DATA_KINDS.has(kind)) return null;
  // `recordOf` and `TypedNoteData` expect an item that holds the note, so the bare note is wrapped
  // once for both.
  const item = { note };
  // Undefined for the other kinds, and then the line above the record is left out.
  const span = kind === 'sleep' ? sleepSpan(recordOf(item, 'sleep_data')) : undefined;
  // `inBed` is split as minutes into hours and padded minutes: 425 gives 7 and 5, shown as "7:05".
  return (
    <View style={styles.block} testID="meal-typed-data">
      {span ? (
        <Text style={styles.span} testID="meal-sleep-span">
          {t('diary:sleepSpan', {
            start: span.from,
            end: span.to,
            dur: `${Math.floor(span.inBed / 60)}:${String(span.inBed % 60).padStart(2, '0')}`,
          })}
        </Text>
      ) : null}
      <TypedNoteData type={type} item={item} t={t} />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#eee', paddingVertical: 4 },
  span: { fontSize: 16, fontWeight: '600', color: '#333', paddingHorizontal: 12, paddingTop: 6 },
});
