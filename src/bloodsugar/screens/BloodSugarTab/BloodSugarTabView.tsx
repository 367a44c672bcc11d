// The blood-sugar screen's three tabs under the tab strip.
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { MyTabBar, TabView } from '#/ui/widgets';
import { BloodSugarCalendar, type RecordsLoader } from '../../components/BloodSugarCalendar';
import { BloodSugarPage, type SevenDaysActions } from '../../components/sevenDays/BloodSugarPage';
import { BloodSugarChart } from '../../components/BloodSugarChart';
import type { BloodSugarDay, BloodSugarRecordsPage } from '../../types';

export interface BloodSugarTabViewProps {
  /**
   * The position in the route list: 0 is the calendar, 1 the seven days, 2 the trends.
   */
  index: number;
  onIndexChange: (index: number) => void;
  titles: { calendar: string; sevenDays: string; chart: string };
  records: BloodSugarDay[];
  /**
   * The cursor for the next older page; null when the last reply gave none.
   */
  endDate: string | null;
  recordsFailed: boolean;
  chartRecords: Partial<BloodSugarRecordsPage>;
  finalRecordDate: string | null;
  /**
   * Shared by the calendar and the seven-day page. Its identity carries meaning: a new function
   * makes the calendar load its first page again, so it must not be wrapped or made anew here on
   * each render.
   */
  getBloodSugarRecords: RecordsLoader;
  actions: SevenDaysActions;
}

export function BloodSugarTabView(props: BloodSugarTabViewProps) {
  const { index, onIndexChange, titles } = props;
  // The routes are made again only when the `titles` object changes, so the caller should keep
  // that object stable. The keys must match the cases in `renderScene`.
  const routes = useMemo(
    () => [
      { key: 'calendar', title: titles.calendar },
      { key: '7DaysChart', title: titles.sevenDays },
      { key: 'chart', title: titles.chart },
    ],
    [titles],
  );
  // Made on each render, so the scenes are given the current props.
  const renderScene = ({ route }: { route: { key: string } }): ReactNode => {
    switch (route.key) {
      case 'calendar':
        return (
          <BloodSugarCalendar
            record={props.records}
            endDate={props.endDate}
            failed={props.recordsFailed}
            getBloodSugarRecords={props.getBloodSugarRecords}
          />
        );
      case '7DaysChart':
        return (
          <BloodSugarPage
            actions={props.actions}
            record={props.chartRecords}
            finalRecordDate={props.finalRecordDate}
            getBloodSugarRecords={props.getBloodSugarRecords}
          />
        );
      // The `chart` route ends here, as would a key without a case; the chart takes no props from
      // this view.
      default:
        return <BloodSugarChart />;
    }
  };
  // With `lazy` off the three scenes mount together, so each can start loading before its tab is
  // opened. The initial layout gives the tab view a width before it has been measured.
  return (
    <View style={styles.page} testID="blood-sugar-tab">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        lazy={false}
        initialLayout={{ width: CommonStyle.width }}
        renderTabBar={(bar) => <MyTabBar {...bar} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F6F6F6' } });
