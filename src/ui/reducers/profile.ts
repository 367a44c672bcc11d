/*
 * Keeps the chart series of each client together with the period and scroll settings of the
 * profile screen. A first page of a reply is merged into the client's entry under its kind and
 * period, and an older page is then appended to the series stored there. Both go through one
 * helper that finds or creates the entry and copies what it changes, so replies for different
 * clients never mix. The derived sleep series are worked out once, when a first page is stored.
 * Signing out drops everything.
 */
import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import * as a from '../actions';
import type { SeriesDone, SeriesMoreDone } from '../actions';
import { deriveSleepSeries } from '../charts/sleepSeries';
import type {
  ChartSeries,
  ClientChartProfile,
  ClientSummary,
  DateType,
  PeriodData,
  SeriesKind,
  SeriesSet,
} from '../charts/types';
import { entrySeriesOf } from '../charts/types';

export type { ClientChartProfile as ClientProfile };

export interface ProfileState {
  /** The client whose charts are shown. */
  clientId?: number | string;
  /**
   * At most one entry per client, added when its first reply arrives.
   */
  profiles: ClientChartProfile[];
  scrollEnabled: boolean;
  dateIndex: number;
  dateType: DateType;
  client_summaries: ClientSummary[];
}

export const profileInitialState: ProfileState = {
  profiles: [],
  scrollEnabled: true,
  dateIndex: 0,
  dateType: 'week',
  client_summaries: [],
};

/**
 * The field of a client's entry in which replies of each kind are kept; a kind not listed here
 * leaves the state unchanged.
 */
const DATA_OF: Record<SeriesKind, 'bodyData' | 'nutritionData' | 'moveData' | 'sleepData'> = {
  body: 'bodyData',
  nutrition: 'nutritionData',
  move: 'moveData',
  sleep: 'sleepData',
};

/**
 * Ids may be numbers or strings, so 7 and '7' are the same client. A missing id matches nothing,
 * not even another missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export const emptyChartProfile = (clientId: number | string): ClientChartProfile => ({
  client_id: clientId,
  bodyData: {},
  nutritionData: {},
  moveData: {},
  sleepData: {},
});

/** The state with the entry of `clientId` changed (created first when there is none). */
function withEntry(
  state: ProfileState,
  clientId: number | string | undefined,
  change: (entry: ClientChartProfile) => ClientChartProfile,
  create = true,
): ProfileState {
  if (clientId === undefined || clientId === null) return state;
  const index = state.profiles.findIndex((p) => sameId(p.client_id, clientId));
  if (index < 0) {
    // Returns the very same state object, so an action that must not create an entry causes no
    // change.
    if (!create) return state;
    return { ...state, profiles: [...state.profiles, change(emptyChartProfile(clientId))] };
  }
  const profiles = state.profiles.slice();
  profiles[index] = change(profiles[index] as ClientChartProfile);
  return { ...state, profiles };
}

/**
 * There are just two containers: 'monthly' data goes to `year`, and everything else, a missing
 * `dur` included, to `month`.
 */
const periodOf = (dur: string | undefined): keyof PeriodData => (dur === 'monthly' ? 'year' : 'month');

function firstPage(state: ProfileState, { payload }: { payload?: SeriesDone }): ProfileState {
  if (!payload) return state;
  const { type, clientId, param, data } = payload;
  const field = DATA_OF[type];
  if (!field) return state;
  const period = periodOf(param.dur);
  // The derived series need bedtimes and are made only for the `month` container. They are spread
  // last, so they win over series of the same name in the reply.
  const reply: SeriesSet =
    type === 'sleep' && data.sleep_at && period === 'month' ? { ...data, ...deriveSleepSeries(data) } : data;
  // A series in the reply replaces the stored one whole, with any older pages joined to it, while
  // series not in the reply stay.
  return withEntry(state, clientId, (entry) => ({
    ...entry,
    [field]: { ...entry[field], [period]: { ...entry[field][period], ...reply } },
  }));
}

function olderPage(state: ProfileState, { payload }: { payload?: SeriesMoreDone }): ProfileState {
  if (!payload) return state;
  const { type, clientId, newData, param } = payload;
  const field = DATA_OF[type];
  // Only the first attribute decides which series is joined.
  const key = param.attrs[0];
  if (!field || key === undefined) return state;
  const period = periodOf(param.dur);
  // A reply without the series counts as an empty last page, so joining it sets `more` to false.
  const page: ChartSeries = newData[key] ?? { data: [], more: false, end_cursor: null };
  return withEntry(state, clientId, (entry) => {
    const moreData = { ...page, attrs: param.attrs };
    const container = entry[field][period];
    const stored = entrySeriesOf(container, key);
    // With no first page to join to, the page is kept as `moreData` alone.
    if (!container || !stored) return { ...entry, moreData };
    // `concatDate` takes the cursor the series had before this join, marking where the new page
    // was attached. With a stored cursor of 2024-03-09 and a page ending at 2024-03-07, they
    // become `concatDate` and `end_cursor` in that order.
    const joined: ChartSeries = {
      ...stored,
      concatDate: stored.end_cursor,
      data: [...stored.data, ...page.data],
      more: page.more,
      end_cursor: page.end_cursor,
    };
    return { ...entry, moreData, [field]: { ...entry[field], [period]: { ...container, [key]: joined } } };
  });
}

export const profileReducer = createSliceReducer<ProfileState>(profileInitialState, [
  on([a.getBodyDataDone, a.getNutritionDone, a.getMoveDataDone, a.getSleepDataDone], firstPage),
  on([a.getBodyDataMoreDone, a.getNutritionMoreDone, a.getMoveDataMoreDone, a.getSleepDataMoreDone], olderPage),
  on([a.getBodyDataMoreCall, a.getNutritionMoreCall, a.getMoveDataMoreCall, a.getSleepDataMoreCall], (state) =>
    withEntry(state, state.clientId, ({ moreData: _dropped, ...entry }) => entry, false),
  ),
  on(a.setScrollEnabled, (state, { payload }) => ({ ...state, scrollEnabled: payload !== false })),
  on(a.setDateType, (state, { payload }) =>
    payload ? { ...state, dateIndex: payload.dateIndex, dateType: payload.dateType } : state,
  ),
  on(a.setProfileClient, (state, { payload }) => ({ ...state, clientId: payload })),
  on(a.getBodySummaryDone, (state, { payload }) => ({
    ...state,
    client_summaries: payload?.client_summaries ?? [],
  })),
  resetOn(LOGOUT_DONE, profileInitialState),
]);
