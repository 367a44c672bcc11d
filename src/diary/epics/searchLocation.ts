// The place search near the member: a new search replaces the one still waiting.
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import * as a from '../actions';

export const searchLocationEpics: AppEpicGroup = {
  getSearchLocationCall: switchOn(a.getSearchLocationCall, (action, ctx) => {
    const search = action.payload ?? { provider: '', location: '', language: '' };
    return request({
      call: () => ctx.deps.api.searchLocation.getSearchLocation(search),
      done: (reply) => a.getSearchLocationDone({ ...reply, provider: search.provider }),
      fail: (error) => a.getSearchLocationFail(error),
    });
  }),
};
