// The my-orders row of the profile tabs: the link to all orders and the counters of goods orders by
// state; a press reports the tab it stands for and the hosting tab decides what to open.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, IconComponent, ZvIcon } from '#/theme';
import type { ShopRecord } from '../types';
import type { Translate } from '../screens/screenContract';

/**
 * The row keeps no state of its own: the counts come in through orderCount and presses go out
 * through onOrderButtonPress, so the holder decides when either changes.
 */
export interface OrderCountListProps {
  t: Translate;
  /**
   * Looked up by the count names in BUTTONS, such as status10. The record may be missing
   * altogether, for instance before it has loaded, and then no badge is drawn.
   */
  orderCount?: ShopRecord;
  /**
   * Receives 0 to 4 for the buttons and -1 for the link to all orders. Without a handler the
   * presses do nothing.
   */
  onOrderButtonPress?: (press: { tabIndex: number }) => void;
}

/**
 * The tabIndex is at once the reported value, the React key and part of the test id, so it must
 * stay unique. An entry with an iconType is drawn by IconComponent, one without by ZvIcon, and an
 * entry without a count never gets a badge. The `as const` keeps the entries as distinct literal
 * types, which the `in` checks below rely on to narrow them.
 */
const BUTTONS = [
  { tabIndex: 0, title: 'shop:order.pay', iconType: 'FontAwesome', icon: 'credit-card-alt', count: 'status10' },
  { tabIndex: 1, title: 'shop:order.ship', iconType: 'Octicons', icon: 'package', count: 'status20' },
  { tabIndex: 2, title: 'shop:order.receipt', iconType: 'FontAwesome', icon: 'truck', count: 'status30' },
  { tabIndex: 3, title: 'shop:order.evaluation', icon: 'ic_message_24px', count: 'status40' },
  { tabIndex: 4, title: 'shop:returnGoods.text', icon: 'ic_monetization_on_24px' },
] as const;

/** The counter of a button: its state's count, 0 when absent; the returns button always 0. */
export const countOf = (orderCount: ShopRecord | undefined, key: string | undefined) =>
  key === undefined ? 0 : Number(orderCount?.[key] ?? 0) || 0;

/**
 * Because of memo the row renders again only when a prop changes by identity. Counts written into
 * the same orderCount object would not show; the holder has to pass a new record.
 */
export const OrderCountList = memo(function OrderCountList({ t, orderCount, onOrderButtonPress }: OrderCountListProps) {
  return (
    <View testID="order-count-list" style={styles.card}>
      <Pressable
        testID="order-count-all"
        accessibilityRole="button"
        style={styles.head}
        onPress={() => onOrderButtonPress?.({ tabIndex: -1 })}
      >
        <Text style={styles.title}>{t('shop:order.myOrder')}</Text>
        <Text style={styles.all}>{t('shop:order.all')}</Text>
        <ZvIcon name="ic_keyboard_arrow_right_24px" size={20} color="grey" />
      </Pressable>
      <View style={styles.row}>
        {BUTTONS.map((button) => {
          // The `in` check narrows the union, since the returns entry has no count field. With {
          // status10: 2, status40: '3' } the buttons get 2, 0, 0, 3 and 0; text that is no number
          // also ends as 0, and a count of 0 or less hides the badge.
          const count = countOf(orderCount, 'count' in button ? button.count : undefined);
          return (
            <Pressable
              key={button.tabIndex}
              testID={`order-count-${button.tabIndex}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onOrderButtonPress?.({ tabIndex: button.tabIndex })}
            >
              <View>
                {'iconType' in button ? (
                  <IconComponent
                    iconType={button.iconType}
                    name={button.icon}
                    size={24}
                    color={CommonStyle.mainColor}
                  />
                ) : (
                  <ZvIcon name={button.icon} size={24} color={CommonStyle.mainColor} />
                )}
                {count > 0 ? (
                  <Text testID={`order-count-${button.tabIndex}-badge`} style={styles.badge}>
                    {count}
                  </Text>
                ) : null}
              </View>
              <Text style={styles.label}>{t(button.title)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The badge is positioned absolutely within the view that wraps the icon, so it overlaps the
 * icon's top right corner and its appearing or vanishing does not shift the label.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { flex: 1, fontSize: 15, color: '#222' },
  all: { fontSize: 13, color: 'grey' },
  row: { flexDirection: 'row', paddingBottom: 12 },
  button: { flex: 1, alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: 'red',
    color: 'white',
    fontSize: 10,
    textAlign: 'center',
  },
  label: { marginTop: 4, fontSize: 12, color: '#444' },
});
