import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import { getSocialSearchCall, getSocialSearchDone, getSocialSearchFail } from '../actions';
import { CLOSE_MODAL_REPORT, OPEN_MODAL_REPORT, REPORT_DONE, REPORT_FAIL } from '../actionTypes';
import type { SocialSearchKind, SocialSearchResult } from '../types';

export type SocialSearchState = { showLoading: boolean } & Record<SocialSearchKind, SocialSearchResult>;

export interface PostState {
  reportModalShow: boolean;
  reportData?: unknown;
  /** Results of the member, professional and tag searches. */
  search: SocialSearchState;
  [field: string]: unknown;
}

export const emptySearchResult: SocialSearchResult = { data: [], more: false, page: 1, searchValue: '' };

export const postInitialState: PostState = {
  reportModalShow: false,
  search: { showLoading: false, user: emptySearchResult, client: emptySearchResult, tag: emptySearchResult },
};

const entryKey = (kind: SocialSearchKind) => (kind === 'tag' ? 'id' : 'member_id');

/** The held entries followed by the new ones, one per key, the held entry winning. */
function merged(
  kind: SocialSearchKind,
  held: readonly unknown[],
  more: readonly unknown[],
): SocialSearchResult['data'] {
  const key = entryKey(kind);
  const seen = new Set<unknown>();
  const out: unknown[] = [];
  for (const entry of [...held, ...more]) {
    const id = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[key] : undefined;
    if (id !== undefined && seen.has(id)) continue;
    seen.add(id);
    out.push(entry);
  }
  return out as SocialSearchResult['data'];
}

export const postReducer = createSliceReducer<PostState>(postInitialState, [
  on(OPEN_MODAL_REPORT, (state, action) => ({ ...state, reportModalShow: true, reportData: action.payload })),
  on([REPORT_DONE, REPORT_FAIL, CLOSE_MODAL_REPORT], (state) => {
    const { reportData: _cleared, ...rest } = state;
    return { ...rest, reportModalShow: false };
  }),
  on(getSocialSearchCall, (state, { payload }) =>
    !payload || payload.isMore || !(payload.type in state.search)
      ? state
      : { ...state, search: { ...state.search, showLoading: true, [payload.type]: emptySearchResult } },
  ),
  on(getSocialSearchDone, (state, { payload }) => {
    const kind = payload?.type;
    if (!payload || !kind || !(kind in state.search))
      return { ...state, search: { ...state.search, showLoading: false } };
    const held = state.search[kind];
    const reply: SocialSearchResult = {
      ...held,
      ...payload,
      data: Array.isArray(payload.data) ? payload.data : [],
      more: payload.more === true,
      page: typeof payload.page === 'number' ? payload.page : held.page,
    };
    const result = payload.isMore ? { ...reply, data: merged(kind, held.data, reply.data) } : reply;
    return { ...state, search: { ...state.search, showLoading: false, [kind]: result } };
  }),
  on(getSocialSearchFail, (state) => ({ ...state, search: { ...state.search, showLoading: false } })),
  resetOn(LOGOUT_DONE, postInitialState),
]);
