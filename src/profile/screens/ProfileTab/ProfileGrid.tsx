// The profile tab's feature buttons, four to a row, and the order-counter row.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonStyle, MaterialIcons, ZvIcon } from '#/theme';
import { gridRows, type GridKey } from '../../components/profileGrid';

export interface GridEntry {
  key: GridKey;
  title: string;
  icon: string;
  type?: 'material';
}

export const ProfileGrid = memo(function ProfileGrid({
  entries,
  onPress,
}: {
  entries: readonly GridEntry[];
  onPress: (key: GridKey) => void;
}) {
  const cell = CommonStyle.width / 4;
  return (
    <View style={styles.grid} testID="profile-grid">
      {gridRows(entries).map((row) => (
        <View style={styles.row} key={row.map((e) => e.key).join()}>
          {row.map((entry) => (
            <Pressable
              role="button"
              key={entry.key}
              style={[styles.cell, { width: cell }]}
              onPress={() => onPress(entry.key)}
              testID={`profile-entry-${entry.key}`}
            >
              {entry.type === 'material' ? (
                <MaterialIcons name={entry.icon} size={36} color={CommonStyle.mainColor} />
              ) : (
                <ZvIcon name={entry.icon} size={36} color={CommonStyle.mainColor} />
              )}
              <Text style={styles.title} numberOfLines={2}>
                {entry.title}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
      <View style={styles.spacer} />
    </View>
  );
});

export interface OrderCounters {
  status10?: unknown;
  status20?: unknown;
  status30?: unknown;
  status40?: unknown;
}

const COUNTER_BUTTONS: readonly { tab: number; title: string; count?: keyof OrderCounters }[] = [
  { tab: 0, title: 'shop:order.pay', count: 'status10' },
  { tab: 1, title: 'shop:order.ship', count: 'status20' },
  { tab: 2, title: 'shop:order.receipt', count: 'status30' },
  { tab: 3, title: 'shop:order.evaluation', count: 'status40' },
  { tab: 4, title: 'shop:returnGoods.text' },
];

/** The shop's order counters; each button reports its tab index (-1 for all orders). */
export const OrderCounterRow = memo(function OrderCounterRow({
  t,
  counts,
  onPress,
}: {
  t: (key: string) => string;
  counts: OrderCounters;
  onPress: (tab: number) => void;
}) {
  return (
    <View style={styles.orders} testID="profile-order-row">
      <Pressable role="button" onPress={() => onPress(-1)} style={styles.allRow} testID="profile-order--1">
        <Text style={styles.ordersTitle}>{t('shop:order.myOrder')}</Text>
        <Text style={styles.all}>{t('shop:order.all')}</Text>
      </Pressable>
      <View style={styles.row}>
        {COUNTER_BUTTONS.map((button) => {
          const count = button.count ? Number(counts[button.count] ?? 0) : 0;
          return (
            <Pressable
              role="button"
              key={button.tab}
              style={styles.counter}
              onPress={() => onPress(button.tab)}
              testID={`profile-order-${button.tab}`}
            >
              <Text style={styles.count}>{Number.isFinite(count) && count > 0 ? String(count) : ' '}</Text>
              <Text style={styles.title}>{t(button.title)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { backgroundColor: 'white', marginTop: 8 },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center', paddingVertical: 14, paddingHorizontal: 4 },
  title: { fontSize: 13, color: '#3e3e3e', marginTop: 6, textAlign: 'center' },
  spacer: { height: 30 },
  orders: { backgroundColor: 'white', marginTop: 8, paddingVertical: 8 },
  allRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  ordersTitle: { fontSize: 15, fontWeight: 'bold', color: '#3e3e3e' },
  all: { fontSize: 13, color: '#808080' },
  counter: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  count: { fontSize: 16, fontWeight: 'bold', color: CommonStyle.mainColor },
});
