// One kind's tab of the data charts: its period tabs, the chart list of the
// chosen period, the value list and, for body values, the add-data button.
// The first load of the stored period runs when the tab is created; a period
// change loads what no kind has for that period yet.
import { useEffect, useRef, useState } from 'react';
import { BodyConstant } from '../../constants/bodyConstant';
import { getClient, getClientProfile } from '#/core/selectors';
import { serviceLocator } from '#/core/serviceLocator';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { openPageCall } from '#/navigation';
import { firstLoadFailed, type ProfileState } from '#/ui/reducers/profile';
import { getMoveDataDone, removeDataCall, setDateType, setScrollEnabled } from '#/ui/actions';
import type { ClientChartProfile, DateType, RemoveDataBody, SeriesPageRequest } from '#/ui/charts';
import { containerOf, KINDS, PERIODS, type TabKind } from './chartKinds';
import { DataChartTabView } from './DataChartTabView';
import { stepSeries } from './steps';

export interface DataChartTabProps {
  t: (key: string) => string;
  typeKey: TabKind;
}

interface ShownClient {
  id?: number | string;
  active_attrs?: string[] | null;
  isChild?: boolean;
  gender?: string;
  birthday?: string;
}

/** The client's charted body attributes: their own, else the defaults of a child or an adult. */
export function activeAttrsOf(client: ShownClient): string[] {
  if (Array.isArray(client.active_attrs) && client.active_attrs.length > 0) return client.active_attrs;
  return [...(client.isChild ? BodyConstant.defaultAttrsChild : BodyConstant.defaultAttrs)];
}

const STEP_MONTHS = 18;

export function DataChartTab({ t, typeKey }: DataChartTabProps) {
  const dispatch = useAppDispatch();
  const spec = KINDS[typeKey];
  const client = useAppSelector((s) => getClient(s.client) as ShownClient);
  const profile = useAppSelector((s) => s.profile as ProfileState);
  const charts = useAppSelector((s) => getClientProfile(s.profile) as Partial<ClientChartProfile>);
  const [period, setPeriod] = useState(() => ({ dateType: profile.dateType, dateIndex: profile.dateIndex }));
  const [selected, setSelected] = useState<{ key: string; title: string }>();
  const [isReady, setReady] = useState(false);
  const activeAttrs = activeAttrsOf(client);
  const latest = useRef({ activeAttrs, charts });
  latest.current = { activeAttrs, charts };

  useEffect(() => {
    dispatch(spec.firstLoad(period.dateType, latest.current.activeAttrs));
    setReady(true);
    if (typeKey !== 'Move' || client.id === undefined) return;
    const clientId = client.id;
    const health = serviceLocator.pfHealth;
    // The phone's own step counts; a health store that fails shows nothing of its own.
    health
      ?.getDailyStepCountSamples({ monthCount: STEP_MONTHS })
      .then((samples) => {
        const { daily, monthly } = stepSeries(samples ?? []);
        dispatch(getMoveDataDone({ type: 'move', clientId, param: {}, data: { step: daily } }));
        dispatch(getMoveDataDone({ type: 'move', clientId, param: { dur: 'monthly' }, data: { step: monthly } }));
      })
      .catch(() => undefined);
    // Created once per tab: the first load uses the period stored when the tab was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPeriod = (dateIndex: number) => {
    const next = PERIODS[dateIndex];
    if (!next) return;
    setPeriod({ dateType: next.key, dateIndex });
    dispatch(setDateType({ dateIndex, dateType: next.key }));
    const container = containerOf(next.key);
    for (const kind of ['Health', 'Nutrition', 'Move', 'Sleep'] as const) {
      const stored = latest.current.charts[KINDS[kind].dataField];
      if (stored?.[container] === undefined) dispatch(KINDS[kind].firstLoad(next.key, latest.current.activeAttrs));
    }
  };

  const dataOf = (dateType: DateType) => charts[spec.dataField]?.[containerOf(dateType)];
  const getMoreData = (request: SeriesPageRequest) => dispatch(spec.getMore(request));
  const onRemoveData = (body: RemoveDataBody) => {
    // The reload is of the period shown now, not of the one the tab was opened on.
    const shown = period.dateType;
    dispatch(removeDataCall({ removeData: body, reLoadData: () => spec.firstLoad(shown, latest.current.activeAttrs) }));
  };

  return (
    <DataChartTabView
      t={t}
      spec={spec}
      isReady={isReady}
      dateIndex={period.dateIndex}
      dateType={period.dateType}
      dataOf={dataOf}
      failed={(dateType) => firstLoadFailed(profile, spec.kind, dateType)}
      onRetry={(dateType) => dispatch(spec.firstLoad(dateType, activeAttrs))}
      onPeriod={onPeriod}
      profile={{ scrollEnabled: profile.scrollEnabled, moreData: charts.moreData }}
      activeAttrs={activeAttrs}
      isChild={client.isChild === true}
      gender={client.gender}
      birthday={client.birthday}
      getMoreData={getMoreData}
      setScrollEnabled={(enabled) => dispatch(setScrollEnabled(enabled))}
      selected={selected}
      onOpenDataList={(key, title) => setSelected({ key, title })}
      onCloseDataList={() => setSelected(undefined)}
      onRemoveData={onRemoveData}
      onAddData={() => dispatch(openPageCall({ name: 'AddDataList' }))}
    />
  );
}
