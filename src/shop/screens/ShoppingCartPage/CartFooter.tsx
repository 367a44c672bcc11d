// The cart's footer: select all, the total and the freight of the selected lines, and the button.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { CheckMark } from '../../components/CheckMark';
import type { Translate } from '../screenContract';

export interface CartFooterProps {
  t: Translate;
  allChecked: boolean;
  onSelectAll: () => void;
  /** The points word in the points cart, else the currency code. */
  unit: string;
  /**
   * Kept apart from `unit` because the freight is shown in currency even in the points cart, where
   * the total is in points.
   */
  currencyCode: string;
  total: number;
  /**
   * A plain number; exactly 0 is shown as a phrase instead of an amount.
   */
  freight: number;
  /**
   * Changes only the wording of the freight here; the points unit of the total comes in through
   * `unit`.
   */
  isIgType: boolean;
  isEdit: boolean;
  /**
   * The cart page sets it while no line is selected.
   */
  disabled: boolean;
  onPress: () => void;
}

/**
 * Chooses between a phrase and an amount. With freight 60 and currency code "TWD" the result is
 * the translated label, a full-width colon and " TWD 60"; with freight 0 the currency code is not
 * used at all.
 */
export function freightText(t: Translate, freight: number, isIgType: boolean, currencyCode: string): string {
  if (freight === 0) return t(isIgType ? 'shop:pay.nopurchase' : 'shop:pay.nofreight');
  return `${t(isIgType ? 'shop:pay.purchase' : 'shop:pay.freight')}\uFF1A ${currencyCode} ${String(freight)}`;
}

/**
 * Holds no state and computes no sums: the page passes amounts that are already rounded. They are
 * printed with `String`, so 30.3 appears as "30.3" and is not padded to two decimals.
 */
export const CartFooter = memo(function CartFooter(props: CartFooterProps) {
  const { t, allChecked, onSelectAll, unit, currencyCode, total, freight, isIgType, isEdit, disabled, onPress } = props;
  // For the button colour `disabled` comes before `isEdit`: a delete button with nothing selected
  // is grey, not red. The label follows `isEdit` alone.
  return (
    <View testID="cart-footer" style={styles.footer}>
      <View style={styles.selectAll}>
        <CheckMark
          testID="cart-select-all"
          checked={allChecked}
          onPress={onSelectAll}
          label={t('shop:shoppingCart.selectAll')}
        />
        <Text style={styles.small}>{t('shop:shoppingCart.selectAll')}</Text>
      </View>
      <View style={styles.sums}>
        <Text testID="cart-total" style={styles.total}>{`${t('shop:pay.sum')}\uFF1A${unit} ${String(total)}`}</Text>
        <Text testID="cart-freight" style={styles.small}>
          {freightText(t, freight, isIgType, currencyCode)}
        </Text>
      </View>
      <Pressable
        testID="cart-button"
        accessibilityRole="button"
        disabled={disabled}
        aria-disabled={disabled}
        style={[styles.button, { backgroundColor: disabled ? '#bbb' : isEdit ? 'red' : CommonStyle.mainColor }]}
        onPress={onPress}
      >
        <Text style={styles.buttonText}>{t(isEdit ? 'button.delete' : 'shop:shoppingCart.settlement')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The button stretches to the footer's height although the row centres its children, and the sums
 * take the free width between it and the select-all mark.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    minHeight: 56,
    paddingLeft: 8,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  sums: { flex: 1, alignItems: 'flex-end', paddingRight: 8 },
  total: { fontSize: 15, color: 'red' },
  small: { fontSize: 12, color: 'grey' },
  button: {
    alignSelf: 'stretch',
    minWidth: 100,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
