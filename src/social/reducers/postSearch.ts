// The social search results of the `post` slice: a new search empties its
// kind's result, a further page is merged in, one entry per member or tag.
import { uniqueBy } from '#/core/store/pagedList';
import { on } from '#/core/store/sliceReducer';
import { getSocialSearchCall, getSocialSearchDone, getSocialSearchFail } from '../actions';
import type { SocialSearchKind, SocialSearchResult } from '../types';
import { emptySearchResult, type PostState } from './postState';

const entryKey = (kind: SocialSearchKind) => (entry: unknown) =>
  typeof entry === 'object' && entry !== null
    ? (entry as Record<string, unknown>)[kind === 'tag' ? 'id' : 'member_id']
    : undefined;

const stopped = (state: PostState): PostState => ({ ...state, search: { ...state.search, showLoading: false } });

export const searchEntries = [
  on(getSocialSearchCall, (state: PostState, { payload }) =>
    !payload || payload.isMore || !(payload.type in state.search)
      ? state
      : { ...state, search: { ...state.search, showLoading: true, [payload.type]: emptySearchResult } },
  ),
  on(getSocialSearchDone, (state: PostState, { payload }) => {
    const kind = payload?.type;
    if (!payload || !kind || !(kind in state.search)) return stopped(state);
    const held = state.search[kind];
    const reply: SocialSearchResult = {
      ...held,
      ...payload,
      data: Array.isArray(payload.data) ? payload.data : [],
      more: payload.more === true,
      page: typeof payload.page === 'number' ? payload.page : held.page,
    };
    const data = payload.isMore
      ? (uniqueBy([...held.data, ...reply.data], entryKey(kind)) as SocialSearchResult['data'])
      : reply.data;
    return { ...state, search: { ...state.search, showLoading: false, [kind]: { ...reply, data } } };
  }),
  on(getSocialSearchFail, stopped),
];
