// The photos of the meal under review, each with its own editor, and the
// food-stuff and traffic-light cards. Props in, nothing else.
import { ScrollView, StyleSheet } from 'react-native';
import { FoodStuffEditorBottomCard } from '#/nutrition/components';
import { KeyboardSpacer } from '#/ui/containers';
import type { FoodStuff } from '#/nutrition';
import type { Translate } from '#/ui/widgets';
import { ProAsset, type ProAssetProps } from '../../components';
import { NoteLightBottomCard, type Light } from '../../components/NoteLightBottomCard';
import type { NoteAsset, NoteItem } from '../../types';

/**
 * The left-out props differ from photo to photo and are filled in by the view; what remains is
 * shared by all photos.
 */
export type ProAssetCallbacks = Omit<ProAssetProps, 't' | 'asset' | 'assetIndex' | 'onCommentEditing'>;

export interface ProNoteEditorPageViewProps {
  t: Translate;
  assets: readonly NoteAsset[];
  /**
   * Its presence opens the food card, so closing the card means clearing this entry.
   */
  foodEntry?: NoteItem;
  food?: FoodStuff;
  lightOpen: boolean;
  /**
   * May be anything the note holds; a value that is not a string reaches the light card as no
   * light.
   */
  light?: unknown;
  callbacks: ProAssetCallbacks;
  /**
   * The index is the position in assets. The list is drawn unfiltered for that reason: leaving
   * cards out in the view would shift the later positions.
   */
  onAdvice: (assetIndex: number, text: string) => void;
  onFoodSubmit: (value: { item: FoodStuff; amount: number }) => void;
  onFoodRemove: () => void;
  onFoodClose: () => void;
  onLightChoose: (light: Light) => void;
  onLightClose: () => void;
}

/**
 * The two cards stand beside the scroll view and are shared by the photos, so the page has to know
 * which photo an open card belongs to. Photos are keyed by id, then _uid, then position; with a
 * stable key an input keeps its state when the list changes.
 */
export function ProNoteEditorPageView(props: ProNoteEditorPageViewProps) {
  const { t } = props;
  // A missing amount counts as 1. A text that is no number gives NaN here and is replaced by 1
  // where the amount is passed on, while 0 stays 0.
  const amount = Number(props.foodEntry?.amount ?? 1);
  return (
    <>
      <ScrollView style={styles.page} testID="pro-note-editor" keyboardShouldPersistTaps="handled">
        {props.assets.map((asset, i) => (
          <ProAsset
            key={String(asset.id ?? asset._uid ?? i)}
            t={t}
            asset={asset}
            assetIndex={i}
            {...props.callbacks}
            onCommentEditing={(text) => props.onAdvice(i, text)}
          />
        ))}
        <KeyboardSpacer />
      </ScrollView>
      <FoodStuffEditorBottomCard
        t={t}
        type="edit"
        visible={props.foodEntry !== undefined}
        item={props.food}
        amount={Number.isFinite(amount) ? amount : 1}
        onSubmit={props.onFoodSubmit}
        onRemove={props.onFoodRemove}
        onBackdropPress={props.onFoodClose}
      />
      <NoteLightBottomCard
        t={t}
        visible={props.lightOpen}
        light={typeof props.light === 'string' ? props.light : undefined}
        onLightChanged={({ light }) => props.onLightChoose(light)}
        onBackdropPress={props.onLightClose}
      />
    </>
  );
}

/**
 * The page fills the height left to it, so the photos scroll inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
});
