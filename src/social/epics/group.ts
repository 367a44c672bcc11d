// The group handlers: the leaderboard of a group class and the page that
// shows it, the class's post feed page, its tags page and the group-class
// list. The page openings serve their calls in arrival order and turn a
// call without a group class into their failure.
import { from } from 'rxjs';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { queueOn, request, switchOn } from '#/core/effects/policies';
import {
  openGroupTagsPageCall as openGroupTagsPageCallAction,
  openGroupTagsPageFail,
  openPageCall,
  openSocialGroupClassPageCall as openSocialGroupClassPageCallAction,
  openSocialGroupClassPageDone,
  openSocialGroupClassPageFail,
} from '#/navigation';
import { openRankPageCall, openRankPageFail } from '#/programs';
import * as a from '../actions';

type Id = number | string;

/** The group class named by an opening call's payload, if it names one. */
function groupClassOf(payload: unknown): Id | undefined {
  const id = (payload as { groupClassId?: unknown } | null | undefined)?.groupClassId;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** Asks for the class's leaderboard, then opens the page that shows it. */
const openRankPage = queueOn(openRankPageCall, ({ payload }) => {
  const groupClassId = groupClassOf(payload);
  if (groupClassId === undefined) return openRankPageFail(new Error('the rank page needs a group class'));
  return from([a.getRanksCall({ group_class_id: groupClassId }), openPageCall({ name: 'RankPage' })]);
});

/** A newer leaderboard request replaces the one still running. */
const getRanks = switchOn(a.getRanksCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.group.getRanks({ group_class_id: payload?.group_class_id ?? '' }),
    done: (reply) => a.getRanksDone(reply),
    fail: (error) => a.getRanksFail(error),
  }),
);

/** Selects the class's feed on the social page, loads its first page and opens the group-class page. */
const openSocialGroupClassPageCall = queueOn(openSocialGroupClassPageCallAction, ({ payload }) => {
  const groupClassId = groupClassOf(payload);
  if (groupClassId === undefined) {
    return openSocialGroupClassPageFail(new Error('the group-class page needs a group class'));
  }
  return from([
    a.setSocialMainTabIndex({ mainTabIndex: 0 }),
    a.setGroupId({ groupClassId }),
    a.getGroupClassPostsCall({ type: 'first', groupClassId }),
    openSocialGroupClassPageDone(),
    openPageCall({ name: 'SocialGroupClassPage' }),
  ]);
});

/** Asks for the class's tags and opens the tags page with the class. */
const openGroupTagsPageCall = queueOn(openGroupTagsPageCallAction, ({ payload }) => {
  const groupClassId = groupClassOf(payload);
  if (groupClassId === undefined) return openGroupTagsPageFail(new Error('the tags page needs a group class'));
  const params = { groupClassId };
  return from([a.getGroupTagsCall(params), openPageCall({ name: 'GroupTagsPage', params })]);
});

const getGroupTagsCall = switchOn(a.getGroupTagsCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.group.getGroupTags({ groupClassId: payload?.groupClassId ?? '' }),
    done: (reply) => a.getGroupTagsDone(reply),
    fail: (error) => a.getGroupTagsFail(error),
  }),
);

const getGroupClassesCall = switchOn(a.getGroupClassesCall, (_action, { deps }) =>
  request({
    call: () => deps.api.group.getGroupClasses(),
    done: (reply) => a.getGroupClassesDone(reply),
    fail: (error) => a.getGroupClassesFail(error),
  }),
);

export const groupEpics: AppEpicGroup = {
  openRankPage,
  getRanks,
  openSocialGroupClassPageCall,
  openGroupTagsPageCall,
  getGroupTagsCall,
  getGroupClassesCall,
};
