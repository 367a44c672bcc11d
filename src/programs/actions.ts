import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type {
  FormQuestion,
  QuestAnswer,
  QuestLevelReply,
  QuestResultReply,
  SixGroupDetailReply,
  SurveyAnswerSheet,
  SurveyReply,
  Coach,
  CourseSchedule,
  MemberContractInfo,
  Membership,
  ReserveClassesReply,
  VelmoraAck,
  VelmoraBranch,
  VelmoraGroup,
} from './types';
import type {
  ArticleRecord,
  EssayComment,
  EssayRecord,
  EssaysPage,
  GroupArticle,
  LikedMember,
  LoadType,
} from './essayTypes';
import type { Pricing, RedeemableGroupClass, RegistrationCodeCheck } from './pricingTypes';

// Pricings and the codes that enrol a client.
/** A code as the member typed it, untrimmed. */
export const checkRegisterCodeCall = createAction<{ code: string }>(t.CHECK_REGISTER_CODE_CALL);
/** Declared with its family; no flow emits it. */
export const checkRegisterCodeDone = createAction(t.CHECK_REGISTER_CODE_DONE);
export const checkRegisterCodeFail = createAction<unknown>(t.CHECK_REGISTER_CODE_FAIL);
/** A registration code with the check's reply. */
export const registerCodeCall = createAction<{ res: RegistrationCodeCheck; code: string }>(t.REGISTER_CODE_CALL);
/** `type`: the check reply's type, which decides where the message box's button goes. */
export const registerCodeDone = createAction<{ type?: string }>(t.REGISTER_CODE_DONE);
export const registerCodeFail = createAction<unknown>(t.REGISTER_CODE_FAIL);
export const getPricingsDone = createAction<{ pricings: Pricing[] }>(t.GET_PRICINGS_DONE);
export const getPricingsFail = createAction<unknown>(t.GET_PRICINGS_FAIL);
/** The offer the member opens. */
export const setPricing = createAction<Pricing>(t.SET_PRICINGS);
export const reSetRegisterCodeError = createAction(t.RESET_REGISTER_CODE_ERROR);
/** The code entry shows its error line (the chat sends it when a room code was refused). */
export const showRegisterCodeError = createAction(t.SHOW_REGISTER_CODE_ERROR);
export const displayRedemptableGroupClass = createAction<{ group_classes: RedeemableGroupClass[]; code: string }>(
  t.DISPLAY_REDEMPTABLE_GROUP_CLASS,
);
export const redemptGroupClassCall = createAction<{ id: number | string; redemptCode: string }>(
  t.REDEMPT_GROUP_CLASS_CALL,
);
export const redemptGroupClassDone = createAction(t.REDEMPT_GROUP_CLASS_DONE);
export const redemptGroupClassFail = createAction<unknown>(t.REDEMPT_GROUP_CLASS_FAIL);
/** The success alert's button: closes the alert and the class selector. */
export const redemptAlertClick = createAction(t.REDEMPT_ALERT_CLICK);
/** The member leaves the class selector without a class: the pending code is dropped. */
export const closeGroupClassSelector = createAction(t.CLOSE_GROUP_CLASS_SELECTOR);
/** Asks for the food-group courses; the query fields ({`provider`}) are sent unchanged. */
export const getSixGroupDetailCall = createAction<Record<string, string>>(t.GET_SIX_GROUP_DETAIL_CALL);
/** The reply's courses and the date locale of the language they are shown in. */
export const getSixGroupDetailDone = createAction<SixGroupDetailReply>(t.GET_SIX_GROUP_DETAIL_DONE);
export const getSixGroupDetailFail = createAction<unknown>(t.GET_SIX_GROUP_DETAIL_FAIL);

export interface EssaysCategoryQuery {
  categoryId: number | string;
  /** The first page, the same page again, or the next one. */
  type: LoadType;
  orderKey?: string;
  /** Opens the essay list of the category first. */
  openPage?: boolean;
  /** The list's title. */
  name?: string;
  /** "video" lists the video essays. */
  articleType?: 'video';
}

export const openArticleCall = createAction<{ id: number | string; type?: string }>(t.OPEN_ARTICLE_CALL);
export const openAiDiaryCall = createAction<{ clientId: number | string; date: string; note_id?: string }>(
  t.OPEN_AI_DIARY_CALL,
);
export const openRankPageCall = createAction<{ groupClassId?: number | string | null }>(t.OPEN_RANK_PAGE_CALL);
export const openRankPageDone = createAction(t.OPEN_RANK_PAGE_DONE);
export const openRankPageFail = createAction<unknown>(t.OPEN_RANK_PAGE_FAIL);
/** The posts of a tag, `type` the page to load; a group class's tag names the class as its target. */
export const openTagPostsCall = createAction<{
  tagId: number | string;
  name?: string;
  type: LoadType;
  targetType?: string;
  targetId?: number | string;
}>(t.OPEN_TAG_POSTS_CALL);
export const openTagPostsDone = createAction(t.OPEN_TAG_POSTS_DONE);
export const openTagPostsFail = createAction<unknown>(t.OPEN_TAG_POSTS_FAIL);
export const getEssaysCategoryCall = createAction<EssaysCategoryQuery>(t.GET_ESSAYS_CATEGORY_CALL);
export const getPricingsCall = createAction(t.GET_PRICINGS_CALL);
// The shop questionnaire, level by level.
export interface QuestLevelAsk {
  quest_type_id: string;
  quest_lvl: number;
  /** Where the level goes in the list of levels (level number minus 1). */
  questLvlIndex: number;
}
export interface QuestSend<P> {
  /** Fetch the result once the send succeeded (the last level). */
  getResult: boolean;
  param: P;
  onetypeId: string;
}
export interface QuestTestAnswers {
  quest_id?: number | string;
  quest_answers: QuestAnswer[];
}
export interface QuestPropertyPick {
  quest_id?: number | string;
  quest_property_id?: number | string;
}
export const getQuestionListCall = createAction<Record<string, unknown>>(t.GET_QUESTION_LIST_CALL);
export const getQuestionListDone = createAction<unknown>(t.GET_QUESTION_LIST_DONE);
export const getQuestionListFail = createAction<unknown>(t.GET_QUESTION_LIST_FAIL);
export const getQuestionCall = createAction<QuestLevelAsk>(t.GET_QUESTION_CALL);
export const getQuestionDone = createAction<QuestLevelReply & { questLvlIndex: number }>(t.GET_QUESTION_DONE);
export const getQuestionFail = createAction<unknown>(t.GET_QUESTION_FAIL);
export const sendQuestionCall = createAction<QuestSend<QuestTestAnswers>>(t.SEND_QUESTION_CALL);
export const sendQuestionDone = createAction<unknown>(t.SEND_QUESTION_DONE);
export const sendQuestionFail = createAction<unknown>(t.SEND_QUESTION_FAIL);
export const newSendQuestionCall = createAction<QuestSend<QuestPropertyPick>>(t.NEW_SEND_QUESTION_CALL);
export const newSendQuestionDone = createAction<unknown>(t.NEW_SEND_QUESTION_DONE);
export const newSendQuestionFail = createAction<unknown>(t.NEW_SEND_QUESTION_FAIL);
export const getQuestionResultCall = createAction<{ quest_type_id: string }>(t.GET_QUESTION_RESULT_CALL);
export const getQuestionResultDone = createAction<QuestResultReply>(t.GET_QUESTION_RESULT_DONE);
export const getQuestionResultFail = createAction<unknown>(t.GET_QUESTION_RESULT_FAIL);

// Surveys of the service.
/** Opens a survey by its id (notifications, chat texts, web pages). */
export const getZanvoQuestionCall = createAction<{ id?: number | string }>(t.GET_ZANVO_QUESTION_CALL);
/** A survey loaded by id, or the reply of a save. */
export const getZanvoQuestionDone = createAction<SurveyReply>(t.GET_ZANVO_QUESTION_DONE);
export const getZanvoQuestionFail = createAction<unknown>(t.GET_ZANVO_QUESTION_FAIL);
/** Opens a new survey of a survey form (web pages, social groups, app links). */
export const getSurveyFormSurveyCall = createAction<{ survey_form_id: number | string }>(t.GET_SURVEY_FORM_SURVEY_CALL);
export const getSurveyFormSurveyDone = createAction<SurveyReply>(t.GET_SURVEY_FORM_SURVEY_DONE);
export const getSurveyFormSurveyFail = createAction<unknown>(t.GET_SURVEY_FORM_SURVEY_FAIL);
/** The answered question as the form edited it. */
export const setQuestionAnswer = createAction<FormQuestion>(t.SET_QUESTION_ANSWER);
/** Builds the survey's answers from the questions and saves it. */
export const updateQuestionAnswer = createAction(t.UPDATE_QUESTION_ANSWER);
export const getSurveyFormSurveyAnswerCall = createAction<{
  client_id: number | string;
  survey_form_id: number | string;
}>(t.GET_SURVEY_FORM_SURVEY_ANSWER_CALL);
export const getSurveyFormSurveyAnswerDone = createAction<{ surveys: SurveyAnswerSheet[] }>(
  t.GET_SURVEY_FORM_SURVEY_ANSWER_DONE,
);
export const getSurveyFormSurveyAnswerFail = createAction<unknown>(t.GET_SURVEY_FORM_SURVEY_ANSWER_FAIL);
/** A survey answered to its end, by the survey's id. */
export const finishedSurveyFormCall = createAction<{ id: number | string }>(t.FINISHED_SURVEY_FORM_CALL);
/** The measurements the evaluation started from, with the BMI they give, for the client `id`. */
export const saveVoskEvaluationBody = createAction<{ id: number | string; body: Record<string, number | string> }>(
  t.SAVE_VOSK_EVALUATION_BODY,
);
/** The body type the evaluation ended on, for the client `id`. */
export const saveVoskEvaluationType = createAction<{ id: number | string; type: string }>(t.SAVE_VOSK_EVALUATION_TYPE);

// The fitness club's member services.
export interface VelmoraCourseQuery {
  branchCode: string;
  /** "YYYY-MM-DD". */
  date: string;
}
export interface VelmoraCoachQuery {
  branchCode: string;
  /** "refresh" keeps the coaches shown until the reply (the pull-down); not sent. */
  loadingType?: 'refresh';
}
export interface MemberCodeQuery {
  member_code?: string;
}
export interface ReserveClassesQuery extends MemberCodeQuery {
  /** ISO 8601 in UTC with milliseconds. */
  start_date: string;
  end_date: string;
}
export interface CoachClassQuery extends MemberCodeQuery {
  coach_class_id?: number | string;
}
export interface MemberContractQuery extends MemberCodeQuery {
  type: 3 | 5;
}
export interface VelmoraListDone {
  velmoraGroupsList: VelmoraGroup[];
  /** The branches of every group, in group order. */
  branches: VelmoraBranch[];
}

export const getVelmoraListCall = createAction(t.GET_VELMORA_LIST_CALL);
export const getVelmoraListDone = createAction<VelmoraListDone>(t.GET_VELMORA_LIST_DONE);
export const getVelmoraListFail = createAction<unknown>(t.GET_VELMORA_LIST_FAIL);
export const getVelmoraCourseCall = createAction<VelmoraCourseQuery>(t.GET_VELMORA_COURSE_CALL);
export const getVelmoraCourseDone = createAction<{ schedules: CourseSchedule[] }>(t.GET_VELMORA_COURSE_DONE);
export const getVelmoraCourseFail = createAction<unknown>(t.GET_VELMORA_COURSE_FAIL);
export const getVelmoraCoachListCall = createAction<VelmoraCoachQuery>(t.GET_VELMORA_COACH_LIST_CALL);
export const getVelmoraCoachListDone = createAction<{ coaches: Coach[] }>(t.GET_VELMORA_COACH_LIST_DONE);
export const getVelmoraCoachListFail = createAction<unknown>(t.GET_VELMORA_COACH_LIST_FAIL);
export const getVelmoraClientInfoCall = createAction<MemberCodeQuery>(t.GET_VELMORA_CLIENT_INFO_CALL);
export const getVelmoraClientInfoDone = createAction<{ membership: Membership }>(t.GET_VELMORA_CLIENT_INFO_DONE);
export const getVelmoraClientInfoFail = createAction<unknown>(t.GET_VELMORA_CLIENT_INFO_FAIL);
export const getReserveClassesCall = createAction<ReserveClassesQuery>(t.GET_RESERVE_CLASSES_CALL);
export const getReserveClassesDone = createAction<ReserveClassesReply>(t.GET_RESERVE_CLASSES_DONE);
export const getReserveClassesFail = createAction<unknown>(t.GET_RESERVE_CLASSES_FAIL);
export const reserveClassesCall = createAction<CoachClassQuery>(t.RESERVE_CLASSES_CALL);
export const reserveClassesDone = createAction<VelmoraAck>(t.RESERVE_CLASSES_DONE);
export const reserveClassesFail = createAction<unknown>(t.RESERVE_CLASSES_FAIL);
export const cancelReserveClassesCall = createAction<CoachClassQuery>(t.CANCEL_RESERVE_CLASSES_CALL);
export const cancelReserveClassesDone = createAction<VelmoraAck>(t.CANCEL_RESERVE_CLASSES_DONE);
export const cancelReserveClassesFail = createAction<unknown>(t.CANCEL_RESERVE_CLASSES_FAIL);
/** Opens the member-service chat once the club knows the member by the identity number. */
export const openTarnCrmCall = createAction<{ identity_number?: unknown }>(t.OPEN_TARN_CRM_CALL);
export const openTarnCrmDone = createAction(t.OPEN_TARN_CRM_DONE);
export const openTarnCrmFail = createAction<unknown>(t.OPEN_TARN_CRM_FAIL);
export const queryMemberInfoCall = createAction<MemberCodeQuery>(t.QUERY_MEMBER_INFO_CALL);
export const queryMemberInfoDone = createAction<VelmoraAck>(t.QUERY_MEMBER_INFO_DONE);
export const queryMemberInfoFail = createAction<unknown>(t.QUERY_MEMBER_INFO_FAIL);
export const queryMemberContractInfoCall = createAction<MemberContractQuery>(t.QUERY_MEMBER_CONTRACT_INFO_CALL);
export const queryMemberContractInfoDone = createAction<MemberContractInfo>(t.QUERY_MEMBER_CONTRACT_INFO_DONE);
export const queryMemberContractInfoFail = createAction<unknown>(t.QUERY_MEMBER_CONTRACT_INFO_FAIL);
export const queryMemberVacationCall = createAction<MemberContractQuery>(t.QUERY_MEMBER_VACATION_CALL);
export const queryMemberVacationDone = createAction<MemberContractInfo>(t.QUERY_MEMBER_VACATION_DONE);
export const queryMemberVacationFail = createAction<unknown>(t.QUERY_MEMBER_VACATION_FAIL);
/** The member card is to be shown when the app opens. */
export const showBarCodeModal = createAction(t.SHOW_BAR_CODE_MODAL);
export const closeBarCodeModal = createAction(t.CLOSE_BAR_CODE_MODAL);
// Articles and essays.
export const openArticleDone = createAction<ArticleRecord>(t.OPEN_ARTICLE_DONE);
export const openArticleFail = createAction<unknown>(t.OPEN_ARTICLE_FAIL);
export const getEssaysCall = createAction<
  { categoryId?: number | string; orderKey?: string; pinName?: string } | undefined
>(t.GET_ESSAYS_CALL);
export const getEssaysDone = createAction<EssaysPage>(t.GET_ESSAYS_DONE);
export const getEssaysFail = createAction<unknown>(t.GET_ESSAYS_FAIL);
export const getEssaysCategoryDone = createAction<EssaysPage & { type: LoadType }>(t.GET_ESSAYS_CATEGORY_DONE);
export const getEssaysCategoryFail = createAction<unknown>(t.GET_ESSAYS_CATEGORY_FAIL);
export interface EssaysTagQuery {
  id: number | string;
  type: LoadType;
  orderKey?: string;
  name?: string;
}
export const getEssaysTagCall = createAction<EssaysTagQuery>(t.GET_ESSAYS_TAG_CALL);
export const getEssaysTagDone = createAction<EssaysPage & { type: LoadType }>(t.GET_ESSAYS_TAG_DONE);
export const getEssaysTagFail = createAction<unknown>(t.GET_ESSAYS_TAG_FAIL);
export interface EssayCommentAsk {
  id: number | string;
  content: string;
  displayText: string;
  tagMembers: { id: number | string; type?: string; name: string }[];
  /** Given on a retry of a comment not sent: the comment already in the list. */
  _uid?: string;
}
export const createEssayCommentCall = createAction<EssayCommentAsk>(t.CREATE_ESSAY_COMMENT_CALL);
export const insertEssayComment = createAction<{ id: number | string; comment: EssayComment }>(t.INSERT_ESSAY_COMMENT);
export const createEssayCommentDone = createAction<{
  id: number | string;
  newComment: EssayComment;
  essayData: { id: number | string; comment: EssayComment };
}>(t.CREATE_ESSAY_COMMENT_DONE);
/** The comment that was refused keeps its text and is marked not sent. */
export const createEssayCommentFail = createAction<{ id: number | string; _uid: string; error: unknown }>(
  t.CREATE_ESSAY_COMMENT_FAIL,
);
export const toggleEssayLikeCall = createAction<{ id: number | string; liked: boolean }>(t.TOGGLE_ESSAY_LIKE_CALL);
export const toggleEssayLike = createAction<{ id: number | string; liked: boolean; likedMember: LikedMember }>(
  t.TOGGLE_ESSAY_LIKE,
);
export const toggleEssayLikeDone = createAction<unknown>(t.TOGGLE_ESSAY_LIKE_DONE);
export const toggleEssayLikeFail = createAction<unknown>(t.TOGGLE_ESSAY_LIKE_FAIL);
export const setWebViewEssay = createAction<EssayRecord>(t.SET_WEBVIEW_ESSAY);
export const hideBottomInputViewCall = createAction<{ hideBottomInputView: boolean }>(t.HIDE_BUTTON_INPUT_VIEW_CALL);
export const articleRecordDataCall = createAction<{ item?: unknown; [key: string]: unknown } | undefined>(
  t.ARTICLE_RECORD_DATA_CALL,
);
export const getEssaysPinNameCall = createAction<{ pinName: string; name?: string; openPage?: boolean; type?: string }>(
  t.GET_ESSAYS_PIN_NAME_CALL,
);
export const getEssaysPinNameDone = createAction<EssayRecord[]>(t.GET_ESSAYS_PIN_NAME_DONE);
export const getEssaysPinNameFail = createAction<unknown>(t.GET_ESSAYS_PIN_NAME_FAIL);
export const getArticleListCall = createAction<{ id: number | string }>(t.GET_ARTICLE_LIST_CALL);
export const getArticleListDone = createAction<{ groupArticleList: GroupArticle[] }>(t.GET_ARTICLE_LIST_DONE);
export const getArticleListFail = createAction<unknown>(t.GET_ARTICLE_LIST_FAIL);
export const setArticleQuestionCompleteCall = createAction<{ courseId: number | string }>(
  t.SET_ARTICLE_QUESTION_COMPLETE_CALL,
);
export const setArticleQuestionCompleteDone = createAction<unknown>(t.SET_ARTICLE_QUESTION_COMPLETE_DONE);
export const setArticleQuestionCompleteFail = createAction<unknown>(t.SET_ARTICLE_QUESTION_COMPLETE_FAIL);
