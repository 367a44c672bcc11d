// One goods line: photo, name, price and a count, shown as a text or as a stepper bounded by 1 and the
// stock. The count is the holder's: the stepper only reports a change.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyItem } from '#/ui/widgets';
import { CacheImage } from '#/ui/media';
import type { ShopRecord } from '../types';
import type { Translate } from './ShopItem';

/**
 * The flags work together: showNumberButton picks the form of the count, showNumberList its place,
 * and hiddenCount overrides both.
 */
export interface ShopImageItemProps {
  selectItem: ShopRecord;
  /**
   * Shown as 1 when left out. A press does not alter it; the number on screen moves only when the
   * holder passes a new count.
   */
  count?: number;
  onChangeCount?: (change: { count: number }) => void;
  showNumberButton?: boolean;
  /**
   * Moves the count from the price line to a row of its own below, titled with numberListTitle.
   */
  showNumberList?: boolean;
  numberListTitle?: string;
  showInventory?: boolean;
  hiddenBorder?: boolean;
  hiddenCount?: boolean;
  /**
   * Wraps the price in a translated gift text instead of showing priceText bare.
   */
  isGiftsGoods?: boolean;
  t: Translate;
}

/** The count a press of plus or minus leads to, or undefined when it changes nothing. */
export function steppedCount(count: number, stock: number, step: 1 | -1): number | undefined {
  // With a stock of 5, a count of 4 leads to 5 and a count of 5 to undefined. A stock of 0 blocks
  // every step up.
  if (step === 1) return count < stock ? count + 1 : undefined;
  // A count of 2 leads to 1, and 1 to undefined. The stock is not consulted, so a count above it
  // can still come down: 7 with a stock of 5 gives 6.
  return count > 1 ? count - 1 : undefined;
}

/**
 * The stock matters only to the stepper; the plain text form ignores both it and onChangeCount.
 */
interface CountViewProps {
  count: number;
  stock: number;
  stepper: boolean;
  onChangeCount?: (change: { count: number }) => void;
}

function CountView({ count, stock, stepper, onChangeCount }: CountViewProps) {
  if (!stepper) return <Text style={styles.countText}>{`x ${count}`}</Text>;
  // Both buttons come through here, so the bounds are kept in steppedCount alone.
  const press = (step: 1 | -1) => {
    const next = steppedCount(count, stock, step);
    // Undefined means the bound is reached, and the holder then hears nothing. The plus button is
    // never disabled, so this check is what stops it at the stock.
    if (next !== undefined) onChangeCount?.({ count: next });
  };
  // Matches the lower bound of steppedCount, so minus is greyed and disabled exactly where a step
  // down would change nothing.
  const atOne = count <= 1;
  return (
    <View testID="count-stepper" style={styles.stepper}>
      <Pressable
        testID="count-minus"
        accessibilityRole="button"
        disabled={atOne}
        aria-disabled={atOne}
        style={[styles.step, atOne && styles.shaded]}
        onPress={() => press(-1)}
      >
        <Text style={styles.stepText}>{'\u2212'}</Text>
      </Pressable>
      <Text testID="count-value" style={styles.countValue}>
        {count}
      </Text>
      <Pressable testID="count-plus" accessibilityRole="button" style={styles.step} onPress={() => press(1)}>
        <Text style={styles.stepText}>{'\uFF0B'}</Text>
      </Pressable>
    </View>
  );
}

export const ShopImageItem = memo(function ShopImageItem({
  selectItem,
  count = 1,
  onChangeCount,
  showNumberButton = false,
  showNumberList = false,
  numberListTitle,
  showInventory = false,
  hiddenBorder = false,
  hiddenCount = false,
  isGiftsGoods = false,
  t,
}: ShopImageItemProps) {
  // A missing stock or text that is no number becomes 0, so the comparison in steppedCount never
  // meets NaN. '12' gives 12, 'abc' gives 0.
  const stock = Number(selectItem.goods_inventory ?? 0) || 0;
  // The null check is needed because typeof null is 'object'. Anything but an object, a bare
  // string included, falls back to an empty source.
  const photo = typeof selectItem.mainPhoto === 'object' && selectItem.mainPhoto !== null ? selectItem.mainPhoto : {};
  const priceText = String(selectItem.priceText ?? '');
  // Built once and placed in one of two spots below whose conditions exclude each other, so the
  // count appears at most once; with hiddenCount it appears in neither.
  const countView = <CountView count={count} stock={stock} stepper={showNumberButton} onChangeCount={onChangeCount} />;
  return (
    <View testID="shop-image-item">
      <View style={[styles.row, !hiddenBorder && styles.border]}>
        <CacheImage source={photo as { uri?: string }} resizeMode="cover" style={styles.photo} />
        <View style={styles.texts}>
          <Text style={styles.name}>{String(selectItem.goods_name ?? '')}</Text>
          {showInventory ? (
            <Text testID="shop-image-inventory" style={styles.grey}>
              {t('shop:add.inventory', { inventory: stock })}
            </Text>
          ) : null}
          <View style={styles.bottom}>
            <Text testID="shop-image-price" style={styles.price}>
              {isGiftsGoods ? t('shop:buyGift.price', { priceText }) : priceText}
            </Text>
            {showNumberList || hiddenCount ? null : countView}
          </View>
        </View>
      </View>
      {showNumberList && !hiddenCount ? (
        <MyItem style={styles.numberRow} title={numberListTitle} rightContent={countView} />
      ) : null}
    </View>
  );
});

/**
 * The price may shrink, so a long one gives way to the count beside it on the same line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: 'white' },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  photo: { width: 110, height: 110 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, color: '#222' },
  grey: { fontSize: 13, color: 'grey' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 15, color: 'red', flexShrink: 1 },
  countText: { fontSize: 14, color: '#444' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#ccc' },
  shaded: { backgroundColor: '#eee', opacity: 0.5 },
  stepText: { fontSize: 18 },
  countValue: { minWidth: 36, textAlign: 'center', fontSize: 15 },
  numberRow: { paddingHorizontal: 10, backgroundColor: 'white' },
});
