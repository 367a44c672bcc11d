// The seven-day charts tab: the filter header, the 24-hour range chart, the
// meal comparison bars and the distribution, with the filter sheet over them.
// It loads the seven days up to the last record date when shown and again
// whenever that date changes.
import dayjs from 'dayjs';
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonStyle } from '#/theme';
import { dayListOf, mealComparisonOf } from '../../records/chartData';
import type { BloodSugarRecordsPage } from '../../types';
import type { RecordsLoader } from '../BloodSugarCalendar';
import { CompareDataBarChart } from '../CompareDataBarChart';
import { BloodSugarContextProvider } from './BloodSugarContext';
import { BloodSugarDistribution } from './BloodSugarDistribution';
import { BloodSugarFilterHeader } from './BloodSugarFilterHeader';
import { BloodSugarFilterModal } from './BloodSugarFilterModal';
import { BloodSugarRangeChart } from './BloodSugarRangeChart';

export { COLORS } from '../../records/chartData';

export interface SevenDaysActions {
  getFinalRecordDateCall: (date: string) => void;
}

export interface BloodSugarPageProps {
  actions: SevenDaysActions;
  record: Partial<BloodSugarRecordsPage>;
  getBloodSugarRecords: RecordsLoader;
  finalRecordDate: string | null;
  /** The app version figure to read the days by; the running app's by default. */
  appVersionFigure?: number;
}

const chartConfig = {
  backgroundGradientFrom: '#FFFFFF',
  backgroundGradientTo: '#FFFFFF',
  color: (opacity = 1) => `rgba(0, 0, 0, ${opacity})`,
};

function BloodSugarPageView({
  actions,
  record,
  getBloodSugarRecords,
  finalRecordDate,
  appVersionFigure,
}: BloodSugarPageProps) {
  const { t } = useTranslation();
  const [openFilter, setOpenFilter] = useState(false);
  useEffect(() => {
    // A date the member has not picked is the day of asking.
    getBloodSugarRecords({ max_results: 7, end_date: finalRecordDate ?? dayjs().format('YYYY-MM-DD'), isChart: true });
    // The function changes with every finished sync; only a new date loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finalRecordDate]);
  const days = record.data;
  const lineChartData = useMemo(() => dayListOf(days), [days]);
  const comparison = useMemo(() => {
    const c = mealComparisonOf(days ?? [], (meal) => t(`dailyRoutine:${meal}`));
    return { ...c, barColors: [CommonStyle.mainColor, CommonStyle.mainColor] };
  }, [days, t]);
  const width = CommonStyle.width;
  return (
    <BloodSugarContextProvider data={record} finalRecordDate={finalRecordDate} appVersionFigure={appVersionFigure}>
      <ScrollView style={styles.page} testID="seven-days-page">
        <BloodSugarFilterHeader setOpenFilter={setOpenFilter} />
        <BloodSugarRangeChart />
        <View style={styles.card} testID="meal-comparison">
          <View style={styles.titles}>
            <Text style={styles.title}>{t('bloodSugar:comparisonDiagram')}</Text>
            <Text style={[styles.title, { color: CommonStyle.mainColor }]}>{t('bloodSugar:compareMealTitle')}</Text>
          </View>
          <ScrollView horizontal>
            <CompareDataBarChart
              data={comparison}
              width={width * 5}
              height={320}
              chartConfig={chartConfig}
              style={{ borderRadius: 10 }}
              yLebalMax={400}
              decimalPlaces={0}
              colorBasedOnFigure={20}
              firstLineWordCount={5}
            />
          </ScrollView>
        </View>
        <BloodSugarDistribution />
      </ScrollView>
      <BloodSugarFilterModal
        actions={actions}
        openFilter={openFilter}
        setOpenFilter={setOpenFilter}
        lineChartData={lineChartData}
      />
    </BloodSugarContextProvider>
  );
}

export const BloodSugarPage = memo(BloodSugarPageView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F6F6' },
  card: { backgroundColor: 'white', padding: 12, marginBottom: 8 },
  titles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '600' },
});
