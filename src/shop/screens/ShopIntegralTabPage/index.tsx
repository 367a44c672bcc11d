// The points history in three tabs: all, gained and spent, each paged from its first page.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { EmptyComponent, LoadingView } from '#/ui/widgets';
import { getIntegralListCall } from '../../actions';
import { FailedLoad } from '../../components/FailedLoad';
import { ShopTabView } from '../../components/ShopTabView';
import type { ShopListState, ShopRecord } from '../../types';
import { useShopScreen, type ShopScreenProps, type Translate } from '../screenContract';

/**
 * `key` names both the tab's route and its list in `integralInfoList`, so the two must stay the
 * same. `type` goes into the request: 0 for all, 1 for gained and -1 for spent.
 */
export const HISTORY_TABS = [
  { key: 'all', title: 'all', type: 0 },
  { key: 'get', title: 'shop:integral.get', type: 1 },
  { key: 'cost', title: 'shop:integral.cost', type: -1 },
] as const;

type TabKey = (typeof HISTORY_TABS)[number]['key'];

/**
 * Head and data rows share this component and its equal-width cells, which keeps the columns
 * aligned. A null or missing value leaves its cell blank and does not shift the others.
 */
function Row({ cells, head = false }: { cells: unknown[]; head?: boolean }) {
  return (
    <View testID={head ? 'history-head' : 'history-row'} style={[styles.row, head && styles.head]}>
      {cells.map((value, i) => (
        <Text key={i} style={[styles.cell, head && styles.headText]}>
          {String(value ?? '')}
        </Text>
      ))}
    </View>
  );
}

interface HistoryListProps {
  t: Translate;
  tabKey: TabKey;
  type: number;
  /**
   * Undefined while the store has no entry for this tab; the list then counts as empty and still
   * loading.
   */
  tab: ShopListState | undefined;
  load: (request: { tabKey: TabKey; type: number; loadingType: string; beginCount?: number }) => void;
}

function HistoryList({ t, tabKey, type, tab, load }: HistoryListProps) {
  const list = tab?.list ?? [];
  const onEndReached = () => {
    // An empty list asks for nothing here, since a list without rows can also report its end and
    // would then compete with the first load. The other tests stop a second request during a
    // running one and any request after the last page.
    if (!tab || tab.showLoadMoreing || !tab.more || list.length === 0) return;
    // The next page starts at the number of entries already held: with 40 rows loaded,
    // `beginCount` is 40.
    load({ tabKey, type, beginCount: list.length, loadingType: 'loadMore' });
  };
  // The retry view waits until loading has ended, so pressing retry can give way to the loading
  // state. A missing tab defaults to loading, which keeps the "nothing here" text from showing
  // before the first request has been recorded.
  const empty =
    tab?.failed === true && !tab.showLoading ? (
      <FailedLoad t={t} onRetry={() => load({ tabKey, type, loadingType: 'first' })} />
    ) : (
      <EmptyComponent showLoading={tab?.showLoading ?? true} t={t} />
    );
  // The key joins id and position, such as "7:3" for id 7 in the fourth place, so entries with a
  // missing or repeated id still get distinct keys.
  return (
    <FlatList<ShopRecord>
      testID={`history-${tabKey}`}
      data={list}
      keyExtractor={(entry, i) => `${String(entry.id ?? '')}:${i}`}
      ListHeaderComponent={
        <Row head cells={[t('shop:integral.date'), t('shop:integral.getName'), t('shop:integral.value')]} />
      }
      renderItem={({ item }) => <Row cells={[item.created_at, item.integral_op_name, item.integral_once]} />}
      ListEmptyComponent={empty}
      ListFooterComponent={tab?.showLoadMoreing === true ? <LoadingView t={t} /> : <View style={styles.footer} />}
      refreshing={tab?.showRefreshing === true}
      onRefresh={() => load({ tabKey, type, loadingType: 'refresh' })}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
    />
  );
}

export function ShopIntegralTabPage(props: ShopScreenProps) {
  const { t, dispatch } = useShopScreen(props);
  const [index, setIndex] = useState(0);
  const lists = useSelector((state: RootState) => state.shop.integralInfoList);
  const routes = useMemo(() => HISTORY_TABS.map((tab) => ({ key: tab.key, title: t(tab.title) })), [t]);
  // `load` must keep its identity between renders: the effect below depends on it and would
  // otherwise send a first-page request after each render.
  const load = useCallback(
    (request: { tabKey: TabKey; type: number; loadingType: string; beginCount?: number }) =>
      dispatch(getIntegralListCall(request)),
    [dispatch],
  );
  // Runs on opening and on each change of tab, always with 'first', so coming back to a tab
  // requests its first page again even if its list is already in the store.
  useEffect(() => {
    const tab = HISTORY_TABS[index] ?? HISTORY_TABS[0];
    load({ tabKey: tab.key, type: tab.type, loadingType: 'first' });
  }, [index, load]);

  return (
    <View testID="shop-integral-tab-page" style={styles.fill}>
      <ShopTabView
        index={index}
        routes={routes}
        onIndexChange={setIndex}
        renderScene={({ route }) => {
          // A route carries just its key and title, so the entry is looked up again to get the
          // `type` that the requests need.
          const tab = HISTORY_TABS.find((entry) => entry.key === route.key) ?? HISTORY_TABS[0];
          return <HistoryList t={t} tabKey={tab.key} type={tab.type} tab={lists[tab.key]} load={load} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  head: { backgroundColor: '#f4f4f4' },
  cell: { flex: 1, textAlign: 'center', fontSize: 14, color: '#333' },
  headText: { color: 'grey' },
  footer: { height: 40 },
});
