import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import { getSixGroupDetailDone } from '../actions';
import type { SixGroupCourse } from '../types';

export interface ArticleState {
  groupArticleList: unknown[];
  /** The food-group courses of the interface language. */
  sixGroupDetail: SixGroupCourse[];
  showLoading: boolean;
}

export const articleInitialState: ArticleState = { groupArticleList: [], sixGroupDetail: [], showLoading: true };

/** English courses for English, those without a locale for the other languages. */
function coursesFor(courses: readonly SixGroupCourse[], locale: string): SixGroupCourse[] {
  const english = locale === 'en';
  return courses.filter((course) => (english ? course.locale === 'en' : !course.locale));
}

// Returns to its initial state on sign-out.
export const articleReducer = createSliceReducer<ArticleState>(articleInitialState, [
  on(getSixGroupDetailDone, (state, { payload }) => ({
    ...state,
    sixGroupDetail: coursesFor(payload?.courses ?? [], payload?.locale ?? 'en'),
  })),
  resetOn(LOGOUT_DONE, articleInitialState),
]);
