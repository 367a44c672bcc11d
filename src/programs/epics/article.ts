import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { getLocale } from '#/i18n/localeCodes';
import { getMember } from '#/core/selectors';
import { openPageCall } from '#/navigation';
import * as a from '../actions';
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

// An article or course opens in the web view once fetched; a newer call replaces one running.
const openArticle = switchOn(a.openArticleCall, ({ payload }, { deps }) =>
  !payload
    ? null
    : request({
        call: () => deps.api.article.getArticle(payload),
        done: (reply) => [
          a.openArticleDone(reply),
          openPageCall({
            name: 'WebViewPage',
            params: { item: { ...reply, type: payload.type ?? null }, showFontSizeAdjustBtn: true },
          }),
        ],
        fail: (error) => a.openArticleFail(error),
      }),
);

const getArticleListCall = switchOn(a.getArticleListCall, ({ payload }, { deps }) =>
  !payload
    ? null
    : request({
        call: () => deps.api.article.getArticleList(payload),
        done: (reply) => a.getArticleListDone(reply),
        fail: (error) => a.getArticleListFail(error),
      }),
);

// A completed quiz reloads the member's plan, which brings the new completion marks.
const setArticleQuestionCompleteCall = switchOn(a.setArticleQuestionCompleteCall, ({ payload }, { deps, state }) =>
  !payload
    ? null
    : request({
        call: () => deps.api.article.setArticleQuestionComplete(payload),
        done: (reply) => [
          a.setArticleQuestionCompleteDone(reply),
          a.getArticleListCall({ id: (getMember(state) as { id?: number | string }).id ?? '' }),
        ],
        fail: (error) => a.setArticleQuestionCompleteFail(error),
      }),
);

export const articleEpics: AppEpicGroup = {
  getSixGroupDetail,
  openArticle,
  getArticleListCall,
  setArticleQuestionCompleteCall,
};
