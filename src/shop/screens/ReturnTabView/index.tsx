// The buyer's returns in two tabs: the goods lines that can still be returned, and the log of returns
// under way or finished. Each card shows its return state and the one step the buyer can take next.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { CommonStyle } from '#/theme';
import { BottomView, EmptyComponent } from '#/ui/widgets';
import * as a from '../../actions';
import { ShopImageItem } from '../../components/ShopImageItem';
import { cancelReturnPayload, logCards, returnableCards, returnStateOf } from '../../components/returnRules';
import type { ShopRecord } from '../../types';
import { useShopScreen, type ShopScreenProps } from '../screenContract';
import { orderTime } from '../ShopOrderTabPage';

/**
 * Each key does three jobs: it names the slice of the shop state to read, picks the card builder
 * and forms the test ids. The const assertion keeps the keys literal, so indexing the state with
 * them stays typed.
 */
const TABS = [
  { key: 'orderReturnList', title: 'shop:returnGoods.orderReturnList', call: a.getOrderReturnListCall },
  { key: 'orderReturnLog', title: 'shop:returnGoods.orderReturnLog', call: a.getOrderReturnLogCall },
] as const;

/**
 * Both tabs share one component: the index picks a tab, the tab picks its state slice, its request
 * and its card builder, and the cards feed a single list. The lists stay in the store, so coming
 * back to a tab can show what was held while the new request runs.
 */
export function ReturnTabView(props: ShopScreenProps) {
  const { t, dispatch, navigation } = useShopScreen(props);
  const [index, setIndex] = useState(0);
  // The entries are module constants, so the tab object keeps its identity between renders. The
  // request callback below depends on that; a tab built during render would make the loading
  // effect fire on every render.
  const tab = TABS[index] ?? TABS[0];
  const state = useSelector((s: RootState) => s.shop[tab.key]);
  const held = state.list as ShopRecord[];
  // The two slices hold different things. The return list holds orders, and each gives a card per
  // returnable line: an order with two such lines gives two cards, one without lines gives none.
  // The log holds the returns themselves.
  const cards = tab.key === 'orderReturnList' ? returnableCards(held) : logCards(held);

  // The list is keyed by tab, so a change of tab mounts a new FlatList and this ref moves on to
  // it.
  const list = useRef<FlatList<(typeof cards)[number]>>(null);
  // The count is left out entirely for a first load or a refresh, rather than sent as undefined.
  // The callback changes when the tab does, and that change is what triggers the load below.
  const request = useCallback(
    (loadingType: string, beginCount?: number) =>
      dispatch(tab.call({ loadingType, ...(beginCount === undefined ? {} : { beginCount }) } as never)),
    [dispatch, tab],
  );
  // A reload (a pull, or the refresh after a return was asked for, cancelled or sent) shows the list from
  // its top, not wherever it was scrolled to before; a further page stays where the member reads.
  const loading = useRef({ showLoading: state.showLoading, showLoadMoreing: state.showLoadMoreing });
  // Loading must be seen to end, so the flags of the previous run are kept in a ref, which can
  // change without another render. Going from showLoading true to false scrolls to the top, unless
  // showLoadMoreing was also true before, as for a further page.
  useEffect(() => {
    // Read the old flags before the next line overwrites them, or the comparison would see no
    // change.
    const before = loading.current;
    loading.current = { showLoading: state.showLoading, showLoadMoreing: state.showLoadMoreing };
    if (before.showLoading && !state.showLoading && !before.showLoadMoreing)
      list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [state.showLoading, state.showLoadMoreing]);
  // Runs on mount and again after each change of tab, since request is then a new function. Going
  // to the log and back therefore asks for the return list twice in all.
  useEffect(() => {
    request('first');
  }, [request]);

  // More is asked from the number of orders (or log entries) held, not of cards.
  const loadMore = () => {
    // The list can report its end repeatedly, and also when it is short or empty. These three
    // checks stop a second request while one is running, a request past the last page, and one
    // before anything is held.
    if (state.showLoadMoreing || !state.more || held.length === 0) return;
    // Three orders showing five cards ask from 3; asking from 5 would skip two orders.
    request('loadMore', held.length);
  };

  // Cancelling is dispatched from here and the buyer stays on the list. The other two steps open a
  // page that reads the record from its selectItem param, so that name must match what those pages
  // expect.
  const press = (item: ShopRecord) => {
    // The step is worked out from the status again, by the same function that drew the button, so
    // label and action cannot drift apart. A state without a button gives undefined and nothing
    // happens.
    const step = returnStateOf(item.goods_return_status).button?.step;
    if (step === 'cancel') dispatch(a.cancelOrderReturnCall(cancelReturnPayload(item) as never));
    else if (step === 'ship') navigation.navigate('ReturnShipPage', { selectItem: item });
    else if (step === 'request') navigation.navigate('ReturnGoodsPage', { selectItem: item });
  };

  return (
    <View testID="return-tab-view" style={styles.page}>
      <View style={styles.bar} role="tablist">
        {TABS.map((entry, i) => (
          <Pressable
            key={entry.key}
            role="tab"
            aria-selected={i === index}
            testID={`return-tab-${entry.key}`}
            style={[styles.tab, i === index ? styles.tabOn : null]}
            onPress={() => setIndex(i)}
          >
            <Text style={[styles.tabText, i === index ? styles.tabTextOn : null]}>{t(entry.title)}</Text>
          </Pressable>
        ))}
      </View>
      <FlatList
        ref={list}
        key={tab.key}
        testID={`return-list-${tab.key}`}
        data={cards}
        keyExtractor={(card) => card.key}
        onEndReachedThreshold={0.3}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={state.showRefreshing} onRefresh={() => request('refresh')} />}
        ListEmptyComponent={<EmptyComponent t={t} showLoading={state.showLoading} />}
        ListFooterComponent={<BottomView />}
        renderItem={({ item: { key, selectItem } }) => {
          // Text and button are independent: status 5 has both, 7 has only the text, and 9 has
          // only the button.
          const { text, button } = returnStateOf(selectItem.goods_return_status);
          return (
            <View testID={`return-card-${key}`} style={styles.card}>
              <View style={styles.top}>
                <Text style={styles.time}>{orderTime(selectItem.addTime)}</Text>
                {text ? (
                  <Text testID="return-state" style={styles.state}>
                    {t(text)}
                  </Text>
                ) : null}
              </View>
              <ShopImageItem t={t} selectItem={selectItem} count={Number(selectItem.goods_count ?? 1) || 1} />
              {button ? (
                <View style={styles.buttons}>
                  <Pressable
                    testID={`return-button-${button.step}`}
                    accessibilityRole="button"
                    style={styles.button}
                    onPress={() => press(selectItem)}
                  >
                    <Text style={styles.buttonText}>{t(button.title)}</Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * tabOn and tabTextOn hold just the differences of the selected tab and are laid over tab and
 * tabText.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  bar: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: CommonStyle.mainColor },
  tabText: { fontSize: 14, color: '#444' },
  tabTextOn: { color: CommonStyle.mainColor, fontWeight: 'bold' },
  card: { backgroundColor: 'white', marginTop: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  time: { fontSize: 13, color: 'grey' },
  state: { fontSize: 13, color: 'red' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  button: {
    borderWidth: 1,
    borderColor: CommonStyle.mainColor,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  buttonText: { fontSize: 13, color: CommonStyle.mainColor },
});
