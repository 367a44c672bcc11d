// The confirmation of the professional's review: advice for the whole meal,
// the meal's date and time, and the save that sends the note with the
// advice to the client.
import dayjs from 'dayjs';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { serviceLocator } from '#/core/serviceLocator';
import { sumNutrients } from '#/core/selectors/nutrients';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import { HeaderText } from '#/ui/widgets';
import { CalendarModal, TimePickerModal } from '#/ui/widgets/calendar';
import { createNoteCall, updateNewNote } from '../../actions';
import type { NewNote } from '../../types';
import { reviewTitle } from '../ProNoteEditorPage';
import { ProNoteEditConfirmPageView } from './ProNoteEditConfirmPageView';

/**
 * Kept outside the component so that its identity is stable: it is a dependency of the header
 * effect, which would otherwise run again after every render without screenProps.
 */
const plain = (key: string) => key;
type Rec = Record<string, unknown>;

/** The kind a note type names in the texts: "FoodNote" gives "food". */
export const noteKindOf = (type: string) => type.toLowerCase().replace('note', '');

/** All entries of the note's cards still kept, summed. */
export function noteSums(newNote: Pick<NewNote, 'assets'>) {
  // Removed cards and entries stay in the lists with _destroy set to true, so both levels are
  // filtered. An entry still kept on a removed card does not count either, and a card without
  // items adds nothing.
  const items = newNote.assets
    .filter((asset) => asset._destroy !== true)
    .flatMap((asset) => (asset.items ?? []).filter((item) => item._destroy !== true));
  return sumNutrients(items as Rec[]);
}

/**
 * The note under edit lives in the store: the edits made here are dispatched as updateNewNote and
 * come back through the selector. The save action takes no arguments, so what is typed or picked
 * has to be in the store before the button is pressed.
 */
export function ProNoteEditConfirmPage({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const newNote = useAppSelector((s) => s.note.newNote);
  // Local state covers only which picker is open and where the time picker starts; picked values
  // go to the store. Choosing a day merely stores it, and hiding the calendar goes through its
  // onClose.
  const [dateOpen, setDateOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  const [timeStart, setTimeStart] = useState('00:00');
  // Read from the service locator on render and not from the store, so a change of the
  // configuration does not redraw the page by itself.
  const config = (serviceLocator.pfConfig ?? {}) as { isSocialType?: boolean };
  const title = reviewTitle(newNote.date, newNote.meal_order, t);
  // A note without a type counts as a food note, so the row titles become note:add.food.date and
  // note:add.food.time.
  const kind = noteKindOf(newNote.type || 'FoodNote');
  // Opening or closing a picker redraws the page but keeps the same newNote object, so the sum is
  // not computed again for that.
  const summary = useMemo(() => noteSums(newNote), [newNote]);

  // A layout effect sets the header before the first paint, so the page does not flash up without
  // its title and save button. It runs again when the title or the translator changes.
  useLayoutEffect(() => {
    navigation?.setOptions({
      // The save button's text is long in some languages: the title takes the room left beside it.
      headerTitleAlign: 'left',
      headerTitle: () => (
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ),
      headerRight: () => (
        <HeaderText title={t('note:edit.save')} onSubmit={() => dispatch(createNoteCall())} testID="pro-confirm-save" />
      ),
    });
  }, [navigation, title, t, dispatch]);

  // A date on the inner note wins over the outer one. With neither, the row stays blank and the
  // calendar below opens on today.
  const date = newNote.note.date ?? newNote.date ?? '';
  return (
    <>
      <ProNoteEditConfirmPageView
        t={t}
        text={newNote.note.text ?? ''}
        comments={newNote.comments}
        advice={newNote.note.newComment ?? ''}
        showDateTime={config.isSocialType !== true}
        dateTitle={t(`note:add.${kind}.date`)}
        timeTitle={t(`note:add.${kind}.time`)}
        date={date}
        time={newNote.note.taken_at ?? ''}
        summary={summary}
        onAdvice={(text) => dispatch(updateNewNote({ newComment: text }))}
        onDatePress={() => setDateOpen(true)}
        onTimePress={() => {
          // Taken at the press and held in state, so the start does not move with the clock when
          // the page redraws while the picker is open.
          setTimeStart(dayjs().format('HH:mm'));
          setTimeOpen(true);
        }}
      />
      <CalendarModal
        t={t}
        isVisible={dateOpen}
        selectedDate={date || dayjs().format('YYYY-MM-DD')}
        onDateSelect={(day) => dispatch(updateNewNote({ date: day.format('YYYY-MM-DD') }))}
        onClose={() => setDateOpen(false)}
      />
      <TimePickerModal
        isVisible={timeOpen}
        time={timeStart}
        title={t('time.select')}
        confirmText={t('button.ok')}
        cancelText={t('button.cancel')}
        onCancel={() => setTimeOpen(false)}
        onConfirm={(time) => {
          // The picker's visibility hangs on this flag, so confirming has to clear it as well as
          // store the time.
          setTimeOpen(false);
          dispatch(updateNewNote({ taken_at: time }));
        }}
      />
    </>
  );
}

/**
 * The title is drawn by a custom header component, so it sets its own colour from the theme.
 */
const styles = StyleSheet.create({
  title: { color: CommonStyle.headerTintColor, fontSize: 17, fontWeight: '600' },
});
