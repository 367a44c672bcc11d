/*
 * Builds the action creators for goals, the food database, the activity catalogue and the day
 * shown, binding each type constant to the payload it is typed with. A request has a CALL, a DONE
 * and a FAIL creator, and several DONE payloads have the shape the matching API function resolves
 * with. The payload types exist at compile time alone, so nothing here checks a value that arrives
 * at run time.
 */
import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type {
  ActivityItem,
  FoodGroups,
  FoodPageReply,
  NewTarget,
  Routine,
  SetTargetCaloriePayload,
  SetTargetPayload,
  SetTargetWeightPayload,
  TargetRecord,
} from './types';

// The slice and the save handler still read these payloads through `targetsOf`
// and `setTargetPayloadOf`: a save may come from a link or a stored draft.
export const getTargetsCall = createAction(t.GET_TARGETS_CALL);
/**
 * The list sits under `targets`, the same shape `getTargets` resolves with.
 */
export const getTargetsDone = createAction<{ targets: TargetRecord[] }>(t.GET_TARGETS_DONE);
export const getTargetsFail = createAction(t.GET_TARGETS_FAIL);
export const setTargetCall = createAction<SetTargetPayload>(t.SET_TARGET_CALL);
/**
 * Carries the stored goal itself, without a wrapper, as `setTarget` resolves with it.
 */
export const setTargetDone = createAction<TargetRecord>(t.SET_TARGET_DONE);
export const setTargetFail = createAction(t.SET_TARGET_FAIL);
export const setTargetWeight = createAction<SetTargetWeightPayload>(t.SET_TARGET_WEIGHT);
/**
 * The value may be text, so a reader has to convert it before arithmetic: '60' + 1 gives '601'.
 */
export const setTargetKgMax = createAction<{ kgMax: number | string }>(t.SET_TARGET_KGMAX);
export const setTargetCalorie = createAction<SetTargetCaloriePayload>(t.SET_TARGET_CALORIE);
export const setTargetWater = createAction<{ water: number | string }>(t.SET_TARGET_WATER);
/** The wizard's draft as it stood when the session ended unasked. */
export const restoreNewTarget = createAction<Partial<NewTarget>>(t.RESTORE_NEW_TARGET);
/**
 * `undefined` is an accepted payload, so a reader must cope with no client being named.
 */
export const setTargetClient = createAction<number | string | undefined>(t.SET_TARGET_CLIENT);

// The food database. A page reply carries the request it answers.
export const getFoodStuffGroupsCall = createAction(t.GET_FOOD_STUFF_GROUPS_CALL);
export const getFoodStuffGroupsDone = createAction<FoodGroups>(t.GET_FOOD_STUFF_GROUPS_DONE);
export const getFoodStuffGroupsFail = createAction(t.GET_FOOD_STUFF_GROUPS_FAIL);
/**
 * In `foodSearchQuery` a non-empty `keyword` wins over `type` and `category`, and a missing `page`
 * becomes 1.
 */
export const getFoodStuffsCall = createAction<{ type: string; category: string; page?: number; keyword?: string }>(
  t.GET_FOOD_STUFFS_CALL,
);
export const getFoodStuffsDone = createAction<FoodPageReply>(t.GET_FOOD_STUFFS_DONE);
export const getFoodStuffsFail = createAction(t.GET_FOOD_STUFFS_FAIL);
export const searchFoodStuffsCall = createAction<{ keyword: string; page?: number }>(t.SEARCH_FOOD_STUFFS_CALL);
export const searchFoodStuffsDone = createAction<FoodPageReply>(t.SEARCH_FOOD_STUFFS_DONE);
/**
 * The only failure creator here with a typed payload; being `unknown`, it must be narrowed before
 * a field is read.
 */
export const searchFoodStuffsFail = createAction<unknown>(t.SEARCH_FOOD_STUFFS_FAIL);
/** The day's food records and activity summary; the diary stores them. */
export const getFoodRecordsDone = createAction<{ foodRecords: unknown[]; activity?: unknown }>(t.GET_FOOD_RECORDS_DONE);

// The activity catalogue.
export const getActivityItemsCall = createAction<{ type: string; category: string }>(t.GET_ACTIVITY_ITEMS_CALL);
export const getActivityItemGroupsCall = createAction(t.GET_ACTIVITY_ITEM_GROUPS_CALL);
export const getActivityItemGroupsDone = createAction<ActivityItem[]>(t.GET_ACTIVITY_ITEM_GROUPS_DONE);
export const getActivityItemGroupsFail = createAction(t.GET_ACTIVITY_ITEM_GROUPS_FAIL);
export const getRoutinesCall = createAction(t.GET_ROUTINES_CALL);
export const getRoutinesDone = createAction<Routine[]>(t.GET_ROUTINES_DONE);
export const getRoutinesFail = createAction(t.GET_ROUTINES_FAIL);
export const getMyActivityItemsCall = createAction(t.GET_MY_ACTIVITY_ITEMS_CALL);
export const getMyActivityItemsDone = createAction<ActivityItem[]>(t.GET_MY_ACTIVITY_ITEMS_DONE);
export const getMyActivityItemsFail = createAction(t.GET_MY_ACTIVITY_ITEMS_FAIL);
export const addMyActivityItemCall = createAction<{ name: string }>(t.ADD_MY_ACTIVITY_ITEM_CALL);
/**
 * The new item comes under `item`, as `addMyActivityItem` resolves with it.
 */
export const addMyActivityItemDone = createAction<{ item: ActivityItem }>(t.ADD_MY_ACTIVITY_ITEM_DONE);
export const addMyActivityItemFail = createAction(t.ADD_MY_ACTIVITY_ITEM_FAIL);
export const deleteMyActivityItemCall = createAction<{ id: number }>(t.DELETE_MY_ACTIVITY_ITEM_CALL);
/**
 * Repeats the id of the request, because the API types the delete reply as `unknown` and a reader
 * could not learn from it which item went.
 */
export const deleteMyActivityItemDone = createAction<{ id: number }>(t.DELETE_MY_ACTIVITY_ITEM_DONE);
export const deleteMyActivityItemFail = createAction(t.DELETE_MY_ACTIVITY_ITEM_FAIL);

// The day shown, whose goal is in force; the diary shows the same day.
export const changeDate = createAction<{ date: Date }>(t.CHANGE_DATE);
