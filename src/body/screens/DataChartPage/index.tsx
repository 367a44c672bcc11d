// The data chart page: a tab per kind (and the summary table where the edition
// shows it); a tab's content is made when it is first shown, tabs change by
// tapping only.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '#/editions';
import type { ScreenContract } from '#/navigation';
import { MyTabBar, TabView } from '#/ui/widgets';
import type { TabKind } from './chartKinds';
import { KINDS } from './chartKinds';
import { DataChartTab } from './DataChartTab';
import { SummaryDataList } from './SummaryDataList';

/**
 * Stands in when no translator is handed down; titles then read as their keys.
 */
const plain = (key: string) => key;

/**
 * The key does double duty: it identifies the tab and, for every value but Summary, is passed on
 * as the typeKey that selects the entry in KINDS.
 */
interface PageRoute {
  key: 'Summary' | TabKind;
  title: string;
  testID: string;
}

export function DataChartPage({ screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  const [index, setIndex] = useState(0);
  // Kept until the translator changes, so switching tabs does not hand TabView a new routes array.
  const routes = useMemo<PageRoute[]>(() => {
    // Sleep has an entry in KINDS but gets no tab here. The const assertion keeps the keys as
    // literals, which indexing KINDS requires.
    const kinds = (['Health', 'Nutrition', 'Move'] as const).map((key) => ({
      key,
      title: t(KINDS[key].titleKey),
      testID: `data-chart-page-tab-${key}`,
    }));
    // Summary goes in front, so with the starting index 0 it is the tab shown first; without it,
    // Health is.
    return config.common?.showDataSummary
      ? [{ key: 'Summary', title: t('dataChart:summary'), testID: 'data-chart-page-tab-Summary' }, ...kinds]
      : kinds;
  }, [t]);
  return (
    <View style={styles.fill} testID="data-chart-page">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        swipeEnabled={false}
        lazy
        renderTabBar={(props) => <MyTabBar {...props} />}
        renderScene={({ route }) =>
          route.key === 'Summary' ? <SummaryDataList t={t} /> : <DataChartTab t={t} typeKey={route.key} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#f4f4f4' } });
