// The member's group-class orders, latest start first. The fitness-club
// editions add a reservations tab before them; elsewhere there is no tab bar.
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getClient } from '#/core/selectors';
import { useAppSelector } from '#/core/store/hooks';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import { EmptyComponent, MyTabBar, TabView, type Translate } from '#/ui/widgets';
import { sortedOrders, type GroupClassOrder } from '../../classOrders/orderStatus';
import { ClassOrderCard } from './ClassOrderCard';

export interface ClassOrderListProps {
  orders: readonly GroupClassOrder[];
  now: number;
  /**
   * Handed unchanged to the cards; the list itself does not look at it.
   */
  showLeaves: boolean;
  t: Translate;
}

/**
 * Keys and test ids count positions after sorting: class-order-0 is the first card drawn, which
 * need not be the first order in the store.
 */
export function ClassOrderList({ orders, now, showLeaves, t }: ClassOrderListProps) {
  // Sorted again when the orders array is a different one, not when now moves on, since the order
  // of the cards does not depend on the clock passed in here.
  const sorted = useMemo(() => sortedOrders(orders), [orders]);
  return (
    <FlatList
      testID="class-orders-list"
      data={sorted}
      keyExtractor={(_order, index) => String(index)}
      renderItem={({ item, index }) => (
        <ClassOrderCard order={item} now={now} showLeaves={showLeaves} t={t} testID={`class-order-${index}`} />
      )}
      ListEmptyComponent={<EmptyComponent t={t} />}
      contentContainerStyle={styles.list}
    />
  );
}

export function ClassOrdersPage({ screenProps }: Pick<ScreenContract, 'screenProps'>) {
  const t = screenProps.t;
  const orders = useAppSelector(
    (s) =>
      ((getClient(s.client) as { group_class_orders?: GroupClassOrder[] }).group_class_orders ??
        []) as GroupClassOrder[],
  );
  // The selected tab, 0 being the first route. It is declared ahead of the return without tabs
  // because hooks must run in the same order at every drawing.
  const [index, setIndex] = useState(0);
  // Statuses follow the clock at each drawing.
  const now = Date.now();
  // Compared with true itself, so an absent setting, or another truthy value such as 1, keeps the
  // leaves hidden.
  const showLeaves = config.common.showLeaves === true;
  // One element serves both layouts: the whole page body without tabs, or the scene of the
  // nutrition tab with them.
  const list = <ClassOrderList orders={orders} now={now} showLeaves={showLeaves} t={t} />;
  if (!config.isTarnType) {
    return (
      <View style={styles.page} testID="class-orders-page">
        {list}
      </View>
    );
  }
  // The keys choose the scene: 'reserve' draws the empty component and the other key draws the
  // order list. As index starts at 0, the page opens on 'reserve'.
  const routes = [
    { key: 'reserve', title: t('classOrders:reserve') },
    { key: 'nutrition', title: t('classOrders:nutrition') },
  ];
  return (
    <View style={styles.page} testID="class-orders-page">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        lazy
        initialLayout={{ width: CommonStyle.width, height: 0 }}
        renderTabBar={(props) => <MyTabBar {...props} />}
        renderScene={({ route }) => (route.key === 'reserve' ? <EmptyComponent t={t} /> : list)}
        style={styles.page}
      />
    </View>
  );
}

/**
 * flexGrow: 1 on the list content makes it fill the screen even with few or no orders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7FAFC' },
  list: { paddingVertical: 8, flexGrow: 1 },
});
