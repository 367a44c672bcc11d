import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';

export const openModalReport = createAction(t.OPEN_MODAL_REPORT);
export const closeModalReport = createAction(t.CLOSE_MODAL_REPORT);
export const reportCall = createAction(t.REPORT_CALL);
export const reportDone = createAction(t.REPORT_DONE);
export const reportFail = createAction(t.REPORT_FAIL);
export const blockCall = createAction(t.BLOCK_CALL);
export const blockDone = createAction(t.BLOCK_DONE);
export const blockFail = createAction(t.BLOCK_FAIL);
export const openSocialProfileCall = createAction(t.OPEN_SOCIAL_PROFILE_CALL);
