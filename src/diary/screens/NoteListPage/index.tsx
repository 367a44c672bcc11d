// The client's notes of one kind, opened from the health record's hub; a
// block opens the note's detail page. Sleep and flower-essence notes also
// show their own rows.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { BottomView, EmptyComponent, MyListItem, type Translate } from '#/ui/widgets';
import { openMealCall } from '../../actions';
import { FloweryData, SleepData } from '../../components/typedNotes';

/**
 * Stands in for the translator when the page is rendered without screenProps, as its test does;
 * texts then appear as their keys.
 */
const plain: Translate = (key: string) => key;

/**
 * Picks the extra rows by the note's exact type string; a type outside these two, or a missing
 * one, adds nothing to the block.
 */
function TypedRows({ note, t }: { note: { type?: unknown }; t: Translate }) {
  if (note.type === 'SleepNote') return <SleepData item={note} t={t} />;
  if (note.type === 'FloweryNote') return <FloweryData item={note} t={t} />;
  return null;
}

export function NoteListPage({ screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  // The list may be absent as well as empty, and the two differ below: an absent list draws
  // neither blocks nor the empty view, while an empty one draws the empty view.
  const notes = useAppSelector((s) => s.note.noteList.notes);

  // A note without an id is keyed by its position and ignores presses, because there is no id to
  // open. The comparison is with undefined, so an id of 0 would still open.
  return (
    <ScrollView testID="note-list-page">
      <View style={styles.spacer} />
      {notes && notes.length === 0 ? <EmptyComponent t={t} /> : null}
      {(notes ?? []).map((note, at) => (
        <Pressable
          key={String(note.id ?? at)}
          onPress={() => note.id !== undefined && dispatch(openMealCall({ noteIdToOpen: note.id }))}
          style={styles.block}
          testID={`note-block-${at}`}
        >
          <MyListItem title="日期" rightTitle={String(note.date ?? '')} />
          <MyListItem title="描述" rightTitle={String(note.text ?? '')} />
          <MyListItem title="點選看更多" chevron />
          <TypedRows note={note} t={t} />
        </Pressable>
      ))}
      <BottomView />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ spacer: { height: 12 }, block: { marginBottom: 12 } });
