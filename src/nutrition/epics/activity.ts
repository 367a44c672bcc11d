/*
 * Turns the activity actions into API calls and sends each outcome back to the store as a Done or
 * Fail action. Reads go through switchOn, because only the latest answer matters, while changes go
 * through queueOn, because each one has to take effect. Adding and deleting have a queue each.
 * Errors become Fail actions inside the single request, which leaves the handler listening for the
 * next call.
 */
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { queueOn, request, switchOn } from '#/core/effects/policies';
import {
  addMyActivityItemCall,
  addMyActivityItemDone,
  addMyActivityItemFail,
  deleteMyActivityItemCall,
  deleteMyActivityItemDone,
  deleteMyActivityItemFail,
  getActivityItemGroupsCall,
  getActivityItemGroupsDone,
  getActivityItemGroupsFail,
  getMyActivityItemsCall,
  getMyActivityItemsDone,
  getMyActivityItemsFail,
  getRoutinesCall,
  getRoutinesDone,
  getRoutinesFail,
} from '../actions';

// The three fetches: a newer call replaces one still running. No loading overlay.

const getActivityItemGroupsCallEpic = switchOn(getActivityItemGroupsCall, (_action, { deps }) =>
  request({
    call: () => deps.api.activity.getActivityItems(),
    done: (items) => getActivityItemGroupsDone(items),
    fail: (error) => getActivityItemGroupsFail(error),
  }),
);

const getRoutinesCallEpic = switchOn(getRoutinesCall, (_action, { deps }) =>
  request({
    call: () => deps.api.activity.getRoutines(),
    done: (routines) => getRoutinesDone(routines),
    fail: (error) => getRoutinesFail(error),
  }),
);

const getMyActivityItemsCallEpic = switchOn(getMyActivityItemsCall, (_action, { deps }) =>
  request({
    call: () => deps.api.activity.getMyActivityItems(),
    done: (items) => getMyActivityItemsDone(items),
    fail: (error) => getMyActivityItemsFail(error),
  }),
);

// Adding and deleting custom items run one after another, in the order the
// member asked: a second add or delete never drops the first one's reply.

const addMyActivityItemCallEpic = queueOn(addMyActivityItemCall, ({ payload }, { deps }) =>
  request({
    // A missing payload or name is sent as an empty string, so the call still ends in a Done or
    // Fail action.
    call: () => deps.api.activity.addMyActivityItem({ name: payload?.name ?? '' }),
    done: (reply) => addMyActivityItemDone(reply),
    fail: (error) => addMyActivityItemFail(error),
  }),
);

const deleteMyActivityItemCallEpic = queueOn(deleteMyActivityItemCall, ({ payload }, { deps }) => {
  const id = payload?.id;
  // Answers with a Fail action before any request is made. A text id such as "7301" is refused as
  // well.
  if (typeof id !== 'number') return deleteMyActivityItemFail(new Error('A custom item is deleted by its id'));
  return request({
    call: () => deps.api.activity.deleteMyActivityItem({ id }),
    // The reply is not used: the id that was asked for goes into the action and tells the store
    // which item is gone.
    done: () => deleteMyActivityItemDone({ id }),
    fail: (error) => deleteMyActivityItemFail(error),
  });
});

export const activityEpics: AppEpicGroup = {
  getActivityItemGroupsCall: getActivityItemGroupsCallEpic,
  getRoutinesCall: getRoutinesCallEpic,
  getMyActivityItemsCall: getMyActivityItemsCallEpic,
  addMyActivityItemCall: addMyActivityItemCallEpic,
  deleteMyActivityItemCall: deleteMyActivityItemCallEpic,
};
