// The blood-sugar handlers: the calendar's pages, the seven-day chart's page,
// the chart's last record date, the outside providers, the member's share
// settings and a new consent. The app version figure, read once when the
// group starts, picks the records path and the shape of the days.
import { EMPTY, Subject, finalize, merge, mergeMap, of, switchMap, type Observable } from 'rxjs';
import type { AppDeps, AppEpic, AppEpicGroup } from '#/core/effects/appDeps';
import { ofType } from '#/core/effects/actionStream';
import { mapOn, request, switchOn } from '#/core/effects/policies';
import { empty } from '#/core/store/createAction';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import { usesArrayShape } from '../records/readings';
import type { BloodSugarRecordsPage, BloodSugarRecordsRequest } from '../types';

/** The figure of this app's version; a build without device information counts as the newest. */
export function appVersionFigureOf(deps: Pick<AppDeps, 'api'>): number {
  try {
    const info = (deps.api as { device?: { getInfo?: () => unknown } }).device?.getInfo?.();
    const figure = (info as { appVersionFigure?: unknown } | undefined)?.appVersionFigure;
    return typeof figure === 'number' ? figure : Number.POSITIVE_INFINITY;
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}

function recordsCall(deps: AppDeps, arrayShape: boolean) {
  const api = deps.api.bloodSugar;
  return (query: { max_results: number; end_date: string }): Promise<BloodSugarRecordsPage> =>
    arrayShape ? api.getBloodSugarRecordsNew(query) : api.getBloodSugarRecords(query);
}

/**
 * The calendar's pages. A first page is always sent and replaces a request
 * still running; a further page is sent only while more days remain and no
 * first page is on its way (else it would land after the old days).
 */
const getBloodSugarRecordsCall: AppEpic = (action$, state$, deps) => {
  const fetchPage = recordsCall(deps, usesArrayShape(appVersionFigureOf(deps)));
  const started = new Subject<BloodSugarRecordsRequest>();
  let firstRunning = false;
  const skipped = action$.pipe(
    ofType<BloodSugarRecordsRequest>(a.getBloodSugarRecordsCall),
    mergeMap(({ payload }): Observable<Action> => {
      if (!payload) return of(a.getBloodSugarRecordsFail(new Error('A records request needs its size and date')));
      const more = state$.value.bloodSugar.haveMoreBloodSugarRecords;
      if (!payload.firstPage && (firstRunning || more === false || more === undefined)) return of(empty());
      started.next(payload);
      return EMPTY;
    }),
  );
  const answered = started.pipe(
    switchMap((payload) => {
      const firstPage = payload.firstPage === true;
      if (firstPage) firstRunning = true;
      return request({
        call: () => fetchPage({ max_results: payload.max_results, end_date: payload.end_date }),
        done: (page) => a.getBloodSugarRecordsDone({ ...page, firstPage }),
        fail: (error) => a.getBloodSugarRecordsFail(error),
      }).pipe(
        finalize(() => {
          if (firstPage) firstRunning = false;
        }),
      );
    }),
  );
  return merge(skipped, answered);
};

const getChartBloodSugarRecordsCall: AppEpic = (action$, state$, deps) => {
  const fetchPage = recordsCall(deps, usesArrayShape(appVersionFigureOf(deps)));
  return switchOn(a.getChartBloodSugarRecordsCall, ({ payload }) =>
    payload
      ? request({
          call: () => fetchPage(payload),
          done: (page) => a.getChartBloodSugarRecordsDone(page),
          fail: (error) => a.getChartBloodSugarRecordsFail(error),
        })
      : a.getChartBloodSugarRecordsFail(new Error('A chart request needs its size and date')),
  )(action$, state$, deps);
};

const getFinalRecordDateCall = mapOn(a.getFinalRecordDateCall, ({ payload }) =>
  typeof payload === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(payload)
    ? a.getFinalRecordDateDone(payload)
    : a.getFinalRecordDateFail(new Error('A last record date is "YYYY-MM-DD"')),
);

const setBloodSugarThirdPartyShareSettingsCall = switchOn(
  a.setBloodSugarThirdPartyShareSettingsCall,
  ({ payload }, { deps }) =>
    payload
      ? request({
          loading: true,
          call: () => deps.api.bloodSugar.setThirdPartyShareSettings(payload),
          done: () => a.getBloodSugarThirdPartyShareSettingsCall(),
          fail: (error) => a.setBloodSugarThirdPartyShareSettingsFail(error),
        })
      : a.setBloodSugarThirdPartyShareSettingsFail(new Error('A consent needs its provider, branch and number')),
);

const getThirdPartyShareProviderListCall = switchOn(a.getThirdPartyShareProviderListCall, (_action, { deps }) =>
  request({
    call: () => deps.api.bloodSugar.getThirdPartyShareProviderList(),
    done: (providers) => a.getThirdPartyShareProviderListDone(providers),
    fail: (error) => a.getThirdPartyShareProviderListFail(error),
  }),
);

const getBloodSugarThirdPartyShareSettingsCall = switchOn(
  a.getBloodSugarThirdPartyShareSettingsCall,
  (_action, { deps }) =>
    request({
      call: () => deps.api.bloodSugar.getThirdPartyShareSettings(),
      done: (settings) => a.getBloodSugarThirdPartyShareSettingsDone(settings),
      fail: (error) => a.getBloodSugarThirdPartyShareSettingsFail(error),
    }),
);

export const bloodSugarEpics: AppEpicGroup = {
  getBloodSugarRecordsCall,
  getChartBloodSugarRecordsCall,
  getFinalRecordDateCall,
  setBloodSugarThirdPartyShareSettingsCall,
  getThirdPartyShareProviderListCall,
  getBloodSugarThirdPartyShareSettingsCall,
};
