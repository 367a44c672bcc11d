/*
 * Runs the questionnaire and survey requests and turns their replies into actions for the question
 * slice. In the level questionnaire a send may be followed by a request for the result, which has
 * its own handler. In the surveys a read stores the content and opens the page, and a later save
 * takes the survey from the state, not from the action. Sends, the result and the survey save
 * raise the loading overlay; the other reads do not.
 */
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { empty } from '#/core/store/createAction';
import { openPageCall } from '#/navigation';
import * as a from '../actions';
import type { QuestionState } from '../reducers/question';

// Every handler takes the newest request of its type: a newer one replaces one still running.

const getQuestionList = switchOn(a.getQuestionListCall, ({ payload }, { deps }) =>
  request({
    // A missing payload is no error here: the list is then asked for with an empty parameter
    // object.
    call: () => deps.api.question.getQuestionList(payload ?? {}),
    done: (reply) => a.getQuestionListDone(reply),
    fail: (error) => a.getQuestionListFail(error),
  }),
);

const getQuestion = switchOn(a.getQuestionCall, ({ payload }, { deps }) => {
  if (!payload?.quest_type_id) return a.getQuestionFail(new Error('A questionnaire level needs its type id'));
  return request({
    call: () => deps.api.question.getQuestion(payload),
    // The index is added from the request, so the reducer knows which level the reply belongs to.
    // Placed after the spread, it wins over a field of the same name in the reply.
    done: (reply) => a.getQuestionDone({ ...reply, questLvlIndex: payload.questLvlIndex }),
    fail: (error) => a.getQuestionFail(error),
  });
});

/**
 * Asks for the result only with both the flag and a type id; getResult true without an id still
 * gives empty().
 */
const resultAfterSend = (getResult: boolean | undefined, onetypeId: string | undefined) =>
  getResult && onetypeId ? a.getQuestionResultCall({ quest_type_id: onetypeId }) : empty();

const sendQuestion = switchOn(a.sendQuestionCall, ({ payload }, { deps }) => {
  if (!payload?.param) return a.sendQuestionFail(new Error('A level send needs its answers'));
  return request({
    loading: true,
    call: () => deps.api.question.sendQuestion(payload.param),
    // The result request is listed ahead of the done action, so it is dispatched first.
    done: (reply) => [resultAfterSend(payload.getResult, payload.onetypeId), a.sendQuestionDone(reply)],
    fail: (error) => a.sendQuestionFail(error),
  });
});

/**
 * Works like sendQuestion but on its own action type, so a pick and a level send do not replace
 * one another.
 */
const newSendQuestion = switchOn(a.newSendQuestionCall, ({ payload }, { deps }) => {
  if (!payload?.param) return a.newSendQuestionFail(new Error('A property pick needs the property'));
  return request({
    loading: true,
    call: () => deps.api.question.newSendQuestion(payload.param),
    done: (reply) => [resultAfterSend(payload.getResult, payload.onetypeId), a.newSendQuestionDone(reply)],
    fail: (error) => a.newSendQuestionFail(error),
  });
});

const getQuestionResult = switchOn(a.getQuestionResultCall, ({ payload }, { deps }) => {
  if (!payload?.quest_type_id) return a.getQuestionResultFail(new Error('A questionnaire result needs its type id'));
  return request({
    loading: true,
    call: () => deps.api.question.getQuestionResult(payload),
    done: (reply) => a.getQuestionResultDone(reply),
    fail: (error) => a.getQuestionResultFail(error),
  });
});

/** The survey is stored before its page opens. */
const getZanvoQuestion = switchOn(a.getZanvoQuestionCall, ({ payload }, { deps }) => {
  const surveyId = payload?.id;
  // Compared with undefined and the empty string, not tested for truth, so a numeric id of 0 would
  // still be requested.
  if (surveyId === undefined || surveyId === '') return a.getZanvoQuestionFail(new Error('A survey needs its id'));
  return request({
    call: () => deps.api.question.getZanvoQuestion({ id: surveyId }),
    done: (reply) => [
      a.getZanvoQuestionDone(reply),
      openPageCall({ name: 'QuestionZanvoPage', params: { id: surveyId } }),
    ],
    fail: (error) => a.getZanvoQuestionFail(error),
  });
});

const getSurveyFormSurvey = switchOn(a.getSurveyFormSurveyCall, ({ payload }, { deps }) => {
  const formId = payload?.survey_form_id;
  if (formId === undefined || formId === '')
    return a.getSurveyFormSurveyFail(new Error('A new survey needs its form id'));
  return request({
    call: () => deps.api.question.getSurveyFormSurvey({ survey_form_id: formId }),
    // The page gets no id because a new survey has none until its first save.
    done: (reply) => [a.getSurveyFormSurveyDone(reply), openPageCall({ name: 'QuestionZanvoPage', params: {} })],
    fail: (error) => a.getSurveyFormSurveyFail(error),
  });
});

/** Runs after the slice built the answers: PUT for a survey with an id, POST for a new one. */
const updateQuestion = switchOn(a.updateQuestionAnswer, (_action, { state, deps }) => {
  // The action carries no survey. The one in the state at this moment is what gets sent; an answer
  // changed while the save runs needs another updateQuestionAnswer.
  const { survey } = state.question as QuestionState;
  const { id } = survey;
  return request({
    loading: true,
    // The first save of a new survey creates it; once the reply has stored an id, the next save
    // takes the PUT branch.
    call: () =>
      id === undefined || id === null || id === ''
        ? deps.api.question.createSurveyFormSurvey(survey)
        : deps.api.question.updateQuestion({ ...survey, id }),
    // Shares the done and fail actions of getZanvoQuestion but not its page action, so saving
    // stores the reply without opening the page again.
    done: (reply) => a.getZanvoQuestionDone(reply),
    fail: (error) => a.getZanvoQuestionFail(error),
  });
});

const getSurveyFormSurveyAnswer = switchOn(a.getSurveyFormSurveyAnswerCall, ({ payload }, { deps }) => {
  if (!payload) return a.getSurveyFormSurveyAnswerFail(new Error('The answered surveys need a client and a form'));
  return request({
    call: () => deps.api.question.getSurveyFormSurveyAnswer(payload),
    done: (reply) => a.getSurveyFormSurveyAnswerDone(reply),
    fail: (error) => a.getSurveyFormSurveyAnswerFail(error),
  });
});

export const questionEpics: AppEpicGroup = {
  getQuestionList,
  getQuestion,
  sendQuestion,
  newSendQuestion,
  getQuestionResult,
  getZanvoQuestion,
  getSurveyFormSurvey,
  updateQuestion,
  getSurveyFormSurveyAnswer,
};
