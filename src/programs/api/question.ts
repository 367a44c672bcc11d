// Requests of questionnaires on the shop API and surveys on the service: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import type { QuestPropertyPick, QuestTestAnswers } from '../actions';
import type { QuestLevelReply, QuestResultReply, SurveyRecord, SurveyReply } from '../types';
import { questLevelReplyOf, questResultReplyOf, surveyAnswerSheetsOf, surveyReplyOf } from './questionReplies';

/**
 * An open bag of parameters, handed to the client as given and checked by nothing here.
 */
type Params = Record<string, unknown>;

/**
 * Shared by creating a survey, by the path of a single one and by the answers request, so a change
 * here moves them all.
 */
export const SURVEYS_PATH = '/v4/surveys';
/** The path of one survey; the id cannot leave it. */
export const surveyPath = (surveyId: number | string) => `${SURVEYS_PATH}/${encodeURIComponent(String(surveyId))}`;
/**
 * The id is encoded before it joins the path: "a/b" gives /v4/survey_forms/a%2Fb/surveys/new,
 * still one segment.
 */
export const surveyFormNewPath = (formId: number | string) =>
  `/v4/survey_forms/${encodeURIComponent(String(formId))}/surveys/new`;

/**
 * The methods close over `client` and none uses `this`, so they keep working once taken off the
 * returned object. Any object with these five functions will do as the client.
 */
export function createQuestionApi(client: Pick<ApiClient, 'get' | 'post' | 'put' | 'getShopApi' | 'postShopApi'>) {
  return {
    async getQuestionList(params: Params): Promise<unknown> {
      // The reply goes back unread as `unknown`, so the caller must narrow it before use.
      return client.getShopApi('/buyer/quest_list', params);
    },
    async getQuestion(params: {
      quest_type_id: string;
      quest_lvl: number;
      questLvlIndex: number;
    }): Promise<QuestLevelReply> {
      // The label is the name the reply reader puts in its error. The reader throws inside an
      // async method, so callers see a rejected promise.
      return questLevelReplyOf(
        'the questionnaire level',
        await client.getShopApi('/buyer/get_quest_with_anwser', params),
      );
    },
    async sendQuestion(param: QuestTestAnswers): Promise<unknown> {
      // The spread makes a shallow copy: the client gets a new object, though nested values are
      // still the caller's.
      return client.postShopApi('/buyer/question_answers_pellan', { ...param }, true);
    },
    async newSendQuestion(param: QuestPropertyPick): Promise<unknown> {
      return client.getShopApi('/buyer/quest_answer_save', { ...param });
    },
    async getQuestionResult(params: { quest_type_id: string }): Promise<QuestResultReply> {
      return questResultReplyOf('the questionnaire result', await client.getShopApi('/buyer/quest_result', params));
    },
    async getZanvoQuestion(params: { id: number | string }): Promise<SurveyReply> {
      return surveyReplyOf('the survey', await client.get(surveyPath(params.id), { id: params.id }));
    },
    async getSurveyFormSurvey(params: { survey_form_id: number | string }): Promise<SurveyReply> {
      return surveyReplyOf('the new survey', await client.get(surveyFormNewPath(params.survey_form_id)));
    },
    // Creating and updating share the label "the survey save", so an error message alone doesn't
    // tell which of them failed.
    async createSurveyFormSurvey(survey: SurveyRecord): Promise<SurveyReply> {
      return surveyReplyOf('the survey save', await client.post(SURVEYS_PATH, survey));
    },
    // The id is needed twice: it forms the path, and it stays in the record sent as the body.
    async updateQuestion(survey: SurveyRecord & { id: number | string }): Promise<SurveyReply> {
      return surveyReplyOf('the survey save', await client.put(surveyPath(survey.id), survey));
    },
    async getSurveyFormSurveyAnswer(params: { client_id: number | string; survey_form_id: number | string }) {
      return surveyAnswerSheetsOf('the answered surveys', await client.get(`${SURVEYS_PATH}/surveys_answers`, params));
    },
  };
}

/**
 * Built once when the module loads, over the shared client.
 */
const questionApi = createQuestionApi(apiClient);

/**
 * Each method becomes a named export, which lets the app's `api` index type this module as a
 * namespace of plain functions.
 */
export const {
  getQuestionList,
  getQuestion,
  sendQuestion,
  newSendQuestion,
  getQuestionResult,
  getZanvoQuestion,
  getSurveyFormSurvey,
  createSurveyFormSurvey,
  updateQuestion,
  getSurveyFormSurveyAnswer,
} = questionApi;
