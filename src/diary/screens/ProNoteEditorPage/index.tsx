// The professional's review of a client's meal, one photo after another:
// traffic light, advice and corrected food entries per photo. Every change
// first makes its photo the current card, because the note being written
// applies card changes to the current card.
import dayjs from 'dayjs';
import { useLayoutEffect, useRef, useState } from 'react';
import { alertDialog } from '#/core/platform/alert';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { openProNoteEditconfirmPage, pageGoBack, type ScreenContract } from '#/navigation';
import { FoodActionSheet, type FoodActionSheetHandle } from '#/nutrition/components';
import type { FoodStuff } from '#/nutrition';
import { HeaderText } from '#/ui/widgets';
import {
  editCalorie,
  editFoodStuffs,
  editSixGroup,
  removeFoodStuff,
  setCurrentAssetIndex,
  updateFoodStuff,
  updateNewNoteAsset,
} from '../../actions';
import type { NoteItem } from '../../types';
import { HeaderGlyph, HeaderTitleText } from '../DiaryTab/DiaryTabView';
import { ProNoteEditorPageView } from './ProNoteEditorPageView';

/**
 * Stands in as translator when no screenProps come. It sits at module level so its identity stays
 * the same between renders; the header effect below lists `t` as a dependency and would otherwise
 * run after each render.
 */
const plain = (key: string) => key;

/** The title of both review pages: the meal's day as "MM/DD" and the meal's name. */
export function reviewTitle(date: string | undefined, mealOrder: number | undefined, t: (key: string) => string) {
  // The empty string matters: dayjs(undefined) means now and would title an undated meal with
  // today, while dayjs('') is invalid and leaves the day out.
  const day = dayjs(date ?? '');
  // The comparison with undefined lets a meal order of 0 still get its name.
  const meal = mealOrder === undefined ? '' : t(`food:mealByOrder.${mealOrder}`);
  // Dropping empty parts before joining avoids a stray space: "2024-03-05" without a meal order
  // gives "03/05", and neither part gives "".
  return [day.isValid() ? day.format('MM/DD') : '', meal].filter((x) => x !== '').join(' ');
}

/** The food record a food-stuff entry stands for. */
export function foodOf(entry: NoteItem): FoodStuff {
  const details = entry.item_details;
  // The null check is needed because typeof null is also 'object'.
  if (typeof details === 'object' && details !== null) return details as FoodStuff;
  // Without a details record a minimal food is built from the entry's own id and name. An entry
  // without item_id gets the id NaN, and no nutrient values are filled in, whatever the cast
  // suggests.
  return { id: Number(entry.item_id), name: String(entry.item_name ?? '') } as FoodStuff;
}

export function ProNoteEditorPage({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const newNote = useAppSelector((s) => s.note.newNote);
  // The entry whose food is open in the view; undefined means none is open.
  const [foodEntry, setFoodEntry] = useState<NoteItem | undefined>(undefined);
  const [lightOpen, setLightOpen] = useState(false);
  const sheet = useRef<FoodActionSheetHandle>(null);
  const title = reviewTitle(newNote.date, newNote.meal_order, t);

  // A layout effect sets the header before the screen is painted. The back button asks first and
  // leaves the page when the user confirms.
  useLayoutEffect(() => {
    const back = () =>
      alertDialog.alert(t('button.back'), t('message.backStep'), [
        { text: t('button.cancel'), style: 'cancel' },
        { text: t('button.ok'), style: 'destructive', onPress: () => dispatch(pageGoBack()) },
      ]);
    navigation?.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <HeaderTitleText title={title} />,
      headerLeft: () => <HeaderGlyph name="ic_keyboard_arrow_left_24px" label="pro-editor-back" onPress={back} />,
      headerRight: () => (
        <HeaderText
          title={t('button.next')}
          onSubmit={() => dispatch(openProNoteEditconfirmPage())}
          testID="pro-editor-next"
        />
      ),
    });
  }, [navigation, title, t, dispatch]);

  const current = (i: number) => dispatch(setCurrentAssetIndex(i));
  // Undefined when the index points at no card, for example in an empty list, hence the optional
  // access to its light below.
  const currentAsset = newNote.assets[newNote.currentAssetIndex];

  return (
    <>
      <ProNoteEditorPageView
        t={t}
        assets={newNote.assets}
        foodEntry={foodEntry}
        food={foodEntry ? foodOf(foodEntry) : undefined}
        lightOpen={lightOpen}
        light={currentAsset?.light}
        callbacks={{
          // The index is dispatched before the edit action in these callbacks; in the reverse
          // order the editor would open while another photo's card was still current.
          onFoodStuffBtnPress: (i) => {
            current(i);
            dispatch(editFoodStuffs());
          },
          onSixgroupBtnPress: (i) => {
            current(i);
            dispatch(editSixGroup({}));
          },
          onCalorieBtnPress: (i) => {
            current(i);
            // Nothing is edited yet. The choice made in the sheet is dispatched later through
            // onMoreBtnClick, which carries no photo index and so relies on the one set here.
            sheet.current?.handleShow();
          },
          onOpenFoodItem: (i, item) => {
            current(i);
            setFoodEntry(item);
          },
          onOpenSixgroup: (i, item) => {
            current(i);
            dispatch(editSixGroup({ item }));
          },
          onOpenCalorie: (i, item) => {
            current(i);
            dispatch(editCalorie({ item }));
          },
          onEditLight: (i) => {
            current(i);
            setLightOpen(true);
          },
          onSetCurrentAsset: current,
        }}
        onAdvice={(i, text) => {
          // This runs for each text change, so the index is dispatched only when the advice
          // belongs to another photo than the current one.
          if (newNote.currentAssetIndex !== i) current(i);
          dispatch(updateNewNoteAsset({ newComment: text }));
        }}
        onFoodSubmit={({ item, amount }) => {
          // The submitted item and amount come from the view, not from foodEntry; clearing
          // foodEntry afterwards closes the food.
          dispatch(updateFoodStuff({ item: item as unknown as Record<string, unknown>, amount }));
          setFoodEntry(undefined);
        }}
        onFoodRemove={() => {
          // The entry itself, so the card marks exactly that entry removed.
          if (foodEntry) dispatch(removeFoodStuff({ item: foodEntry }));
          setFoodEntry(undefined);
        }}
        onFoodClose={() => setFoodEntry(undefined)}
        onLightChoose={(light) => {
          // No index comes with the chosen light: it goes to the card that onEditLight made
          // current when the chooser opened.
          dispatch(updateNewNoteAsset({ light }));
          setLightOpen(false);
        }}
        onLightClose={() => setLightOpen(false)}
      />
      <FoodActionSheet ref={sheet} t={t} onMoreBtnClick={(choice) => dispatch(editCalorie(choice))} />
    </>
  );
}
