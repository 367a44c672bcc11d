// The item area of one card of a meal note: the add buttons (quick six-group
// entry, food database, custom calories), the item badges and, on request,
// the card's collapsible six-group summary.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NutritionSummary } from '#/nutrition/components';
import { IconComponent } from '#/theme';
import type { Translate } from '#/ui/widgets';
import type { NoteAsset, NoteItem } from '../types';
import { AssetItemEditArea } from './AssetItemEditArea';

/**
 * The literal `add: true` tells this apart from `BadgePress`, so code that takes either can narrow
 * on it. It carries no item position, because no entry exists yet when an add button is pressed.
 */
export interface AddPress {
  assetIndex: number;
  add: true;
}

/**
 * `itemIndex` counts within the badge's own list (food, six-group or calorie), not within the
 * asset's full item list. A receiver must therefore look the entry up in the same list it passed
 * in.
 */
export interface BadgePress {
  assetIndex: number;
  itemIndex: number;
  /**
   * Filled from the entry's `created_at` for six-group and calorie badges; a food badge press
   * leaves it out.
   */
  createAt?: string;
  add: false;
}

/** What a card's add buttons and item badges report. */
export interface NoteItemHandlers {
  onSixgroupPress: (press: AddPress) => void;
  onFoodStuffPress: (press: AddPress) => void;
  onCaloriePress: (press: AddPress) => void;
  onOpenFoodItem: (press: BadgePress) => void;
  onOpenSixgroup: (press: BadgePress) => void;
  onOpenCalorie: (press: BadgePress) => void;
}

/**
 * The entries arrive already split into three lists, and this component does no filtering of its
 * own. `asset` serves the summary alone, so the lists must be taken from the same card for badges
 * and summary to agree.
 */
export interface NoteEditorProps extends NoteItemHandlers {
  t: Translate;
  asset: NoteAsset;
  assetIndex: number;
  foodStuffItems: readonly NoteItem[];
  sixGroupItems: readonly NoteItem[];
  calorieItems: readonly NoteItem[];
  showAccordionSummary?: boolean;
  /**
   * Drops the custom calorie button but not the badges of calorie entries that are already there.
   */
  hideQuickAddCalorie?: boolean;
}

/**
 * Gives an empty string rather than skipping an entry without a usable field, so the names stay
 * aligned with the list and a badge position still points at the right entry. A number becomes
 * text, so 0 shows as "0".
 */
const name = (item: NoteItem, field: string): string => {
  const v = item[field];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};
/**
 * An absent time stays in the mapped array as undefined, which keeps times and names at matching
 * positions.
 */
const createdAt = (item: NoteItem): string | undefined => item.created_at;

/**
 * `memo` compares props shallowly: a parent that passes new handler functions or newly built lists
 * makes the card render again.
 */
export const NoteEditor = memo(function NoteEditor(props: NoteEditorProps) {
  const { t, asset, assetIndex, foodStuffItems, sixGroupItems, calorieItems } = props;
  // The open state lives in the mounted card, so each mount starts with the summary closed.
  // `ProAsset` unmounts this editor when its mode leaves nutrition, which closes the summary as
  // well.
  const [open, setOpen] = useState(false);
  const buttons = [
    { key: 'fastAdd', label: t('note:add.fastAdd'), press: props.onSixgroupPress },
    { key: 'food', label: t('database:food'), press: props.onFoodStuffPress },
    ...(props.hideQuickAddCalorie ? [] : [{ key: 'custom', label: t('note:add.custom'), press: props.onCaloriePress }]),
  ];
  // The buttons share the bar equally: three give about 33.3% each, two give 50%. `as const` keeps
  // the percent template type that React Native's width style accepts, where a plain string would
  // fail type checking.
  const width = `${100 / buttons.length}%` as const;
  // Food entries are named by their `text` field, six-group and calorie entries by `item_name`.
  // The summary is mounted while open and removed on closing, so a closed card does not pay for
  // rendering it.
  return (
    <View style={styles.editor} testID="note-editor">
      <View style={styles.bar}>
        {buttons.map((b) => (
          <Pressable
            key={b.key}
            role="button"
            testID={`note-editor-${b.key}`}
            style={[styles.button, { width }]}
            onPress={() => b.press({ assetIndex, add: true })}
          >
            <IconComponent name="ic_add_24px" size={18} color="grey" />
            <Text style={styles.buttonText} numberOfLines={1}>
              {b.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <AssetItemEditArea
        sixgroupNames={sixGroupItems.map((i) => name(i, 'item_name'))}
        foodStuffNames={foodStuffItems.map((i) => name(i, 'text'))}
        calorieNames={calorieItems.map((i) => name(i, 'item_name'))}
        createAt={sixGroupItems.map(createdAt)}
        createAtCalorieNames={calorieItems.map(createdAt)}
        onOpenSixgroup={(itemIndex, createAt) => props.onOpenSixgroup({ assetIndex, itemIndex, createAt, add: false })}
        onOpenFoodItem={(itemIndex) => props.onOpenFoodItem({ assetIndex, itemIndex, add: false })}
        onOpenCalorie={(itemIndex, createAt) => props.onOpenCalorie({ assetIndex, itemIndex, createAt, add: false })}
      />
      {props.showAccordionSummary ? (
        <View testID="note-editor-summary">
          {open ? <NutritionSummary item={asset as Record<string, unknown>} showSubgroups /> : null}
          <Pressable
            role="button"
            testID="note-editor-summary-toggle"
            style={styles.toggle}
            onPress={() => setOpen(!open)}
          >
            {open ? null : <Text style={styles.toggleTitle}>{t('nutrition:sixgroup')}</Text>}
            <Text style={styles.toggleText}>{t(open ? 'note:close' : 'note:open')}</Text>
            <IconComponent
              name={open ? 'ic_keyboard_arrow_up_24px' : 'ic_keyboard_arrow_down_24px'}
              size={18}
              color="grey"
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  editor: { backgroundColor: 'white' },
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  buttonText: { color: 'grey', fontSize: 15, marginLeft: 4, flexShrink: 1 },
  toggle: { alignItems: 'center', paddingVertical: 8 },
  toggleTitle: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  toggleText: { fontSize: 13, color: 'grey' },
});
