// The confirmation page of a note without photos to edit first (water,
// sleep, mood, stool, diet, flower essences and the other plain notes): the
// note's text, its date and time, and the section of its type.
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { MyListItem, type Translate } from '#/ui/widgets';
import { TypedNoteSection } from '../../components/typedNotes/TypedNoteSection';
import type { NoteActions } from '../../components/typedNotes/SectionRows';
import type { Rec } from '../../components/typedNotes/typedValues';
import { shortFormOf } from '../../constants';
import { TimePickerModal } from './TimePickerModal';

/**
 * The view keeps no state of its own. Text, post switch and section choices go out through
 * actions.updateNewNote, while times take the longer way over the picker callbacks.
 */
export interface TypedNoteConfirmViewProps {
  t: Translate;
  type: string;
  note: Rec;
  actions: NoteActions;
  /**
   * Passed on to the type's section; the parent decides when it is set.
   */
  showWaterError: boolean;
  /** The switch that also posts the note to the community. */
  showPostSwitch?: boolean;
  /**
   * Its presence opens the picker and undefined closes it. `field` names the note field that is to
   * receive the time, so one picker serves taken_at and the times within the section.
   */
  timePicker?: { field: string; value?: string };
  onShowTimePicker: (field: string, value: string | undefined) => void;
  /**
   * Hands over the time alone; the parent must remember which field the picker was opened for.
   */
  onTimeConfirm: (time: string) => void;
  onTimeCancel: () => void;
}

/**
 * The note is a loose record, so a value that is not a string is shown as empty text. For taken_at
 * that empty text is turned into undefined before the picker gets it.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

export function TypedNoteConfirmView(props: TypedNoteConfirmViewProps) {
  const { t, type, note, actions } = props;
  // The short form builds the translation keys, while the section below receives the full type. A
  // section's change such as { type: 'a', value: 1 } is passed on as { a: 1 }.
  const short = shortFormOf(type);
  return (
    <View style={styles.page} testID="note-confirm-page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TextInput
          multiline
          value={str(note.text)}
          onChangeText={(text) => actions.updateNewNote({ text })}
          placeholder={t(`note:add.${short}.placeholder`)}
          style={styles.text}
          testID="note-confirm-text"
        />
        <MyListItem title={t(`note:add.${short}.date`)} rightTitle={str(note.date)} testID="note-confirm-date" />
        <MyListItem
          title={t(`note:add.${short}.time`)}
          rightTitle={str(note.taken_at)}
          onPress={() => props.onShowTimePicker('taken_at', str(note.taken_at) || undefined)}
          testID="note-confirm-time"
        />
        {props.showPostSwitch === true ? (
          <MyListItem
            title={t('note:add.addPost')}
            switch={{ value: note.isPost === true, onValueChange: (isPost) => actions.updateNewNote({ isPost }) }}
            testID="note-confirm-post"
          />
        ) : null}
        <TypedNoteSection
          type={type}
          note={note}
          t={t}
          actions={actions}
          showWaterError={props.showWaterError}
          onSelectedItemsChange={({ type: field, value }) => actions.updateNewNote({ [field]: value })}
          handleShowTimePicker={props.onShowTimePicker}
        />
      </ScrollView>
      <TimePickerModal
        visible={props.timePicker !== undefined}
        value={props.timePicker?.value}
        t={t}
        onConfirm={props.onTimeConfirm}
        onCancel={props.onTimeCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 60 },
  text: { minHeight: 90, padding: 12, fontSize: 16, textAlignVertical: 'top' },
});
