// The data-chart handlers: a first page and older pages of each kind of
// series, the deletion of one day's value and the body summaries between two
// dates. Each follows only its newest action; handlers of different kinds run
// side by side.
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import type { RootState } from '#/core/store/rootState';
import type { Action, ActionCreator } from '#/core/store/types';
import * as a from '../actions';
import type { SeriesCall, SeriesDone, SeriesMoreDone } from '../actions';
import type { ProfileApi } from '../api/profile';
import type { SeriesKind, SeriesPageRequest, SeriesQuery, SeriesReply } from '../charts/types';

type Fetch = (deps: AppDeps) => ProfileApi['getBodyData'];

interface KindSpec {
  kind: SeriesKind;
  fetch: Fetch;
  /** Whether the first page sends the action's `attrs` (the nutrition request never does). */
  sendsAttrs: boolean;
}

const KINDS = {
  body: { kind: 'body', fetch: (d) => d.api.profile.getBodyData, sendsAttrs: true },
  nutrition: { kind: 'nutrition', fetch: (d) => d.api.profile.getNutrition, sendsAttrs: false },
  move: { kind: 'move', fetch: (d) => d.api.profile.getMoveData, sendsAttrs: true },
  sleep: { kind: 'sleep', fetch: (d) => d.api.profile.getSleepData, sendsAttrs: true },
} satisfies Record<SeriesKind, KindSpec>;

/** The query of a first page: the shown client, the keys asked for and, for "year", monthly values. */
export function firstPageQuery(
  clientId: number | string | undefined,
  call: Partial<SeriesCall> | undefined,
  sendsAttrs = true,
): SeriesQuery {
  const query: SeriesQuery = { client_id: clientId };
  if (sendsAttrs && call?.attrs && call.attrs.length > 0) query.attrs = call.attrs;
  if (call?.dateType === 'year') query.dur = 'monthly';
  return query;
}

const shownClient = (state: RootState) => state.profile.clientId;

function firstPageHandler(
  spec: KindSpec,
  creator: ActionCreator<SeriesCall> | ActionCreator<{ dateType: SeriesCall['dateType'] }>,
  done: ActionCreator<SeriesDone>,
  fail: ActionCreator<unknown>,
) {
  return switchOn<SeriesCall, RootState, AppDeps>(
    creator as ActionCreator<SeriesCall>,
    ({ payload }, { state, deps }) => {
      const clientId = shownClient(state);
      const param = firstPageQuery(clientId, payload, spec.sendsAttrs);
      return request<SeriesReply>({
        call: () => spec.fetch(deps)(param),
        done: (data) => done({ type: spec.kind, clientId, param, data }),
        fail: (error) => fail(error),
      });
    },
  );
}

function olderPageHandler(
  spec: KindSpec,
  creator: ActionCreator<SeriesPageRequest>,
  done: ActionCreator<SeriesMoreDone>,
  fail: ActionCreator<unknown>,
) {
  return switchOn<SeriesPageRequest, RootState, AppDeps>(creator, ({ payload }, { state, deps }) => {
    const clientId = shownClient(state);
    if (!payload || !Array.isArray(payload.attrs) || payload.attrs.length === 0) {
      return fail(new TypeError('An older page needs the key of its series'));
    }
    const param = payload;
    return request<SeriesReply>({
      call: () => spec.fetch(deps)({ ...param, client_id: clientId }),
      done: (newData) => done({ type: spec.kind, clientId, newData, param }),
      fail: (error) => fail(error),
    });
  });
}

/**
 * Deletes one day's value of the shown client behind the loading overlay, then
 * dispatches the reload the screen handed in. The body names the client, so a
 * carer or a professional deletes on the chart they look at, not on their own.
 */
const removeData = switchOn<a.RemoveDataCall, RootState, AppDeps>(a.removeDataCall, ({ payload }, { state, deps }) => {
  if (!payload?.removeData || typeof payload.reLoadData !== 'function') {
    return a.removeDataFail(new TypeError('A deletion needs its body and its reload'));
  }
  const { removeData: body, reLoadData } = payload;
  const clientId = body.client_id ?? shownClient(state);
  return request({
    loading: true,
    call: () => deps.api.profile.removeData({ ...body, client_id: clientId }),
    done: (): Action[] => [a.removeDataDone(), reLoadData()],
    fail: (error) => a.removeDataFail(error),
  });
});

const getBodySummaryData = switchOn(a.getBodySummaryCall, ({ payload }, { deps }) =>
  request({
    call: () => {
      if (!payload) throw new TypeError('Body summaries need their two dates');
      return deps.api.profile.getSummary(payload);
    },
    done: (reply) => a.getBodySummaryDone(reply),
    fail: (error) => a.getBodySummaryFail(error),
  }),
);

export const dataChartEpics: AppEpicGroup = {
  getBodyData: firstPageHandler(KINDS.body, a.getBodyDataCall, a.getBodyDataDone, a.getBodyDataFail),
  getNutrition: firstPageHandler(KINDS.nutrition, a.getNutritionCall, a.getNutritionDone, a.getNutritionFail),
  getMoveData: firstPageHandler(KINDS.move, a.getMoveDataCall, a.getMoveDataDone, a.getMoveDataFail),
  getSleepData: firstPageHandler(KINDS.sleep, a.getSleepDataCall, a.getSleepDataDone, a.getSleepDataFail),
  getBodyDataMore: olderPageHandler(KINDS.body, a.getBodyDataMoreCall, a.getBodyDataMoreDone, a.getBodyDataMoreFail),
  getNutritionaMore: olderPageHandler(
    KINDS.nutrition,
    a.getNutritionMoreCall,
    a.getNutritionMoreDone,
    a.getNutritionMoreFail,
  ),
  getMoveMore: olderPageHandler(KINDS.move, a.getMoveDataMoreCall, a.getMoveDataMoreDone, a.getMoveDataMoreFail),
  getSleepDataMore: olderPageHandler(
    KINDS.sleep,
    a.getSleepDataMoreCall,
    a.getSleepDataMoreDone,
    a.getSleepDataMoreFail,
  ),
  removeData,
  getBodySummaryData,
};
