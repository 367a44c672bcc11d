// Actions of other subsystems that the diary emits or follows, named by
// their types until those subsystems offer their own creators. Not part of
// the actions index: each stays the owning subsystem's.
import { createAction } from '#/core/store/createAction';
import type { ActivitySummary, FoodRecord } from './types';

/** The day's food records and activity summary (the food-record modules of nutrition). */
export const GET_FOOD_RECORDS_DONE = 'GET_FOOD_RECORDS_DONE';
export const getFoodRecordsDone = createAction<{ foodRecords: FoodRecord[]; activity?: ActivitySummary }>(
  GET_FOOD_RECORDS_DONE,
);

/** Social: a new public post, and the feeds fetched again. */
export const createPost = createAction<{ post: unknown }>('CREATE_POST');
export const getMyPostsCall = createAction<{ type: 'first' }>('GET_MY_POSTS_CALL');
export const getGroupPostsCall = createAction<{ type: 'first'; social_group_id: unknown }>('GET_GROUP_POSTS_CALL');

/** Chat and health-record uploads end their media selection with these. */
export const FINISH_CHAT_SELECT_MEDIA = 'FINISH_CHAT_SELECT_MEDIA';
export const FINISH_FILE_UPLOAD_SELECT_MEDIA = 'FINISH_FILE_UPLOAD_SELECT_MEDIA';

/** The person whose charts are shown (the chart store of the widget kit). */
export const setProfileClient = createAction<number | string>('SET_PROFILE_CLIENT');
/** Social: the posts under a note tag, from the first page. */
export const openTagPostsCall = createAction<{ tagId: unknown; name: unknown; type: 'first' }>('OPEN_TAG_POSTS_CALL');
