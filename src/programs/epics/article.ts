import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { getLocale } from '#/i18n/localeCodes';
import { getSixGroupDetailCall, getSixGroupDetailDone, getSixGroupDetailFail } from '../actions';

/**
 * Fetches the food-group courses; a newer call replaces one still running.
 * The reply carries the language it is to be shown in, read when it comes.
 */
const getSixGroupDetail = switchOn(getSixGroupDetailCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.article.getSixGroupDetail(payload ?? {}),
    done: (reply) =>
      getSixGroupDetailDone({ courses: reply.courses, locale: getLocale(deps.serviceLocator.pfI18n?.language) }),
    fail: (error) => getSixGroupDetailFail(error),
  }),
);

export const articleEpics: AppEpicGroup = { getSixGroupDetail };
