// The bottom card of one food stuff: its energy, the amount and the weight
// it is eaten in, and its nutrients for that amount. The picker opens it to
// add a food stuff, the meal editors to change or remove one.
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Util } from '#/core/utils/util';
import { config } from '#/editions';
import { ZvIcon } from '#/theme';
import { BottomCardScrollable } from '#/ui/containers';
import type { Translate } from '#/ui/widgets';
import { calcC63PByFoodStuffs } from '../constants/calculator';
import {
  amountForWeight,
  gramsText,
  isSavableAmount,
  takenAmount,
  unitCalorieText,
  unitWeightOf,
} from '../constants/moveCalorie';
import type { FoodStuff } from '../types';
import { NutritionSummary } from './NutritionSummary';

// Read once, when the card's code loads.
const allowToChangeFoodWeight = config.common?.allowToChangeFoodWeight === true;

/**
 * The item and amount are starting values read at opening; what is edited afterwards lives in the
 * card and leaves it through the callbacks.
 */
export interface FoodStuffEditorBottomCardProps {
  visible: boolean;
  type: 'add' | 'edit';
  item?: FoodStuff;
  /**
   * Counts as 1 when left out.
   */
  amount?: number;
  /**
   * The amount arrives rounded to two decimals, and the card does not close itself afterwards, so
   * the caller has to hide it.
   */
  onSubmit: (value: { item: FoodStuff; amount: number }) => void;
  onRemove?: (item: FoodStuff) => void;
  /**
   * Also serves the close and cancel buttons, and is called after a delete.
   */
  onBackdropPress: () => void;
  t: Translate;
}

/** The weight text of an amount of a food stuff: its grams, or empty when it has no unit weight. */
function weightTextOf(amount: string, item: FoodStuff | undefined): string {
  // Two boxes of 100 g give "200". An emptied amount counts as 0, because Number('') is 0, while a
  // missing unit weight makes the product NaN and so the text empty.
  const grams = Number(amount) * unitWeightOf(item);
  return Number.isFinite(grams) ? String(grams) : '';
}

/**
 * Amount and weight are two text states over one food stuff. The amount is the one that counts:
 * the grams, the nutrients, the hint and the submitted value are all worked out from it on each
 * render, and a typed weight acts only by being turned into an amount.
 */
export const FoodStuffEditorBottomCard = memo(function FoodStuffEditorBottomCard({
  visible,
  type,
  item: givenItem,
  amount: givenAmount,
  onSubmit,
  onRemove,
  onBackdropPress,
  t,
}: FoodStuffEditorBottomCardProps) {
  // The card's own hold on the food stuff. It is not cleared on closing, so the content stays in
  // place while the card goes away.
  const [item, setItem] = useState<FoodStuff | undefined>(undefined);
  // Kept as text, so an emptied field can stay empty while the user types instead of turning into
  // 0.
  const [amountText, setAmountText] = useState('1');
  const [weightText, setWeightText] = useState('0');
  // A ref, because noting the last visibility must not cause another render.
  const wasVisible = useRef(false);

  // Taken over each time the card turns visible. The weight follows the
  // chosen food stuff, never the one shown before.
  useEffect(() => {
    // The effect also runs when the item or amount changes while the card is open; the ref keeps
    // such a run from overwriting what was typed. The item therefore has to be present by the
    // render in which the card turns visible.
    if (visible && !wasVisible.current && givenItem) {
      const amount = String(givenAmount ?? 1);
      setItem(givenItem);
      setAmountText(amount);
      setWeightText(weightTextOf(amount, givenItem));
    }
    // Set after the check above, which needs the previous value. Setting it to false on closing is
    // what lets the next opening take over its item.
    wasVisible.current = visible;
  }, [visible, givenItem, givenAmount]);

  // A refused text changes nothing, so the controlled input falls back to its last accepted text.
  // The weight text is left alone here; the grams shown beside it follow the amount.
  const changeAmount = (text: string) => {
    const taken = takenAmount(text);
    if (taken !== undefined) setAmountText(taken);
  };
  // With a box of 100 g, typing 150 sets the amount to "1.5". When no amount can be worked out,
  // the typed weight still stands and the amount stays as it was.
  const changeWeight = (text: string) => {
    const taken = takenAmount(text);
    if (taken === undefined) return;
    setWeightText(taken);
    const amount = amountForWeight(taken, item);
    if (amount !== undefined) setAmountText(amount);
  };

  // Decides the hint, the disabled state and the dimmed label together, so these cannot disagree.
  const savable = isSavableAmount(amountText);
  // Checks again for an item and a savable amount, whatever the button's state. An amount of
  // 3.3333333333333335, from 100 g of a 30 g food, goes out as 3.33.
  const submit = () => {
    if (item && savable) onSubmit({ item, amount: Util.round(amountText, 2) });
  };
  // Closes the card even when there is no item or no remove handler.
  const remove = () => {
    if (item) onRemove?.(item);
    onBackdropPress();
  };

  // Spread order matters: the values calculated for the typed amount replace the item's own fields
  // of the same name, and the rounded amount goes last so that nothing overrides it.
  const nutrients = item
    ? { ...item, ...calcC63PByFoodStuffs(amountText, item), amount: Util.round(amountText, 2) }
    : undefined;
  // A display factor of 1 shows the standard portion text; any other shows the food's own unit,
  // such as "box", or nothing when it has none.
  const unit = item?.display_factor === 1 ? t('food:normalServing') : (item?.serving_unit ?? '');
  // Used for the submit labels only. Cancel draws its own text, so it is not dimmed by an amount
  // that cannot be saved.
  const buttonText = (key: string) => <Text style={[styles.buttonText, !savable && styles.disabled]}>{t(key)}</Text>;

  const content = (
    <View style={styles.card} testID="food-card">
      <View style={styles.titleRow}>
        <View style={styles.fill}>
          <Text style={styles.title} testID="food-card-title">
            {item?.name}
          </Text>
          <Text style={styles.subtitle}>{`${unitCalorieText(item)} kcal`}</Text>
        </View>
        {type === 'edit' ? (
          <Pressable role="button" testID="food-card-delete" onPress={remove} style={styles.corner}>
            <View style={styles.deleteRow}>
              <ZvIcon name="ic_delete_24px" size={18} color="#e64a4a" />
              <Text style={styles.delete}>{t('button.delete')}</Text>
            </View>
          </Pressable>
        ) : (
          <Pressable role="button" aria-label={t('button.close')} testID="food-card-close" onPress={onBackdropPress}>
            <Text style={styles.close}>✕</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('food:number')}</Text>
        <TextInput
          testID="food-card-amount"
          style={styles.input}
          keyboardType="decimal-pad"
          selectTextOnFocus
          value={amountText}
          onChangeText={changeAmount}
        />
        <Text style={styles.unit}>{unit}</Text>
      </View>
      {!savable ? (
        <Text style={styles.hint} testID="food-card-amount-hint">
          {t('food:amountInvalid')}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>{t('food:weight')}</Text>
        {allowToChangeFoodWeight ? (
          <TextInput
            testID="food-card-weight"
            style={styles.input}
            keyboardType="decimal-pad"
            placeholder={t('unit.servings')}
            value={weightText}
            onChangeText={changeWeight}
          />
        ) : null}
        <Text style={styles.unit} testID="food-card-grams">{`${gramsText(amountText, item)} g`}</Text>
      </View>
      <NutritionSummary item={nutrients} showSubgroups />
    </View>
  );

  // An item already marked as added is offered "update" even in an add card. The submit button has
  // the same test ID and handler in both layouts.
  const bottom =
    type === 'add' ? (
      <Pressable role="button" testID="food-card-submit" disabled={!savable} onPress={submit} style={styles.bar}>
        {buttonText(item?.added === true ? 'button.update' : 'button.add')}
      </Pressable>
    ) : (
      <View style={styles.buttons}>
        <Pressable role="button" testID="food-card-cancel" onPress={onBackdropPress} style={styles.button}>
          <Text style={styles.buttonText}>{t('button.cancel')}</Text>
        </Pressable>
        <Pressable role="button" testID="food-card-submit" disabled={!savable} onPress={submit} style={styles.button}>
          {buttonText('button.ok')}
        </Pressable>
      </View>
    );

  // Rendered even while hidden, so the state and the visibility ref survive between openings.
  return (
    <BottomCardScrollable
      visible={visible}
      testID="food-stuff-editor"
      content={content}
      bottom={bottom}
      onBackdropPress={onBackdropPress}
    />
  );
});

/**
 * The hint's left margin equals the label width of 80, which lines it up under the input. The
 * paired buttons may use a flex of 1 because they share a row, where it divides the width and
 * leaves the height at 48.
 */
const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: 'white' },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#333' },
  subtitle: { fontSize: 13, color: 'grey', marginTop: 2 },
  corner: { paddingLeft: 12 },
  deleteRow: { flexDirection: 'row', alignItems: 'center' },
  delete: { color: '#e64a4a', fontSize: 14 },
  close: { fontSize: 20, color: 'grey', paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { width: 80, fontSize: 15, color: '#333' },
  input: {
    minWidth: 80,
    height: 34,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c7cc',
    borderRadius: 4,
    paddingHorizontal: 8,
    marginRight: 8,
    color: 'black',
  },
  unit: { fontSize: 15, color: '#555' },
  hint: { color: '#e64a4a', fontSize: 13, marginLeft: 80 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  // Alone under the card: the whole width at its own height (a flex of 1 in a column squeezed it to its text).
  bar: { alignSelf: 'stretch', height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 17 },
  disabled: { opacity: 0.5 },
});
