import { LOGOUT_DONE } from '#/core/lifecycle';
import { createSliceReducer, on, resetOn } from '#/core/store/sliceReducer';
import * as a from '../actions';
import type {
  FormQuestion,
  QuestLevel,
  QuestResult,
  SurveyAnswerSheet,
  SurveyContent,
  SurveyRecord,
  SurveyScore,
} from '../types';
import { questLevelOf, surveyAnswersOf, surveyContentOf } from './questionBuild';

/** Where a send the member waits for stands: a page moves on only once it is "done". */
export type SendState = 'idle' | 'sending' | 'done' | 'failed';

export interface QuestionState {
  /** A shop level is being fetched. */
  showLoading: boolean;
  /** The shop result's title, or the name of the survey last loaded. */
  resultTitle?: string;
  newestQuestResult: QuestResult[];
  /** The survey being filled in. */
  survey: SurveyRecord;
  survey_scores: SurveyScore[];
  surveyAnswerList: SurveyAnswerSheet[];
  /** The shop levels by level index, or the survey: whichever flow wrote last. */
  questionDataList: (QuestLevel | undefined)[] | SurveyContent;
  /** The last shop level send. */
  levelSend: SendState;
  /** The last survey save. */
  surveySave: SendState;
}

export const questionInitialState: QuestionState = {
  showLoading: true,
  newestQuestResult: [],
  survey: {},
  survey_scores: [],
  surveyAnswerList: [],
  questionDataList: [{ hasNext: false, title: ',', questions: [] }],
  levelSend: 'idle',
  surveySave: 'idle',
};

/** The survey the slice holds, when a survey flow wrote last. */
export function surveyContentIn(state: QuestionState): SurveyContent | undefined {
  return Array.isArray(state.questionDataList) ? undefined : state.questionDataList;
}

/** The shop levels the slice holds, when the shop flow wrote last. */
export function questLevelsIn(state: QuestionState): (QuestLevel | undefined)[] {
  return Array.isArray(state.questionDataList) ? state.questionDataList : [];
}

function withSurvey(state: QuestionState, reply: ReturnType<typeof a.getZanvoQuestionDone>['payload']) {
  if (!reply) return state;
  return {
    ...state,
    newestQuestResult: [],
    resultTitle: reply.survey.name,
    survey: reply.survey,
    questionDataList: surveyContentOf(reply),
  };
}

function withQuestions(state: QuestionState, change: (questions: FormQuestion[]) => FormQuestion[]): QuestionState {
  const content = surveyContentIn(state);
  if (!content) return state;
  return { ...state, questionDataList: { ...content, questions: change(content.questions) } };
}

const sending = (field: 'levelSend' | 'surveySave', next: SendState) => (state: QuestionState) => ({
  ...state,
  [field]: next,
});

// Returns to its initial state on sign-out: one member's surveys are never shown to the next.
export const questionReducer = createSliceReducer<QuestionState>(questionInitialState, [
  on(a.getQuestionCall, (state) => ({ ...state, showLoading: true })),
  on(a.getQuestionDone, (state, { payload }) => {
    const level = payload ? questLevelOf(payload) : undefined;
    // A level without a questionnaire ends the wait too, so the page shows its empty placeholder.
    if (!payload || !level) return { ...state, showLoading: false };
    const levels = [...questLevelsIn(state)];
    levels[payload.questLvlIndex] = level;
    return { ...state, questionDataList: levels, showLoading: false };
  }),
  on(a.getQuestionFail, (state) => ({ ...state, showLoading: false })),
  on(a.getQuestionResultDone, (state, { payload }) =>
    payload?.code === 200 && payload.data
      ? { ...state, newestQuestResult: payload.data.newestQuestResult ?? [], resultTitle: payload.data.title }
      : state,
  ),
  on<QuestionState>([a.sendQuestionCall.type, a.newSendQuestionCall.type], sending('levelSend', 'sending')),
  on<QuestionState>([a.sendQuestionDone.type, a.newSendQuestionDone.type], sending('levelSend', 'done')),
  on<QuestionState>([a.sendQuestionFail.type, a.newSendQuestionFail.type], sending('levelSend', 'failed')),
  on(a.getZanvoQuestionDone, (state, { payload }) => ({
    ...withSurvey(state, payload),
    survey_scores: payload?.survey_scores ?? state.survey_scores,
    surveySave: state.surveySave === 'sending' ? 'done' : 'idle',
  })),
  on(a.getZanvoQuestionFail, (state) => (state.surveySave === 'sending' ? { ...state, surveySave: 'failed' } : state)),
  // A new survey starts without scores: the thanks view never shows another survey's.
  on(a.getSurveyFormSurveyDone, (state, { payload }) => ({
    ...withSurvey(state, payload),
    survey_scores: [],
    surveySave: 'idle',
  })),
  on(a.setQuestionAnswer, (state, { payload }) =>
    withQuestions(state, (questions) =>
      questions.map((q) =>
        payload && q.question_id === payload.question_id
          ? { ...q, options: payload.options, score: payload.score, textfield: payload.textfield }
          : q,
      ),
    ),
  ),
  on(a.updateQuestionAnswer, (state) => {
    const content = surveyContentIn(state);
    if (!content) return state;
    return {
      ...state,
      survey: { ...state.survey, answers: surveyAnswersOf(content.questions), is_draft: false },
      surveySave: 'sending',
    };
  }),
  on(a.getSurveyFormSurveyAnswerDone, (state, { payload }) => ({
    ...state,
    surveyAnswerList: payload?.surveys ?? [],
  })),
  resetOn(LOGOUT_DONE, questionInitialState),
]);
