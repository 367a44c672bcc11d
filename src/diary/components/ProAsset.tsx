// The professional's editor of one photo of a client's meal: the photo, the
// action bar with the traffic light, then either the photo's comments with
// the advice input, or its food entries (food stuffs, six-group and calorie
// entries) with the buttons that add more. Every press reports the photo's
// position, so the page can make it the current card first. The six-group
// summary follows the entries as they are corrected.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { getCalorieItems, getFoodStuffItems, getSixGroupItems } from '#/core/selectors';
import { sumNutrients } from '#/core/selectors/nutrients';
import { SixGroupSummary } from '#/nutrition/components';
import { CommonStyle, IconComponent } from '#/theme';
import type { Translate } from '#/ui/widgets';
import type { NoteAsset, NoteItem } from '../types';
import { MealActionBar } from './MealActionBar';
import { MealAssetTile } from './MealAssetTile';
import { NoteCommentList } from './NoteCommentList';

type Rec = Record<string, unknown>;
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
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

/** What an entry row says: its name and how much of it. */
export function entryLabel(item: Rec, fallback: string, kcal: string): string {
  const name = str(item.item_name) || str(item.text) || fallback;
  const amount =
    item.amount === undefined || item.amount === null || item.amount === '' ? '' : ` × ${String(item.amount)}`;
  const calorie = num(item.calorie);
  return `${name}${amount}${calorie === undefined ? '' : `  ${Math.round(calorie)} ${kcal}`}`;
}

export const ProAsset = memo(function ProAsset(props: ProAssetProps) {
  const { t, asset, assetIndex: i } = props;
  const [mode, setMode] = useState('comment');
  const side = CommonStyle.width;
  const kcal = t('unit.kcal');
  const foodStuffs = getFoodStuffItems(asset.items) as NoteItem[];
  const sixGroups = getSixGroupItems(asset.items) as NoteItem[];
  const calories = getCalorieItems(asset.items) as NoteItem[];

  const section = (
    title: string,
    items: NoteItem[],
    kind: string,
    fallback: string,
    onAdd: () => void,
    onOpen: (item: NoteItem) => void,
  ) => (
    <View style={styles.section} testID={`pro-asset-${kind}`}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Pressable
          onPress={onAdd}
          style={styles.add}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`pro-asset-add-${kind}`}
        >
          <IconComponent name="ic_add_box_24px" size={26} color={CommonStyle.mainColor} />
        </Pressable>
      </View>
      {items.map((item, at) => (
        <Pressable key={at} onPress={() => onOpen(item)} style={styles.entry} testID={`pro-asset-${kind}-entry`}>
          <Text style={styles.entryText}>{entryLabel(item, fallback, kcal)}</Text>
        </Pressable>
      ))}
    </View>
  );

  return (
    <View style={styles.card} testID={`pro-asset-${i}`}>
      <View style={{ width: side, height: side }}>
        <MealAssetTile asset={asset} />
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
          <NoteCommentList t={t} comments={asset.comments ?? []} copyOnly />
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
          <SixGroupSummary item={sumNutrients([...foodStuffs, ...sixGroups, ...calories])} showSubgroups />
          {section(
            t('note:add.food.addName'),
            foodStuffs,
            'foodStuff',
            t('note:add.food.name'),
            () => props.onFoodStuffBtnPress(i),
            (item) => props.onOpenFoodItem(i, item),
          )}
          {section(
            t('nutrition:sixgroup'),
            sixGroups,
            'sixGroup',
            t('nutrition:sixgroup'),
            () => props.onSixgroupBtnPress(i),
            (item) => props.onOpenSixgroup(i, item),
          )}
          {section(
            t('note:add.custom'),
            calories,
            'calorie',
            t('note:add.custom'),
            () => props.onCalorieBtnPress(i),
            (item) => props.onOpenCalorie(i, item),
          )}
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
  section: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2e2e2',
  },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { fontWeight: '600', color: '#333', flexShrink: 1 },
  add: { paddingVertical: 4, paddingLeft: 12 },
  entry: { paddingVertical: 8 },
  entryText: { color: '#444', fontSize: 15 },
});
