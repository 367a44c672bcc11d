// The wiring of the plain notes' confirmation page: the note being written
// from the store, every change through `updateNewNote`, and the send button
// in the header, which saves through the note pipeline.
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import { createNoteCall, updateNewNote } from '../../actions';
import { waterAmountOf } from '../../components/typedNotes/WaterSection';
import { NoteConstant, isType, shortFormOf } from '../../constants';
import { TypedNoteConfirmView } from './TypedNoteConfirmView';

/**
 * Kept outside the component so that `t` stays the same function between renders and does not
 * cause the header effect to run.
 */
const plain = (key: string) => key;

export function TypedNoteConfirm({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const newNote = useAppSelector((s) => s.note.newNote);
  // Holds the field being timed along with its starting value, since the picker's confirmation
  // brings only the time.
  const [timePicker, setTimePicker] = useState<{ field: string; value?: string } | undefined>(undefined);
  const [showWaterError, setShowWaterError] = useState(false);
  const note = newNote.note;

  // Memoised because the effect that fills in the time depends on it.
  const update = useCallback((fields: Record<string, unknown>) => dispatch(updateNewNote(fields)), [dispatch]);
  const actions = { updateNewNote: update };

  // A note that comes without a time is taken now.
  const hasTime = typeof note.taken_at === 'string' && note.taken_at !== '';
  // Runs again if the time is emptied later, so the note gets the current time once more. Once the
  // time is stored, hasTime is true and the effect has nothing left to do.
  useEffect(() => {
    if (!hasTime) update({ taken_at: dayjs().format('HH:mm') });
  }, [hasTime, update]);

  // Rebuilt whenever newNote changes, and the header effect depends on it in turn. Without that
  // chain the send button would check the note as it was when the header was first set.
  const send = useCallback(() => {
    // A water note without a usable amount is stopped here: the error shows, nothing is dispatched
    // and the page stays open. Other types pass without this check.
    if (isType(newNote.type, 'water') && waterAmountOf(newNote.note.waterIntake) === undefined) {
      setShowWaterError(true);
      return;
    }
    // Clears the error left by an earlier refused attempt before the note is sent.
    setShowWaterError(false);
    // The call carries no note, so edits must already have been dispatched through `update` by
    // this point.
    dispatch(createNoteCall());
  }, [dispatch, newNote]);

  // Set before painting, so the title and buttons do not appear late. The title follows the note's
  // type and meal order.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => (
        <Text style={[styles.title, { color: CommonStyle.headerTintColor }]} numberOfLines={1}>
          {NoteConstant.getNoteName({ type: shortFormOf(newNote.type), order: newNote.meal_order, t })}
        </Text>
      ),
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.send}
          accessibilityRole="button"
          testID="note-confirm-back"
        >
          <Text style={[styles.sendText, { color: CommonStyle.headerTintColor }]}>{t('button.cancel')}</Text>
        </Pressable>
      ),
      headerRight: () => (
        <Pressable onPress={send} style={styles.send} accessibilityRole="button" testID="note-confirm-send">
          <Text style={[styles.sendText, { color: CommonStyle.headerTintColor }]}>{t('button.send')}</Text>
        </Pressable>
      ),
    });
  }, [navigation, send, t, newNote.type, newNote.meal_order]);

  return (
    <TypedNoteConfirmView
      t={t}
      type={newNote.type}
      note={note}
      actions={actions}
      showWaterError={showWaterError}
      showPostSwitch={newNote.showPostSwitch === true}
      timePicker={timePicker}
      onShowTimePicker={(field, value) => setTimePicker({ field, value })}
      onTimeConfirm={(time) => {
        // The remembered field becomes the key: a picker opened for taken_at and confirmed at
        // "07:05" updates { taken_at: "07:05" }. Clearing the state afterwards closes the picker.
        if (timePicker) update({ [timePicker.field]: time });
        setTimePicker(undefined);
      }}
      onTimeCancel={() => setTimePicker(undefined)}
    />
  );
}

const styles = StyleSheet.create({
  send: { paddingHorizontal: 14 },
  sendText: { fontSize: 16, fontWeight: '600' },
  title: { fontSize: 17, fontWeight: '600' },
});
