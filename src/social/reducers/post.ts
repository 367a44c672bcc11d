import { LOGOUT_DONE } from '#/core/actionTypes';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import { CLOSE_MODAL_REPORT, OPEN_MODAL_REPORT, REPORT_DONE, REPORT_FAIL } from '../actionTypes';

export interface PostState {
  reportModalShow: boolean;
  reportData?: unknown;
  [field: string]: unknown;
}

export const postInitialState: PostState = { reportModalShow: false };

export const postReducer = createSliceReducer<PostState>(postInitialState, [
  on(OPEN_MODAL_REPORT, (state, action) => ({ ...state, reportModalShow: true, reportData: action.payload })),
  on([REPORT_DONE, REPORT_FAIL, CLOSE_MODAL_REPORT], (state) => {
    const { reportData: _cleared, ...rest } = state;
    return { ...rest, reportModalShow: false };
  }),
  resetOn(LOGOUT_DONE, postInitialState),
]);
