// The trend tab: week, month and year charts of the six before- and
// after-meal types, drawn by the data chart lists from the client's body
// summaries, and the value list of one type, from which a day's value can be
// deleted. The week and month tabs read the daily series, the year tab the
// monthly ones; a period is asked for only while its series are missing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { getClient, getClientProfile } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { getBodyDataCall, getBodyDataMoreCall, removeDataCall, setDateType, setScrollEnabled } from '#/ui/actions';
import {
  ChartList,
  ChartModalList,
  entrySeriesOf,
  type ClientChartProfile,
  type DateType,
  type RemoveDataBody,
  type SeriesPageRequest,
} from '#/ui/charts';
import { CommonStyle } from '#/theme';
import { MyTabBar, TabView } from '#/ui/widgets';

/** The six meal types of the body catalogue, in their order. */
export const BLOOD_SUGAR_ATTRS = [
  'bs_before_breakfast',
  'bs_after_breakfast',
  'bs_before_lunch',
  'bs_after_lunch',
  'bs_before_dinner',
  'bs_after_dinner',
];

/**
 * The position in this list is the tab index, used by both the routes and `onIndexChange`. Week
 * has to stay first, because the component starts with index 0 and period 'week'.
 */
const PERIODS: { key: 'week' | 'month' | 'year'; title: string }[] = [
  { key: 'week', title: 'dataChart:week' },
  { key: 'month', title: 'dataChart:month' },
  { key: 'year', title: 'dataChart:year' },
];

/**
 * Week and month share the daily series held under `month`, so moving between those two tabs needs
 * no new request once it is loaded.
 */
const holderOf = (period: DateType): 'month' | 'year' => (period === 'year' ? 'year' : 'month');

export function BloodSugarChart() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const client = useAppSelector(
    (s) => getClient(s.client) as { isChild?: boolean; gender?: string; birthday?: string },
  );
  const profile = useAppSelector((s) => getClientProfile(s.profile) as unknown as Partial<ClientChartProfile>);
  const chartState = useAppSelector((s) => s.profile);
  const [index, setIndex] = useState(0);
  // Set together with `index` on each tab change. The two must agree, since only the scene whose
  // key equals `period` is drawn.
  const [period, setPeriod] = useState<DateType>('week');
  // Holds only the key and title of the opened list, not its values, so the list follows the store
  // when a reload brings new data.
  const [list, setList] = useState<{ key: string; title: string } | null>(null);
  // A deletion in the daily series leaves the monthly ones out of date.
  const yearStale = useRef(false);
  const bodyData = profile.bodyData;

  // A function that builds the request rather than the request itself, because a deletion passes
  // it on as `reLoadData`. It depends only on constants, so its identity stays the same and the
  // effect below runs once per mount.
  const weekRequest = useCallback(() => getBodyDataCall({ dateType: 'week', attrs: BLOOD_SUGAR_ATTRS }), []);
  // Sent on mount without looking at what the store already holds; the check for missing series
  // applies only to tab changes.
  useEffect(() => {
    dispatch(weekRequest());
  }, [dispatch, weekRequest]);

  const onIndexChange = (next: number) => {
    // An index outside the list falls back to week.
    const key = PERIODS[next]?.key ?? 'week';
    dispatch(setDateType({ dateIndex: next, dateType: key }));
    setIndex(next);
    setPeriod(key);
    const holder = holderOf(key);
    const stale = holder === 'year' && yearStale.current;
    // Opening the year tab, for example, asks for data if there is no `year` series yet, or if a
    // value was deleted since it was last requested.
    if (!bodyData?.[holder] || stale) {
      // Cleared along with the request, so one or more deletions lead to a single reload of the
      // year series.
      if (stale) yearStale.current = false;
      dispatch(getBodyDataCall({ dateType: key, attrs: BLOOD_SUGAR_ATTRS }));
    }
  };
  // Kept stable across renders, because it is handed to both the chart list and the value list.
  const getMoreData = useCallback((request: SeriesPageRequest) => dispatch(getBodyDataMoreCall(request)), [dispatch]);
  const setScroll = useCallback((enabled: boolean) => dispatch(setScrollEnabled(enabled)), [dispatch]);
  const onRemoveData = (removeData: RemoveDataBody) => {
    // `reLoadData` below brings back only the daily series, so the year series is marked here and
    // asked for again when its tab is next opened.
    yearStale.current = true;
    dispatch(removeDataCall({ removeData, reLoadData: weekRequest }));
  };

  const routes = useMemo(() => PERIODS.map((p) => ({ key: p.key, title: t(p.title) })), [t]);
  const series = bodyData?.[holderOf(period)];
  // Looked up anew on each render from the current period's series; while no list is open it is
  // undefined, and the value list gets an empty array.
  const selected = list ? entrySeriesOf(series, list.key) : undefined;

  // Only the active tab draws its charts. `series` belongs to `period` alone, so another scene
  // drawn at the same time would show the wrong data for its tab.
  return (
    <View style={styles.page} testID="blood-sugar-trends">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        initialLayout={{ width: CommonStyle.width }}
        renderTabBar={(bar) => <MyTabBar {...bar} />}
        renderScene={({ route }) =>
          route.key === period ? (
            <ChartList
              chartType="line"
              pageKey="Health"
              activeAttrs={BLOOD_SUGAR_ATTRS}
              allData={series}
              dateType={period}
              profile={{ scrollEnabled: chartState.scrollEnabled, moreData: profile.moreData }}
              scrollEnabled={chartState.scrollEnabled}
              isChild={client.isChild}
              gender={client.gender}
              birthday={client.birthday}
              setScrollEnabled={setScroll}
              getMoreData={getMoreData}
              onOpenDataList={(key, title) => setList({ key, title })}
              t={t}
            />
          ) : null
        }
      />
      <ChartModalList
        isVisible={list !== null}
        onClose={() => setList(null)}
        t={t}
        selectData={{ attrData: selected, data: selected?.data ?? [] }}
        selectDataTitle={list?.title}
        selectDataKey={list?.key}
        dateType={period}
        pageKey="Health"
        getMoreData={getMoreData}
        onRemoveData={onRemoveData}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F6F6F6' } });
