// @vitest-environment node
import { LOGOUT_DONE } from '#/app/actionTypes';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import type { FormQuestion, QuestChoice, QuestLevelReply, SurveyQuestion, SurveyReply } from '../types';
import { questionInitialState, questionReducer, questLevelsIn, surveyContentIn, type QuestionState } from './question';

/**
 * Folds the actions in order. The second argument lets a test continue from a loaded or saving
 * state instead of the initial one.
 */
const run = (actions: Action[], from: QuestionState = questionInitialState): QuestionState =>
  actions.reduce(questionReducer, from);

/**
 * The property id is ten times the choice's id, so choice 7 carries property 70 and the two ids
 * can't be confused. With an empty text and a property name, the record stands for a property
 * instead of a plain choice.
 */
const choice = (id: number, text: string, property = ''): QuestChoice => ({
  id,
  quest_id: 1,
  quest_property_id: id * 10,
  quest_property_name: property,
  question_choice_dsc: text,
  question_choice_point: 1,
});
/**
 * Builds a reply with one record holding a single question, Q1. hasNext is untyped so that cases
 * can pass 1, 0 or the text "1"; a false third argument gives an empty objs list.
 */
const level = (hasNext: unknown, properties: QuestChoice[], objs = true): QuestLevelReply => ({
  data: {
    hasNext,
    objs: objs
      ? [
          {
            quest_name: 'Level',
            quest_purpose: 'Know your skin?',
            questPropertiesList: properties,
            questQuestionsList: [
              { id: 101, quest_id: 1, question_title: 'Q1', questionChoiceList: [choice(1, 'tight'), choice(2, '')] },
            ],
          },
        ]
      : [],
  },
});
/**
 * The reply and the index of the level it belongs to travel in one payload; the index defaults to
 * the first level.
 */
const levelDone = (reply: QuestLevelReply, questLvlIndex = 0) => a.getQuestionDone({ ...reply, questLvlIndex });

describe('the shop questionnaire levels', () => {
  // Cuts each level down to what the cases compare. A level that is missing passes through as it
  // is instead of throwing.
  const shape = (s: QuestionState) =>
    questLevelsIn(s).map((l) => l && { hasNext: l.hasNext, titles: l.questions.map((q) => q.title) });
  // The columns are the name, the actions, the expected levels and the loading flag. Only the
  // number 1 announces a further level. A level with properties gets one question more, placed
  // ahead of its own: the one titled with quest_purpose.
  it.each<[string, Action[], unknown, boolean]>([
    ['at start one empty level, loading', [], [{ hasNext: false, titles: [] }], true],
    [
      'a property question opens the level',
      [
        a.getQuestionCall({ quest_type_id: 'q', quest_lvl: 1, questLvlIndex: 0 }),
        levelDone(level(1, [choice(7, '', 'dry')])),
      ],
      [{ hasNext: true, titles: ['Know your skin?', 'Q1'] }],
      false,
    ],
    [
      'no properties: the first question is a choice question',
      [levelDone(level(1, []))],
      [{ hasNext: true, titles: ['Q1'] }],
      false,
    ],
    ['hasNext 0 is the last level', [levelDone(level(0, []))], [{ hasNext: false, titles: ['Q1'] }], false],
    ['hasNext "1" is the last level too', [levelDone(level('1', []))], [{ hasNext: false, titles: ['Q1'] }], false],
    [
      'a second level goes to its index',
      [levelDone(level(1, [])), levelDone(level(0, []), 1)],
      [
        { hasNext: true, titles: ['Q1'] },
        { hasNext: false, titles: ['Q1'] },
      ],
      false,
    ],
    // Mended: an empty reply ends the wait, so the page shows its empty placeholder.
    [
      'an empty objs list changes no level and ends the loading',
      [a.getQuestionCall({ quest_type_id: 'q', quest_lvl: 3, questLvlIndex: 2 }), levelDone(level(1, [], false), 2)],
      [{ hasNext: false, titles: [] }],
      false,
    ],
    [
      'a failure ends the loading',
      [a.getQuestionCall({ quest_type_id: 'q', quest_lvl: 1, questLvlIndex: 0 }), a.getQuestionFail(new Error('x'))],
      [{ hasNext: false, titles: [] }],
      false,
    ],
  ])('%s', (_name, actions, levels, loading) => {
    const state = run(actions);
    // The list is compared in full, so the empty reply meant for index 2 must neither add a level
    // nor leave a gap before it.
    expect(shape(state)).toEqual(levels);
    expect(state.showLoading).toBe(loading);
  });

  it('shows a choice by its text, else by its property name; the property question has no id', () => {
    // Property 7 has no text of its own, so its option shows the property name 'dry'.
    const [lvl] = questLevelsIn(run([levelDone(level(1, [choice(7, '', 'dry')]))]));
    expect(lvl?.questions[0]).toMatchObject({ showStartButton: true, options: [{ text: 'dry' }] });
    expect(lvl?.questions[0]?.id).toBeUndefined();
    // The second choice has neither a text nor a property name, so its option remains, with an
    // empty text.
    expect(lvl?.questions[1]?.options.map((o) => o.text)).toEqual(['tight', '']);
  });

  it.each([
    [200, ['oily'], 'Your skin'],
    [500, [], undefined],
  ])('a result with code %s', (code, names, title) => {
    // Both cases send the same data and differ only in the code: with 500 the result names stay
    // empty and the title stays undefined although the reply contains them.
    const state = run([
      a.getQuestionResultDone({
        code,
        data: { title: 'Your skin', newestQuestResult: [{ quest_property_name: 'oily' }] },
      }),
    ]);
    expect(state.newestQuestResult.map((r) => r.quest_property_name)).toEqual(names);
    expect(state.resultTitle).toBe(title);
  });

  // Both kinds of send action drive the same field, which goes from 'sending' to 'done' or
  // 'failed'.
  it.each<[string, Action[], QuestionState['levelSend']]>([
    [
      'a send waits',
      [a.sendQuestionCall({ getResult: false, param: { quest_answers: [] }, onetypeId: 'q' })],
      'sending',
    ],
    [
      'a confirmed send',
      [a.newSendQuestionCall({ getResult: true, param: {}, onetypeId: 'q' }), a.newSendQuestionDone({})],
      'done',
    ],
    [
      'a refused send',
      [
        a.sendQuestionCall({ getResult: false, param: { quest_answers: [] }, onetypeId: 'q' }),
        a.sendQuestionFail(new Error('x')),
      ],
      'failed',
    ],
  ])('%s', (_name, actions, send) => expect(run(actions).levelSend).toBe(send));
});

/**
 * The record's id and its question_id are equal here, so a question can be looked up by the same
 * number that its answer carries.
 */
const sq = (id: number, type: string, more: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  id,
  question_id: id,
  question_type: type,
  question_name: `Q${id}`,
  survey_choices: [],
  sub_survey_questions: [],
  ...more,
});
/**
 * One choice of each form: a plain one, one with a sub-choice, and one that asks for a free text.
 */
const choices = [
  { choice_id: 1, choice_content: 'Yes' },
  { choice_id: 2, choice_content: 'Drinks', sub_choice_id: 9, sub_choice_content: 'Milk' },
  { choice_id: 3, choice_content: 'Other', is_free_answer: true },
];
/**
 * The survey has two top-level questions, and the first has a text and a date question below it,
 * so four questions are shown. firstKind turns question 1 from single into multiple choice.
 */
function reply(
  more: Partial<SurveyReply['survey']> = {},
  scores = [{ name: 'total', score: 3 }],
  firstKind = 'single_selection',
): SurveyReply {
  // The overrides are spread last and replace whole fields: a case that passes data must bring its
  // own notice_info and answers.
  return {
    survey: { id: 61, name: 'Habits', footer: 'Thanks', data: { notice_info: 'Hello', answers: [] }, ...more },
    survey_questions: [
      sq(1, firstKind, { survey_choices: choices, sub_survey_questions: [sq(11, 'text'), sq(12, 'date')] }),
      sq(2, 'score'),
    ],
    survey_scores: scores,
  };
}
const content = (s: QuestionState) => surveyContentIn(s);
/**
 * Searches the flattened list, so the sub-questions 11 and 12 are found like the top-level ones.
 */
const question = (s: QuestionState, id: number): FormQuestion | undefined =>
  content(s)?.questions.find((q) => q.id === id);

describe('surveys', () => {
  it('flattens one level of sub-questions: Q1, S1, S2, Q2', () => {
    expect(content(run([a.getZanvoQuestionDone(reply())]))?.questions.map((q) => q.id)).toEqual([1, 11, 12, 2]);
  });

  it.each([
    ['Hello', 'Hello'],
    ['', '誠摯邀請您填寫'],
  ])('greets with notice_info %j as %j, ends with the footer', (notice, greeting) => {
    // This data has no answers list at all, and the survey must still load. An empty notice_info
    // gives way to the fixed greeting.
    const c = content(run([a.getZanvoQuestionDone(reply({ data: { notice_info: notice } }))]));
    expect(c).toMatchObject({ title: 'Habits', greetingText: greeting, endText: 'Thanks', hasNext: false });
  });

  it('shows a sub-choice under its choice as group, the plain choices without one', () => {
    const options = question(run([a.getZanvoQuestionDone(reply())]), 1)?.options;
    // For the choice with a sub-choice the option's text is the sub-choice's, 'Milk', while the
    // choice's own text, 'Drinks', becomes the group heading.
    expect(options?.map((o) => [o.text, o.choice_group])).toEqual([
      ['Yes', null],
      ['Milk', 'Drinks'],
      ['Other', null],
    ]);
  });

  it('marks stored choices by choice_id with their texts; a stored score fills the text only', () => {
    // The stored answers lie inside the survey's data and name their question by question_id; a
    // choice answer is a list, a score a bare number.
    const stored = reply({
      data: {
        answers: [
          { question_id: 1, answer: [{ choice_id: 3, answer: 'tea' }] },
          { question_id: 2, answer: 7 },
        ],
      },
    });
    const state = run([a.getZanvoQuestionDone(stored)]);
    // Options that were not stored are false, not undefined, and only the stored one receives a
    // text.
    expect(question(state, 1)?.options.map((o) => [o.select, o.textfield])).toEqual([
      [false, undefined],
      [false, undefined],
      [true, 'tea'],
    ]);
    expect(question(state, 2)).toMatchObject({ textfield: 7 });
    // The stored 7 is not copied into score, the field from which a score answer is built on
    // saving.
    expect(question(state, 2)?.score).toBeUndefined();
  });

  it.each<[string, Action[], unknown[]]>([
    ['by id: its scores', [a.getZanvoQuestionDone(reply())], [{ name: 'total', score: 3 }]],
    // Mended: a survey from a form never shows the scores of the survey before it.
    [
      'from a form after one by id: none',
      [a.getZanvoQuestionDone(reply()), a.getSurveyFormSurveyDone(reply({ id: undefined }, []))],
      [],
    ],
  ])('scores %s', (_name, actions, scores) => expect(run(actions).survey_scores).toEqual(scores));

  // Loads a survey, edits one question and saves, then returns the answers built. The edit has to
  // come before the save, because the save builds the answers from the questions held at that
  // moment. Without a kind, question 1 stays single choice.
  const answered = (edit: (q: FormQuestion) => FormQuestion, id: number, kind?: string) => {
    const loaded = run([a.getZanvoQuestionDone(reply({}, [], kind))]);
    const q = question(loaded, id) as FormQuestion;
    return run([a.setQuestionAnswer(edit(q)), a.updateQuestionAnswer()], loaded).survey.answers;
  };
  // Puts one text on the question and another on every option, so the saved answer reveals which
  // of the two was used.
  const pick = (ids: number[], own?: string) => (q: FormQuestion) => ({
    ...q,
    textfield: 'from the question',
    options: q.options.map((o) => ({ ...o, select: ids.includes(o.choice_id as number), textfield: own })),
  });

  // The answers are wrapped in functions so that the reducer runs inside its own test, not while
  // the table is built. In the multiple-choice case choice 2 is saved with 'Milk', its
  // sub-choice's text, although its option carries a free text too; only the free-answer choice
  // takes that one.
  it.each<[string, () => unknown, unknown]>([
    [
      'single choice: the free text from the question',
      () => answered(pick([3], 'from the option'), 1),
      {
        question_id: 1,
        answer: [{ choice_id: 3, sub_choice_id: null, answer: 'from the question', is_free_answer: true }],
      },
    ],
    [
      'multiple choice: the free text from the option',
      () => answered(pick([2, 3], 'from the option'), 1, 'multiple_selection'),
      {
        question_id: 1,
        answer: [
          { choice_id: 2, sub_choice_id: 9, answer: 'Milk', is_free_answer: false },
          { choice_id: 3, sub_choice_id: null, answer: 'from the option', is_free_answer: true },
        ],
      },
    ],
    ['a choice with nothing selected: the id alone', () => answered(pick([]), 1), { question_id: 1 }],
    ['score: the stars', () => answered((q) => ({ ...q, score: 8 }), 2), { question_id: 2, answer: 8 }],
    ['text: the text', () => answered((q) => ({ ...q, textfield: 'hi' }), 11), { question_id: 11, answer: 'hi' }],
    [
      'date: the picked date',
      () => answered((q) => ({ ...q, textfield: '2026-01-02T00:00:00.000Z' }), 12),
      { question_id: 12, answer: '2026-01-02T00:00:00.000Z' },
    ],
  ])('answers per kind, %s', (_name, answers, expected) => {
    // A save answers all four questions, so each case looks for its own entry in the list. An
    // answer key that is present but undefined would match the bare id as well.
    expect(answers()).toContainEqual(expected);
  });

  it('a save marks the survey final and waits; its reply or refusal ends the wait', () => {
    const saving = run([a.getZanvoQuestionDone(reply()), a.updateQuestionAnswer()]);
    expect(saving.survey.is_draft).toBe(false);
    // Nothing was filled in, yet each of the four questions, sub-questions included, gets an
    // entry.
    expect(saving.survey.answers).toHaveLength(4);
    expect(saving.surveySave).toBe('sending');
    // The action that loads a survey is also the reply to a save: it ends the wait and replaces
    // the old scores with the new ones.
    expect(run([a.getZanvoQuestionDone(reply({}, [{ name: 'new', score: 9 }]))], saving)).toMatchObject({
      surveySave: 'done',
      survey_scores: [{ name: 'new', score: 9 }],
    });
    // Starts again from the same saving state. A refusal must keep the answers already built, so
    // that what the member entered is not lost.
    const refused = run([a.getZanvoQuestionFail(new Error('422'))], saving);
    expect(refused.surveySave).toBe('failed');
    expect(refused.survey.answers).toEqual(saving.survey.answers);
  });

  it('returns to its initial state on sign-out', () => {
    const state = run([a.getZanvoQuestionDone(reply()), { type: LOGOUT_DONE }]);
    expect(state).toEqual(questionInitialState);
  });
});
