// The professional's editor of one photo of a client's meal: the photo, the
// action bar with the traffic light, then either the photo's comments with
// the advice input, or the card's item area of the food note editor (its add
// buttons, the entry badges and the collapsible six-group summary). Every
// press reports the photo's position, so the page can make it the current
// card first; a badge tap also hands over the entry at that position.
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { getCalorieItems, getFoodStuffItems, getSixGroupItems } from '../selectors';
import { CommonStyle } from '#/theme';
import type { Translate } from '#/ui/widgets';
import type { NoteAsset, NoteItem } from '../types';
import { MealActionBar } from './MealActionBar';
import { MealAssetTile } from './MealAssetTile';
import { CommentList } from '#/social/components';
import { NoteEditor, type BadgePress } from './NoteEditor';

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

export interface ProAssetProps {
  t: Translate;
  asset: NoteAsset;
  assetIndex: number;
  onFoodStuffBtnPress: (assetIndex: number) => void;
  onSixgroupBtnPress: (assetIndex: number) => void;
  onCalorieBtnPress: (assetIndex: number) => void;
  onOpenFoodItem: (assetIndex: number, item: NoteItem) => void;
  onOpenSixgroup: (assetIndex: number, item: NoteItem) => void;
  onOpenCalorie: (assetIndex: number, item: NoteItem) => void;
  onEditLight: (assetIndex: number) => void;
  onCommentEditing: (text: string) => void;
  onSetCurrentAsset: (assetIndex: number) => void;
}

export const ProAsset = memo(function ProAsset(props: ProAssetProps) {
  const { t, asset, assetIndex: i } = props;
  const [mode, setMode] = useState('comment');
  const side = CommonStyle.width;
  const foodStuffs = getFoodStuffItems(asset.items) as NoteItem[];
  const sixGroups = getSixGroupItems(asset.items) as NoteItem[];
  const calories = getCalorieItems(asset.items) as NoteItem[];
  // A badge is numbered within its own list: the entry is the one at that position.
  const open = (list: readonly NoteItem[], report: (assetIndex: number, item: NoteItem) => void) => (p: BadgePress) => {
    const item = list[p.itemIndex];
    if (item) report(i, item);
  };

  return (
    <View style={styles.card} testID={`pro-asset-${i}`}>
      <View style={{ width: side, height: side }}>
        <MealAssetTile asset={asset} videoPressToFull />
      </View>
      <MealActionBar
        t={t}
        comments={asset.comments ?? []}
        calorie={num(asset.calorie)}
        light={asset.light}
        mode={mode}
        showNutrition
        showLight
        assetIndex={i}
        onModeSelect={setMode}
        onLightPress={() => props.onEditLight(i)}
      />
      {mode === 'comment' && asset._commentable === true ? (
        <View>
          <CommentList t={t} comments={asset.comments ?? []} />
          <TextInput
            style={styles.advice}
            multiline
            value={asset.newComment ?? ''}
            placeholder={t('note:edit.lightPlaceholder')}
            onFocus={() => props.onSetCurrentAsset(i)}
            onChangeText={props.onCommentEditing}
            testID={`pro-asset-advice-${i}`}
          />
        </View>
      ) : null}
      {mode === 'nutrition' ? (
        <View testID={`pro-asset-entries-${i}`}>
          <NoteEditor
            t={t}
            asset={asset}
            assetIndex={i}
            foodStuffItems={foodStuffs}
            sixGroupItems={sixGroups}
            calorieItems={calories}
            showAccordionSummary
            onFoodStuffPress={() => props.onFoodStuffBtnPress(i)}
            onSixgroupPress={() => props.onSixgroupBtnPress(i)}
            onCaloriePress={() => props.onCalorieBtnPress(i)}
            onOpenFoodItem={open(foodStuffs, props.onOpenFoodItem)}
            onOpenSixgroup={open(sixGroups, props.onOpenSixgroup)}
            onOpenCalorie={open(calories, props.onOpenCalorie)}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginBottom: 12 },
  advice: {
    minHeight: 80,
    margin: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    fontSize: 15,
    textAlignVertical: 'top',
  },
});
