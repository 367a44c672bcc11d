// Action types of this subsystem. Each value is its constant's name.

export const CHECK_REGISTER_CODE_CALL = 'CHECK_REGISTER_CODE_CALL';
export const CHECK_REGISTER_CODE_DONE = 'CHECK_REGISTER_CODE_DONE';
export const CHECK_REGISTER_CODE_FAIL = 'CHECK_REGISTER_CODE_FAIL';
export const REGISTER_CODE_CALL = 'REGISTER_CODE_CALL';
export const REGISTER_CODE_DONE = 'REGISTER_CODE_DONE';
export const REGISTER_CODE_FAIL = 'REGISTER_CODE_FAIL';
export const GET_SIX_GROUP_DETAIL_CALL = 'GET_SIX_GROUP_DETAIL_CALL';
export const GET_SIX_GROUP_DETAIL_DONE = 'GET_SIX_GROUP_DETAIL_DONE';
export const GET_SIX_GROUP_DETAIL_FAIL = 'GET_SIX_GROUP_DETAIL_FAIL';

// Content other subsystems open: articles, essay lists, questionnaires, the
// pricing list, the partner CRM page and the member's bar code.
export const OPEN_ARTICLE_CALL = 'OPEN_ARTICLE_CALL';
export const GET_ESSAYS_CATEGORY_CALL = 'GET_ESSAYS_CATEGORY_CALL';
export const GET_ZANVO_QUESTION_CALL = 'GET_ZANVO_QUESTION_CALL';
export const GET_SURVEY_FORM_SURVEY_CALL = 'GET_SURVEY_FORM_SURVEY_CALL';
export const GET_PRICINGS_CALL = 'GET_PRICINGS_CALL';
export const GET_VELMORA_LIST_CALL = 'GET_VELMORA_LIST_CALL';
export const OPEN_TARN_CRM_CALL = 'OPEN_TARN_CRM_CALL';
export const SHOW_BAR_CODE_MODAL = 'SHOW_BAR_CODE_MODAL';
