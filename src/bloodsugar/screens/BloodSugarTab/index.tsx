// The blood-sugar screen: the calendar, the seven-day charts and the trend
// charts as three tabs, all built at once, over one loading function that is
// made again whenever a finished sync flips the slice's flag (the calendar
// then asks for its first page again).
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { getBloodSugarRecordsCall, getChartBloodSugarRecordsCall, getFinalRecordDateCall } from '../../actions';
import { BloodSugarHeaderButton } from '../../components/BloodSugarHeaderButton';
import type { RecordsLoader } from '../../components/BloodSugarCalendar';
import { BloodSugarTabView } from './BloodSugarTabView';

const plain = (key: string) => key;

export function BloodSugarTab({ navigation, screenProps }: Partial<ScreenContract>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.bloodSugar);
  const [index, setIndex] = useState(0);
  const finished = slice.getBSDataFromBTFinished;

  useLayoutEffect(() => {
    navigation?.setOptions?.({ headerRight: () => <BloodSugarHeaderButton /> });
  }, [navigation]);

  // Made again on each finished sync: the calendar reloads when it gets a new one.
  const getBloodSugarRecords = useCallback<RecordsLoader>(
    ({ max_results, end_date, isChart, firstPage }) => {
      void finished;
      dispatch(
        isChart
          ? getChartBloodSugarRecordsCall({ max_results, end_date })
          : getBloodSugarRecordsCall({ max_results, end_date, firstPage: firstPage === true }),
      );
    },
    [dispatch, finished],
  );
  const actions = useMemo(
    () => ({ getFinalRecordDateCall: (date: string) => dispatch(getFinalRecordDateCall(date)) }),
    [dispatch],
  );
  const titles = useMemo(
    () => ({
      calendar: t('bloodSugar:calendar'),
      sevenDays: t('bloodSugar:sevenDaysChart'),
      chart: t('bloodSugar:chart'),
    }),
    // The titles are looked up once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <BloodSugarTabView
      index={index}
      onIndexChange={setIndex}
      titles={titles}
      records={slice.bloodSugarRecords}
      endDate={slice.endDate}
      recordsFailed={slice.recordsFailed}
      chartRecords={slice.bloodSugarChartRecords}
      finalRecordDate={slice.finalRecordDate}
      getBloodSugarRecords={getBloodSugarRecords}
      actions={actions}
    />
  );
}
