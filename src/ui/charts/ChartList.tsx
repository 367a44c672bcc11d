// The charts of one kind for one period: per attribute its title, a list
// button when it has values, and its chart or the no-data text. The list
// scrolls only while the charts allow it (off while one is dragged on Android).
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SGIcon, ZvIcon } from '#/theme';
import { BottomView } from '../widgets';
import { Chart } from './Chart';
import { DERIVED_SLEEP_KEYS } from './sleepSeries';
import { chartItemsOf, type ChartItem, type PageKey } from './chartItems';
import { useChartRules } from './chartRules';
import type { ChartType } from './chartOption';
import {
  entrySeriesOf,
  pairsOf,
  type ChartProfileFlags,
  type DateType,
  type MinutePair,
  type SeriesPageRequest,
  type SeriesSet,
} from './types';

export interface ChartListProps {
  chartType: ChartType;
  pageKey: PageKey;
  /** The period container: attribute key to its series (for sleep, with the derived series). */
  allData: SeriesSet | undefined;
  dateType: DateType;
  /**
   * Supplies moreData to the charts and the scroll switch. Its scrollEnabled also decides for the
   * list when the scrollEnabled prop is left out.
   */
  profile: ChartProfileFlags;
  /** The attribute keys of "Health". */
  activeAttrs?: readonly string[];
  /**
   * Handed to each chart, which calls it when its window is dragged to the start and its series
   * still has more.
   */
  getMoreData?: (request: SeriesPageRequest) => void;
  setScrollEnabled?: (enabled: boolean) => void;
  scrollEnabled?: boolean;
  /**
   * This flag, gender and birthday matter just for the growth band and lines, which Chart builds
   * for the height and weight of a child whose birthday is known.
   */
  isChild?: boolean;
  gender?: string;
  birthday?: string;
  /**
   * Gets the attribute key and the title already translated, so the receiver can show the title as
   * it is.
   */
  onOpenDataList?: (key: string, title: string) => void;
  t: (key: string) => string;
}

/**
 * One shared array, so renders before the rules arrive hand the list the same empty data instead
 * of a new array each time.
 */
const noItems: ChartItem[] = [];

/**
 * Collects the derived series under their own keys, because the distribution chart draws from
 * several series while its row has a single key.
 */
const sleepExtra = (set: SeriesSet | undefined): Record<string, MinutePair[]> =>
  Object.fromEntries(DERIVED_SLEEP_KEYS.map((key) => [key, pairsOf(set, key)]));

/**
 * memo compares the props shallowly: a changed period must arrive as a new allData or profile
 * object, since a change made inside the old one would not redraw the list.
 */
export const ChartList = memo(function ChartList(props: ChartListProps) {
  const { pageKey, activeAttrs, allData, scrollEnabled, profile, t } = props;
  // The first list draws no chart until the charts' rules have loaded.
  const rules = useChartRules();
  // activeAttrs counts for "Health" alone; the other page keys take their attributes from the
  // rules or the constants. A key without a descriptor gives no row.
  const items = rules ? chartItemsOf(rules, pageKey, activeAttrs) : noItems;
  // Made anew on each render, and this is what makes the list redraw its rows when the profile or
  // the callbacks change. A memoised version would have to name all the props it reads, or rows
  // would keep old values.
  const renderItem = ({ item }: { item: ChartItem }) => {
    const series = entrySeriesOf(allData, item.key);
    const title = t(item.titleKey);
    // A missing series and one with an empty data array both count as no data. The check also
    // narrows series for the Chart below, so it has to stay in front of it.
    const hasData = !!series && series.data.length > 0;
    return (
      <View style={styles.item} testID={`chart-item-${item.key}`}>
        <View style={styles.header}>
          <View style={styles.title}>
            {item.icon ? <SGIcon name={item.icon} size={24} /> : null}
            <Text style={styles.titleText}>{title}</Text>
          </View>
          {hasData && item.key !== 'sleep_distribution' ? (
            <Pressable
              accessibilityRole="button"
              testID={`chart-list-${item.key}`}
              style={styles.listButton}
              onPress={() => props.onOpenDataList?.(item.key, title)}
            >
              <ZvIcon name="ic_format_list_bulleted_24px" size={18} color="grey" />
              <Text style={styles.listText}>{t('dataChart:list')}</Text>
            </Pressable>
          ) : null}
        </View>
        {hasData ? (
          <Chart
            attr={item.attr}
            attrKey={item.key}
            attrData={series}
            dateType={props.dateType}
            chartType={props.chartType}
            isChild={props.isChild}
            gender={props.gender}
            birthday={props.birthday}
            extraData={item.key === 'sleep_distribution' ? sleepExtra(allData) : undefined}
            scrollEnabled={profile.scrollEnabled}
            moreData={profile.moreData}
            setScrollEnabled={props.setScrollEnabled}
            getMoreData={props.getMoreData}
            t={t}
          />
        ) : (
          <Text style={styles.noData}>{t('dataChart:noData')}</Text>
        )}
      </View>
    );
  };
  // An explicit scrollEnabled, false included, wins over the profile's; just null or undefined
  // falls through to it.
  return (
    <FlatList
      testID={`chart-list-${pageKey}`}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      scrollEnabled={scrollEnabled ?? profile.scrollEnabled}
      ListFooterComponent={BottomView}
    />
  );
});

/**
 * flexShrink lets a long title give way, so that the list button keeps its place in the row.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: 'white', marginBottom: 8, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  titleText: { fontSize: 16, fontWeight: '600', color: '#333' },
  listButton: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  listText: { fontSize: 14, color: 'grey' },
  noData: { textAlign: 'center', color: 'grey', paddingVertical: 40 },
});
