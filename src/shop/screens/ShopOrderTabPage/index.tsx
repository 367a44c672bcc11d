// The buyer's orders in tabs by state, goods orders or, with `isIgType`, points orders: each tab a
// paged list requested again on every selection; a row opens the order's detail.
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { CommonStyle } from '#/theme';
import { CacheImage } from '#/ui/media';
import { EmptyComponent } from '#/ui/widgets';
import * as a from '../../actions';
import { OrderButtonList } from '../../components/OrderButtonList';
import { orderTabsOf, orderTitleOf, tabCode, type OrderState } from '../../components/orderRules';
import type { ShopRecord } from '../../types';
import { recordOf, useShopScreen, type ShopScreenProps } from '../screenContract';

export const ORDER_PAGE_SIZE = 20;

export const orderTime = (value: unknown) => {
  const time = dayjs(typeof value === 'number' || typeof value === 'string' ? value : undefined);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : '';
};

/** The list request of a tab, for the kind of order. */
export function orderListRequest(tab: OrderState, isIgType: boolean, loadingType: string, beginCount?: number) {
  const code = tabCode(tab, isIgType);
  return a.getOrderListCall({
    tabKey: tab.key,
    ...(code === undefined ? {} : { order_status: code, igo_status: code }),
    loadingType,
    isIgType,
    ...(beginCount === undefined ? {} : { beginCount }),
  } as never);
}

export function ShopOrderTabPage(props: ShopScreenProps) {
  const { t, dispatch, navigation, params } = useShopScreen(props);
  const [isIgType] = useState(params.isIgType === true);
  const [tabs] = useState(() => orderTabsOf(isIgType));
  const [index, setIndex] = useState(() => {
    const wanted = Number(params.tabIndex ?? 0);
    return Number.isInteger(wanted) && wanted >= 0 && wanted < tabs.length ? wanted : 0;
  });
  const tab = tabs[index] ?? tabs[0];
  const lists = useSelector((state: RootState) => state.shop.orderList);
  const state = tab ? lists[tab.key] : undefined;
  const orders = state?.list ?? [];

  const request = useCallback(
    (loadingType: string, beginCount?: number) => {
      if (tab) dispatch(orderListRequest(tab, isIgType, loadingType, beginCount));
    },
    [dispatch, tab, isIgType],
  );
  useEffect(() => {
    request('first');
  }, [request]);

  const loadMore = () => {
    if (!state || state.showLoadMoreing || !state.more || orders.length === 0) return;
    request('loadMore', orders.length);
  };

  const open = (order: ShopRecord) =>
    navigation.navigate('ShopOrderInfoPage', {
      item: order,
      orderTitle: orderTitleOf(order, isIgType),
      selectTab: tab,
    });

  return (
    <View testID="shop-order-tab-page" style={styles.page}>
      <ScrollView horizontal style={styles.bar} contentContainerStyle={styles.barContent} role="tablist">
        {tabs.map((entry, i) => (
          <Pressable
            key={entry.key}
            role="tab"
            aria-selected={i === index}
            testID={`order-tab-${entry.key}`}
            style={[styles.tab, i === index ? styles.tabOn : null]}
            onPress={() => setIndex(i)}
          >
            <Text style={[styles.tabText, i === index ? styles.tabTextOn : null]}>{t(entry.title)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <FlatList
        testID={`order-list-${tab?.key ?? ''}`}
        style={styles.list}
        data={orders}
        keyExtractor={(order, i) => String(order.id ?? i)}
        onEndReachedThreshold={0.3}
        onEndReached={loadMore}
        refreshControl={
          <RefreshControl refreshing={state?.showRefreshing === true} onRefresh={() => request('refresh')} />
        }
        ListEmptyComponent={<EmptyComponent t={t} showLoading={state?.showLoading === true} />}
        renderItem={({ item: order }) => (
          <Pressable testID={`order-row-${String(order.id)}`} style={styles.row} onPress={() => open(order)}>
            <View style={styles.top}>
              <Text style={styles.time}>{`${t('shop:order.time')}${orderTime(order.addTime)}`}</Text>
              <Text testID="order-row-title" style={styles.state}>
                {t(orderTitleOf(order, isIgType)) || ''}
              </Text>
            </View>
            <ScrollView horizontal style={styles.thumbs}>
              {(Array.isArray(order.goodsInfo) ? order.goodsInfo : []).map((line, i) => {
                // The slice gives each line its picture as a record with `uri`.
                const uri = recordOf(recordOf(line).mainPhoto).uri;
                return typeof uri === 'string' && uri ? (
                  <CacheImage key={i} source={{ uri }} resizeMode="cover" style={styles.thumb} />
                ) : (
                  <View key={i} style={[styles.thumb, styles.noPhoto]} />
                );
              })}
            </ScrollView>
            <View style={styles.priceLine}>
              <Text style={styles.price}>{String(order.goodsAmountText ?? '')}</Text>
              <Text style={styles.count}>
                {t('shop:order.amountText', {
                  amount: Array.isArray(order.goodsInfo) ? order.goodsInfo.length : 0,
                })}
              </Text>
            </View>
            <OrderButtonList t={t} item={order} dispatch={dispatch} selectTab={tab} isIgType={isIgType} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  // The bar keeps its height whatever the list holds: a scroll view shrinks with its column otherwise.
  bar: { flexGrow: 0, flexShrink: 0, backgroundColor: 'white' },
  list: { flex: 1 },
  barContent: { flexGrow: 1 },
  tab: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: CommonStyle.mainColor },
  tabText: { fontSize: 14, color: '#444' },
  tabTextOn: { color: CommonStyle.mainColor, fontWeight: 'bold' },
  row: { backgroundColor: 'white', marginTop: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  time: { fontSize: 13, color: 'grey' },
  state: { fontSize: 13, color: 'red' },
  thumbs: { paddingHorizontal: 10 },
  thumb: { width: 70, height: 70, marginRight: 8 },
  noPhoto: { backgroundColor: '#eee' },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 8 },
  price: { fontSize: 15, color: 'red' },
  count: { fontSize: 13, color: 'grey' },
});
