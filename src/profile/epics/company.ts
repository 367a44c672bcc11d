import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { getVelmoraListDone } from '#/programs';
import { getCompanyListCall as listCall, getCompanyListDone, getCompanyListFail } from '../actions';
import { profileTestControlEpics } from '../testControl';

/** Fetches the organisation's branches, without the loading overlay. */
const getCompanyListCall = switchOn(listCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.company.getCompanyList(payload ?? {}),
    done: (reply) => getCompanyListDone(reply),
    fail: (error) => getCompanyListFail(error),
  }),
);

/** The club's branch list, joined over its groups, becomes the company's branch list. */
const velmoraBranches = switchOn(getVelmoraListDone, ({ payload }) =>
  getCompanyListDone({ branches: payload?.branches ?? [] }),
);

export const companyEpics: AppEpicGroup = { getCompanyListCall, velmoraBranches, ...profileTestControlEpics };
