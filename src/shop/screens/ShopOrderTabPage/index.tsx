// The buyer's orders in swipeable tabs by state, goods orders or, with `isIgType`, points orders: each
// tab a paged list, made when the tab is first shown and requested again on every selection; a row
// opens the order's detail.
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { CacheImage } from '#/ui/media';
import { EmptyComponent } from '#/ui/widgets';
import * as a from '../../actions';
import { OrderButtonList } from '../../components/OrderButtonList';
import { ShopTabView } from '../../components/ShopTabView';
import { orderTabsOf, orderTitleOf, tabCode, type OrderState } from '../../components/orderRules';
import type { ShopListState, ShopRecord } from '../../types';
import { recordOf, useShopScreen, type ShopScreenProps, type Translate } from '../screenContract';

/**
 * Derived from the hook, so the list's `dispatch` prop follows the hook's type without a second
 * declaration.
 */
type ShopScreenDispatch = ReturnType<typeof useShopScreen>['dispatch'];

export const ORDER_PAGE_SIZE = 20;

export const orderTime = (value: unknown) => {
  const time = dayjs(typeof value === 'number' || typeof value === 'string' ? value : undefined);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : '';
};

/** The list request of a tab, for the kind of order. */
export function orderListRequest(tab: OrderState, isIgType: boolean, loadingType: string, beginCount?: number) {
  // A tab without a code sends neither status field, instead of sending them as undefined.
  // Otherwise the same code goes out under both names: a code of 20 gives `order_status` 20 and
  // `igo_status` 20. `beginCount` is likewise left out unless given, and a 0 would be kept.
  const code = tabCode(tab, isIgType);
  return a.getOrderListCall({
    tabKey: tab.key,
    ...(code === undefined ? {} : { order_status: code, igo_status: code }),
    loadingType,
    isIgType,
    ...(beginCount === undefined ? {} : { beginCount }),
  } as never);
}

interface OrderListProps {
  t: Translate;
  tab: OrderState;
  isIgType: boolean;
  /**
   * Undefined until the store has an entry for this tab; the list is then empty and asks for no
   * further page.
   */
  state: ShopListState | undefined;
  /** The selected tab's loading flag: the empty state spins while the selected tab loads. */
  loading: boolean;
  dispatch: ShopScreenDispatch;
  /**
   * The list never dispatches its own paging. It names the tab and the kind of load, and the page
   * adds `isIgType`, so one list component serves goods and points orders.
   */
  request: (tab: OrderState, loadingType: string, beginCount?: number) => void;
  onOpen: (order: ShopRecord, tab: OrderState) => void;
}

/** A tab's page: its orders, paged, with pull-to-refresh. */
function OrderList({ t, tab, isIgType, state, loading, dispatch, request, onOpen }: OrderListProps) {
  const orders = state?.list ?? [];
  const loadMore = () => {
    // No further page is requested while one is loading, after the last one, or for an empty list,
    // whose end can be reported before the first page has arrived.
    if (!state || state.showLoadMoreing || !state.more || orders.length === 0) return;
    // The orders already held are the offset of the next page: after 20 orders the request starts
    // at 20.
    request(tab, 'loadMore', orders.length);
  };
  // Rows are keyed by the order's id, or by position when it has none. Pull-to-refresh and loading
  // more use separate flags of the same state, so a refresh does not block paging here.
  return (
    <FlatList
      testID={`order-list-${tab.key}`}
      style={styles.list}
      data={orders}
      keyExtractor={(order, i) => String(order.id ?? i)}
      onEndReachedThreshold={0.3}
      onEndReached={loadMore}
      refreshControl={
        <RefreshControl refreshing={state?.showRefreshing === true} onRefresh={() => request(tab, 'refresh')} />
      }
      ListEmptyComponent={<EmptyComponent t={t} showLoading={loading} />}
      renderItem={({ item: order }) => (
        <Pressable testID={`order-row-${String(order.id)}`} style={styles.row} onPress={() => onOpen(order, tab)}>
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
              // A line without a usable picture gets a grey box of the same size, so the strip
              // still shows one tile for each line and agrees with the number of lines printed
              // below it.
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
  );
}

export function ShopOrderTabPage(props: ShopScreenProps) {
  const { t, dispatch, navigation, params } = useShopScreen(props);
  // The kind of order is fixed when the page opens. The tabs below are built from it once, so
  // their objects keep their identity; the effect depends on the selected object and would run
  // again if the tabs were rebuilt on each render.
  const [isIgType] = useState(params.isIgType === true);
  const [tabs] = useState(() => orderTabsOf(isIgType));
  const [index, setIndex] = useState(() => {
    // The wanted tab may come as a number or as numeric text, so "2" selects index 2. A fraction,
    // a negative number, a text that is no number or an index past the last tab falls back to the
    // first tab.
    const wanted = Number(params.tabIndex ?? 0);
    return Number.isInteger(wanted) && wanted >= 0 && wanted < tabs.length ? wanted : 0;
  });
  const selected = tabs[index] ?? tabs[0];
  const lists = useSelector((state: RootState) => state.shop.orderList);
  const routes = useMemo(
    () => tabs.map((tab) => ({ key: tab.key, title: t(tab.title), testID: `order-tab-${tab.key}` })),
    [tabs, t],
  );

  // `useCallback` keeps this function stable; as a dependency of the effect below, a new one on
  // each render would repeat the first-page request each time.
  const request = useCallback(
    (tab: OrderState, loadingType: string, beginCount?: number) =>
      dispatch(orderListRequest(tab, isIgType, loadingType, beginCount)),
    [dispatch, isIgType],
  );
  // Every selection, by tap or swipe, asks for the tab's first page again.
  useEffect(() => {
    if (selected) request(selected, 'first');
  }, [request, selected]);

  // The whole order record travels in the route parameters, and the detail page reads it from
  // there. The title is passed as a translation key, worked out by the same rule as the row's own
  // title.
  const open = (order: ShopRecord, tab: OrderState) =>
    navigation.navigate('ShopOrderInfoPage', {
      item: order,
      orderTitle: orderTitleOf(order, isIgType),
      selectTab: tab,
    });

  // Taken from the selected tab and handed to whichever list is drawn, so the empty view of a
  // neighbouring tab follows the selected tab's loading. A tab without a store entry counts as not
  // loading.
  const loading = selected ? lists[selected.key]?.showLoading === true : false;
  return (
    <View testID="shop-order-tab-page" style={styles.page}>
      <ShopTabView
        index={index}
        routes={routes}
        onIndexChange={setIndex}
        renderScene={({ route }) => {
          // The route holds no tab state, so the tab is found again by key. A key that matches
          // none draws nothing.
          const tab = tabs.find((entry) => entry.key === route.key);
          return tab ? (
            <OrderList
              t={t}
              tab={tab}
              isIgType={isIgType}
              state={lists[tab.key]}
              loading={loading}
              dispatch={dispatch}
              request={request}
              onOpen={open}
            />
          ) : null;
        }}
      />
    </View>
  );
}

/**
 * `noPhoto` adds just a colour on top of `thumb`, so picture and placeholder take their size from
 * one place and cannot drift apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  list: { flex: 1 },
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
