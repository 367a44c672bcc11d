import type { AppEpicGroup } from '#/core/effects/appDeps';
import { mapOn, request, switchOn } from '#/core/effects/policies';
import { getMeCall } from '#/profile';
import * as a from '../actions';
import { searchPage } from './replies';

/** The social search: the reply's fields with the request's, the request's winning. */
const getSocialSearch = switchOn(a.getSocialSearchCall, ({ payload }, { deps }) => {
  if (!payload) return null;
  return request({
    call: () => deps.api.post.getSocialSearch({ ...payload }),
    done: (reply) => a.getSocialSearchDone({ ...searchPage(reply, payload.type), ...payload }),
    fail: (error) => a.getSocialSearchFail(error),
  });
});

/** Every account load starts the social feed from its first page. */
const getSocialPostsOnAccountLoad = mapOn(getMeCall, () => a.getSocialPostsCall({ type: 'first' }));

export const postEpics: AppEpicGroup = { getSocialSearch, getSocialPostsOnAccountLoad };
