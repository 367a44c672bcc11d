import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type { SixGroupDetailReply } from './types';

export const checkRegisterCodeCall = createAction(t.CHECK_REGISTER_CODE_CALL);
export const checkRegisterCodeDone = createAction(t.CHECK_REGISTER_CODE_DONE);
export const checkRegisterCodeFail = createAction(t.CHECK_REGISTER_CODE_FAIL);
export const registerCodeCall = createAction(t.REGISTER_CODE_CALL);
export const registerCodeDone = createAction<{ type?: string }>(t.REGISTER_CODE_DONE);
export const registerCodeFail = createAction(t.REGISTER_CODE_FAIL);
/** Asks for the food-group courses; the query fields ({`provider`}) are sent unchanged. */
export const getSixGroupDetailCall = createAction<Record<string, string>>(t.GET_SIX_GROUP_DETAIL_CALL);
/** The reply's courses and the date locale of the language they are shown in. */
export const getSixGroupDetailDone = createAction<SixGroupDetailReply>(t.GET_SIX_GROUP_DETAIL_DONE);
export const getSixGroupDetailFail = createAction<unknown>(t.GET_SIX_GROUP_DETAIL_FAIL);

export interface EssaysCategoryQuery {
  categoryId: number | string;
  /** The first page, the same page again, or the next one. */
  type: 'first' | 'refresh' | 'loadMore';
  orderKey?: string;
  /** Opens the essay list of the category first. */
  openPage?: boolean;
  /** The list's title. */
  name?: string;
  /** "video" lists the video essays. */
  articleType?: 'video';
}

export const openArticleCall = createAction<{ id: number | string; type?: string }>(t.OPEN_ARTICLE_CALL);
export const getEssaysCategoryCall = createAction<EssaysCategoryQuery>(t.GET_ESSAYS_CATEGORY_CALL);
export const getZanvoQuestionCall = createAction<{ id?: number | string }>(t.GET_ZANVO_QUESTION_CALL);
export const getSurveyFormSurveyCall = createAction<{ survey_form_id: string }>(t.GET_SURVEY_FORM_SURVEY_CALL);
export const getPricingsCall = createAction(t.GET_PRICINGS_CALL);
export const getVelmoraListCall = createAction(t.GET_VELMORA_LIST_CALL);
export const openTarnCrmCall = createAction<{ identity_number?: unknown }>(t.OPEN_TARN_CRM_CALL);
export const showBarCodeModal = createAction(t.SHOW_BAR_CODE_MODAL);
