// Actions of other subsystems that the notification, push and coach-tab
// flows emit, made from their types (each type is its creator's name in
// upper snake case). They are made here because their subsystems do not
// offer them yet; they are not part of this subsystem's action index.
import { createAction } from '#/core/store/createAction';

export const openArticleCall = createAction<{ id: number | string; type?: string }>('OPEN_ARTICLE_CALL');
export const openPostNotificationCall = createAction<{
  mode: string;
  selectType: string;
  selectId?: number | string;
  userId?: number | string;
  userType?: string;
}>('OPEN_POST_NOTIFICATION_CALL');
export const getZanvoQuestionCall = createAction<{ id?: number | string }>('GET_ZANVO_QUESTION_CALL');
export const getSurveyFormSurveyCall = createAction<{ survey_form_id: string }>('GET_SURVEY_FORM_SURVEY_CALL');
export const setUuidCall = createAction<string>('SET_UUID_CALL');
export const replaceDeviceInfoDone = createAction<Record<string, unknown>>('REPLACE_DEVICE_INFO_DONE');
export const checkBiometricsCall = createAction('CHECK_BIOMETRICS_CALL');
export const openTarnCrmCall = createAction<{ identity_number?: unknown }>('OPEN_TARN_CRM_CALL');
export const getGroupClassesCall = createAction('GET_GROUP_CLASSES_CALL');
export const getEssaysCategoryCall = createAction<{
  categoryId: number;
  name: string;
  openPage: boolean;
  type: 'first';
}>('GET_ESSAYS_CATEGORY_CALL');
export const openTagPostsCall = createAction<{
  tagId: string;
  name?: string;
  type: 'first';
  targetType: 'GroupClass';
  targetId: number | string;
}>('OPEN_TAG_POSTS_CALL');
