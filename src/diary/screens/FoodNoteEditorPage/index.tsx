// The food note editor: wiring of the note being written to its view. The
// page keeps only the food-stuff card's state; every change goes through the
// note actions.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { analytics } from '#/core/api/facades';
import { alertDialog } from '#/core/platform/alert';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { openPageCall, pageGoBackCall, type ScreenContract } from '#/navigation';
import type { FoodStuff } from '#/nutrition';
import type { FoodActionSheetHandle, QuickCalorieChoice } from '#/nutrition/components';
import { CommonStyle, IconComponent } from '#/theme';
import { imagesViewerOpenCall } from '#/ui/actions';
import * as a from '../../actions';
import type { NoteAsset, NoteItem } from '../../types';
import { foodEditorModel } from './foodEditor';
import { isVideoAsset, mediaUrlOf } from '../../components/mealParts';
import { viewerRequestOf } from '../mealPresses';
import { FoodNoteEditorPageView } from './FoodNoteEditorPageView';

/**
 * Kept outside the component so that its identity is stable; the model and the header callbacks
 * depend on `t`.
 */
const plain = (key: string) => key;

/** A card's photo: uploaded or still on the phone; a video is no page of the viewer. */
const photoAddressOf = (asset: Record<string, unknown>): string => {
  // An empty string stands for "not a photo", be it a video or a card without media.
  const address = mediaUrlOf(asset);
  return address !== '' && !isVideoAsset(asset, address) ? address : '';
};

/**
 * Data runs one way: the note in the store becomes the model, the model is drawn by the view, and
 * the view's callbacks dispatch actions that change the note again.
 */
export function FoodNoteEditorPage({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const note = useAppSelector((s) => s.note.newNote);
  const model = useMemo(() => foodEditorModel(note, t('unit.kcal')), [note, t]);
  // `item` holds the details the card shows, `entry` the note's entry they were taken from. Both
  // are needed, because removing works on the entry.
  const [foodCard, setFoodCard] = useState<{ visible: boolean; item?: FoodStuff; entry?: NoteItem; amount: number }>({
    visible: false,
    amount: 1,
  });
  const sheetRef = useRef<FoodActionSheetHandle>(null);
  // Lets the dialogs' OK buttons read the model as it is when pressed, not as it was when the
  // dialog opened. It also keeps `cancel` free of the model, so the header isn't set again on
  // every change of the note.
  const latest = useRef(model);
  latest.current = model;

  // Logged once per mount. The `catch` block covers a call that throws, the `.catch` a promise
  // that rejects.
  useEffect(() => {
    try {
      void Promise.resolve(analytics.getAnalytics()?.logEvent('FoodNoteEditorPage', {})).catch(() => undefined);
    } catch {
      // analytics never keeps the editor from opening
    }
  }, []);

  const cancel = useCallback(() => {
    alertDialog.alert(t('button.back'), t('message.backStep'), [
      { text: t('button.cancel'), style: 'cancel' },
      {
        text: t('button.ok'),
        style: 'destructive',
        // A note with an id only goes back; a new one is reset.
        onPress: () => dispatch(latest.current.editing ? pageGoBackCall() : a.resetNewNoteCall()),
      },
    ]);
  }, [dispatch, t]);
  const next = useCallback(() => navigation?.navigate('NoteEditConfirmPage'), [navigation]);

  // Of the note only the date and the meal order are dependencies, so changes to cards or entries
  // leave the header alone.
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => (
        <Text style={styles.title} testID="food-editor-title">
          {`${model.titleDate} ${t(`food:mealByOrder.${note.meal_order ?? ''}`)}`}
        </Text>
      ),
      headerLeft: () => (
        <Pressable role="button" testID="food-editor-back" style={styles.side} onPress={cancel}>
          <IconComponent name="ic_keyboard_arrow_left_24px" size={28} color={CommonStyle.headerTintColor} />
        </Pressable>
      ),
      headerRight: () => (
        <Pressable role="button" testID="food-editor-next" style={styles.side} onPress={next}>
          <Text style={[styles.next, { color: CommonStyle.headerTintColor }]}>{t('button.next')}</Text>
        </Pressable>
      ),
    });
  }, [navigation, model.titleDate, note.meal_order, t, cancel, next]);

  // `itemIndex` counts within the list passed in, which holds one kind of entry, not within all
  // the card's items. For an index outside the list the spread adds nothing, and only the three
  // fields below are sent.
  const entryAt = (list: NoteItem[], itemIndex: number, createAt: string | undefined) => ({
    ...list[itemIndex],
    index: itemIndex,
    created_at: createAt,
    add: false,
  });

  return (
    <FoodNoteEditorPageView
      t={t}
      model={model}
      foodCard={foodCard}
      sheetRef={sheetRef}
      onIndexChange={(index) => dispatch(a.setCurrentAssetIndex(index))}
      onAddCard={() => {
        // As with the camera press, the selection is started before the picker is opened. Here no
        // `maxCount` is given and the history is shown.
        dispatch(a.startSelectMedia());
        dispatch(
          openPageCall({
            name: 'NoteImagePickerModal',
            params: { pickerModalTitle: t('note:add.addCard'), showHistory: true, showHeader: true },
          }),
        );
      }}
      onCamera={() => {
        // One more than the note holds: with two cards `maxCount` is 3.
        dispatch(a.startSelectMedia({ maxCount: note.assets.length + 1 }));
        dispatch(openPageCall({ name: 'NoteImagePickerModal', params: { showHistory: false, showHeader: true } }));
      }}
      onRemovePhoto={() => dispatch(a.removeNewNoteAssetImage({ index: model.index }))}
      onPhotoPress={(asset: NoteAsset) => {
        // The whole list goes in along with the pressed asset, so the viewer can page through the
        // note's other photos. Without a request nothing is opened.
        const request = viewerRequestOf(note.assets, asset, photoAddressOf);
        if (request) dispatch(imagesViewerOpenCall(request));
      }}
      onDetail={() =>
        dispatch(openPageCall({ name: 'ItemSummaryPage', params: { item: model.card, showSubgroups: true } }))
      }
      onDeleteCard={() =>
        alertDialog.alert(t('note:delete.image.title'), t('note:delete.image.message'), [
          { text: t('button.cancel'), style: 'cancel' },
          {
            text: t('button.ok'),
            style: 'destructive',
            // The index is read when OK is pressed, so the card deleted is the current one at that
            // moment.
            onPress: () => dispatch(a.removeNewNoteAsset({ index: latest.current.index })),
          },
        ])
      }
      onSixgroupPress={() => dispatch(a.editSixGroup())}
      onFoodStuffPress={() => dispatch(a.editFoodStuffs())}
      onCaloriePress={() => sheetRef.current?.handleShow()}
      onCalorieChoice={(choice: QuickCalorieChoice) => dispatch(a.editCalorie(choice))}
      onOpenSixgroup={({ itemIndex, createAt }) =>
        dispatch(a.editSixGroup({ item: entryAt(model.sixGroupItems, itemIndex, createAt) }))
      }
      onOpenCalorie={({ itemIndex, createAt }) =>
        dispatch(a.editCalorie({ item: entryAt(model.calorieItems, itemIndex, createAt) }))
      }
      onOpenFoodItem={({ itemIndex }) => {
        // The index refers to the food-stuff list alone. If no entry is there, the card stays
        // closed.
        const entry = model.foodStuffItems[itemIndex];
        if (!entry) return;
        // Text such as '2.5' is accepted as a number; a missing, zero or negative amount opens the
        // card with 1.
        const amount = Number(entry.amount);
        setFoodCard({
          visible: true,
          item: (entry.item_details ?? {}) as FoodStuff,
          entry,
          amount: Number.isFinite(amount) && amount > 0 ? amount : 1,
        });
      }}
      onFoodStuffSubmit={({ item, amount }) => {
        // The change is dispatched first, then the card is hidden. Hiding alters `visible` only,
        // so the card keeps its content while it closes.
        dispatch(a.updateFoodStuff({ item: item as Record<string, unknown>, amount }));
        setFoodCard((c) => ({ ...c, visible: false }));
      }}
      onFoodStuffRemove={() => {
        // Uses the entry remembered on opening rather than the item the card passes back, which
        // holds only the details.
        if (foodCard.entry) dispatch(a.removeFoodStuff({ item: foodCard.entry }));
        setFoodCard((c) => ({ ...c, visible: false }));
      }}
      onFoodCardClose={() => setFoodCard((c) => ({ ...c, visible: false }))}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 17, color: CommonStyle.headerTintColor },
  side: { paddingHorizontal: 14, paddingVertical: 8 },
  next: { fontSize: 16 },
});
