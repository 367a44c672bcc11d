import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type { Billboard } from './types';

export const openModalReport = createAction(t.OPEN_MODAL_REPORT);
export const closeModalReport = createAction(t.CLOSE_MODAL_REPORT);
export const reportCall = createAction(t.REPORT_CALL);
export const reportDone = createAction(t.REPORT_DONE);
export const reportFail = createAction(t.REPORT_FAIL);
export const blockCall = createAction(t.BLOCK_CALL);
export const blockDone = createAction(t.BLOCK_DONE);
export const blockFail = createAction(t.BLOCK_FAIL);
export const openSocialProfileCall = createAction(t.OPEN_SOCIAL_PROFILE_CALL);
export const getRanksCall = createAction<{ group_class_id: number | string }>(t.GET_RANKS_CALL);
export const getRanksDone = createAction<Billboard>(t.GET_RANKS_DONE);
export const getRanksFail = createAction<unknown>(t.GET_RANKS_FAIL);
export const openRankPageCall = createAction<{ groupClassId?: number | string | null }>(t.OPEN_RANK_PAGE_CALL);
export const openRankPageDone = createAction(t.OPEN_RANK_PAGE_DONE);
export const openRankPageFail = createAction<unknown>(t.OPEN_RANK_PAGE_FAIL);
