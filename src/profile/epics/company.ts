import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { getCompanyListCall as listCall, getCompanyListDone, getCompanyListFail } from '../actions';
import { isRec } from '../reducers/records';
import { profileTestControlEpics } from '../testControl';
import type { BranchRecord } from '../types';

/** Fetches the organisation's branches, without the loading overlay. */
const getCompanyListCall = switchOn(listCall, ({ payload }, { deps }) =>
  request({
    call: async () => {
      const reply = await deps.api.company.getCompanyList(payload ?? {});
      if (!isRec(reply)) throw new TypeError('the branch reply is not a record');
      return reply as { branches?: BranchRecord[] };
    },
    done: (reply) => getCompanyListDone(reply),
    fail: (error) => getCompanyListFail(error),
  }),
);

export const companyEpics: AppEpicGroup = { getCompanyListCall, ...profileTestControlEpics };
