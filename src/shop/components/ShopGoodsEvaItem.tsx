// A goods review: the reviewer, the overall stars (the value + 2 of 3), the time and the comment; the
// full view adds the titled detail ratings.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StarRating } from '#/ui/widgets';
import type { ShopRecord } from '../types';
import type { Translate } from '../screens/screenContract';
import { orderTime } from '../screens/ShopOrderTabPage';

/**
 * The review is read field by field from a loosely typed record, so the card turns absent names
 * and comments into empty text.
 */
export interface ShopGoodsEvaItemProps {
  t: Translate;
  item: ShopRecord;
  /**
   * Switches to the full view: a label before the overall stars and the titled rows of DETAIL_ROWS
   * beneath them.
   */
  isInfoType?: boolean;
  /**
   * Also decides whether the card reacts at all: without it the Pressable is disabled. The whole
   * record is handed back, so the receiver needs no lookup.
   */
  onItemPress?: (press: { item: ShopRecord }) => void;
  testID?: string;
}

/** The overall stars of a review value: 1 good → 3, 0 middling → 2, -1 bad → 1. */
export const overallStars = (value: unknown) => Math.min(3, Math.max(0, Number(value ?? 0) + 2));

/**
 * These are translation keys, resolved at render so they follow the current language. They serve
 * as React keys too, so each may appear only once.
 */
const DETAIL_ROWS = ['shop:evaluate.description', 'shop:evaluate.service', 'shop:evaluate.ship'];

/**
 * The overall rating goes through overallStars, which clamps to 0 to 3 so that it fits the three
 * stars drawn: a value of 1 gives 1 + 2 = 3, a missing value counts as 0 and gives 2, and a stray
 * 5 would give 7 and is cut to 3.
 */
export const ShopGoodsEvaItem = memo(function ShopGoodsEvaItem({
  t,
  item,
  isInfoType = false,
  onItemPress,
  testID = 'goods-eva-item',
}: ShopGoodsEvaItemProps) {
  return (
    <Pressable testID={testID} disabled={!onItemPress} onPress={() => onItemPress?.({ item })} style={styles.item}>
      <View style={styles.bar}>
        <View style={styles.left}>
          <Text style={styles.name}>{String(item.userName ?? '')}</Text>
          <View style={styles.rating}>
            {isInfoType ? <Text style={styles.label}>{t('shop:evaluate.buyer')}</Text> : null}
            <StarRating
              testID={`${testID}-overall`}
              maxStars={3}
              starSize={20}
              rating={overallStars(item.evaluate_buyer_val)}
            />
          </View>
          {isInfoType
            ? DETAIL_ROWS.map((title) => (
                <View key={title} style={styles.rating}>
                  <Text style={styles.label}>{t(title)}</Text>
                  <StarRating starSize={20} rating={5} />
                </View>
              ))
            : null}
        </View>
        <Text style={styles.time}>{orderTime(item.addTime)}</Text>
      </View>
      <Text style={styles.info}>{String(item.evaluate_info ?? '')}</Text>
    </Pressable>
  );
});

/**
 * The left column takes the spare width, which keeps the time at the right edge of the bar however
 * short the name is.
 */
const styles = StyleSheet.create({
  item: {
    backgroundColor: 'white',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1 },
  name: { fontSize: 15, color: '#222' },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  label: { fontSize: 13, color: '#444', marginRight: 8 },
  time: { fontSize: 12, color: 'grey' },
  info: { marginTop: 8, fontSize: 14, color: '#222' },
});
