// The food note editor: the carousel of the note's cards and, under the
// current card, what was eaten on it.
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  FoodActionSheet,
  FoodStuffEditorBottomCard,
  type FoodActionSheetHandle,
  type QuickCalorieChoice,
} from '#/nutrition/components';
import type { FoodStuff } from '#/nutrition';
import { CommonStyle, IconComponent } from '#/theme';
import { AssetCarousel, type Translate } from '#/ui/widgets';
import { NoteEditor, type NoteItemHandlers } from '../../components/NoteEditor';
import { SliderEntry } from '../../components/SliderEntry';
import type { NoteAsset } from '../../types';
import type { Card, FoodEditorModel } from './foodEditor';

/**
 * The view keeps no state: what to draw comes from `model` and `foodCard`, and every press goes
 * out through a callback. The handlers for the badges and for adding entries come from
 * `NoteItemHandlers`.
 */
export interface FoodNoteEditorPageViewProps extends NoteItemHandlers {
  t: Translate;
  model: FoodEditorModel;
  foodCard: { visible: boolean; item?: FoodStuff; amount: number };
  /**
   * The page opens the action sheet through this ref rather than through a visible flag, so the
   * sheet has to stay mounted for a calorie press to reach it.
   */
  sheetRef: RefObject<FoodActionSheetHandle | null>;
  onIndexChange: (index: number) => void;
  onAddCard: () => void;
  onCamera: () => void;
  onRemovePhoto: () => void;
  onPhotoPress: (asset: NoteAsset) => void;
  onDetail: () => void;
  onDeleteCard: () => void;
  /**
   * Called with the choice made in the action sheet; an existing calorie entry is opened through
   * `onOpenCalorie` instead.
   */
  onCalorieChoice: (choice: QuickCalorieChoice) => void;
  onFoodStuffSubmit: (value: { item: FoodStuff; amount: number }) => void;
  onFoodStuffRemove: (item: FoodStuff) => void;
  onFoodCardClose: () => void;
}

export function FoodNoteEditorPageView(props: FoodNoteEditorPageViewProps) {
  const { t, model } = props;
  // Serves both the lone card and the carousel, so the two look and behave alike. `url` wins over
  // `uri`, and because of `||` an empty `url` falls back to `uri` as well.
  const renderCard = ({ item }: { item: Card }) => (
    <SliderEntry
      asset={item}
      uri={item.url || item.uri}
      mediaType={typeof item.mediaType === 'string' ? item.mediaType : undefined}
      isEmpty={item.isEmptyCard === true}
      t={t}
      onPress={props.onPhotoPress}
      onAddAssetsBtnPress={props.onAddCard}
      onAddImagePress={props.onCamera}
      onDeleteImagePress={props.onRemovePhoto}
    />
  );
  // Handed to the carousel as its bottom part, so it is never drawn for the lone card. With an
  // empty caption the button turns grey but can still be pressed.
  const detail = () => {
    if (!model.detailShown) return null;
    const color = model.calorieCaption === '' ? '#bbb' : CommonStyle.mainColor;
    return (
      <Pressable role="button" testID="food-editor-detail" style={styles.detail} onPress={props.onDetail}>
        <Text style={[styles.detailText, { color }]}>{model.calorieCaption}</Text>
        <IconComponent name="ic_pie_chart_24px" size={22} color={color} />
      </Pressable>
    );
  };
  // The model's cards end with the add card, so a single card means the note has no assets yet:
  // the add card is drawn alone, without a carousel. One photo already makes two cards. While the
  // add card is current, both the item area and the food-stuff card are left out, since there is
  // no asset whose entries they could show. The action sheet is outside these conditions and stays
  // mounted on every card.
  return (
    <View style={styles.page} testID="food-note-editor-page">
      {model.cards.length === 1 ? (
        <View style={styles.single}>{renderCard({ item: model.cards[0] ?? { isEmptyCard: true } })}</View>
      ) : (
        <AssetCarousel<Card>
          assets={model.cards}
          currentAssetIndex={model.index}
          onCarouselIndexChage={props.onIndexChange}
          onRenderItem={renderCard}
          onRenderButtom={detail}
          testID="food-editor-carousel"
        />
      )}
      {model.isAddCard ? null : (
        <ScrollView style={styles.scroll} testID="food-editor-items">
          <NoteEditor
            t={t}
            asset={model.card}
            assetIndex={model.index}
            foodStuffItems={model.foodStuffItems}
            sixGroupItems={model.sixGroupItems}
            calorieItems={model.calorieItems}
            onSixgroupPress={props.onSixgroupPress}
            onFoodStuffPress={props.onFoodStuffPress}
            onCaloriePress={props.onCaloriePress}
            onOpenFoodItem={props.onOpenFoodItem}
            onOpenSixgroup={props.onOpenSixgroup}
            onOpenCalorie={props.onOpenCalorie}
          />
          {model.deleteCardShown ? (
            <Pressable role="button" testID="food-editor-delete-card" onPress={props.onDeleteCard}>
              <Text style={styles.deleteCard}>{t('note:delete.food.title')}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      )}
      {model.isAddCard ? null : (
        <FoodStuffEditorBottomCard
          visible={props.foodCard.visible}
          type="edit"
          item={props.foodCard.item}
          amount={props.foodCard.amount}
          onSubmit={props.onFoodStuffSubmit}
          onRemove={props.onFoodStuffRemove}
          onBackdropPress={props.onFoodCardClose}
          t={t}
        />
      )}
      <FoodActionSheet ref={props.sheetRef} onMoreBtnClick={props.onCalorieChoice} t={t} />
    </View>
  );
}

/**
 * `scroll` takes the height left under the cards, so a long list of entries scrolls while the
 * cards keep their place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  single: { width: '100%' },
  scroll: { flex: 1 },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  detailText: { fontSize: 15, marginRight: 4 },
  deleteCard: { color: '#dd2d2d', textAlign: 'center', fontSize: 15, paddingVertical: 20 },
});
