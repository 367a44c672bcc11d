// Which of the page loads failed last: a page that has nothing to show then
// offers a retry instead of looking as if the member had nothing. A new
// request of the same kind clears its mark; its reply keeps it clear.
import { on } from '#/core/store/sliceReducer';
import * as a from '../actions';
import type { PostState } from './postState';

export type FailedLoad = 'profile' | 'profilePosts' | 'tagPosts' | 'myKeptPosts' | 'search';

const marked = (state: PostState, load: FailedLoad, failed: boolean): PostState =>
  (state.failedLoads[load] === true) === failed
    ? state
    : { ...state, failedLoads: { ...state.failedLoads, [load]: failed } };

const pairs: [FailedLoad, string[], string[]][] = [
  ['profile', [a.getSocialProfileCall.type], [a.getSocialProfileFail.type]],
  ['profilePosts', [a.getProfilePostsCall.type], [a.getProfilePostsFail.type]],
  ['tagPosts', [a.getTagPostsCall.type], [a.getTagPostsFail.type]],
  ['myKeptPosts', [a.getMyKeptPostsCall.type], [a.getMyKeptPostsFail.type]],
  ['search', [a.getSocialSearchCall.type], [a.getSocialSearchFail.type]],
];

export const failureEntries = pairs.flatMap(([load, calls, fails]) => [
  on(calls, (state: PostState) => marked(state, load, false)),
  on(fails, (state: PostState) => marked(state, load, true)),
]);
