/*
 * Keeps a group's articles and the food-group courses, and tells the page whether an article
 * request is running. The request's call raises showLoading, and its success or failure lowers it.
 * The courses arrive through an action of their own and leave that flag alone. An article reply
 * without a list keeps the articles already held.
 */
import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import { getArticleListCall, getArticleListDone, getArticleListFail, getSixGroupDetailDone } from '../actions';
import type { GroupArticle } from '../essayTypes';
import type { SixGroupCourse } from '../types';

export interface ArticleState {
  groupArticleList: GroupArticle[];
  /** The food-group courses of the interface language. */
  sixGroupDetail: SixGroupCourse[];
  showLoading: boolean;
}

export const articleInitialState: ArticleState = { groupArticleList: [], sixGroupDetail: [], showLoading: true };

/** English courses for English, those without a locale for the other languages. */
function coursesFor(courses: readonly SixGroupCourse[], locale: string): SixGroupCourse[] {
  const english = locale === 'en';
  // Outside English a course passes just when its locale is missing or empty: with 'ja' as
  // interface language, a course marked 'ja' is dropped as well.
  return courses.filter((course) => (english ? course.locale === 'en' : !course.locale));
}

// Returns to its initial state on sign-out.
export const articleReducer = createSliceReducer<ArticleState>(articleInitialState, [
  on(getSixGroupDetailDone, (state, { payload }) => ({
    ...state,
    sixGroupDetail: coursesFor(payload?.courses ?? [], payload?.locale ?? 'en'),
  })),
  on(getArticleListCall, (state) => ({ ...state, showLoading: true })),
  on(getArticleListDone, (state, { payload }) => ({
    ...state,
    showLoading: false,
    groupArticleList: payload?.groupArticleList ?? state.groupArticleList,
  })),
  on(getArticleListFail, (state) => ({ ...state, showLoading: false })),
  resetOn(LOGOUT_DONE, articleInitialState),
]);
