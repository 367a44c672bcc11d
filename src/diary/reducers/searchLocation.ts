// The `searchLocation` slice: the places of the last search near the member.
import { createSliceReducer, on } from '#/core/store/sliceReducer';
import * as a from '../actions';

export interface SearchLocationState {
  /** The results of the last search, in the service's own form. */
  locations: Record<string, unknown>[];
  showLoading: boolean;
  firstSearch: boolean;
}

export const searchLocationInitialState: SearchLocationState = { locations: [], showLoading: true, firstSearch: true };

const records = (value: unknown): Record<string, unknown>[] | undefined =>
  Array.isArray(value)
    ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null)
    : undefined;

// Keeps its state on sign-out.
export const searchLocationReducer = createSliceReducer<SearchLocationState>(searchLocationInitialState, [
  on(a.showSearchLocationLoading, (state) => ({ ...state, showLoading: true, locations: [] })),
  on(a.getSearchLocationDone, (state, action) => {
    const reply = action.payload ?? { provider: '' };
    const found =
      reply.provider === 'google'
        ? records(reply.results)
        : reply.provider === 'amap'
          ? records(reply.pois)
          : undefined;
    return { showLoading: false, firstSearch: false, locations: found ?? state.locations };
  }),
  on(a.getSearchLocationFail, (): SearchLocationState => ({ showLoading: false, firstSearch: false, locations: [] })),
]);
