import { concat, from, of } from 'rxjs';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { hideLoading, showLoading } from '#/core/store/actions';
import {
  getFoodStuffGroupsCall,
  getFoodStuffGroupsDone,
  getFoodStuffGroupsFail,
  getFoodStuffsCall,
  getFoodStuffsDone,
  getFoodStuffsFail,
  searchFoodStuffsCall,
  searchFoodStuffsDone,
  searchFoodStuffsFail,
} from '../actions';

/** The food groups; a newer call replaces one still running. No loading overlay. */
const getFoodStuffGroups = switchOn(getFoodStuffGroupsCall, (_action, { deps }) =>
  request({
    call: () => deps.api.food.getFoodStuffGroups(),
    done: (groups) => getFoodStuffGroupsDone(groups),
    fail: (error) => getFoodStuffGroupsFail(error),
  }),
);

/**
 * One page of a group's list; a newer call replaces one still running. The
 * overlay shows for the first page only and is hidden after every page.
 */
const getFoodStuffs = switchOn(getFoodStuffsCall, ({ payload }, { deps }) => {
  const { type = '', category = '', page, keyword } = payload ?? {};
  const first = page === undefined || page === 1;
  return concat(
    from(first ? [showLoading()] : []),
    request({
      call: () => deps.api.food.searchFoodStuffs(type, category, page, keyword),
      done: (reply) => getFoodStuffsDone({ ...reply, request: { type, category, page } }),
      fail: (error) => getFoodStuffsFail(error),
    }),
    of(hideLoading()),
  );
});

/** One page of a search by name; only the latest search's reply is stored. No loading overlay. */
const searchFoodStuffs = switchOn(searchFoodStuffsCall, ({ payload }, { deps }) => {
  const { keyword = '', page } = payload ?? {};
  return request({
    call: () => deps.api.food.searchFoodStuffs(undefined, undefined, page, keyword),
    done: (reply) => searchFoodStuffsDone({ ...reply, request: { keyword, page } }),
    fail: (error) => searchFoodStuffsFail(error),
  });
});

export const foodEpics: AppEpicGroup = { getFoodStuffGroups, getFoodStuffs, searchFoodStuffs };
