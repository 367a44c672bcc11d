import { GET_ME_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, payloadRecord, type SliceReducer } from '../store/sliceReducer';

// The openings that send an analytics event, followed by their names: core
// sits below the features and navigation and imports neither.
// chat
const OPEN_CHAT_CALL = 'OPEN_CHAT_CALL';
// navigation
const OPEN_SIXGROUP_DETAIL_PAGE = 'OPEN_SIXGROUP_DETAIL_PAGE';
const OPEN_WEB_VIEW_PAGE = 'OPEN_WEB_VIEW_PAGE';

export interface AnalyticsState {
  enableAnalytic: boolean;
  /** The account's first load has been handled. */
  isSetId: boolean;
}

/** An analytics event as the analytics facade sends it. */
export interface AnalyticsEvent {
  category: string;
  action?: unknown;
  label?: unknown;
  value?: unknown;
}

/** What the slice sends through: the analytics client, and where its failures are written. */
export interface AnalyticsSink {
  readonly enabled: boolean;
  sendEvent(event: AnalyticsEvent): void;
  setUserId(id: string): void;
  report(error: unknown): void;
}

/**
 * The analytics slice. Its reducer also sends a few analytics events while
 * analytics are on; a failing client changes nothing but is reported.
 */
export function createAnalyticsReducer(sink: AnalyticsSink): SliceReducer<AnalyticsState> {
  const send = (fn: () => void): void => {
    try {
      fn();
    } catch (error) {
      sink.report(error);
    }
  };
  const whenOn =
    (handler: (state: AnalyticsState, payload: Record<string, unknown>) => AnalyticsState) =>
    (state: AnalyticsState, action: { payload?: unknown; type: string }): AnalyticsState =>
      state.enableAnalytic && !action.type.includes('@') ? handler(state, payloadRecord(action)) : state;

  return createSliceReducer<AnalyticsState>({ enableAnalytic: sink.enabled, isSetId: false }, [
    on(
      GET_ME_DONE,
      whenOn((state, account) => {
        const id = account.id;
        if (!state.isSetId && (typeof id === 'number' || (typeof id === 'string' && id !== ''))) {
          send(() => sink.setUserId(String(id)));
          send(() => sink.sendEvent({ category: 'SetId', action: 'GET_ME_DONE', label: 'GET_ME_DONE', value: id }));
        }
        return state.isSetId ? state : { ...state, isSetId: true };
      }),
    ),
    on(
      OPEN_WEB_VIEW_PAGE,
      whenOn((state, payload) => {
        const item = payload.item;
        if (typeof item === 'object' && item !== null && (item as { type?: unknown }).type === 'article') {
          send(() => sink.sendEvent({ category: 'OPEN_ARTICLE', action: (item as { id?: unknown }).id }));
        }
        return state;
      }),
    ),
    on(
      OPEN_SIXGROUP_DETAIL_PAGE,
      whenOn((state) => {
        send(() => sink.sendEvent({ category: 'OPEN_SIXGROUP_DETAIL_PAGE' }));
        return state;
      }),
    ),
    on(
      OPEN_CHAT_CALL,
      whenOn((state) => {
        send(() => sink.sendEvent({ category: 'OPEN_CHAT_CALL' }));
        return state;
      }),
    ),
  ]);
}

/** A sink that sends nothing, for stores built without analytics. */
export const silentAnalytics: AnalyticsSink = {
  enabled: false,
  sendEvent: () => undefined,
  setUserId: () => undefined,
  report: () => undefined,
};
