// The view of one kind's tab: the period bar, the chosen period's charts (or
// its loading or failure state), the value list and the add-data button.
import { Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { ChartList, ChartModalList, entrySeriesOf } from '#/ui/charts';
import type { ChartProfileFlags, DateType, RemoveDataBody, SeriesPageRequest, SeriesSet } from '#/ui/charts';
import { LoadingView, PageState } from '#/ui/widgets';
import { PERIODS, type KindSpec } from './chartKinds';

export interface DataChartTabViewProps {
  t: (key: string) => string;
  spec: KindSpec;
  /**
   * False until the tab's first effect has sent off the initial load; before that, missing data
   * would say nothing about the state of a request.
   */
  isReady: boolean;
  /**
   * The position of the chosen period in PERIODS. It has to move together with dateType: this one
   * marks the tab, the other picks the data.
   */
  dateIndex: number;
  dateType: DateType;
  /**
   * Undefined means that nothing is stored for the period yet. A set that is there but has no
   * values still counts as data and goes to the chart list.
   */
  dataOf: (dateType: DateType) => SeriesSet | undefined;
  failed: (dateType: DateType) => boolean;
  onRetry: (dateType: DateType) => void;
  onPeriod: (dateIndex: number) => void;
  profile: ChartProfileFlags;
  activeAttrs: readonly string[];
  isChild: boolean;
  gender?: string;
  birthday?: string;
  getMoreData: (request: SeriesPageRequest) => void;
  setScrollEnabled: (enabled: boolean) => void;
  /**
   * The chart whose value list is open; undefined closes the list.
   */
  selected?: { key: string; title: string };
  onOpenDataList: (key: string, title: string) => void;
  onCloseDataList: () => void;
  onRemoveData: (body: RemoveDataBody) => void;
  onAddData: () => void;
}

/**
 * What shows is settled in a fixed order: the loading view until the tab is ready, then the charts
 * if there is data, then the failure, and otherwise the waiting state.
 */
export function DataChartTabView(p: DataChartTabViewProps) {
  const { t, spec, dateType } = p;
  // Replaces the whole tab, period bar included, so no other period can be chosen before the first
  // load has been sent.
  if (!p.isReady) return <LoadingView t={t} />;
  const data = p.dataOf(dateType);
  // Looked up anew on each render instead of being kept from the moment the list was opened, so
  // the open list follows the data when a value is removed or more pages arrive. Without a series
  // the list below gets an empty array.
  const selectedSeries = p.selected ? entrySeriesOf(data, p.selected.key) : undefined;

  let scene;
  // Data is tested before failure, so charts that are already loaded stay in view even if a load
  // of the same period is marked as failed.
  if (data) {
    scene = (
      <ChartList
        chartType={spec.chartType}
        pageKey={spec.pageKey}
        allData={data}
        dateType={dateType}
        profile={p.profile}
        activeAttrs={p.activeAttrs}
        getMoreData={p.getMoreData}
        setScrollEnabled={p.setScrollEnabled}
        scrollEnabled={p.profile.scrollEnabled}
        isChild={p.isChild}
        gender={p.gender}
        birthday={p.birthday}
        onOpenDataList={p.onOpenDataList}
        t={t}
      />
    );
  } else if (p.failed(dateType)) {
    // The retry is bound to the period on show, not to the one the tab was opened on.
    scene = <PageState kind="failed" t={t} onRetry={() => p.onRetry(dateType)} testID="chart-period" />;
  } else {
    // Neither data nor a failure: the load is taken to be still running. Unlike the early return
    // above, this leaves the period bar in place, so the user can move to another period
    // meanwhile.
    scene = (
      <View style={styles.waiting} testID="chart-period-loading">
        <LoadingView t={t} />
      </View>
    );
  }

  // The value list stays mounted and is opened by isVisible alone, while the add button exists
  // only on the Health tab, the one whose values are entered by hand through it.
  return (
    <View style={styles.fill} testID={`data-chart-tab-${spec.pageKey}`}>
      <View style={[styles.periods, { borderColor: CommonStyle.mainColor }]} accessibilityRole="tablist">
        {PERIODS.map((period, index) => {
          // The same index goes out through onPeriod and comes back as dateIndex: pressing the
          // second tab sends 1, and the tab at 1 is then the chosen one. Reordering PERIODS would
          // therefore change what a stored index means.
          const chosen = index === p.dateIndex;
          return (
            <Pressable
              key={period.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              testID={`chart-period-${period.key}`}
              onPress={() => p.onPeriod(index)}
              style={[styles.period, chosen ? { backgroundColor: CommonStyle.mainColor } : null]}
            >
              <Text style={[styles.periodText, chosen ? styles.chosen : { color: CommonStyle.mainColor }]}>
                {t(period.titleKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>{scene}</View>
      <ChartModalList
        isVisible={!!p.selected}
        onClose={p.onCloseDataList}
        t={t}
        selectData={{ attrData: selectedSeries, data: selectedSeries?.data ?? [] }}
        selectDataTitle={p.selected?.title}
        selectDataKey={p.selected?.key}
        dateType={dateType}
        pageKey={spec.pageKey}
        getMoreData={p.getMoreData}
        onRemoveData={p.onRemoveData}
      />
      {spec.pageKey === 'Health' ? (
        <SafeAreaView style={{ backgroundColor: CommonStyle.mainColor }}>
          <Pressable
            accessibilityRole="button"
            testID="chart-add-data"
            onPress={p.onAddData}
            style={[styles.add, { backgroundColor: CommonStyle.mainColor }]}
          >
            <Text style={styles.addText}>{t('dataChart:addData')}</Text>
          </Pressable>
        </SafeAreaView>
      ) : null}
    </View>
  );
}

/**
 * The waiting box is half the screen high with its content centred, which puts the loading view
 * near the middle of the space and not right under the period bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  periods: {
    flexDirection: 'row',
    margin: 10,
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
  },
  period: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  periodText: { fontSize: 14 },
  chosen: { color: 'white', fontWeight: '600' },
  waiting: { height: CommonStyle.height / 2, justifyContent: 'center' },
  add: { height: 60, alignItems: 'center', justifyContent: 'center' },
  addText: { color: 'white', fontSize: 17 },
});
