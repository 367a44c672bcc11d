// The group handlers: the leaderboard of a group class and the page that shows it.
import { from } from 'rxjs';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { queueOn, request, switchOn } from '#/core/effects/policies';
import { openPageCall } from '#/navigation';
import * as a from '../actions';

/** Asks for the class's leaderboard, then opens the page that shows it; calls are served in arrival order. */
const openRankPage = queueOn(a.openRankPageCall, ({ payload }) => {
  const groupClassId = payload?.groupClassId;
  if (groupClassId === undefined || groupClassId === null || groupClassId === '') {
    return a.openRankPageFail(new Error('the rank page needs a group class'));
  }
  return from([a.getRanksCall({ group_class_id: groupClassId }), openPageCall({ name: 'RankPage' })]);
});

/** A newer leaderboard request replaces the one still running. */
const getRanks = switchOn(a.getRanksCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.group.getRanks({ group_class_id: payload?.group_class_id ?? '' }),
    done: (board) => a.getRanksDone(board),
    fail: (error) => a.getRanksFail(error),
  }),
);

export const groupEpics: AppEpicGroup = { openRankPage, getRanks };
