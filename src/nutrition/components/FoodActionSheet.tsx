// The action sheet of quick calorie items that the meal editors raise from
// their calorie button: custom, sugar, alcohol, protein, then cancel.
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyModal } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';

/**
 * The kind is a fixed word for code to branch on, whereas item_name is translated text for
 * display. A custom choice carries no name.
 */
export interface QuickCalorieChoice {
  kind: 'custom' | 'sugar' | 'alcohol' | 'protein';
  item_name?: string;
  add: true;
}

export interface FoodActionSheetProps {
  onMoreBtnClick: (choice: QuickCalorieChoice) => void;
  t: Translate;
}

/**
 * The parent opens the sheet through this handle on its ref; there is no visibility prop, and
 * closing is handled inside.
 */
export interface FoodActionSheetHandle {
  handleShow(): void;
}

export const FoodActionSheet = forwardRef<FoodActionSheetHandle, FoodActionSheetProps>(function FoodActionSheet(
  { onMoreBtnClick, t },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the component's lifetime, which works because
  // React's state setter never changes.
  useImperativeHandle(ref, () => ({ handleShow: () => setVisible(true) }), []);
  // The labels are translated once, when the sheet is created.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => sheetOptions(t), []);
  // Closes the sheet before reporting, so the parent's handler runs with the closing already
  // requested. Cancel has no choice and ends there without a call.
  const choose = (choice: QuickCalorieChoice | undefined) => {
    setVisible(false);
    if (choice) onMoreBtnClick(choice);
  };
  return (
    <MyModal isVisible={visible} onBackdropPress={() => setVisible(false)} testID="food-action-sheet">
      <View style={styles.sheet} role="menu">
        <Text style={styles.title}>{t('note:add.custom')}</Text>
        {options.map(({ label, choice }, index) => (
          <Pressable
            key={label}
            role="menuitem"
            testID={`food-action-${index}`}
            style={styles.option}
            onPress={() => choose(choice)}
          >
            <Text style={[styles.label, !choice && styles.cancel]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </MyModal>
  );
});

/**
 * The order matters: the position becomes both the row on screen and its test id, so cancel is
 * food-action-4. The entry without a choice is the one that is styled and treated as cancel.
 */
export function sheetOptions(t: Translate): { label: string; choice?: QuickCalorieChoice }[] {
  // One translation serves as both label and item name, so in English 'sugar' gives the label
  // "Sugar" and { kind: 'sugar', item_name: 'Sugar', add: true }.
  const named = (kind: 'sugar' | 'alcohol' | 'protein') => {
    const label = t(`nutrition:${kind}`);
    return { label, choice: { kind, item_name: label, add: true as const } };
  };
  return [
    { label: t('note:add.custom'), choice: { kind: 'custom', add: true } },
    named('sugar'),
    named('alcohol'),
    named('protein'),
    { label: t('button.cancel') },
  ];
}

const styles = StyleSheet.create({
  sheet: { marginTop: 'auto', backgroundColor: 'white', paddingBottom: 12 },
  title: { textAlign: 'center', color: 'grey', paddingVertical: 12 },
  option: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  label: { textAlign: 'center', fontSize: 17, color: '#007aff' },
  cancel: { fontWeight: '600' },
});
