// The quick calorie item of the photo being annotated. A new item can be
// saved as it opens; an amount typed that is no number cannot, and the page
// says why.
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { addNewNoteCalorie, deleteSixGroup } from '../../actions';
import type { ScreenContract } from '#/navigation';
import {
  CALORIE_KINDS,
  calorieAmountError,
  calorieFormOf,
  calorieItemOf,
  canSave,
  changeCalorieForm,
  type QuickForm,
} from '../../components/quickItems';
import { AddCaloriePageView } from './AddCaloriePageView';
import { useQuickItemHeader } from '../../components/quickItemHeader';

export function AddCaloriePage({ navigation, screenProps }: Pick<ScreenContract, 'navigation' | 'screenProps'>) {
  const t = screenProps.t;
  const dispatch = useAppDispatch();
  const newNote = useAppSelector((state) => state.note.newNote);
  // Read from the store once, on the first render; later changes to the selected calorie do not
  // overwrite what is being typed.
  const [form, setForm] = useState<QuickForm>(() => calorieFormOf(newNote.selectedCalorie as Record<string, unknown>));
  const error = calorieAmountError(form);
  const savable = canSave(form) && error === undefined;

  const save = () => {
    // The header is handed this callback whether or not the form can be saved, so the check is
    // made again here.
    if (!savable) return;
    dispatch(addNewNoteCalorie({ item: calorieItemOf(form, t('note:add.defaultName')) }));
    navigation.goBack();
  };

  useQuickItemHeader(navigation, t, savable, save);

  // A kind missing from the table gives undefined and thereby no caption.
  const kind = CALORIE_KINDS[String(form.kind)];
  const caption =
    kind && form.kind !== 'custom'
      ? `1 ${t(kind.unit)}${String(form.item_name ?? '')} = ${kind.kcal} ${t('unit.kcal')}`
      : undefined;

  // Only an `isEmptyCalorie` of exactly false counts as an existing item and brings the delete
  // button; undefined is treated as new.
  return (
    <AddCaloriePageView
      t={t}
      form={form}
      caption={caption}
      isNew={newNote.isEmptyCalorie !== false}
      error={error ? t(error) : undefined}
      onChange={(change) => {
        // Built from the held form and not the one of this render, so that two changes in quick
        // succession both count.
        setForm((held) => changeCalorieForm(held, change));
      }}
      onDelete={() => {
        // Sends the form as it now stands, edits included, and leaves the page without saving
        // them.
        dispatch(deleteSixGroup({ item: form }));
        navigation.goBack();
      }}
    />
  );
}
