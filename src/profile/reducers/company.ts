import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import { getCompanyListDone, setCompanyInfo } from '../actions';
import type { VelmoraBranch } from '../types';
import { isRec } from './records';

export interface CompanyState {
  /** The chosen branch's code; remembered until a list holding it arrives. */
  branchCode: string;
  companyList: VelmoraBranch[];
  companyInfo: VelmoraBranch;
}

export const emptyBranch: VelmoraBranch = {
  branch_code: '',
  branch_short_name: '',
  branch_time: '',
  phone: '',
  address: '',
};

export const companyInitialState: CompanyState = { branchCode: '', companyList: [], companyInfo: emptyBranch };

const branchWith = (list: readonly VelmoraBranch[], code: string) => list.find((b) => b.branch_code === code);

// Returns to its initial state on sign-out, so that the next account starts
// without the branch the one before chose.
export const companyReducer = createSliceReducer<CompanyState>(companyInitialState, [
  on(getCompanyListDone, (state, { payload }) => {
    const list = Array.isArray(payload?.branches) ? payload.branches.filter(isRec) : [];
    return { ...state, companyList: list, companyInfo: branchWith(list, state.branchCode) ?? state.companyInfo };
  }),
  on(setCompanyInfo, (state, { payload }) => {
    const code = typeof payload?.branchCode === 'string' ? payload.branchCode : '';
    return { ...state, branchCode: code, companyInfo: branchWith(state.companyList, code) ?? state.companyInfo };
  }),
  resetOn(LOGOUT_DONE, companyInitialState),
]);
